/*
 * Plays through a game's landing sheet in the browser: opening it by link or from a feed card,
 * liking, reading comments and the leaderboard, minimizing, closing and sharing. Each test logs in
 * before the first load, and most then open the sheet with openSheet. Lookups go through inSheet,
 * which ties them to the sheet of one game id, and things further down are first brought in with
 * wheelUntilShown. At the end each test asserts that collectErrors, started at its top, caught no
 * page error.
 */
import type { Page } from 'playwright-core';

import { Base64 } from '../src/utils/base64';
import { seedToken } from '../devenv/world';
import { logInThroughApi as logIn } from './apiSession';
import {
  atRest,
  dismissMissionPopups,
  eventually,
  wheelCentreTo,
  wheelUntilShown,
} from './gameHelpers';
import { collectErrors, expectTrue, test, type E2EContext } from './harness';
import { expectNothingScrolled, press, readable, readText, shown } from './seen';

/** A guest has no password: the browser gets the seeded session token itself. */
async function logInGuest({ context }: E2EContext) {
  const token = seedToken('Guest_4821');
  await context.addInitScript((value) => {
    window.sessionStorage.setItem('secure:token', value);
  }, token);
}

/** Opens a game's sheet through its "d/" link; answers the time to the title a person reads. */
async function openSheet(ctx: E2EContext, id: string) {
  await dismissMissionPopups(ctx.page);
  const started = Date.now();
  await ctx.page.goto(`${ctx.baseUrl}/d/${Base64.fromDecimal(id)}`);
  const sheet = ctx.page.getByTestId(`game-landing-${id}`);
  // Waits only for the sheet itself; the title may still be loading, so callers wait for it. The
  // start time is taken before goto, so a time measured from it includes the page load.
  await sheet.waitFor({ timeout: 20000 });
  return { sheet, started };
}

/**
 * Builds a locator without touching the page, so it may be made before the element exists. Going
 * through the sheet keeps the same test id elsewhere, such as in another game's sheet, from
 * matching.
 */
const inSheet = (page: Page, id: string, testID: string) =>
  page.getByTestId(`game-landing-${id}`).getByTestId(testID);

const titleOf = (page: Page, id: string) => inSheet(page, id, 'GameLandingProjectTitle');

test('Game landing: d/ link, like, comments with Show More, then Play into the stand-in', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  const page = ctx.page;
  const operations: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/gql')) return;
    const body = request.postDataJSON() as
      { operationName?: string } | { operationName?: string }[];
    // A batch arrives as an array and a lone operation as an object; both end up as names in one
    // flat list, '?' for an operation without a name. The list is only printed, not asserted.
    for (const op of Array.isArray(body) ? body : [body]) operations.push(op?.operationName ?? '?');
  });
  const { started } = await openSheet(ctx, '101');
  const title = await readText(titleOf(page, '101'), { timeout: 20000 });
  expectTrue(title === 'Sky Runner', `title "${title}"`);
  console.log(
    `    d/ link to title: ${Date.now() - started} ms; operations: ${operations.join(', ')}`,
  );

  const info = await readText(inSheet(page, '101', 'gameLandingInfoText'));
  // Anchored at the end: a line ending in " · 12 plays · Platformer" passes, while one with
  // another category, or with text after it, fails.
  expectTrue(/ · .*plays · Platformer$/.test(info), `info line "${info}"`);

  const likes = inSheet(page, '101', 'gameLandingLikes');
  // Number needs plain digits: "12" becomes 12 and the wait looks for 13, but a shortened count
  // such as "1.2K" gives NaN, which never equals NaN + 1, so the wait would time out. The press
  // must also be this player's first like of the game.
  const before = Number(await readText(likes));
  await press(inSheet(page, '101', 'gameLandingLike'));
  await eventually(
    async () => Number(await likes.textContent()) === before + 1,
    'the like count one higher',
  );
  await readable(likes);

  const comments = inSheet(page, '101', 'comment');
  await comments.first().waitFor({ state: 'attached', timeout: 15000 });
  // Comments come five at a time here: five before Show More is pressed, ten after. nth counts
  // from zero, so nth(9) below is the tenth.
  expectTrue((await comments.count()) === 5, `first page: ${await comments.count()}`);
  await wheelUntilShown(page, comments.first());
  await readable(comments.first().getByTestId('commentText'));
  await inSheet(page, '101', 'commentPin').first().waitFor({ timeout: 5000 });
  const more = inSheet(page, '101', 'commentsShowMore');
  await wheelUntilShown(page, more);
  await press(more);
  await eventually(async () => (await comments.count()) === 10, 'ten comments');
  await wheelUntilShown(page, comments.nth(9));

  const play = inSheet(page, '101', 'playNowButton');
  // The way down to the tenth comment may have carried the button out above the view;
  // wheelUntilShown turns the wheel back up when the element's box starts above it.
  await wheelUntilShown(page, play);
  await press(play);
  await shown(page.getByTestId('engine-standin'), { timeout: 20000 });
  expectTrue(
    (await readText(page.getByTestId('engine-standin-project'))) === '101',
    'the stand-in plays game 101',
  );
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Game landing: the under-13 guest sees no comment block and may like', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logInGuest(ctx);
  const page = ctx.page;
  await openSheet(ctx, '101');
  await readable(titleOf(page, '101'), { timeout: 20000 });
  // count() reads at once without waiting, so a zero taken too early would prove nothing. The
  // board is waited for and scrolled to first, so the sheet has loaded that far before the comment
  // block is looked for.
  const board = inSheet(page, '101', 'leaderboard-101');
  await board.waitFor({ state: 'attached', timeout: 10000 });
  await wheelUntilShown(page, board);
  expectTrue((await inSheet(page, '101', 'commentButton').count()) === 0, 'no comment block');
  expectTrue((await page.getByText("Let's Talk").count()) === 0, 'no comment headline');
  const like = inSheet(page, '101', 'gameLandingLike');
  await wheelUntilShown(page, like);
  const likes = inSheet(page, '101', 'gameLandingLikes');
  const before = Number(await readText(likes));
  await press(like);
  await eventually(
    async () => Number(await likes.textContent()) === before + 1,
    'the like count one higher',
  );
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Game landing: leaderboard of another player, an empty board, comments off', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  const page = ctx.page;
  await openSheet(ctx, '101');
  const board = inSheet(page, '101', 'leaderboard-101');
  const first = board.getByTestId(/^leaderboard-card-wrapper-/).first();
  await first.waitFor({ timeout: 15000 });
  await wheelUntilShown(page, first);
  expectTrue((await board.getByTestId('confetie').count()) === 1, 'confetti on first place');
  const more = board.getByTestId('show-more');
  await wheelUntilShown(page, more);
  await press(more);
  const less = board.getByText('Show Less');
  await less.waitFor({ timeout: 5000 });
  await wheelUntilShown(page, less);
  await readable(less);
  // Scrolled up under the sheet's floating ⋯, left of and above its round button, "Show Less"
  // is still drawn in the open and takes the press that folds the board.
  await wheelCentreTo(page, less, 16);
  const menu = inSheet(page, '101', 'Three Dots Menu');
  const [row, dots, spot] = await Promise.all([
    menu.locator('..').boundingBox(),
    menu.boundingBox(),
    less.boundingBox(),
  ]);
  const centre = spot && { x: spot.x + spot.width / 2, y: spot.y + spot.height / 2 };
  // Edges count as inside: a box at x = 10 with width 40 holds x = 50 but not 51. A null box or
  // point gives false.
  const inside = (b: typeof row, p: typeof centre) =>
    !!b && !!p && p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height;
  // Checks the setup, not the outcome: only with the centre inside the row and off its button does
  // the press below show that the row lets touches through.
  expectTrue(
    inside(row, centre) && !inside(dots, centre),
    `"Show Less" at ${JSON.stringify(centre)} lies in the ⋯ row ${JSON.stringify(row)}, off its button ${JSON.stringify(dots)}`,
  );
  await press(less);
  await readable(board.getByText('Show More'));

  await openSheet(ctx, '102');
  const empty = inSheet(page, '102', 'leaderboardEmpty');
  await empty.waitFor({ timeout: 15000 });
  const emptyText = empty.getByText('The leaderboard is empty');
  await wheelUntilShown(page, emptyText);
  await readable(emptyText);

  const quiet = String(ctx.env.world.cast.quietProject);
  await openSheet(ctx, quiet);
  await readable(titleOf(page, quiet), { timeout: 15000 });
  const disabled = page.getByText('Comments are disabled');
  await disabled.waitFor({ timeout: 5000 });
  await wheelUntilShown(page, disabled);
  await readable(disabled);
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Game landing: a missing game and an unpublished one', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  const page = ctx.page;
  await openSheet(ctx, '987654');
  // For an id with no game, the close button must remove the sheet from the page; for game 101 the
  // minimize test expects the same button to fold the sheet onto the bar instead.
  await press(inSheet(page, '987654', 'closeButton'), { timeout: 15000 });
  await page.getByTestId('game-landing-987654').waitFor({ state: 'detached', timeout: 5000 });
  await shown(page.getByTestId('bottom-tab-bar'));

  const draft = String(ctx.env.world.cast.draftProject);
  await openSheet(ctx, draft);
  await readable(titleOf(page, draft), { timeout: 15000 });
  const info = await readText(inSheet(page, draft, 'gameLandingInfoText'));
  expectTrue(!/NaN|Invalid/.test(info), `info line "${info}"`);
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Game landing: minimize to the bar, maximize again, close', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  const page = ctx.page;
  const { sheet } = await openSheet(ctx, '101');
  await readable(titleOf(page, '101'), { timeout: 20000 });
  const top = async () => (await sheet.boundingBox())?.y ?? -1;
  // The bar's box moves with its slide, so it is read where it stands each time.
  const onBar = async () => {
    const bar = await page.getByTestId('bottom-tab-bar').boundingBox();
    // The folded sheet must stand 56 px above the tab bar: with the bar at y = 780, its top has to
    // be within 2 px of 724.
    return !!bar && Math.abs((await top()) - (bar.y - 56)) < 2;
  };

  // Settled on the bar: the sheet and the tab bar both still for a few frames, so the press
  // lands on a bar at rest.
  const settledOnBar = async () =>
    (await onBar()) &&
    (await atRest(sheet)) &&
    (await atRest(page.getByTestId('bottom-tab-bar'))) &&
    onBar();
  await press(inSheet(page, '101', 'closeButton'));
  // settledOnBar asks for the position twice, because the two atRest checks in between take
  // several frames in which the sheet could have moved on.
  await eventually(settledOnBar, 'the minimized bar');
  await expectNothingScrolled(page, 'after minimizing');
  await shown(page.getByTestId('bottom-tab-bar'));
  const closePreview = inSheet(page, '101', 'gameLandingClosePreview');
  await shown(closePreview);
  // The bar's title, left of its close button, maximizes the sheet again.
  await press(inSheet(page, '101', 'gameLandingMaximize').getByText('Sky Runner', { exact: true }));
  await eventually(async () => Math.abs(await top()) < 2, 'the maximized sheet');
  await readable(titleOf(page, '101'));
  await expectNothingScrolled(page, 'after maximizing');

  await press(inSheet(page, '101', 'closeButton'));
  await eventually(onBar, 'the minimized bar again');
  await press(closePreview);
  const height = page.viewportSize()?.height ?? 860;
  // Closed here means slid out below the view, not removed: at a height of 844 the top must be at
  // 843 or further down, one pixel being left as tolerance.
  await eventually(async () => (await top()) >= height - 1, 'the closed sheet');
  await shown(page.getByTestId('bottom-tab-bar'));
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

/**
 * The comma in the suffix matters: ",101" matches a test id ending in ",101" but not one ending in
 * ",1101", so a longer game id is not taken for a shorter one.
 */
const card = (page: Page, id: string) =>
  page
    .getByTestId('featured-feed')
    .getByTestId('ProjectCard')
    .filter({ has: page.locator(`[data-testid$=",${id}"]`) });

/** Presses a featured card's comment icon, as a person does, scrolling the feed to it first. */
async function pressCommentIcon(page: Page, id: string) {
  const icon = card(page, id).getByTestId('comment-counter');
  await icon.waitFor({ timeout: 20000 });
  await wheelUntilShown(page, icon, { over: { x: 195, y: 500 } });
  await press(icon);
}

test("Game landing: a card's comment icon opens the sheet at its own game's comments", async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  const page = ctx.page;
  await dismissMissionPopups(page);
  await page.goto(ctx.baseUrl + '/');
  const feed = page.getByTestId('featured-feed');
  await feed.getByTestId('ProjectCard').first().waitFor({ timeout: 20000 });
  // Another featured game first, whose comments lie higher on its page than the featured game's.
  const ids = await feed
    .locator('[data-testid^="projectCardUser"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => (n.getAttribute('data-testid') ?? '').split(',').pop() ?? ''),
    );
  // The quiet project is passed over because its comments are disabled, as the leaderboard test
  // shows.
  const other = ids.find((id) => id !== '101' && id !== String(ctx.env.world.cast.quietProject));
  expectTrue(other && ids.includes('101'), `featured games: ${ids.join(', ')}`);

  await pressCommentIcon(page, other);
  // The test turns no wheel between the press and this check, so the sheet itself must have moved
  // to the comments.
  await shown(inSheet(page, other, 'commentButton'), { timeout: 20000 });
  await readable(inSheet(page, other, 'commentButton').getByText('Add a comment'));
  await press(inSheet(page, other, 'closeButton'));
  // Closing takes two presses: the first folds the sheet onto the bar, the second closes it, which
  // clears the way to the feed for the next card.
  await shown(inSheet(page, other, 'gameLandingClosePreview'));
  await press(inSheet(page, other, 'gameLandingClosePreview'));

  await pressCommentIcon(page, '101');
  const firstComment = inSheet(page, '101', 'comment').first();
  await shown(firstComment, { timeout: 20000 });
  await readable(firstComment.getByTestId('commentText'));
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

/**
 * The expected link uses a fixed host, not baseUrl, with the same encoded id that openSheet puts
 * in its address.
 */
const SKY_RUNNER_LINK = `https://zarvo.test/d/${Base64.fromDecimal('101')}`;

test('Game landing: Share in a browser without a share sheet copies the link and says so', async (ctx) => {
  const { page, context, baseUrl } = ctx;
  const errors = collectErrors(page);
  // A desktop browser of this kind: a clipboard, no system share sheet.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await context.addInitScript(() => {
    // share is defined on the prototype, so deleting it from the navigator object itself would
    // leave it reachable.
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  await logIn(ctx);
  await openSheet(ctx, '101');
  await readable(titleOf(page, '101'), { timeout: 20000 });
  await press(inSheet(page, '101', 'gameLandingShare'));
  await readable(page.getByText('Link copied to the clipboard'), { timeout: 5000 });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expectTrue(copied === SKY_RUNNER_LINK, `the clipboard holds "${copied}"`);
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Game landing: Share in a browser with a share sheet opens the sheet', async (ctx) => {
  const { page, context } = ctx;
  const errors = collectErrors(page);
  // The sheet the browser would open, as the page sees it: what it was handed. A text, so
  // that tsx adds no helper of its own the page lacks.
  await context.addInitScript({
    content: `Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async function (data) { (window.sheetGot = window.sheetGot || []).push(data); },
    });`,
  });
  await logIn(ctx);
  await openSheet(ctx, '101');
  await readable(titleOf(page, '101'), { timeout: 20000 });
  await press(inSheet(page, '101', 'gameLandingShare'));
  await eventually(
    async () =>
      (await page.evaluate(() => (window as { sheetGot?: unknown[] }).sheetGot?.length ?? 0)) > 0,
    'the share sheet to be opened',
  );
  const got = await page.evaluate(() => (window as { sheetGot?: unknown[] }).sheetGot);
  // Comparing the whole array also proves that share had been called just once by then, and going
  // through JSON text makes the key order count. The newline closing the text is part of what is
  // expected.
  expectTrue(
    JSON.stringify(got) ===
      JSON.stringify([
        {
          title: 'Sky Runner',
          text: 'Hey, check out Sky Runner on Zarvoland, click here now!\n',
          url: SKY_RUNNER_LINK,
        },
      ]),
    `the sheet got ${JSON.stringify(got)}`,
  );
  // The toast belongs to the copying path, so its absence shows that the page did not fall back to
  // the clipboard.
  expectTrue((await page.getByText('Link copied to the clipboard').count()) === 0, 'a copy toast');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});
