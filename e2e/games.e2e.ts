import type { Page } from 'playwright-core';

import { Base64 } from '../src/utils/base64';
import { logInThroughApi } from './apiSession';
import { dismissMissionPopups, eventually } from './gameHelpers';
import { collectErrors, expectTrue, test, type E2EContext } from './harness';
import { notShown, press, readable, readText, shown, typeInto } from './seen';

async function logIn(ctx: E2EContext) {
  await logInThroughApi(ctx);
  await dismissMissionPopups(ctx.page);
}

/**
 * The id is a decimal string, encoded for the path. The room goes into the query as it stands, so
 * pass one that needs no URL escaping, such as `room-42`; an absent or empty room drops the query
 * altogether.
 */
const playLink = (id: string, room?: string) =>
  `/play/${Base64.fromDecimal(id)}${room ? `?roomId=${room}` : ''}`;

const standIn = (page: Page) => page.getByTestId('engine-standin');

async function text(page: Page, testID: string) {
  return readText(page.getByTestId(testID));
}

/** Opens a play link and waits for the stand-in engine to be what the person sees. */
async function openGame(ctx: E2EContext, id = '101', room = 'room-1') {
  // A full page load, so a test may call this again after the game was left and start from the
  // link once more.
  await ctx.page.goto(ctx.baseUrl + playLink(id, room));
  await shown(standIn(ctx.page), { timeout: 20000 });
}

/** Sends an engine event from the stand-in: the value typed into its field, then its button. */
async function send(page: Page, button: string, value = '') {
  // An empty value leaves the field untouched, so after `openGame` the event goes out with the
  // field's initial content.
  if (value) await typeInto(page.getByTestId('engine-value'), value);
  await press(page.getByTestId(button));
}

/** Back on the tabs, with no game screen left anywhere beneath. */
async function backOnTheTabs(page: Page) {
  // The visible tab bar alone would not prove the game is gone: `count()` also sees hidden
  // elements, so zero means that no game screen is mounted.
  await shown(page.getByTestId('bottom-tab-bar'), { timeout: 10000 });
  await eventually(
    async () => (await page.getByTestId('game-screen').count()) === 0,
    'no game screen left',
  );
}

test('Games: a play link opens the stand-in with the game, PLAY_MP and the room', async (ctx) => {
  // The page listener keeps pushing into this same array, which is why its length is checked as
  // the last step.
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  await openGame(ctx, '101', 'room-42');
  const page = ctx.page;
  expectTrue((await text(page, 'engine-standin-project')) === '101', 'project shown');
  expectTrue((await text(page, 'engine-standin-session-type')) === 'PLAY_MP', 'session type');
  expectTrue((await text(page, 'engine-standin-session-id')) === 'room-42', 'room shown');
  // `textContent` includes text that is not visible. `eyJ` is how a JSON web token usually begins,
  // so the pattern catches a bare token as well as a label naming one.
  const panel = (await standIn(page).textContent()) ?? '';
  expectTrue(!/token|eyJ/i.test(panel), 'the stand-in never shows the token');

  // A tracked event reaches the analytics recorder; the player stays.
  ctx.env.analytics.clear();
  // The recorder was emptied just before, so events of the login or the launch cannot satisfy the
  // search below.
  await send(page, 'engine-track-event');
  await eventually(
    () => JSON.stringify(ctx.env.analytics.list()).includes('engineStandIn'),
    'the tracked event in the recorder',
  );
  await shown(standIn(page));

  // Exit with the game's own id: back Home with the game's sheet (the link asked for it).
  await send(page, 'engine-exit');
  await readable(page.getByTestId('game-landing-101').getByTestId('GameLandingProjectTitle'), {
    timeout: 10000,
  });
  await eventually(async () => (await standIn(page).count()) === 0, 'the game left');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test("Games: the game screen's address is its play link, and a reload plays the same game", async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  const page = ctx.page;
  // Drops the origin and undoes percent-encoding, so the result compares directly with `playLink`.
  // It is a function because the address changes during the test.
  const address = () =>
    decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);

  await openGame(ctx, '101', 'room-42');
  // Catches a route parameter that was turned into text as an object, as in `[object Object]`.
  expectTrue(!/object/i.test(address()), `address "${address()}"`);
  expectTrue(address() === playLink('101', 'room-42'), `address "${address()}"`);
  // A reload discards the app's memory, so the game and room must be recovered from what the
  // browser kept, above all the address.
  await page.reload();
  await shown(standIn(page), { timeout: 20000 });
  expectTrue((await text(page, 'engine-standin-project')) === '101', 'the same game');
  expectTrue((await text(page, 'engine-standin-session-id')) === 'room-42', 'the same room');

  // Matchmaking hands the game screen an id-only record and a session: the address is the link.
  await page.goto(`${ctx.baseUrl}/d/${Base64.fromDecimal('101')}`);
  const sheet = page.getByTestId('game-landing-101');
  await readable(sheet.getByTestId('GameLandingProjectTitle'), { timeout: 20000 });
  await press(sheet.getByTestId('playNowButton'));
  await shown(standIn(page), { timeout: 20000 });
  // This room is not known beforehand, so it is read from the panel and then used to build the
  // expected address.
  const room = await text(page, 'engine-standin-session-id');
  await eventually(() => address() === playLink('101', room), `the play link, not "${address()}"`);
  await page.reload();
  await shown(standIn(page), { timeout: 20000 });
  expectTrue((await text(page, 'engine-standin-project')) === '101', 'the same game again');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Games: engine failures end in their toast or the update prompt', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  const page = ctx.page;
  // Each entry is button, typed value, expected text. The value matters as much as the button:
  // `engine-login-error` with nothing typed reads as a ban, while `INVALID_TOKEN` is quoted in the
  // message; `engine-exit-error` shows its text as given, and the update prompt when there is
  // none.
  const cases: [string, string, string][] = [
    ['engine-login-error', '', "ಠ_ಠ Oh no, you've been banned from this session. Try another!"],
    ['engine-kicked', 'TIMEOUT', "You've been timed out because of inactivity"],
    ['engine-login-error', 'INVALID_TOKEN', 'Please try again. login_error: INVALID_TOKEN'],
    ['engine-exit-error', 'Lost the server', 'Lost the server'],
    ['engine-exit-error', '', 'This game requires you to update the app in order to work.'],
  ];
  for (const [button, value, said] of cases) {
    await openGame(ctx);
    await send(page, button, value);
    // Matches part of a longer text, and takes the first match because Playwright refuses to act
    // on a locator that finds several.
    await readable(page.getByText(said, { exact: false }).first(), { timeout: 10000 });
    await eventually(async () => (await standIn(page).count()) === 0, `${button} left the game`);
    await eventually(
      async () => (await page.getByTestId('bottom-tab-bar').count()) === 1,
      'the tabs beneath',
    );
  }
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Games: changes published and publish leave the game', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  const page = ctx.page;
  await openGame(ctx);
  await send(page, 'engine-changes-published');
  await readable(page.getByText('Changes successfully shared'), { timeout: 10000 });
  await readable(page.getByTestId('game-landing-101').getByTestId('GameLandingProjectTitle'), {
    timeout: 10000,
  });

  // The first event left the game, so the second one needs a newly opened game.
  await openGame(ctx);
  await send(page, 'engine-publish');
  await standIn(page).waitFor({ state: 'detached', timeout: 10000 });
  // The exact match keeps longer texts that merely contain the word from counting.
  await shown(page.getByTestId('publishGameScreen').getByText('Publish', { exact: true }), {
    timeout: 10000,
  });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

/**
 * `URLSearchParams` escapes the values and keeps the dots in the keys, giving for example
 * `/join?Launch.InitLevelID=101&Server.SessionID=session-1`.
 */
const sessionLink = (fields: Record<string, string>) =>
  `/join?${new URLSearchParams(fields).toString()}`;

test('Games: a CREATIVE session link at a cold start joins that session', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  const page = ctx.page;
  await page.goto(
    ctx.baseUrl +
      sessionLink({
        'Launch.InitLevelID': '101',
        'Server.SessionID': 'session-77',
        'Launch.InitSessionType': 'CREATIVE',
      }),
  );
  await shown(standIn(page), { timeout: 20000 });
  // The link says `CREATIVE`, but the engine must be handed `CREATIVE_MP`; the session id passes
  // through unchanged.
  expectTrue((await text(page, 'engine-standin-session-type')) === 'CREATIVE_MP', 'creative');
  expectTrue((await text(page, 'engine-standin-session-id')) === 'session-77', 'link session');
  // At a cold start the link must not be handled as if nobody were logged in, which would bring
  // the toast of the next test.
  await notShown(page.getByText('You need to login first'));
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Games: a session link while logged out leads to the start with the toast', async (ctx) => {
  const errors = collectErrors(ctx.page);
  const page = ctx.page;
  await page.goto(
    ctx.baseUrl + sessionLink({ 'Launch.InitLevelID': '101', 'Server.SessionID': 'session-1' }),
  );
  await readable(page.getByText('You need to login first'), { timeout: 20000 });
  // Counted only after the toast, when the app has already dealt with the link; an earlier zero
  // would prove nothing.
  expectTrue((await standIn(page).count()) === 0, 'no game started');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Games: a link to a missing game leads Home with the toast', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  const page = ctx.page;
  // Relies on the world holding no game with this id.
  await page.goto(ctx.baseUrl + playLink('987654'));
  await readable(page.getByText('Something went wrong, please try again'), { timeout: 20000 });
  await backOnTheTabs(page);
  expectTrue((await standIn(page).count()) === 0, 'no game started');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});
