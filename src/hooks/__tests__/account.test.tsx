/** @jest-environment ./src/test/peer-environment.js */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  useLockSignUp,
  useNonRegisteredUser,
  useNonRegisteredUserPermissions,
} from '@/hooks/account/guest';
import { useLogInUser } from '@/hooks/account/login';
import { useRandomizedUsernames } from '@/hooks/account/username';
import { GUEST_PERMISSION_NAMES } from '@/hooks/account/permissions';
import { reactiveVars } from '@/api/clientState';
import { fakeSecureStore, fakeStorage } from '@/test/fakes';

import { SEED_PASSWORD } from '../../../devenv/world';
import { renderWithClient, startHookWorld, type HookWorld, stopHookWorld } from './harness';

/**
 * Shared by every suite here: a test, or the age lock's beforeEach, must assign a started world
 * before the afterEach below stops it. A test that skipped this would hand over the previous
 * test's world.
 */
let world: HookWorld;

afterEach(() => stopHookWorld(world));

describe('guest permissions', () => {
  it('reads each flag from the toggle sub-values', async () => {
    world = await startHookWorld('Guest_4821');
    const hook = renderWithClient(world.client, useNonRegisteredUserPermissions);
    // Waits on a flag that ends up true. Waiting on one expected false, such as comment, could
    // pass before the toggle has been answered.
    await waitFor(() => expect(hook.result.current.like).toBe(true));
    expect(hook.result.current).toMatchObject({
      follow: true,
      comment: false,
      publish: false,
      report: true,
      block: true,
      createMultipleGames: false,
    });
    expect(hook.result.current.hasAll(['like', 'follow'])).toBe(true);
    expect(hook.result.current.hasAll(['publish'])).toBe(false);
    // One name outside the known flags is enough to refuse the whole list, even beside the granted
    // like.
    expect(hook.result.current.hasAll(['like', 'fly'])).toBe(false);
    // Asking for nothing is granted, as every() gives for an empty list.
    expect(hook.result.current.hasAll([])).toBe(true);
  });

  it('grants nothing when the server has no such toggle', async () => {
    world = await startHookWorld('Guest_4821');
    const toggles = world.devenv.world.featureToggles;
    // Takes the toggle out of the running world in place, before the hook sends its query. The
    // name must be in the seed: for a missing one findIndex gives -1, and splice would then drop
    // the last toggle instead.
    toggles.splice(
      toggles.findIndex((t) => t.name === 'nonRegisteredUserPermissions'),
      1,
    );
    const hook = renderWithClient(world.client, useNonRegisteredUserPermissions);
    // All flags are false before the answer too, so the checks mean something only after it. The
    // test first sees the query go out, then leaves 200 ms for the answer to arrive and be
    // rendered.
    await waitFor(() => expect(world.control.sentNames()).toContain('FeatureToggles'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 200));
    });
    // Runs over the exported name list, so a permission added there is covered without touching
    // this test.
    for (const name of GUEST_PERMISSION_NAMES) expect(hook.result.current[name]).toBe(false);
    expect(hook.result.current.hasAll(['publish'])).toBe(false);
    expect(hook.result.current.hasAll([])).toBe(true);
  });
});

describe('guest accounts', () => {
  it('creates a guest, logs in with its token and keeps the token', async () => {
    world = await startHookWorld();
    const hook = renderWithClient(world.client, useNonRegisteredUser, { auth: true });
    let created: boolean | undefined;
    await act(async () => {
      created = await hook.result.current.createNonRegisteredUserAndLogin(
        new Date('2012-06-01T00:00:00Z'),
      );
    });
    expect(created).toBe(true);
    const stored = fakeSecureStore.dump();
    expect(stored.token).toBeTruthy();
    // The guest token is kept under a key of its own beside the session's token, with the same
    // value. It is waited for, as its write may finish later than the first one.
    await waitFor(() => expect(fakeSecureStore.dump().nonRegisteredToken).toBe(stored.token));
    await waitFor(() => expect(reactiveVars.isLoggedIn()).toBe(true));
    expect(await hook.result.current.getStoredNonRegisteredToken()).toBe(stored.token);
    await act(async () => {
      await hook.result.current.clearNonRegisteredToken();
    });
    // Clearing removes the guest copy; nothing is claimed here about the session's own token.
    expect(fakeSecureStore.dump().nonRegisteredToken).toBeUndefined();
  });

  it('gives false without a token in the answer, and neither logs in nor stores', async () => {
    world = await startHookWorld();
    // Must be set before the hook calls: it swaps the answer of the next CreateNonRegisteredUser
    // for null data with an error, the shape of a refused creation.
    world.control.replaceNext('CreateNonRegisteredUser', {
      data: { createNonRegisteredUser: null },
      errors: [{ message: 'Too many guests' } as never],
    });
    const hook = renderWithClient(world.client, useNonRegisteredUser, { auth: true });
    let created: boolean | undefined;
    await act(async () => {
      created = await hook.result.current.createNonRegisteredUserAndLogin(
        new Date('2012-06-01T00:00:00Z'),
      );
    });
    expect(created).toBe(false);
    // Compares the whole store with an empty object, so a write under either token key would fail
    // the test.
    expect(fakeSecureStore.dump()).toEqual({});
    expect(reactiveVars.isLoggedIn()).toBe(false);
  });

  it('logs in by user name and hands server errors back inside the result', async () => {
    world = await startHookWorld();
    const hook = renderWithClient(world.client, useLogInUser);
    let result: Awaited<ReturnType<typeof hook.result.current.logInUser>> | undefined;
    await act(async () => {
      result = await hook.result.current.logInUser({ username: 'alice', password: SEED_PASSWORD });
    });
    expect(result?.data?.loginUser?.token).toBeTruthy();
    expect(result?.data?.loginUser?.user?.username).toBe('alice');
    await act(async () => {
      // A refused password has to come back as a resolved result. If logInUser rejected instead,
      // this await would throw and the test would stop before the errors are read.
      result = await hook.result.current.logInUser({ username: 'alice', password: 'wrong' });
    });
    expect(result?.errors?.length).toBeGreaterThan(0);
    // The flag must fall back after a failed login too, or a form bound to it would stay busy.
    expect(hook.result.current.loading).toBe(false);
  });

  it('suggests user names', async () => {
    world = await startHookWorld();
    const hook = renderWithClient(world.client, () => useRandomizedUsernames(20));
    // Before the answer the hook gives an empty list rather than undefined, so callers can map
    // over it from the first render.
    expect(hook.result.current.usernames).toEqual([]);
    await waitFor(() => expect(hook.result.current.usernames).toHaveLength(20));
  });
});

describe('age lock', () => {
  beforeEach(async () => {
    world = await startHookWorld();
  });

  // Each row gives what the store holds before the hook mounts and whether the birthdate is then
  // disabled. The young birthdate is counted back from now, 10 × 365 days, so the row stays true
  // whenever the suite runs. A stored age of 15 locks although the birthdate beside it is from
  // 1996, while 0 and text that is no number do not lock.
  it.each([
    ['nothing stored', {}, false],
    [
      'a birthdate ten years back',
      { lockedBirthdate: new Date(Date.now() - 10 * 365 * 86400e3).toISOString() },
      true,
    ],
    ['a birthdate thirty years back', { lockedBirthdate: '1996-01-01T00:00:00.000Z' }, false],
    ['an age of 0', { lockedAge: '0' }, false],
    [
      'an age of 15 beside an adult birthdate',
      { lockedAge: '15', lockedBirthdate: '1996-01-01T00:00:00.000Z' },
      true,
    ],
    ['an age that is not a number', { lockedAge: 'old' }, false],
  ])('%s', async (_name, stored, disabled) => {
    // The store is filled before the hook is rendered, so that the values are there when it reads
    // them.
    for (const [key, value] of Object.entries(stored)) await fakeStorage.setItem(key, value);
    const hook = renderHook(useLockSignUp);
    // Four of the six rows expect false, which an unread store could show as well. The short pause
    // lets the asynchronous read finish before the flag is judged.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(hook.result.current.birthdateIsDisabled).toBe(disabled);
  });

  it('locks, reads back and unlocks through the store', async () => {
    const hook = renderHook(useLockSignUp);
    const young = new Date(Date.now() - 5 * 365 * 86400e3);
    // The lock has to show at once, without waiting for the store; the write itself is
    // asynchronous and is waited for separately.
    act(() => hook.result.current.lockSignup(young));
    expect(hook.result.current.birthdateIsDisabled).toBe(true);
    await waitFor(async () => expect(await fakeStorage.getItem('lockedBirthdate')).toBeTruthy());
    // A second, independent hook mounted only after the write has landed, so the date it shows has
    // come through the store. The times are compared in milliseconds, which an ISO string keeps
    // exactly.
    const again = renderHook(useLockSignUp);
    await waitFor(() =>
      expect(again.result.current.lockedBirthdate?.getTime()).toBe(young.getTime()),
    );
    act(() => again.result.current.unlockSignup());
    expect(again.result.current.birthdateIsDisabled).toBe(false);
    // Unlocking must also remove the stored birthdate, or the next mount would lock again.
    await waitFor(async () => expect(await fakeStorage.getItem('lockedBirthdate')).toBeNull());
  });
});
