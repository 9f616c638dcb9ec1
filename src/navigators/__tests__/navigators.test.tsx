/*
 * Drives the whole navigator tree through login changes, drawers, tabs and links, and checks which
 * routes exist and which are open. Login state comes from a mutable session object that the mocked
 * user hooks read: a test sets its fields, renders or redraws the tree, then inspects the
 * navigation state. Some screens are replaced by plain texts so that they neither leave by
 * themselves nor need further providers. The session is shared by the module and is reset before
 * each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as buildConfig from '@/config/buildConfig';
import { navigation, navigationRef } from '@/navigators/navigation';
import { Base64 } from '@/utils/base64';
import { fakeAnalyticsSdk, fakeLaunchLink, fakeStoreVersion } from '@/test/fakes';

import { mainStackState, renderTree, rootState, routeNamesOf } from './harness';
import { resetSession, session } from './session';

// Jest lifts this call above the imports, so the factory fetches what it needs with requireActual
// instead of using imported names. Other exports of the module stay real.
jest.mock('@/hooks/user/currentUser', () => {
  const { useSession } = jest.requireActual('./session');
  return {
    ...jest.requireActual('@/hooks/user/currentUser'),
    useIsLoggedIn: () => useSession().isLoggedIn,
    useIsRegistered: () => useSession().isRegistered,
    useLoginStateKnown: () => useSession().loginStateKnown,
    // An id exists only while logged in, so the hooks cannot contradict each other.
    useCurrentUserId: () => (useSession().isLoggedIn ? '7' : undefined),
  };
});

/**
 * The `mock` prefix is what lets a lifted factory refer to an outer variable. It is read only when
 * the hook runs, by which time the constant has been set.
 */
const mockStartPush = jest.fn();
jest.mock('@/context/push-notifications', () => ({ usePushNotifications: () => mockStartPush }));

// The tab bar is its own piece; here it only lists the tabs it is handed.
jest.mock('@/components/BottomTabBar', () => ({
  // Joins the tab names into a single string child, which the tab tests compare as a whole.
  BottomTabBar: ({ state }: { state: { routes: { name: string }[] } }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="tab-bar">{state.routes.map((r) => r.name).join(',')}</T>;
  },
}));

// Spreading the real table keeps the remaining routes as they are; just the entries below it are
// overridden.
jest.mock('@/navigators/screens', () => {
  const actual = jest.requireActual('@/navigators/screens');
  const { Text: T } = jest.requireActual('react-native');
  return {
    routeScreens: {
      ...actual.routeScreens,
      HomeFeaturedTabScreen: () => <T>featured home</T>,
      HomeGuestScreen: () => <T>guest home</T>,
      // The loaders leave as soon as the game is answered; these tests look at where links land.
      LoadGameScreen: () => <T>game loader</T>,
      LoadOrixGameScreen: () => <T>session loader</T>,
      // The activity list needs the unread-count provider, which this tree leaves out.
      ActivityScreen: () => <T>activity</T>,
    },
  };
});

/**
 * Order counts in these lists: they are compared with toEqual, and the first entry of a combined
 * set is also the route expected to be open at the start.
 */
const LOGGED_OUT = ['StartScreen', 'LoginStack', 'AgePickerScreen'];
/**
 * Registered in both login states, which is why one of these can stay open across a login.
 */
const COMMON = [
  'LoadOrixGameScreen',
  'VerifyEmailScreen',
  'EmailSentScreen',
  'ResetPasswordScreen',
  'ForgotPasswordScreen',
];
const LOGGED_IN_TAIL = [
  'LoadGameScreen',
  'GameScreen',
  'EditGameInfoScreen',
  'EditProfileScreen',
  'ChangeUsernameScreen',
  'AvatarScreen',
  'PublishGameScreen',
];

beforeEach(() => {
  // Without this, a login set by one test would carry over into the next.
  resetSession();
});

describe('root stack', () => {
  it('holds the main stack, the drawer host, the web page and the avatar creator', async () => {
    await renderTree();
    // `routeNames` lists what the navigator could open, while `routeNamesOf` lists what is open
    // now. Four are registered here and one is open.
    expect(rootState().routeNames).toEqual(['MainStack', 'DrawerStack', 'WebScreen', 'RPMScreen']);
    expect(routeNamesOf(rootState())).toEqual(['MainStack']);
  });

  it('opens a drawer over the main stack and closes it again', async () => {
    await renderTree();
    act(() => navigation.navigate('DrawerStack', { screen: 'CreateGameDrawer' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateGameDrawer');
    // The main stack stays underneath, so going back only has to remove the drawer route.
    expect(routeNamesOf(rootState())).toEqual(['MainStack', 'DrawerStack']);
    act(() => navigation.goBack());
    expect(routeNamesOf(rootState())).toEqual(['MainStack']);
  });
});

describe('splash and launch', () => {
  it.each<[string, boolean, boolean, boolean]>([
    ['goes and the launch is reported once online', true, false, true],
    ['stays while offline', false, true, false],
  ])('the splash %s', async (_case, online, splashAfter, launched) => {
    await renderTree({ online, splash: true });
    expect(screen.queryByTestId('splashscreen') !== null).toBe(splashAfter);
    // Counting the launch events, rather than looking for one, would also expose a double report.
    expect(fakeAnalyticsSdk.events.filter((e) => e.kind === 'launch').length).toBe(
      launched ? 1 : 0,
    );
  });
});

describe('update prompt', () => {
  it('never asks the store while the setting is off', async () => {
    // The store is set up to announce an update, so zero checks and no prompt can only come from
    // the setting being off.
    fakeStoreVersion.answer = { needsUpdate: true };
    await renderTree();
    expect(fakeStoreVersion.checks).toBe(0);
    expect(screen.queryByText('Please update!')).toBeNull();
  });

  it.each<[string, { needsUpdate: boolean } | Error, boolean]>([
    ['queues the prompt when the store has a newer version', { needsUpdate: true }, true],
    ['shows nothing when the version is current', { needsUpdate: false }, false],
    ['shows nothing when the store cannot be asked', new Error('offline'), false],
  ])('with the setting on, %s', async (_case, answer, shown) => {
    fakeStoreVersion.answer = answer;
    const tree = await renderTree({ settings: { UPDATE_PROMPT_ENABLED: true } });
    // The second draw with equal settings shows that the store is asked once, not once per render.
    await tree.redraw({ settings: { UPDATE_PROMPT_ENABLED: true } });
    expect(fakeStoreVersion.checks).toBe(1);
    expect(screen.queryByText('Please update!') !== null).toBe(shown);
    if (shown) {
      expect(
        screen.getByText('There’s a new version of Zarvoland that you need to download.'),
      ).toBeTruthy();
    }
  });
});

describe('main stack route sets', () => {
  // Logged-in users share the tail and the common routes; a guest has `AuthStack` in addition,
  // directly after the tabs.
  it.each<[string, boolean, boolean, string[]]>([
    ['logged out', false, false, [...LOGGED_OUT, ...COMMON]],
    ['a guest', true, false, ['BottomTabs', 'AuthStack', ...LOGGED_IN_TAIL, ...COMMON]],
    ['a registered user', true, true, ['BottomTabs', ...LOGGED_IN_TAIL, ...COMMON]],
  ])('%s gets exactly its routes', async (_case, isLoggedIn, isRegistered, routes) => {
    session.isLoggedIn = isLoggedIn;
    session.isRegistered = isRegistered;
    await renderTree();
    expect(mainStackState().routeNames).toEqual(routes);
    // Although the whole set is registered, only its first route is open: `StartScreen` when
    // logged out, otherwise `BottomTabs`.
    expect(routeNamesOf(mainStackState())).toEqual([routes[0]]);
  });

  it('swaps the set on login and logout, starting push handling each time', async () => {
    const tree = await renderTree();
    expect(screen.getByTestId('startScreen')).toBeTruthy();
    // One start belongs to the logged-out set. Login brings the count to two and logout to three,
    // so each change of set starts push handling once more.
    expect(mockStartPush).toHaveBeenCalledTimes(1);

    session.isLoggedIn = true;
    await tree.redraw();
    // `StartScreen` is not part of the logged-in set, so it drops out and the first route of the
    // new set takes its place.
    expect(routeNamesOf(mainStackState())).toEqual(['BottomTabs']);
    expect(mockStartPush).toHaveBeenCalledTimes(2);

    session.isLoggedIn = false;
    await tree.redraw();
    expect(routeNamesOf(mainStackState())).toEqual(['StartScreen']);
    expect(mockStartPush).toHaveBeenCalledTimes(3);
  });

  it('keeps a common route that was open across a login', async () => {
    const tree = await renderTree();
    // This route belongs to both sets, so its entry and its token have to survive the change
    // underneath it.
    act(() => navigation.navigate('ResetPasswordScreen', { token: 't' }));
    session.isLoggedIn = true;
    session.isRegistered = true;
    await tree.redraw();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ResetPasswordScreen',
      params: { token: 't' },
    });
  });

  it('drops the account stack once the guest registers', async () => {
    session.isLoggedIn = true;
    // Logged in but not registered is the guest state, the only one of the three that has
    // `AuthStack`.
    const tree = await renderTree();
    expect(mainStackState().routeNames).toContain('AuthStack');
    session.isRegistered = true;
    await tree.redraw();
    expect(mainStackState().routeNames).not.toContain('AuthStack');
  });
});

describe('account flow stacks', () => {
  const SIGN_UP = [
    'SignUpScreen',
    'AgePickerScreen',
    'PhoneOrEmailScreen',
    'CodeVerificationScreen',
    'EmailScreen',
    'PasswordScreen',
    'UsernameScreen',
  ];
  const LOGIN = [
    'LoginScreen',
    'PhoneOrEmailLoginScreen',
    'ForgotPasswordScreen',
    'EmailSentScreen',
    'ResetPasswordScreen',
    'SignUpStack',
  ];

  /** The route names of each navigator on the focused road, outermost first. */
  function focusedNavigators(): string[][] {
    // Walks from the root down through the focused route of each level. A state without an index
    // counts its last route as focused, and one without `routeNames` adds nothing but is still
    // walked through.
    const names: string[][] = [];
    let state: ReturnType<typeof rootState> | undefined = rootState();
    while (state) {
      if (state.routeNames) names.push(state.routeNames);
      state = state.routes[state.index ?? state.routes.length - 1]?.state;
    }
    return names;
  }

  it('a guest asked to register gets sign-up and log-in side by side', async () => {
    session.isLoggedIn = true;
    await renderTree();
    act(() =>
      navigation.navigate('AuthStack', {
        screen: 'SignUpStack',
        params: { screen: 'SignUpScreen', params: { type: 'comment' } },
      }),
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SignUpScreen',
      params: { type: 'comment' },
    });
    // The first two entries are the root stack and the main stack, so the slice leaves what
    // `AuthStack` contributes: its own two routes, then the steps of the sign-up flow.
    expect(focusedNavigators().slice(2)).toEqual([['SignUpStack', 'LoginStack'], SIGN_UP]);

    act(() =>
      navigation.navigate('AuthStack', { screen: 'LoginStack', params: { screen: 'LoginScreen' } }),
    );
    // The same account stack now focuses its other branch, so the outer list is unchanged and only
    // the inner one differs.
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen');
    expect(focusedNavigators().slice(2)).toEqual([['SignUpStack', 'LoginStack'], LOGIN]);
  });

  it('logged out, log-in holds its own copy of the sign-up steps', async () => {
    await renderTree();
    act(() =>
      navigation.navigate('LoginStack', { screen: 'LoginScreen', params: { hideFooter: true } }),
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LoginScreen',
      params: { hideFooter: true },
    });
    // Logged out, `LoginStack` sits directly in the main stack, so one list remains after the
    // slice instead of two.
    expect(focusedNavigators().slice(2)).toEqual([LOGIN]);
    act(() => navigation.navigate('LoginStack', { screen: 'SignUpStack' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignUpScreen');
    // The sign-up steps are nested inside log-in here, which gives two levels: the log-in routes,
    // then the sign-up routes.
    expect(focusedNavigators().slice(2)).toEqual([LOGIN, SIGN_UP]);
  });
});

describe('bottom tabs', () => {
  // The chat setting replaces `Activity` with `Chat` in the same position; the number of tabs
  // stays at five.
  it.each<[boolean, string]>([
    [false, 'Home,Discover,Create,Activity,Me'],
    [true, 'Home,Discover,Create,Chat,Me'],
  ])('with CHAT_ENABLED %p the tabs are %s', async (chat, tabs) => {
    session.isLoggedIn = true;
    await renderTree({ settings: { CHAT_ENABLED: chat } });
    expect(screen.getByTestId('tab-bar').props.children).toBe(tabs);
  });

  it('shows the guest home to a guest and the featured feed once registered', async () => {
    session.isLoggedIn = true;
    const tree = await renderTree();
    expect(screen.getByText('guest home')).toBeTruthy();
    session.isRegistered = true;
    await tree.redraw();
    expect(screen.getByText('featured home')).toBeTruthy();
    // Both homes are drawn under the same route name, so registering changes the content and not
    // the route.
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('opens the own profile first on the Me tab, with the developer settings behind it', async () => {
    session.isLoggedIn = true;
    await renderTree();
    act(() => navigation.navigate('Me'));
    // Without params `ProfileScreen` stands for the user's own profile, so the undefined value is
    // part of what is checked.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ProfileScreen',
      params: undefined,
    });
    act(() => navigation.navigate('Me', { screen: 'DeveloperSettingsScreen' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('DeveloperSettingsScreen');
  });

  describe('"Developer settings" of the account menus', () => {
    // Undoes the spy on `getEnvironment`, so the pinned value does not reach later tests.
    afterEach(() => jest.restoreAllMocks());

    /** The tab in front and the route names of its stack. */
    const frontTab = () => {
      // With a logged-in user the first main-stack route is the tab navigator, and its index marks
      // the tab in front. The stack is undefined when that tab has no state of its own yet.
      const tabs = mainStackState().routes[0].state as {
        index: number;
        routes: { name: string; state?: { routes: { name: string }[] } }[];
      };
      const tab = tabs.routes[tabs.index]!;
      return { name: tab.name, stack: tab.state?.routes.map((r) => r.name) };
    };

    // The Chat rows need the setting switched on, because that tab is otherwise not registered and
    // could not be opened.
    it.each([
      ['Home', 'ProfileDrawer', {}],
      ['Discover', 'ProfileDrawer', {}],
      ['Activity', 'ProfileDrawer', {}],
      ['Chat', 'ProfileDrawer', { CHAT_ENABLED: true }],
      ['Me', 'ProfileDrawer', {}],
      ['Home', 'DeleteUserDrawer', {}],
      ['Discover', 'DeleteUserDrawer', {}],
      ['Activity', 'DeleteUserDrawer', {}],
      ['Chat', 'DeleteUserDrawer', { CHAT_ENABLED: true }],
      ['Me', 'DeleteUserDrawer', {}],
    ])('from the %s tab, %s opens them over the own profile', async (tab, drawer, settings) => {
      // Pins the environment, so the result does not depend on the build configuration the tests
      // run under.
      jest.spyOn(buildConfig, 'getEnvironment').mockReturnValue('development');
      session.isLoggedIn = true;
      session.isRegistered = true;
      await renderTree({ settings });
      act(() => navigation.navigate(tab));
      // Confirms the starting tab first; otherwise a failed navigation would quietly test the same
      // tab in several rows.
      expect(frontTab().name).toBe(tab);
      act(() => navigation.navigate('DrawerStack', { screen: drawer }));
      fireEvent.press(await screen.findByTestId('Developer settings'));
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.name).toBe('DeveloperSettingsScreen'),
      );
      // The drawer has to be gone from the root, not just covered by the new screen.
      expect(routeNamesOf(rootState())).toEqual(['MainStack']);
      // The full stack is compared so that the profile is known to lie beneath the settings,
      // whichever tab was in front before. Going back then leads to the profile.
      expect(frontTab()).toEqual({
        name: 'Me',
        stack: ['ProfileScreen', 'DeveloperSettingsScreen'],
      });
    });
  });

  it.each([
    [
      'Home',
      [
        'HomeScreen',
        'ProfileScreen',
        'TagScreen',
        'ChallengeScreen',
        'SocialScreen',
        'ActivityScreen',
      ],
    ],
    [
      'Discover',
      [
        'DiscoverHomeStack',
        'ProfileScreen',
        'TagScreen',
        'ChallengeScreen',
        'SocialScreen',
        'ActivityScreen',
      ],
    ],
    ['Activity', ['ActivityScreen', 'ProfileScreen', 'SocialScreen']],
    [
      'Me',
      [
        'ProfileScreen',
        'TagScreen',
        'ChallengeScreen',
        'SocialScreen',
        'ActivityScreen',
        'DeveloperSettingsScreen',
      ],
    ],
  ])('the %s stack holds its routes in order', async (tab, routes) => {
    session.isLoggedIn = true;
    await renderTree();
    // The tab is opened before reading, because a stack reports its route names only once it has
    // mounted.
    act(() => navigation.navigate(tab));
    const tabs = mainStackState().routes[0].state as {
      routes: { name: string; state?: { routeNames?: string[] } }[];
    };
    expect(tabs.routes.find((r) => r.name === tab)?.state?.routeNames).toEqual(routes);
  });

  it('the Chat stack places the shared screens between the conversation and the search', async () => {
    session.isLoggedIn = true;
    await renderTree({ settings: { CHAT_ENABLED: true } });
    act(() => navigation.navigate('Chat'));
    const tabs = mainStackState().routes[0].state as {
      routes: { name: string; state?: { routeNames?: string[] } }[];
    };
    // Order is checked too: the five shared screens come after the two conversation routes and
    // before the search.
    expect(tabs.routes.find((r) => r.name === 'Chat')?.state?.routeNames).toEqual([
      'ChatConversationsScreen',
      'ChatScreen',
      'ProfileScreen',
      'TagScreen',
      'ChallengeScreen',
      'SocialScreen',
      'ActivityScreen',
      'ChatSearchScreen',
    ]);
  });
});

describe('deep links through the container', () => {
  // The link carries the number in encoded form, while the loader is expected to receive the
  // decimal string '4242'. The room id comes from the query unchanged.
  const play = `https://zarvoland.com/play/${Base64.fromNumber(4242)}?roomId=r9`;

  it('opens the game loader over the tabs with the decimal id', async () => {
    session.isLoggedIn = true;
    session.isRegistered = true;
    await renderTree({ launchUrl: play });
    // The tabs lie beneath the loader, so a screen opened by a link still has somewhere to go back
    // to.
    expect(routeNamesOf(mainStackState())).toEqual(['BottomTabs', 'LoadGameScreen']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LoadGameScreen',
      params: { projectId: '4242', roomId: 'r9' },
    });
  });

  it('while the login state is unknown draws no route set, then keeps the link once known', async () => {
    // The link arrives before it is known which route set applies, so it has to be held rather
    // than resolved against the wrong set.
    session.loginStateKnown = false;
    const tree = await renderTree({ launchUrl: play });
    expect(screen.queryByTestId('startScreen')).toBeNull();
    expect(screen.queryByText('LoadGameScreen')).toBeNull();
    session.isLoggedIn = true;
    session.isRegistered = true;
    session.loginStateKnown = true;
    await tree.redraw();
    // The tree was only redrawn, never given the link again, so the loader here comes from the
    // link supplied at the start.
    expect(routeNamesOf(mainStackState())).toEqual(['BottomTabs', 'LoadGameScreen']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LoadGameScreen',
      params: { projectId: '4242', roomId: 'r9' },
    });
  });

  it('opens the account-deletion drawer at the root with its token', async () => {
    await renderTree({ launchUrl: 'https://app.zarvoland.com/delete-account?token=del-1' });
    // This drawer is a root route, so the link works without a login and opens above the main
    // stack.
    expect(routeNamesOf(rootState())).toEqual(['MainStack', 'DrawerStack']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'DeleteUserVerificationConfirmDrawer',
      params: { token: 'del-1' },
    });
  });
});

describe('launch-link replay', () => {
  const play = `https://zarvoland.com/play/${Base64.fromNumber(4242)}`;

  it('opens the launch link once a registered user is logged in, and only once', async () => {
    // The launch link is supplied twice: here for the replay, and as `launchUrl` for the
    // container's own start. The container cannot open it yet, since the loader is missing from
    // the logged-out set.
    fakeLaunchLink.url = play;
    const tree = await renderTree({ launchUrl: play });
    expect(navigationRef.getCurrentRoute()?.name).toBe('StartScreen');

    session.isLoggedIn = true;
    session.isRegistered = true;
    await tree.redraw();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LoadGameScreen',
      params: { projectId: '4242' },
    });

    // Leaves the game before logging out, so a loader seen later could only come from a second
    // replay.
    act(() => navigation.goBack());
    session.isLoggedIn = false;
    await tree.redraw();
    session.isLoggedIn = true;
    // `isRegistered` is still true, so this login meets the same conditions as the first and only
    // the earlier replay can hold it back.
    await tree.redraw();
    expect(routeNamesOf(mainStackState())).toEqual(['BottomTabs']);
  });

  it('gives a guest no replay, and replays once the guest registers', async () => {
    fakeLaunchLink.url = play;
    session.isLoggedIn = true;
    // No `launchUrl` is passed, so whatever opens comes from the replay alone.
    const tree = await renderTree();
    expect(routeNamesOf(mainStackState())).toEqual(['BottomTabs']);
    session.isRegistered = true;
    await tree.redraw();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoadGameScreen');
  });

  // Both routes are reachable while logged out, so the container has already used the link by the
  // time of the login. The replay has to recognise this.
  it.each([
    [
      'a route of both login states',
      'https://zarvoland.com/verify-email?token=t1',
      'VerifyEmailScreen',
    ],
    [
      'a root route',
      'https://zarvoland.com/delete-account?token=d1',
      'DeleteUserVerificationConfirmDrawer',
    ],
  ])('does not open a link to %s a second time after login', async (_case, url, route) => {
    fakeLaunchLink.url = url;
    const tree = await renderTree({ launchUrl: url });
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // The page is done with the link and moves on, as the verification page does.
    act(() =>
      route === 'VerifyEmailScreen'
        ? navigation.dispatch(StackActions.replace('StartScreen'))
        : navigation.goBack(),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('StartScreen');

    session.isLoggedIn = true;
    session.isRegistered = true;
    await tree.redraw();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    // Searches the whole serialized state, so a copy lying beneath `HomeScreen` or inside a nested
    // stack is found as well.
    expect(JSON.stringify(rootState())).not.toContain(`"name":"${route}"`);
  });

  it('ignores a launch link of another host', async () => {
    fakeLaunchLink.url = 'https://evil.example/play/1';
    // The session meets the replay conditions, so the missing loader is down to the link and not
    // to the login state.
    session.isLoggedIn = true;
    session.isRegistered = true;
    await renderTree();
    expect(routeNamesOf(mainStackState())).toEqual(['BottomTabs']);
  });
});

it('renders extra children beside the root stack', async () => {
  // The extra child is drawn inside the same providers and container as the root stack, not in a
  // separate tree.
  await renderTree({ children: <Text>beside</Text> });
  expect(screen.getByText('beside')).toBeTruthy();
});
