import type { Page } from 'playwright-core';

import { Base64 } from '../src/utils/base64';
import { logInThroughApi } from './apiSession';
import { dismissMissionPopups, eventually } from './gameHelpers';
import { collectErrors, expectTrue, test, type E2EContext } from './harness';

async function logIn(ctx: E2EContext) {
  await logInThroughApi(ctx);
  await dismissMissionPopups(ctx.page);
}

const playLink = (id: string, room?: string) =>
  `/play/${Base64.fromDecimal(id)}${room ? `?roomId=${room}` : ''}`;

async function text(page: Page, testID: string) {
  return (await page.getByTestId(testID).textContent())?.trim() ?? '';
}

/** Opens a play link and waits for the stand-in engine. */
async function openGame(ctx: E2EContext, id = '101', room = 'room-1') {
  await ctx.page.goto(ctx.baseUrl + playLink(id, room));
  await ctx.page.getByTestId('engine-standin').waitFor({ timeout: 20000 });
}

async function send(page: Page, button: string, value = '') {
  await page.getByTestId('engine-value').fill(value);
  await page.getByTestId(button).click();
}

test('Games: a play link opens the stand-in with the game, PLAY_MP and the room', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  await openGame(ctx, '101', 'room-42');
  const page = ctx.page;
  expectTrue((await text(page, 'engine-standin-project')) === '101', 'project shown');
  expectTrue((await text(page, 'engine-standin-session-type')) === 'PLAY_MP', 'session type');
  expectTrue((await text(page, 'engine-standin-session-id')) === 'room-42', 'room shown');
  const panel = (await page.getByTestId('engine-standin').textContent()) ?? '';
  expectTrue(!/token|eyJ/i.test(panel), 'the stand-in never shows the token');

  // A tracked event reaches the analytics recorder; the player stays.
  ctx.env.analytics.clear();
  await send(page, 'engine-track-event');
  await eventually(
    () => JSON.stringify(ctx.env.analytics.list()).includes('engineStandIn'),
    'the tracked event in the recorder',
  );
  expectTrue(await page.getByTestId('engine-standin').isVisible(), 'still in the game');

  // Exit with the game's own id: back Home with the game's sheet (the link asked for it).
  await send(page, 'engine-exit');
  await page.getByTestId('game-landing-101').waitFor({ timeout: 10000 });
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 10000 });
  expectTrue((await page.getByTestId('engine-standin').count()) === 0, 'game left');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Games: engine failures end in their toast or the update prompt', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  const page = ctx.page;
  const cases: [string, string, string][] = [
    ['engine-login-error', '', "ಠ_ಠ Oh no, you've been banned from this session. Try another!"],
    ['engine-kicked', 'TIMEOUT', "You've been timed out because of inactivity"],
    ['engine-login-error', 'INVALID_TOKEN', 'Please try again. login_error: INVALID_TOKEN'],
    ['engine-exit-error', 'Lost the server', 'Lost the server'],
    ['engine-exit-error', '', 'This game requires you to update the app in order to work.'],
  ];
  for (const [button, value, shown] of cases) {
    await openGame(ctx);
    await send(page, button, value);
    await page.getByText(shown, { exact: false }).first().waitFor({ timeout: 10000 });
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 10000 });
    expectTrue((await page.getByTestId('engine-standin').count()) === 0, `${button} left`);
  }
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Games: changes published and publish leave the game', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  const page = ctx.page;
  await openGame(ctx);
  await send(page, 'engine-changes-published');
  await page.getByText('Changes successfully shared').waitFor({ timeout: 10000 });
  await page.getByTestId('game-landing-101').waitFor({ timeout: 10000 });

  await openGame(ctx);
  await send(page, 'engine-publish');
  await page.getByTestId('engine-standin').waitFor({ state: 'detached', timeout: 10000 });
  await page
    .getByTestId(/^(screen-PublishGameScreen|publishGameScreen)/)
    .first()
    .waitFor({ timeout: 10000 });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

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
  await page.getByTestId('engine-standin').waitFor({ timeout: 20000 });
  expectTrue((await text(page, 'engine-standin-session-type')) === 'CREATIVE_MP', 'creative');
  expectTrue((await text(page, 'engine-standin-session-id')) === 'session-77', 'link session');
  expectTrue((await page.getByText('You need to login first').count()) === 0, 'no login toast');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Games: a session link while logged out leads to the start with the toast', async (ctx) => {
  const errors = collectErrors(ctx.page);
  const page = ctx.page;
  await page.goto(
    ctx.baseUrl + sessionLink({ 'Launch.InitLevelID': '101', 'Server.SessionID': 'session-1' }),
  );
  await page.getByText('You need to login first').waitFor({ timeout: 20000 });
  expectTrue((await page.getByTestId('engine-standin').count()) === 0, 'no game started');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Games: a link to a missing game leads Home with the toast', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  const page = ctx.page;
  await page.goto(ctx.baseUrl + playLink('987654'));
  await page.getByText('Something went wrong, please try again').waitFor({ timeout: 20000 });
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 10000 });
  expectTrue((await page.getByTestId('engine-standin').count()) === 0, 'no game started');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});
