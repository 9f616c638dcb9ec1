/**
 * `npm run tour`: a 390×844 picture of every screen and drawer a person can reach, logged out, as
 * a guest and as alice (bob where a screen needs two), with the seeded world's data. The pictures
 * and a contact sheet (index.html) go to e2e/artifacts/tour/. It is for looking, not for passing:
 * a stop that cannot be reached is named on the sheet, and the run goes on.
 *
 * The main roads are walked with presses, as a person walks them; screens and drawers deep in a
 * road are opened through the app's own navigation object, found in the page, with records of the
 * seeded world as their inputs.
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startDevenv, type Devenv } from '../devenv/server';
import { seedToken, type ProjectRecord } from '../devenv/world';
import { launchHeadlessChromium } from '../scripts/chromium';
import { exportWeb, webBuildEnv } from '../scripts/web-build';
import { PHONE_VIEWPORT } from './seen';

/**
 * Builds the web app, serves it with the seeded world and takes one picture for each chosen stop.
 * main filters the stops and hands them to runPool, which runs several visits at a time; a visit
 * opens its own browser context, lets the stop's reach walk the page, and returns a Shot for the
 * contact sheet. An error inside reach ends up in the Shot and the run goes on. The visits share
 * one Devenv, so a change one stop makes to the world is there for the others. Opening a route by
 * name needs a drawn page, so a reach calls start, home, tab or signUp first.
 */
const root = path.resolve(__dirname, '..');
const outDir = path.join(__dirname, 'artifacts', 'tour');
/**
 * Milliseconds for a single wait, not for a whole stop. Presses that pass no timeout use
 * Playwright's default.
 */
const TIMEOUT = 15000;

type Who = 'logged out' | 'guest' | 'alice' | 'bob';

/**
 * The text before " · " is what counts as the route's name when main looks for routes with no
 * picture; the rest tells pictures of the same route apart. "ProfileScreen · own" and
 * "ProfileScreen · other" both stand for ProfileScreen.
 */
interface Stop {
  /** The route the picture shows (a name of the app's route table, or a tab of one). */
  route: string;
  /**
   * Decides which seeded token, if any, the browser context starts with.
   */
  who: Who;
  /** What the picture shows, in a few words. */
  what: string;
  /**
   * Leaves the page on the screen to be pictured. It may end on a press, because visit settles the
   * page before the picture; if it throws, the stop is marked as not reached.
   */
  reach: (page: Page, env: Devenv) => Promise<void>;
}

/**
 * A stop that failed has both fields set: error tells why, and file names the picture of where the
 * road ended, if that could still be taken.
 */
interface Shot {
  stop: Stop;
  file?: string;
  error?: string;
}

// ---------------------------------------------------------------------------------------------
// Getting about

async function start(page: Page, env: Devenv) {
  // A full page load, so nothing opened earlier on this page carries over in memory.
  await page.goto(env.url + '/');
  await page.getByTestId('splashscreen').waitFor({ state: 'detached', timeout: TIMEOUT });
}

async function home(page: Page, env: Devenv) {
  await start(page, env);
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: TIMEOUT });
  // Settling also closes the start's dialogs, which would otherwise take the next press.
  await settle(page);
}

async function tab(
  page: Page,
  env: Devenv,
  name: 'Home' | 'Discover' | 'Activity' | 'Chat' | 'Me',
) {
  // Goes through home each time, so a tab is reached from a fresh load and not from wherever the
  // page stood. For Home nothing more needs pressing.
  await home(page, env);
  // Activity opens from the bell in the home's header; the others sit in the tab bar.
  if (name === 'Activity')
    await page.getByTestId('header-activity').first().click({ timeout: TIMEOUT });
  else if (name !== 'Home')
    await page.getByTestId(`bottomTabBar${name}`).click({ timeout: TIMEOUT });
  await settle(page);
}

/** Lets requests, pictures and the first moves of a screen finish before its picture. */
async function settle(page: Page, ms = 900) {
  // The network may never fall idle, for instance when something keeps polling. After 5 seconds
  // the wait is given up without an error, and the fixed pause below follows either way.
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  await page.waitForTimeout(ms);
  // Comes after the pause, since the dialogs may appear only once the first answers are in. A page
  // in keepPopups is left as it is.
  if (!keepPopups.has(page)) await closePopups(page);
}

/** Pages whose pictures show the start's popups rather than what lies under them. */
const keepPopups = new WeakSet<Page>();

/** The daily challenge and reward dialogs come over the home at start; most pictures look past them. */
async function closePopups(page: Page) {
  // Each pair is a text that shows the dialog is up and the text of the button that closes it.
  // They differ only in the last pair, where "Nicely done!" is looked for and "Thanks!" is
  // pressed.
  for (const [what, button] of [
    ['Got it!', 'Got it!'],
    ['Awesome!', 'Awesome!'],
    ['Nicely done!', 'Thanks!'],
  ] as const) {
    const shownNow = page.getByText(what, { exact: true }).first();
    // isVisible answers at once and does not wait, so a dialog that is not there costs no time.
    if (await shownNow.isVisible().catch(() => false)) {
      // The dialog may go by itself between the look and the press. A failed press is ignored, as
      // closing popups is no reason to lose the stop.
      await page
        .getByText(button, { exact: true })
        .first()
        .click({ timeout: 3000 })
        .catch(() => undefined);
      // Gives the closing dialog time to leave before the next pair is looked for.
      await page.waitForTimeout(400);
    }
  }
}

/**
 * In the page: opens a route through the app's navigation object, the nearest `navigation` prop
 * above a drawn element, found through React's own records on the element. `navigate` bubbles up
 * the tree, so any screen's navigation reaches every route.
 */
const openRoute = ([name, given, mark]: readonly [string, unknown, string]): string => {
  // Inputs that are functions cannot cross into the page; a marker stands for a no-op.
  const revive = (value: unknown): unknown =>
    value === mark
      ? () => undefined
      : Array.isArray(value)
        ? value.map(revive)
        : value && typeof value === 'object'
          ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, revive(v)]))
          : value;
  // From { onSelect: mark, buttons: [...] } this makes an object whose onSelect does nothing and
  // whose buttons are copies. Null fails the truth test before typeof and stays null.
  const input = revive(given);
  const start = document.querySelector('[data-testid]');
  if (!start) return 'nothing drawn';
  // React keeps its record of an element under a property with this prefix and a random ending.
  // The ending is the same for all elements drawn by one loaded copy of React, so the key found on
  // one element serves for the others.
  const key = Object.keys(start).find((k) => k.startsWith('__reactFiber$'));
  if (!key) return 'no React records';
  type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber | null };
  // Start from what is drawn in the middle of the window: the focused screen's own navigation.
  const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
  // After the middle element come those with a test id, last in the document first, since what was
  // added later tends to lie on top. elementFromPoint can give null, which the loop skips.
  const nodes = [middle, ...Array.from(document.querySelectorAll('[data-testid]')).reverse()];
  for (const node of nodes) {
    if (!node) continue;
    // An element that React did not draw has no such record; the walk below then does nothing and
    // the next element is tried.
    let fiber: Fiber | null = (node as unknown as Record<string, Fiber>)[key] ?? null;
    // Follows the return links, each leading to the parent, up to the first component that was
    // given a navigation prop with a navigate function.
    for (; fiber; fiber = fiber.return ?? null) {
      const nav = fiber.memoizedProps?.navigation as
        { navigate?: (route: string, params?: unknown) => void } | undefined;
      if (nav && typeof nav.navigate === 'function') {
        // Only the first navigation found is used. The answer 'ok' tells that the call was made,
        // not that the screen has been drawn.
        nav.navigate(name, input);
        return 'ok';
      }
    }
  }
  // Failures go back as plain strings, which navigate in this module turns into an error naming
  // the route.
  return 'no navigation found';
};

/**
 * Pastes the source of openRoute and its JSON arguments into one expression and runs it in the
 * page. For that reason openRoute can use nothing from this module and gets the mark handed in,
 * and params must survive JSON: a function or an undefined field would be dropped without a word,
 * so functions are given as NOOP_MARK.
 */
async function navigate(page: Page, route: string, params?: unknown) {
  // tsx names functions through a `__name` helper the page lacks; the source brings its own.
  const source = `(() => { const __name = (f) => f; return (${openRoute.toString()})(${JSON.stringify([route, params ?? null, NOOP_MARK])}); })()`;
  const done = (await page.evaluate(source)) as string;
  // A route that could not be opened must fail the stop here, or the picture would show the screen
  // before it under the wrong name.
  if (done !== 'ok') throw new Error(`could not open ${route}: ${done}`);
  await settle(page);
}

/** Stands for a function input (a picker's choice, a thumbnail's actions): the page makes it a no-op. */
const NOOP_MARK = '__tour_noop__';
/** A drawer that takes no inputs. */
const none = () => undefined;

/**
 * Drawers are screens nested in DrawerStack. For SortDrawer the app gets navigate('DrawerStack', {
 * screen: 'SortDrawer', params }), and the inner params reach the drawer itself.
 */
const drawer = (page: Page, name: string, params?: unknown) =>
  navigate(page, 'DrawerStack', { screen: name, params });

/**
 * A drawer that never draws its sheet makes the stop fail here, instead of giving a picture of the
 * bare home.
 */
async function drawerShown(page: Page) {
  await page.getByTestId('drawerSheet').first().waitFor({ timeout: TIMEOUT });
  await settle(page, 600);
}

// ---------------------------------------------------------------------------------------------
// Records of the seeded world, shaped as the app's screens hold them

function aliceGames(env: Devenv, published: boolean): ProjectRecord[] {
  const alice = env.world.cast.alice;
  // The list follows the order of the world's map, so [0] is the same game for every stop as long
  // as the world is unchanged. It can be empty, which is why callers that can do with either kind
  // fall back from one list to the other.
  return [...env.world.projects.values()].filter(
    (p) => p.authorId === alice && p.isPublished === published,
  );
}

function someoneElsesGame(env: Devenv): ProjectRecord {
  const alice = env.world.cast.alice;
  // Takes the first match, so the stops that need another author's game agree on one. The error
  // below ends up on the contact sheet as the reason for the failed stop.
  const game = [...env.world.projects.values()].find((p) => p.authorId !== alice && p.isPublished);
  if (!game) throw new Error('the seeded world has no game of another author');
  return game;
}

/**
 * Builds a plain object that can pass through JSON into the page. thumbnail and isHomeworld are
 * fixed values, not read from the record, and an author the world does not know becomes null.
 */
function asDrawerProject(env: Devenv, p: ProjectRecord) {
  const author = env.world.users.get(p.authorId);
  return {
    __typename: 'Project',
    id: p.id,
    title: p.title,
    engineVersion: p.engineVersion,
    updatedAt: p.updatedAt,
    isPublished: p.isPublished,
    isHomeworld: false,
    gameKit: p.gameKit,
    projectType: p.projectType,
    thumbnail: null,
    author: author ? { id: author.id, username: author.username } : null,
  };
}

function userRecord(env: Devenv, username: string) {
  // The world's users are looked up by id elsewhere, so finding one by name means going through
  // all the values.
  const user = [...env.world.users.values()].find((u) => u.username === username);
  if (!user) throw new Error(`no seeded user ${username}`);
  return user;
}

/**
 * The part after the @ in the jid given to ChatDrawer; the part before it is the user's id.
 */
const chatDomain = 'chat.zarvo.test';

// ---------------------------------------------------------------------------------------------
// The stops

const loggedOut: Stop[] = [
  { route: 'StartScreen', who: 'logged out', what: 'the start screen', reach: start },
  {
    route: 'AgePickerScreen',
    who: 'logged out',
    what: '"Let\'s go!": the age picker',
    reach: async (page, env) => {
      await start(page, env);
      await page.getByTestId('startScreenLetsGoButton').click();
    },
  },
  {
    route: 'LoginScreen',
    who: 'logged out',
    what: 'log-in choices',
    reach: async (page, env) => {
      await start(page, env);
      await page.getByTestId('startScreenLogInButton').click();
    },
  },
  {
    route: 'PhoneOrEmailLoginScreen',
    who: 'logged out',
    what: 'log-in by phone',
    reach: async (page, env) => {
      await start(page, env);
      await page.getByTestId('startScreenLogInButton').click();
      await page.getByTestId('startScreenLoginPhoneOrEmailButton').click();
    },
  },
  {
    route: 'PhoneOrEmailLoginScreen · Email / Username',
    who: 'logged out',
    what: 'log-in by name or address',
    // The same road as the stop before, one press further: the screen opens on its phone tab.
    reach: async (page, env) => {
      await start(page, env);
      await page.getByTestId('startScreenLogInButton').click();
      await page.getByTestId('startScreenLoginPhoneOrEmailButton').click();
      await page.getByTestId('phoneOrEmailTabsStackSignUpEmailOrUsernameTab').click();
    },
  },
  {
    route: 'ForgotPasswordScreen',
    who: 'logged out',
    what: '"Forgot your password?"',
    reach: async (page, env) => {
      await start(page, env);
      await page.getByTestId('startScreenLogInButton').click();
      await page.getByTestId('startScreenLoginPhoneOrEmailButton').click();
      await page.getByTestId('phoneOrEmailTabsStackSignUpEmailOrUsernameTab').click();
      await page.getByText('Forgot your password?').first().click();
    },
  },
  {
    route: 'EmailSentScreen',
    who: 'logged out',
    what: 'after a reset request',
    reach: async (page, env) => {
      await start(page, env);
      // Opened by name with its input, so no reset has to be requested first.
      await navigate(page, 'EmailSentScreen', { isEmail: true });
    },
  },
  {
    route: 'ResetPasswordScreen',
    who: 'logged out',
    what: 'a reset link',
    reach: async (page, env) => {
      // The token is issued directly in the world, in place of one from a mailed link. Encoding it
      // keeps characters such as + and & from changing meaning in the query.
      const token = env.world.tokens.issue('reset', env.world.cast.alice);
      await page.goto(`${env.url}/reset-password?token=${encodeURIComponent(token)}`);
      await page.getByTestId('splashscreen').waitFor({ state: 'detached', timeout: TIMEOUT });
    },
  },
];

/** A guest's road into sign-up: the Me tab's sign-up button. */
async function signUp(page: Page, env: Devenv) {
  // Needs a guest's session: the sign-up button is looked for on the Me tab of someone not
  // registered.
  await tab(page, env, 'Me');
  await page.getByTestId('nonRegisteredSignUpButton').click();
}

const signUpRoad: Stop[] = [
  { route: 'SignUpScreen', who: 'guest', what: 'sign-up choices', reach: signUp },
  {
    route: 'PhoneOrEmailScreen',
    who: 'guest',
    what: 'sign-up by phone',
    reach: async (page, env) => {
      await signUp(page, env);
      // Playwright refuses to press a locator that matches several elements. first() settles on
      // the one that comes first in the document.
      await page.getByTestId('startSignUpScreenSignUpButton').first().click();
    },
  },
  {
    route: 'PhoneOrEmailScreen · Email',
    who: 'guest',
    what: 'sign-up by e-mail',
    reach: async (page, env) => {
      await signUp(page, env);
      await page.getByTestId('startSignUpScreenSignUpButton').first().click();
      await page.getByTestId('phoneOrEmailTabsStackSignUpEmailTab').click();
    },
  },
];

/**
 * Makes one stop per name. These steps are opened without inputs and without filling in the steps
 * before them; signUp runs first so that they open from within the sign-up road.
 */
const signUpSteps: Stop[] = [
  'CodeVerificationScreen',
  'EmailScreen',
  'PasswordScreen',
  'UsernameScreen',
].map((route) => ({
  route,
  who: 'guest' as const,
  what: 'a sign-up step, opened on its own',
  reach: async (page: Page, env: Devenv) => {
    await signUp(page, env);
    await navigate(page, route);
  },
}));

const guest: Stop[] = [
  { route: 'HomeGuestScreen', who: 'guest', what: 'the guest home', reach: home },
  {
    route: 'Me · not registered',
    who: 'guest',
    what: 'the Me tab of a guest',
    reach: (page, env) => tab(page, env, 'Me'),
  },
  {
    route: 'CreateGameDrawer · guest',
    who: 'guest',
    what: 'Create, as a guest',
    reach: async (page, env) => {
      await home(page, env);
      await page.getByTestId('bottomTabBarCreate').click();
      await drawerShown(page);
    },
  },
];

const aliceScreens: Stop[] = [
  {
    route: 'HomeFeaturedTabScreen · at start',
    who: 'alice',
    what: "Home as it opens, the day's challenge over it",
    reach: async (page, env) => {
      // Must come before home, whose settle would already close the dialogs. The entry also holds
      // for the last settle in visit.
      keepPopups.add(page);
      await home(page, env);
    },
  },
  { route: 'HomeFeaturedTabScreen', who: 'alice', what: 'Home, Featured', reach: home },
  {
    route: 'HomeFeaturedTabScreen · Following',
    who: 'alice',
    what: 'Home, Following',
    reach: async (page, env) => {
      await home(page, env);
      await page.getByText('Following', { exact: true }).first().click();
    },
  },
  {
    route: 'HomeScreen · d/ landing sheet',
    who: 'alice',
    what: 'a game\'s landing sheet from a "d/" link',
    reach: async (page, env) => {
      const game = someoneElsesGame(env);
      // Loaded only when the stop runs, so a failure to load it is caught like any other error of
      // this stop. The link carries the game's id in the form fromDecimal gives it.
      const { Base64 } = await import('../src/utils/base64');
      await page.goto(`${env.url}/d/${Base64.fromDecimal(game.id)}`);
      await page.getByTestId('splashscreen').waitFor({ state: 'detached', timeout: TIMEOUT });
    },
  },
  {
    route: 'DiscoverScreen',
    who: 'alice',
    what: 'Discover',
    reach: (p, e) => tab(p, e, 'Discover'),
  },
  {
    route: 'SearchScreen',
    who: 'alice',
    what: 'search, with a word typed',
    reach: async (page, env) => {
      await tab(page, env, 'Discover');
      await page.getByTestId('searchFieldOnDiscoveryTab').click();
      // The keys go to whatever has the focus, so the press above has to have put it in the search
      // field.
      await page.keyboard.type('cre');
    },
  },
  {
    route: 'TagScreen',
    who: 'alice',
    what: 'a tag page',
    reach: async (page, env) => {
      await tab(page, env, 'Discover');
      await navigate(page, 'TagScreen', { tag: { name: 'adventure' } });
    },
  },
  {
    route: 'ChallengeScreen',
    who: 'alice',
    what: 'a challenge page',
    reach: async (page, env) => {
      await home(page, env);
      // count() does not wait; it takes what home left drawn after settling. Without a banner the
      // page is opened by name, with a tag as its challenge.
      const banner = page.getByTestId('banner-button').first();
      if (await banner.count()) await banner.click();
      else await navigate(page, 'ChallengeScreen', { challenge: { tag: { name: 'adventure' } } });
    },
  },
  {
    route: 'ActivityScreen',
    who: 'alice',
    what: 'Activity',
    reach: (p, e) => tab(p, e, 'Activity'),
  },
  {
    route: 'ChatConversationsScreen',
    who: 'alice',
    what: 'Chat',
    reach: (p, e) => tab(p, e, 'Chat'),
  },
  {
    route: 'ChatScreen',
    who: 'alice',
    what: 'the chat with bob',
    reach: async (page, env) => {
      await tab(page, env, 'Chat');
      // hasText looks through all the text of a cell, ignoring case, and first() takes the topmost
      // cell that matches.
      await page.getByTestId('chat-cell').filter({ hasText: 'bob' }).first().click();
    },
  },
  {
    route: 'ChatSearchScreen',
    who: 'alice',
    what: 'chat search',
    reach: async (page, env) => {
      await tab(page, env, 'Chat');
      await navigate(page, 'ChatSearchScreen');
    },
  },
  {
    route: 'ProfileScreen · own',
    who: 'alice',
    what: 'the Me tab',
    reach: (p, e) => tab(p, e, 'Me'),
  },
  {
    route: 'ProfileScreen · own, Unpublished',
    who: 'alice',
    what: 'the Me tab, unpublished games',
    reach: async (page, env) => {
      await tab(page, env, 'Me');
      await page.getByTestId('Unpublished').first().click();
    },
  },
  {
    route: 'ProfileScreen · other',
    who: 'alice',
    what: "bob's profile",
    reach: async (page, env) => {
      await home(page, env);
      const bob = userRecord(env, 'bob');
      // This screen is given the id as a number, while the drawers further down get it as the
      // record holds it.
      await navigate(page, 'ProfileScreen', { userId: Number(bob.id), username: bob.username });
    },
  },
  {
    route: 'SocialScreen',
    who: 'alice',
    what: "alice's followers and friends",
    reach: async (page, env) => {
      await tab(page, env, 'Me');
      await page.getByTestId('ProfileScreenFollowersTabButton').first().click();
    },
  },
  {
    route: 'EditProfileScreen',
    who: 'alice',
    what: 'edit profile',
    reach: async (page, env) => {
      await tab(page, env, 'Me');
      // The :visible part skips copies of the button that are in the document but not shown.
      // Without it first() could pick a hidden one and wait for it until the timeout.
      await page.locator('[data-testid="editProfileButton"]:visible').first().click();
    },
  },
  {
    route: 'ChangeUsernameScreen',
    who: 'alice',
    what: 'change user name',
    reach: async (page, env) => {
      await tab(page, env, 'Me');
      await navigate(page, 'ChangeUsernameScreen');
    },
  },
  {
    route: 'AvatarScreen',
    who: 'alice',
    what: 'avatars',
    reach: async (page, env) => {
      await tab(page, env, 'Me');
      await navigate(page, 'AvatarScreen');
    },
  },
  {
    route: 'RPMScreen',
    who: 'alice',
    what: 'the avatar creator',
    reach: async (page, env) => {
      await tab(page, env, 'Me');
      await navigate(page, 'RPMScreen');
    },
  },
  {
    route: 'DeveloperSettingsScreen',
    who: 'alice',
    what: 'developer settings',
    reach: async (page, env) => {
      await tab(page, env, 'Me');
      await navigate(page, 'DeveloperSettingsScreen');
    },
  },
  {
    route: 'VerifyEmailScreen',
    who: 'alice',
    what: 'a verification link',
    reach: async (page, env) => {
      const token = env.world.tokens.issue('verify', env.world.cast.alice);
      await page.goto(`${env.url}/verify-email?token=${encodeURIComponent(token)}`);
      await page.getByTestId('splashscreen').waitFor({ state: 'detached', timeout: TIMEOUT });
    },
  },
  {
    route: 'WebScreen',
    who: 'alice',
    what: 'a page inside the app',
    reach: async (page, env) => {
      await home(page, env);
      // The page shown is served by the dev environment itself, so this stop needs no outside
      // site.
      await navigate(page, 'WebScreen', { url: `${env.url}/__devenv/health`, isHeader: true });
    },
  },
  {
    route: 'LoadGameScreen',
    who: 'alice',
    what: 'a play link, loading',
    reach: async (page, env) => {
      const { Base64 } = await import('../src/utils/base64');
      await page.goto(`${env.url}/play/${Base64.fromDecimal(someoneElsesGame(env).id)}`);
      await page.getByTestId('splashscreen').waitFor({ state: 'detached', timeout: TIMEOUT });
      await settle(page, 200);
    },
  },
  {
    route: 'GameScreen',
    who: 'alice',
    what: 'a game in the engine stand-in',
    reach: async (page, env) => {
      const { Base64 } = await import('../src/utils/base64');
      await page.goto(`${env.url}/play/${Base64.fromDecimal(someoneElsesGame(env).id)}`);
      // The same link as the stop before, but waited on until the engine's element is drawn.
      await page.getByTestId('engine-standin').waitFor({ timeout: TIMEOUT });
    },
  },
  {
    route: 'LoadOrixGameScreen',
    who: 'alice',
    what: 'an engine session link',
    reach: async (page, env) => {
      const game = someoneElsesGame(env);
      // The session link opens the root address with query parameters, and the game's id goes in
      // as it is, not through Base64 as in the play links.
      await page.goto(`${env.url}/?Server.SessionID=tour-session&projectId=${game.id}`);
      await page.getByTestId('splashscreen').waitFor({ state: 'detached', timeout: TIMEOUT });
    },
  },
  {
    route: 'EditGameInfoScreen',
    who: 'alice',
    what: "editing a game's details",
    reach: async (page, env) => {
      await home(page, env);
      // Prefers a published game and falls back on an unpublished one. PublishGameScreen below
      // asks the other way round, since publishing suits a game that is not out yet.
      const game = aliceGames(env, true)[0] ?? aliceGames(env, false)[0];
      await navigate(page, 'EditGameInfoScreen', { projectId: game.id });
    },
  },
  {
    route: 'PublishGameScreen',
    who: 'alice',
    what: 'publishing a game',
    reach: async (page, env) => {
      await home(page, env);
      const game = aliceGames(env, false)[0] ?? aliceGames(env, true)[0];
      await navigate(page, 'PublishGameScreen', { project: asDrawerProject(env, game) });
    },
  },
];

/**
 * Makes the stop for a drawer that opens over the home. params is a function because the stops are
 * built when the module loads, before there is a world to take records from. It runs inside reach,
 * so a missing record fails that one stop.
 */
function drawerStop(
  route: string,
  what: string,
  params: (env: Devenv) => unknown,
  who: Who = 'alice',
): Stop {
  return {
    route,
    who,
    what,
    reach: async (page, env) => {
      await home(page, env);
      await drawer(page, route, params(env));
      await drawerShown(page);
    },
  };
}

function aComment(env: Devenv) {
  const game = someoneElsesGame(env);
  // Prefers a comment on the chosen game and otherwise takes the first one anywhere. Deleted
  // comments are passed over in both searches.
  const comment =
    [...env.world.comments.values()].find((c) => c.contentId === game.id && !c.deletedAt) ??
    [...env.world.comments.values()].find((c) => !c.deletedAt);
  if (!comment) throw new Error('the seeded world has no comment');
  const author = env.world.users.get(comment.authorId);
  return {
    game,
    comment: {
      __typename: 'Comment',
      id: comment.id,
      text: comment.text,
      isPinned: comment.isPinned,
      author: { id: comment.authorId, username: author?.username ?? '' },
    },
  };
}

/**
 * The value fields are what currentSelected is matched with, so 'newest' in the SortDrawer stop
 * has to stay one of them.
 */
const pickerButtons = [
  { label: 'Newest', value: 'newest' },
  { label: 'Most played', value: 'played' },
  { label: 'Alphabetical', value: 'alpha' },
];

/**
 * The inputs carry just the fields written out here, not whole records. Where a stop gives none,
 * the undefined params drop out in JSON and the drawer is opened by its name alone.
 */
const aliceDrawers: Stop[] = [
  {
    route: 'CreateGameDrawer',
    who: 'alice',
    what: 'Create',
    reach: async (page, env) => {
      await home(page, env);
      await page.getByTestId('bottomTabBarCreate').click();
      await drawerShown(page);
    },
  },
  drawerStop('CreateGameTypeDrawer', 'choosing a kind of game', () => undefined),
  drawerStop('PlayDrawer', 'play choices', (env) => ({
    project: asDrawerProject(env, someoneElsesGame(env)),
  })),
  drawerStop('ProfileDrawer', 'the own profile menu', none),
  drawerStop('ProfileSettingsDrawer', 'profile settings', none),
  drawerStop('DeleteUserDrawer', 'account deletion', none),
  drawerStop('DeleteUserConfirmDrawer', 'account deletion, confirm', none),
  drawerStop('DeleteUserVerificationConfirmDrawer', 'account deletion link', () => ({})),
  drawerStop('DeleteProfileImageDrawer', 'delete the profile picture', none),
  drawerStop('EditGameDrawer', 'an own game menu', (env) => ({
    project: asDrawerProject(env, aliceGames(env, false)[0] ?? aliceGames(env, true)[0]),
  })),
  drawerStop('DeleteGameDrawer', 'delete an own game', (env) => ({
    project: asDrawerProject(env, aliceGames(env, false)[0] ?? aliceGames(env, true)[0]),
  })),
  drawerStop('UnpublishGameDrawer', 'unpublish an own game', (env) => ({
    project: asDrawerProject(env, aliceGames(env, true)[0]),
  })),
  drawerStop('ReportGameDrawer', "report another's game", (env) => ({
    project: asDrawerProject(env, someoneElsesGame(env)),
  })),
  drawerStop('OthersProfileDrawer', "another user's menu", (env) => {
    const bob = userRecord(env, 'bob');
    return { user: { id: bob.id, username: bob.username, pictureUrl: bob.pictureUrl } };
  }),
  drawerStop('ReportDrawer', 'report a user', (env) => {
    const bob = userRecord(env, 'bob');
    return { content: { __typename: 'User', id: bob.id, username: bob.username } };
  }),
  drawerStop('OnlineFriendDrawer', 'a friend online', (env) => {
    const bob = userRecord(env, 'bob');
    // activeSession is null: the friend is handed over without a running game session.
    return {
      user: { id: bob.id, username: bob.username, pictureUrl: bob.pictureUrl, activeSession: null },
    };
  }),
  drawerStop('CommentDrawer', "a game's comments", (env) => {
    const game = someoneElsesGame(env);
    return { content: { __typename: 'Project', id: game.id }, projectId: game.id };
  }),
  drawerStop('CommentActionsDrawer', 'a comment menu', (env) => {
    const { game, comment } = aComment(env);
    return { comment, content: { __typename: 'Project', id: game.id } };
  }),
  drawerStop('SurveyDrawer', 'the satisfaction survey', none),
  drawerStop('ConversationsDrawer', 'new conversation', none),
  drawerStop('ChatDrawer', 'a conversation menu', (env) => {
    const bob = userRecord(env, 'bob');
    return {
      conversation: {
        jid: `${bob.id}@${chatDomain}`,
        isMuted: false,
        user: { id: bob.id, username: bob.username, pictureUrl: bob.pictureUrl },
      },
    };
  }),
  drawerStop('ChangeUsernameDrawer', 'confirm a new user name', () => ({ newUsername: 'alice_2' })),
  drawerStop('SortDrawer', 'a sort picker', () => ({
    currentSelected: 'newest',
    onSelect: NOOP_MARK,
    buttons: pickerButtons,
  })),
  drawerStop('PlatformDrawer', 'a platform picker', () => ({
    currentSelected: 'all',
    onSelect: NOOP_MARK,
    buttons: [
      { label: 'All', value: 'all' },
      { label: 'Mobile', value: 'mobile' },
    ],
  })),
  drawerStop('GroupDrawer', 'a group picker', () => ({
    currentSelected: 'global',
    onSelect: NOOP_MARK,
    buttons: [
      { label: 'Global', value: 'global' },
      { label: 'Friends', value: 'friends' },
    ],
  })),
  drawerStop('MessageDrawer', 'a message', () => ({ message: 'Something to tell.' })),
  drawerStop('ThumbnailDrawer', 'a thumbnail menu', () => ({
    thumbnail: { id: 'tour' },
    setChosenThumbnail: NOOP_MARK,
    deleteThumbnail: NOOP_MARK,
    isSelected: false,
  })),
  drawerStop('DeleteFriendDrawer', 'remove a friend', (env) => {
    const bob = userRecord(env, 'bob');
    return { userId: bob.id, username: bob.username };
  }),
  drawerStop('FeedSettingsDrawer', 'feed filters', () => ({})),
];

const bob: Stop[] = [
  {
    route: 'ChatConversationsScreen · bob',
    who: 'bob',
    what: "bob's conversations",
    reach: (page, env) => tab(page, env, 'Chat'),
  },
];

/**
 * The order here is the order of the pictures, since a stop's place in the chosen list gives its
 * file number. With TOUR_GREP set the numbers start at 01 again for the stops that are left.
 */
const stops: Stop[] = [
  ...loggedOut,
  ...signUpRoad,
  ...signUpSteps,
  ...guest,
  ...aliceScreens,
  ...aliceDrawers,
  ...bob,
];

// ---------------------------------------------------------------------------------------------
// The run

async function session(browser: Browser, env: Devenv, who: Who) {
  // A context of its own gives each stop fresh storage, so a login in one picture cannot leak into
  // the next, even while several run at once.
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  let token: string | null = null;
  if (who === 'alice' || who === 'bob') token = seedToken(who);
  if (who === 'guest') token = seedToken('Guest_4821');
  if (token) {
    // sessionStorage belongs to an address, and the new page has not opened one yet. An init
    // script runs on each load before the page's own scripts, so the token is there when the app
    // first looks. Logged-out stops have no token and get no script.
    await context.addInitScript((value) => {
      window.sessionStorage.setItem('secure:token', value);
    }, token);
  }
  return context;
}

/** Rewards the seed holds count as seen; the tour shows the start's dialogs once, on their own. */
function quiet(env: Devenv) {
  // Changes the shared world in place, so it has to run before the first page asks for its
  // rewards.
  for (const loot of env.world.loot) loot.seen = true;
}

function fileName(i: number, stop: Stop) {
  // Turns each run of characters other than letters, digits, _ and - into one underscore. The
  // fifth stop of a full run, "PhoneOrEmailLoginScreen · Email / Username", becomes
  // 05-logged_out-PhoneOrEmailLoginScreen_Email_Username.png. The number keeps two stops from
  // sharing a file even if their slugs are equal.
  const slug = `${stop.who}-${stop.route}`.replace(/[^\w-]+/g, '_').replace(/_+/g, '_');
  return `${String(i + 1).padStart(2, '0')}-${slug}.png`;
}

async function visit(browser: Browser, env: Devenv, stop: Stop, i: number): Promise<Shot> {
  // Opened outside the try: a browser that can give no context or page is a failure of the run,
  // not of this stop.
  const context = await session(browser, env, stop.who);
  const page = await context.newPage();
  try {
    await stop.reach(page, env);
    // Covers the stops whose reach ends on a press, and closes dialogs that came late.
    await settle(page);
    const file = fileName(i, stop);
    await page.screenshot({ path: path.join(outDir, file) });
    return { stop, file };
  } catch (error) {
    const file = fileName(i, stop);
    // Shows how far the road went. If this picture fails too, its error is swallowed so that the
    // one from the road is reported.
    await page.screenshot({ path: path.join(outDir, file) }).catch(() => undefined);
    // Playwright's messages go on with a call log over many lines; the first line is enough for
    // the sheet.
    return { stop, file, error: (error as Error).message.split('\n')[0] };
  } finally {
    // Runs on success and on failure, and closes the page along with its context.
    await context.close();
  }
}

/**
 * Replaces all four characters in one pass, so the & of a new &lt; is not escaped again. The !
 * holds because the pattern matches only keys of the table.
 */
const escape = (s: string) =>
  s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function contactSheet(shots: Shot[], missing: string[]) {
  // Routes, descriptions and error messages may hold quotes and angle brackets, so each goes
  // through escape before it enters the markup. The file names work as relative links because the
  // sheet is written into the same folder.
  const cards = shots
    .map(
      ({ stop, file, error }) => `
  <figure class="${error ? 'failed' : ''}">
    ${file ? `<a href="${escape(file)}"><img src="${escape(file)}" loading="lazy" alt=""></a>` : ''}
    <figcaption><b>${escape(stop.route)}</b><br>${escape(stop.who)}: ${escape(stop.what)}${
      error ? `<br><span class="error">not reached: ${escape(error)}</span>` : ''
    }</figcaption>
  </figure>`,
    )
    .join('');
  return `<!doctype html>
<meta charset="utf-8">
<title>Tour at ${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}</title>
<style>
  body { font: 14px system-ui, sans-serif; margin: 16px; background: #f4f4f6 }
  main { display: flex; flex-wrap: wrap; gap: 16px }
  figure { margin: 0; width: 200px; background: #fff; padding: 8px; border-radius: 6px }
  figure.failed { outline: 2px solid #c00 }
  img { width: 195px; border: 1px solid #ddd }
  .error { color: #c00 }
</style>
<h1>Tour at ${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}: ${shots.length} pictures</h1>
${missing.length ? `<p class="error">Routes with no picture: ${missing.map(escape).join(', ')}</p>` : ''}
<main>${cards}
</main>
`;
}

/** Route names of the app's route table, read from its source. */
function appRoutes(): string[] {
  // Reads the table as text, so it depends on how that source is laid out: the object must close
  // with }; at the start of a line, and each entry must stand indented on a line of its own. An
  // entry such as "  LoginScreen," or "  LoginScreen: x," gives LoginScreen.
  const source = readFileSync(path.join(root, 'src/navigators/screens.ts'), 'utf8');
  const table = source.slice(source.indexOf('export const routeScreens'));
  const body = table.slice(table.indexOf('{') + 1, table.indexOf('\n};'));
  return [...body.matchAll(/^\s+(\w+)\s*[,:]/gm)].map((m) => m[1]);
}

/**
 * Starts width workers that share one counter, each taking the next item as soon as it is done, so
 * a slow stop holds up only its own worker. If work rejects, the whole pool rejects, which is why
 * visit turns a failed road into a Shot.
 */
async function runPool<T, R>(items: T[], width: number, work: (item: T, i: number) => Promise<R>) {
  const results: R[] = new Array(items.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (next < items.length) {
        // Nothing is awaited between the test of next and this step, so two workers cannot take
        // the same item.
        const i = next++;
        // Stored by the item's place and not by when it finished, so the sheet keeps the order of
        // the stops.
        results[i] = await work(items[i], i);
      }
    }),
  );
  return results;
}

async function main() {
  const port = Number(process.env.TOUR_PORT ?? 8497);
  // The origin is handed to the build as well as used for serving. A build reused with
  // TOUR_SKIP_BUILD=1 must therefore have been made for the same TOUR_PORT.
  const origin = `http://127.0.0.1:${port}`;
  const buildDir = path.join(root, 'dist-tour');
  if (process.env.TOUR_SKIP_BUILD !== '1') {
    console.log('Building the web app…');
    // The demo's build: chat, missions and daily challenges on.
    exportWeb(buildDir, {
      ...webBuildEnv(origin),
      EXPO_PUBLIC_REMOTE_CONFIG_URL: `${origin}/__devenv/remote-config.json`,
    });
  }
  // Clears the pictures of the last run, which would otherwise stay beside the new ones. With
  // force, a folder that does not exist yet is no error.
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  // Serves the folder built above, so it comes after the build.
  const env = await startDevenv({ port, staticDir: buildDir });
  quiet(env);
  const browser = await launchHeadlessChromium();
  const only = process.env.TOUR_GREP;
  // TOUR_GREP is a plain part of the route's text, with case counting: "Drawer" keeps the stops
  // whose route contains it. Unset or empty, it keeps them all.
  const chosen = stops.filter((s) => !only || s.route.includes(only));
  const shots = await runPool(chosen, Number(process.env.TOUR_WIDTH ?? 4), (stop, i) =>
    visit(browser, env, stop, i).then((shot) => {
      console.log(
        `${shot.error ? '✕' : '✓'} ${stop.who}: ${stop.route}${shot.error ? ` — ${shot.error}` : ''}`,
      );
      return shot;
    }),
  );
  // The pool has ended, so every visit has closed its context by now. The server goes after the
  // browser that used it.
  await browser.close();
  await env.close();

  // Only stops without an error count as pictured, so a route whose one stop failed is listed as
  // missing too. "ChatConversationsScreen · bob" counts for ChatConversationsScreen.
  const pictured = new Set(shots.filter((s) => !s.error).map((s) => s.stop.route.split(' · ')[0]));
  // A run narrowed by TOUR_GREP leaves most routes out on purpose, so nothing is listed as missing
  // then. DiscoverHomeHeader is in the route table but is never asked for.
  const missing = only
    ? []
    : appRoutes().filter((r) => !pictured.has(r) && r !== 'DiscoverHomeHeader');
  writeFileSync(path.join(outDir, 'index.html'), contactSheet(shots, missing));
  // The failed stops are among the shots, so the number of pictures in the last message is the
  // total less these.
  const failed = shots.filter((s) => s.error).length;
  console.log(
    `\n${shots.length - failed} pictures, ${failed} stops not reached${
      missing.length ? `; routes with no picture: ${missing.join(', ')}` : ''
    }\n${path.relative(root, path.join(outDir, 'index.html'))}`,
  );
}

// Stops that were not reached leave the exit code at 0. Code 1 is for a failure around them, such
// as in the build, the server or the browser, and the explicit exit ends the process even if a
// server is still open.
main().catch((error) => {
  console.error('the tour could not run:', error);
  process.exit(1);
});
