/**
 * @jest-environment ./src/test/peer-environment.js
 */
import { act, waitFor } from '@testing-library/react-native';

import { useAuth } from '@/context/auth';
import { useCurrentUserId, useIsRegistered } from '@/hooks/user/currentUser';

import {
  renderWithClient,
  startHookWorld,
  stopHookWorld,
  type HookWorld,
} from '../../../hooks/__tests__/harness';
import { seedToken } from '../../../../devenv/world';

let world: HookWorld | undefined;
// `world` is still undefined when the start itself failed, so the stop has to accept that.
afterEach(() => stopHookWorld(world));

describe('login over a guest session', () => {
  it('brings every watched user query to the new account', async () => {
    world = await startHookWorld('Guest_4821');
    const { result } = renderWithClient(
      world.client,
      () => ({ registered: useIsRegistered(), userId: useCurrentUserId(), auth: useAuth() }),
      { auth: true },
    );
    // The guest id must be there before it is stored; with undefined, the closing comparison would
    // hold for whatever id came later.
    await waitFor(() => expect(result.current.userId).toBeDefined());
    expect(result.current.registered).toBe(false);
    const guestId = result.current.userId;

    await act(async () => {
      await result.current.auth.login(seedToken('alice'));
    });
    // Login does not wait for the other active queries it asks again, so their new values may
    // arrive after it has resolved.
    await waitFor(() => expect(result.current.registered).toBe(true));
    expect(result.current.userId).not.toBe(guestId);
  });
});
