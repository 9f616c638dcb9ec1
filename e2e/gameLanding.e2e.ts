import type { Page } from 'playwright-core';

import { Base64 } from '../src/utils/base64';
import { seedToken } from '../devenv/world';
import { logInThroughApi as logIn } from './apiSession';
import { dismissMissionPopups, eventually } from './gameHelpers';
import { collectErrors, expectTrue, test, type E2EContext } from './harness';

/** A guest has no password: the browser gets the seeded session token itself. */
async function logInGuest({ context }: E2EContext) {
  const token = seedToken('Guest_4821');
  await context.addInitScript((value) => {
    window.sessionStorage.setItem('secure:token', value);
  }, token);
}

/** Opens a game's sheet through its "d/" link; answers the time to the title. */
async function openSheet(ctx: E2EContext, id: string) {
  await dismissMissionPopups(ctx.page);
  const started = Date.now();
  await ctx.page.goto(`${ctx.baseUrl}/d/${Base64.fromDecimal(id)}`);
  const sheet = ctx.page.getByTestId(`game-landing-${id}`);
  await sheet.waitFor({ timeout: 20000 });
  return { sheet, started };
}

const inSheet = (page: Page, id: string, testID: string) =>
  page.getByTestId(`game-landing-${id}`).getByTestId(testID);

test('Game landing: d/ link, like, comments with Show More, then Play into the stand-in', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  const page = ctx.page;
  const operations: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/gql')) return;
    const body = request.postDataJSON() as
      { operationName?: string } | { operationName?: string }[];
    for (const op of Array.isArray(body) ? body : [body]) operations.push(op?.operationName ?? '?');
  });
  const { started } = await openSheet(ctx, '101');
  await inSheet(page, '101', 'GameLandingProjectTitle')
    .filter({ hasText: 'Sky Runner' })
    .waitFor({ timeout: 20000 });
  console.log(
    `    d/ link to title: ${Date.now() - started} ms; operations: ${operations.join(', ')}`,
  );

  const info = (await inSheet(page, '101', 'gameLandingInfoText').textContent()) ?? '';
  expectTrue(/ · .*plays · Platformer$/.test(info), `info line "${info}"`);

  const likes = inSheet(page, '101', 'gameLandingLikes');
  const before = Number(await likes.textContent());
  await inSheet(page, '101', 'gameLandingLike').click();
  await page.waitForFunction(
    ([el, n]) => Number((el as HTMLElement).textContent) === n,
    [await likes.elementHandle(), before + 1] as const,
    { timeout: 10000 },
  );

  const comments = inSheet(page, '101', 'comment');
  await comments.first().waitFor({ timeout: 15000 });
  expectTrue((await comments.count()) === 5, `first page: ${await comments.count()}`);
  await inSheet(page, '101', 'commentPin').first().waitFor({ timeout: 5000 });
  await inSheet(page, '101', 'commentsShowMore').click();
  await page.waitForFunction(
    (el) => (el as HTMLElement).querySelectorAll('[data-testid="comment"]').length === 10,
    await page.getByTestId('game-landing-101').elementHandle(),
    { timeout: 15000 },
  );

  await inSheet(page, '101', 'playNowButton').click();
  await page.getByTestId('engine-standin').waitFor({ timeout: 20000 });
  expectTrue((await page.getByTestId('engine-standin-project').textContent()) === '101', 'project');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Game landing: the under-13 guest sees no comment block and may like', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logInGuest(ctx);
  const page = ctx.page;
  await openSheet(ctx, '101');
  await inSheet(page, '101', 'GameLandingProjectTitle').waitFor({ timeout: 20000 });
  await inSheet(page, '101', 'leaderboard-101').waitFor({ timeout: 10000 });
  expectTrue((await inSheet(page, '101', 'commentButton').count()) === 0, 'no comment block');
  const likes = inSheet(page, '101', 'gameLandingLikes');
  const before = Number(await likes.textContent());
  await inSheet(page, '101', 'gameLandingLike').click();
  await page.waitForFunction(
    ([el, n]) => Number((el as HTMLElement).textContent) === n,
    [await likes.elementHandle(), before + 1] as const,
    { timeout: 10000 },
  );
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Game landing: leaderboard of another player, an empty board, comments off', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  const page = ctx.page;
  await openSheet(ctx, '101');
  const board = inSheet(page, '101', 'leaderboard-101');
  await board
    .getByTestId(/^leaderboard-card-wrapper-/)
    .first()
    .waitFor({ timeout: 15000 });
  expectTrue((await board.getByTestId('confetie').count()) === 1, 'confetti on first place');
  await board.getByTestId('show-more').click();
  await board.getByText('Show Less').waitFor({ timeout: 5000 });

  await openSheet(ctx, '102');
  await inSheet(page, '102', 'leaderboardEmpty').waitFor({ timeout: 15000 });
  await inSheet(page, '102', 'leaderboardEmpty').getByText('The leaderboard is empty').waitFor();

  const quiet = String(ctx.env.world.cast.quietProject);
  await openSheet(ctx, quiet);
  await inSheet(page, quiet, 'GameLandingProjectTitle').waitFor({ timeout: 15000 });
  await page.getByText('Comments are disabled').waitFor({ timeout: 5000 });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Game landing: a missing game and an unpublished one', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  const page = ctx.page;
  await openSheet(ctx, '987654');
  await inSheet(page, '987654', 'closeButton').waitFor({ timeout: 15000 });
  await inSheet(page, '987654', 'closeButton').click();
  await page.getByTestId('game-landing-987654').waitFor({ state: 'detached', timeout: 5000 });

  const draft = String(ctx.env.world.cast.draftProject);
  await openSheet(ctx, draft);
  await inSheet(page, draft, 'GameLandingProjectTitle').waitFor({ timeout: 15000 });
  const info = (await inSheet(page, draft, 'gameLandingInfoText').textContent()) ?? '';
  expectTrue(!/NaN|Invalid/.test(info), `info line "${info}"`);
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Game landing: minimize to the bar, maximize again, close', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  const page = ctx.page;
  const { sheet } = await openSheet(ctx, '101');
  await inSheet(page, '101', 'GameLandingProjectTitle').waitFor({ timeout: 20000 });
  const top = async () => (await sheet.boundingBox())?.y ?? -1;
  // The bar's box moves with its slide, so it is read where it stands each time.
  const onBar = async () => {
    const bar = await page.getByTestId('bottom-tab-bar').boundingBox();
    return !!bar && Math.abs((await top()) - (bar.y - 56)) < 2;
  };

  await inSheet(page, '101', 'closeButton').click();
  await eventually(onBar, 'the minimized bar');
  await inSheet(page, '101', 'gameLandingMaximize').click({ position: { x: 200, y: 20 } });
  await eventually(async () => Math.abs(await top()) < 2, 'the maximized sheet');

  await inSheet(page, '101', 'closeButton').click();
  await eventually(onBar, 'the minimized bar again');
  await inSheet(page, '101', 'gameLandingClosePreview').click();
  const height = page.viewportSize()?.height ?? 860;
  await eventually(async () => (await top()) >= height - 1, 'the closed sheet');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});
