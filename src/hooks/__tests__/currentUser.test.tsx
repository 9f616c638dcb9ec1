/** @jest-environment ./src/test/peer-environment.js */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { CurrentUserIdDocument } from '@/api/generated';
import { reactiveVars } from '@/api/clientState';
import {
  useCanEditGame,
  useCurrentUserId,
  useCurrentUserProfilePictureUrl,
  useIsEmployee,
  useIsLoggedIn,
  useIsOverThirteen,
  useIsRegistered,
  useIsVerified,
  useMe,
  useOnUserChanged,
  useRole,
} from '@/hooks/user/currentUser';

import {
  makeClient,
  renderWithClient,
  startHookWorld,
  wrapperFor,
  type HookWorld,
} from './harness';

/**
 * Calls all the hooks in one component, so a test compares facts from the same render rather than
 * from separate ones.
 */
function useFacts() {
  return {
    id: useCurrentUserId(),
    role: useRole(),
    picture: useCurrentUserProfilePictureUrl(),
    me: useMe(),
    loggedIn: useIsLoggedIn(),
    registered: useIsRegistered(),
    employee: useIsEmployee(),
    verified: useIsVerified(),
    overThirteen: useIsOverThirteen(),
  };
}

describe('current-user facts from the server', () => {
  let world: HookWorld | undefined;
  afterEach(async () => {
    // The client stops before its server closes. The optional calls keep the cleanup from failing
    // when a world never started, and the reset keeps a closed one from being used again.
    world?.client.stop();
    await world?.devenv.close();
    world = undefined;
  });

  it('gives the defaults without a logged-in user', async () => {
    world = await startHookWorld();
    const hook = renderWithClient(world.client, useFacts);
    await waitFor(() => expect(world?.control.sentNames()).toContain('CurrentUserId'));
    await waitFor(() => expect(hook.result.current.me).toBeUndefined());
    expect(hook.result.current).toEqual({
      id: undefined,
      role: 0,
      picture: '',
      me: undefined,
      loggedIn: false,
      registered: false,
      employee: false,
      verified: false,
      overThirteen: false,
    });
  });

  // Being logged in and being registered are different facts: Guest_4821 is logged in, as checked
  // below for all three, yet not registered. Of these rows only frank, with role 2, counts as an
  // employee.
  it.each([
    ['alice', { id: '2', role: 0, registered: true, employee: false, overThirteen: true }],
    ['frank', { id: '7', role: 2, registered: true, employee: true, overThirteen: true }],
    ['Guest_4821', { id: '8', role: 0, registered: false, employee: false, overThirteen: false }],
  ])('reads the facts of %s', async (username, expected) => {
    world = await startHookWorld(username);
    const hook = renderWithClient(world.client, useFacts);
    await waitFor(() => expect(hook.result.current.me?.username).toBe(username));
    // Waited for separately from the user name, since the other facts may settle in a later
    // render. toMatchObject compares just the keys listed in the row.
    await waitFor(() => expect(hook.result.current).toMatchObject(expected));
    expect(hook.result.current.loggedIn).toBe(true);
  });
});

describe('cache-driven facts', () => {
  // The network is never reached: each answer is given by the test.
  function offlineClient(answers: Record<string, object> = {}) {
    const { client, control } = makeClient('http://127.0.0.1:9');
    // Answers are queued before any hook renders, each for the next operation of that name.
    for (const [name, data] of Object.entries(answers)) control.replaceNext(name, { data });
    return client;
  }

  // Either a high enough role or ownership is enough: role 3 may edit without owning, role 0 may
  // when isOwner is true. Role 2 alone is not enough, and a null or undefined isOwner counts as
  // not owning.
  it.each([
    [3, undefined, true],
    [2, undefined, false],
    [0, true, true],
    [2, false, false],
    [0, null, false],
  ])('role %p with isOwner %p may edit: %p', async (role, isOwner, expected) => {
    const client = offlineClient({ Role: { me: { __typename: 'User', id: '1', role } } });
    const hook = renderWithClient(client, () => useCanEditGame(isOwner));
    await waitFor(() => expect(hook.result.current).toBe(expected));
  });

  it('calls back once per change of user, after the drawing, and may set state', async () => {
    const client = offlineClient({ CurrentUserId: { me: null } });
    const seen: (string | undefined)[] = [];
    const hook = renderHook(
      () => {
        const [count, setCount] = useState(0);
        // The callback is a new function on each render, and its setCount causes another render.
        // The hook must therefore react to a changed id and not to a changed callback, or it would
        // call back without end.
        useOnUserChanged((id) => {
          seen.push(id);
          setCount((c) => c + 1);
        });
        return count;
      },
      { wrapper: wrapperFor(client) },
    );
    // Writes straight into the cache, which notifies the hooks watching this query; act lets the
    // resulting renders and effects finish. A null id stands for nobody being logged in.
    const setUser = (id: string | null) =>
      act(() => {
        client.writeQuery({
          query: CurrentUserIdDocument,
          data: { me: id === null ? null : { __typename: 'User', id } },
        });
      });

    // Lets the first answer, a null user, settle. Starting without a user is not a change, so
    // nothing may have been reported by then.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(seen).toEqual([]);
    setUser('7');
    await waitFor(() => expect(seen).toEqual(['7']));
    // Writing the same id again must stay silent. The writes 7, 7 and null thus give two calls:
    // '7', then undefined, not the null held in the cache.
    setUser('7');
    setUser(null);
    await waitFor(() => expect(seen).toStrictEqual(['7', undefined]));
    // Two calls, two increments: both state updates made inside the callback took effect.
    await waitFor(() => expect(hook.result.current).toBe(2));
  });

  it('follows the login flag', () => {
    // The flag is a module-level variable shared by the tests in this file, so it is set before
    // rendering and put back to false at the end. Called with a value it writes, called without
    // one it reads.
    reactiveVars.isLoggedIn(false);
    const client = offlineClient({ CurrentUserId: { me: null } });
    const hook = renderWithClient(client, useIsLoggedIn);
    expect(hook.result.current).toBe(false);
    act(() => {
      reactiveVars.isLoggedIn(true);
    });
    expect(hook.result.current).toBe(true);
    act(() => {
      reactiveVars.isLoggedIn(false);
    });
  });
});
