/** @jest-environment ./src/test/peer-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { CurrentUserIdDocument } from '@/api/generated';
import {
  APP_DATA_DELETED_TEXT,
  DELETE_FAILED_TEXT,
  PROFILE_DELETED_TEXT,
} from '@/drawers/DeleteUserConfirmDrawer';
import { DELETED_BY_LINK_TEXT } from '@/drawers/DeleteUserVerificationConfirmDrawer';
import { USERNAME_CHANGED_TEXT, USERNAME_FAILED_TEXT } from '@/drawers/ChangeUsernameDrawer';
import { PICTURE_DELETED_TEXT } from '@/drawers/DeleteProfileImageDrawer';
import * as buildConfig from '@/config/buildConfig';
import { GameLandingFocusStatus, reactiveVars } from '@/api/clientState';
import { startHookWorld, stopHookWorld, type HookWorld } from '@/hooks/__tests__/harness';
import { navigation, navigationRef } from '@/navigators/navigation';

import {
  currentRoute,
  expectLandedOn,
  openDrawer,
  renderDrawerWorld,
  rootRoutes,
  rowOf,
} from './drawerWorld';

/**
 * Replaced by each test that starts a world and stopped in afterEach. The tests steer and inspect
 * the requests through its control.
 */
let world: HookWorld;

afterEach(() => stopHookWorld(world));

/**
 * Login is awaited before the drawer opens, so a drawer that reads the current user does not start
 * out logged out. The remaining arguments go to openDrawer unchanged.
 */
async function show(username: string, ...args: Parameters<typeof openDrawer>) {
  world = await startHookWorld(username);
  renderDrawerWorld(world.client);
  await waitFor(() => expect(reactiveVars.isLoggedIn()).toBe(true));
  await openDrawer(...args);
}

/**
 * Throwing in place of a reply stands for a request that gets no answer, as opposed to one the
 * server answers with errors or false.
 */
const offline = () => {
  throw new Error('offline');
};

describe('who sees "Developer settings"', () => {
  // Outside production an ordinary user such as alice sees the row; in production only the
  // employee of the two, frank, does. Each line of the table is checked in both drawers that carry
  // the row.
  it.each`
    environment      | username   | shown
    ${'production'}  | ${'alice'} | ${false}
    ${'production'}  | ${'frank'} | ${true}
    ${'development'} | ${'alice'} | ${true}
  `('$environment build, $username: $shown', async ({ environment, username, shown }) => {
    jest.spyOn(buildConfig, 'getEnvironment').mockReturnValue(environment);
    for (const drawer of ['ProfileDrawer', 'DeleteUserDrawer'] as const) {
      // Each drawer gets a world of its own, so the employee answer cached for the first cannot
      // decide what the second shows.
      world = await startHookWorld(username);
      const view = renderDrawerWorld(world.client);
      await openDrawer(drawer);
      // Without this wait the false case could pass simply because the employee question had not
      // been asked yet.
      await waitFor(() => expect(world.control.sentOf('IsEmployee').length).toBeGreaterThan(0));
      await waitFor(() => expect(screen.queryByTestId('Developer settings') !== null).toBe(shown));
      view.unmount();
      await stopHookWorld(world);
    }
    // The loop has already stopped its worlds, so afterEach must not be left holding the last one.
    world = undefined as unknown as HookWorld;
  });
});

describe('ProfileDrawer', () => {
  it('"Log Out" slides the game sheet away, closes the drawer and logs out', async () => {
    // The sheet starts maximized so that the Closed status expected at the end has to come from
    // logging out.
    reactiveVars.gameLandingFocusStatus(GameLandingFocusStatus.Maximized);
    await show('alice', 'ProfileDrawer');
    fireEvent.press(screen.getByTestId('Log Out'));
    await waitFor(() => expect(reactiveVars.isLoggedIn()).toBe(false));
    await waitFor(() => expect(rootRoutes()).toEqual(['MainStack']));
    await waitFor(() =>
      expect(reactiveVars.gameLandingFocusStatus()).toBe(GameLandingFocusStatus.Closed),
    );
  });
});

describe('DeleteUserConfirmDrawer', () => {
  // A guest has no profile to speak of, so both the button and the toast talk about app data; the
  // requests behind them are the same.
  it.each`
    username        | button                    | toast
    ${'alice'}      | ${'Yes, delete profile'}  | ${PROFILE_DELETED_TEXT}
    ${'Guest_4821'} | ${'Yes, delete app data'} | ${APP_DATA_DELETED_TEXT}
  `(
    '$username deletes once for a double press, sees "$toast" and is logged out',
    async ({ username, button, toast }) => {
      await show(username, 'DeleteUserDrawer');
      fireEvent.press(screen.getByTestId('deleteProfileButton'));
      await screen.findByText(button);
      // Looked up once, so both presses land on the same row with no await between them and the
      // second comes before any answer.
      const row = rowOf(button);
      fireEvent.press(row);
      fireEvent.press(row);
      await screen.findByText(toast);
      expect(world.control.sentOf('DeleteAccount')).toHaveLength(1);
      // Deletion takes two requests, first a token and then the deletion itself. One of each shows
      // that the second press started neither.
      expect(world.control.sentOf('GetDeleteAccountToken')).toHaveLength(1);
      await waitFor(() => expect(reactiveVars.isLoggedIn()).toBe(false));
    },
  );

  // The table is evaluated while tests are being collected, before any world exists, so each setUp
  // takes the world as an argument.
  it.each`
    case                       | setUp
    ${'no token'}              | ${(w: HookWorld) => w.control.replaceNext('GetDeleteAccountToken', { data: { getDeleteAccountToken: null } })}
    ${'token request offline'} | ${(w: HookWorld) => w.control.answer('GetDeleteAccountToken', offline)}
    ${'deletion offline'}      | ${(w: HookWorld) => w.control.answer('DeleteAccount', offline)}
  `('$case: the drawer stays, nothing is shown and the user stays in', async ({ setUp }) => {
    await show('alice', 'DeleteUserConfirmDrawer');
    // Set up after the drawer is open and before the press, so only the requests of the deletion
    // are affected.
    setUp(world);
    fireEvent.press(screen.getByTestId('deleteConfirmButton'));
    await waitFor(() => expect(world.control.sent.length).toBeGreaterThan(0));
    // An empty async act lets pending promises and the state updates they cause settle before the
    // drawer is judged.
    await act(async () => {});
    await waitFor(() => expect(screen.getByText('Yes, delete profile')).toBeTruthy());
    expect(currentRoute()?.name).toBe('DeleteUserConfirmDrawer');
    // These failures are silent, unlike a deletion the server answers with false, which the next
    // test covers.
    expect(screen.queryByText(DELETE_FAILED_TEXT)).toBeNull();
    expect(reactiveVars.isLoggedIn()).toBe(true);
  });

  it('a refused deletion closes the drawer and says so', async () => {
    await show('alice', 'DeleteUserConfirmDrawer');
    // The request succeeds and its result is false. This is a real answer, so the drawer closes
    // and the failure toast appears.
    world.control.replaceNext('DeleteAccount', { data: { deleteAccount: false } });
    fireEvent.press(screen.getByTestId('deleteConfirmButton'));
    await screen.findByText(DELETE_FAILED_TEXT);
    await expectLandedOn('BottomTabs');
    expect(reactiveVars.isLoggedIn()).toBe(true);
  });
});

describe('DeleteUserVerificationConfirmDrawer', () => {
  // A missing token and one made only of spaces are treated alike: the drawer stops before the
  // request, so the failure toast does not come from the server.
  it.each([undefined, '', '   '])('with token %j sends nothing and says so', async (token) => {
    await show('alice', 'DeleteUserVerificationConfirmDrawer', { token });
    fireEvent.press(screen.getByTestId('Delete profile'));
    await screen.findByText(DELETE_FAILED_TEXT);
    expect(world.control.sentNames()).not.toContain('DeleteAccount');
    await expectLandedOn('BottomTabs');
    expect(reactiveVars.isLoggedIn()).toBe(true);
  });

  it('a refused token closes with the failure; a good one deletes once and logs out', async () => {
    // This token is not blank, so it does reach the server and is refused there. That request
    // counts towards the total at the end of the test.
    await show('alice', 'DeleteUserVerificationConfirmDrawer', { token: 'not-a-token' });
    fireEvent.press(screen.getByTestId('Delete profile'));
    await screen.findByText(DELETE_FAILED_TEXT);
    expect(reactiveVars.isLoggedIn()).toBe(true);

    const alice = [...world.devenv.world.users.values()].find((u) => u.username === 'alice')!;
    // Issued directly in the server's world for alice's id, which gives the drawer a token the
    // server will accept.
    const token = world.devenv.world.tokens.issue('delete', alice.id);
    await openDrawer('DeleteUserVerificationConfirmDrawer', { token });
    const row = rowOf('Delete profile');
    fireEvent.press(row);
    fireEvent.press(row);
    await screen.findByText(DELETED_BY_LINK_TEXT);
    await waitFor(() => expect(reactiveVars.isLoggedIn()).toBe(false));
    // One request for the refused token and one for the good token pressed twice make 2; a double
    // press that got through would make 3.
    expect(world.control.sentOf('DeleteAccount')).toHaveLength(2);
  });
});

describe('ChangeUsernameDrawer', () => {
  it('a confirmed change says so and goes back to the profile editor it began on', async () => {
    // Started by hand and not through show, because two screens have to be opened between the
    // login and the drawer.
    world = await startHookWorld('alice');
    renderDrawerWorld(world.client);
    await waitFor(() => expect(reactiveVars.isLoggedIn()).toBe(true));
    // The way there: the profile editor, then the change-username screen over it.
    await act(async () => navigation.navigate('MainStack', { screen: 'EditProfileScreen' }));
    await act(async () => navigation.navigate('MainStack', { screen: 'ChangeUsernameScreen' }));
    await openDrawer('ChangeUsernameDrawer', { newUsername: 'alice_two' });
    // The mutation also carries the old username, so the current user has to be requested, and its
    // answer settled, before the press.
    await waitFor(() => expect(world.control.sentOf('BaseMe').length).toBeGreaterThan(0));
    await act(async () => {});
    const row = rowOf('Yes, change my name');
    fireEvent.press(row);
    fireEvent.press(row);
    await screen.findByText(USERNAME_CHANGED_TEXT);
    await expectLandedOn('EditProfileScreen');
    // getRootState gives nested navigator state loosely typed; the cast names just the part read
    // below.
    const root = navigationRef.getRootState() as {
      routes: { state?: { routes: { name: string }[] } }[];
    };
    const main = root.routes[0]?.state?.routes.map((route) => route.name);
    // Landing on the editor is not enough: the change-username screen must also have left the
    // stack, or going back would return to it.
    expect(main).toEqual(['BottomTabs', 'EditProfileScreen']);
    expect(world.control.sentOf('UpdateUsername')).toHaveLength(1);
    expect(world.control.lastSent('UpdateUsername')).toEqual({
      newUsername: 'alice_two',
      oldUsername: 'alice',
    });
  });

  it('a refused change gives the "Whoops" toast and closes; no answer at all keeps it open', async () => {
    await show('alice', 'ChangeUsernameDrawer', { newUsername: 'bob' });
    await waitFor(() => expect(world.control.sentOf('BaseMe').length).toBeGreaterThan(0));
    await act(async () => {});
    // First the case without an answer. The drawer stays and its button comes back, which the
    // second press below relies on.
    world.control.answer('UpdateUsername', offline);
    fireEvent.press(screen.getByTestId('Yes, change my name'));
    await waitFor(() => expect(world.control.sentOf('UpdateUsername')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('Yes, change my name')).toBeTruthy());
    expect(currentRoute()?.name).toBe('ChangeUsernameDrawer');

    // Takes the place of the offline handler. The server now answers with an error, which counts
    // as a refusal and closes the drawer.
    world.control.answer('UpdateUsername', () => ({ errors: [{ message: 'taken' } as never] }));
    fireEvent.press(screen.getByTestId('Yes, change my name'));
    await screen.findByText(USERNAME_FAILED_TEXT);
    await expectLandedOn('BottomTabs');
  });
});

describe('DeleteProfileImageDrawer', () => {
  const refused = { errors: [new GraphQLError('refused')] };
  // Passing true to extract includes optimistic results, so this reads what the screens show and
  // not just what the server confirmed. It gives undefined while alice's record is not cached.
  const hasDefaultPicture = () =>
    (world.client.cache.extract(true) as Record<string, { hasDefaultProfileImage?: boolean }>)[
      'User:2'
    ]?.hasDefaultProfileImage;

  // Waits until the cache says that alice has a picture of her own. Without that starting point, a
  // later true would not prove that the removal changed anything.
  async function showForAlice() {
    await show('alice', 'DeleteProfileImageDrawer');
    await waitFor(() =>
      expect(world.client.readQuery({ query: CurrentUserIdDocument })?.me?.id).toBe('2'),
    );
    await waitFor(() => expect(hasDefaultPicture()).toBe(false));
  }

  it('says the picture is deleted only once the server has removed it, then leaves', async () => {
    await showForAlice();
    // Holding the answer opens a gap between the prediction and the confirmation, in which both
    // can be told apart.
    world.control.hold('RemoveProfilePicture');
    fireEvent.press(screen.getByTestId('Yes, delete picture'));
    await waitFor(() => expect(world.control.held).toHaveLength(1));
    // The picture shows as removed at once; the drawer waits for the answer.
    expect(hasDefaultPicture()).toBe(true);
    expect(screen.queryByText(PICTURE_DELETED_TEXT)).toBeNull();
    expect(currentRoute()?.name).toBe('DeleteProfileImageDrawer');
    act(() => world.control.releaseAll());
    await screen.findByText(PICTURE_DELETED_TEXT);
    expect(rootRoutes()).toEqual(['MainStack']);
    // The id is sent as the number 2, although the cache holds it as the string '2'.
    expect(world.control.lastSent('RemoveProfilePicture')).toEqual({ id: 2 });
  });

  // An error reply and no reply at all end the same way here, with a toast and an open drawer; in
  // the profile deletion above, a request without an answer shows nothing.
  it.each`
    how                | fail
    ${'refuses it'}    | ${(w: HookWorld) => w.control.replaceNext('RemoveProfilePicture', refused)}
    ${'never answers'} | ${(w: HookWorld) => w.control.answer('RemoveProfilePicture', offline)}
  `('a removal the server $how keeps the picture, says so and stays', async ({ fail }) => {
    await showForAlice();
    fail(world);
    fireEvent.press(screen.getByTestId('Yes, delete picture'));
    await screen.findByText(DELETE_FAILED_TEXT);
    expect(screen.queryByText(PICTURE_DELETED_TEXT)).toBeNull();
    // The prediction had set this to true; false again means that it was rolled back after the
    // failure.
    expect(hasDefaultPicture()).toBe(false);
    expect(currentRoute()?.name).toBe('DeleteProfileImageDrawer');
  });
});
