/*
 * Drives the guest home and the Discover tab in a browser: the paging grid, the search, the tag
 * pages and the challenge banner. Some tests add games to ctx.env.world first, and all of them
 * judge the app by what the page draws or sends. Listeners and the session go in before the first
 * page load, because neither can catch up on what has already happened. Grid cells are found by
 * the row and column in their test ids, and a cell without an author avatar counts as empty; both
 * the game counts and the check on the end of a list rest on that.
 */
import type { Locator, Page, Response } from 'playwright-core';

import { projectList } from '../devenv/gql/games';
import { newProject, newThumbnail, newUser, seedToken } from '../devenv/world';
import { logInThroughApi, quietRewards } from './apiSession';
import { expectTrue, test, type E2EContext } from './harness';
import { collectProblems, readHeaderText, readWhole, wheelUntil } from './feedHelpers';
import { dismissRewardPopup, watchOperations } from './homeHelpers';
import { eventually } from './gameHelpers';
import { notShown, press, readable, readText, shown, sighting, typeInto } from './seen';

/**
 * Hands back the promise of logInThroughApi, so a caller must await it before openDiscover loads
 * the page.
 */
function logIn(ctx: E2EContext, username: string) {
  quietRewards(ctx);
  return logInThroughApi(ctx, username);
}

/**
 * Must run before the first goto: an init script runs ahead of the page's own scripts, so the
 * token is already stored when the app starts. The token travels as an argument because the
 * function runs in the browser and cannot see this scope.
 */
async function giveToken({ context }: E2EContext, token: string) {
  await context.addInitScript((value) => {
    window.sessionStorage.setItem('secure:token', value);
  }, token);
}

const grid = (page: Page) => page.getByTestId('discover-grid');

/**
 * Expects a session to be in place. The home cards are awaited before the tab is pressed, and the
 * popup is dismissed on both screens, after each has drawn its first content.
 */
async function openDiscover(ctx: E2EContext) {
  const { page } = ctx;
  await page.goto(ctx.baseUrl + '/');
  await page.getByTestId('ProjectCard').first().waitFor({ timeout: 20000 });
  await dismissRewardPopup(page);
  await press(page.getByTestId('bottomTabBarDiscover'), { timeout: 20000 });
  await shown(grid(page).getByTestId('tagGameByDefault-row-0-col-0'), { timeout: 20000 });
  await dismissRewardPopup(page);
  await readable(page.getByTestId('discoverOnDiscoverTabText'));
}

const field = (page: Page) => page.getByTestId('searchFieldOnDiscoveryTab');

/**
 * Enter goes to whatever element has the focus, so this relies on typeInto leaving the focus in
 * the field.
 */
async function search(page: Page, term: string) {
  await typeInto(field(page), term);
  await page.keyboard.press('Enter');
}

/** Reads the empty result of whichever result tab is showing. */
async function readEmptyResult(page: Page) {
  const views = ['Games', 'Profiles', 'Tags'].map((tab) =>
    page.getByTestId(`emptySearchResults${tab}Result`).getByText('Oh no!'),
  );
  let showing: Locator | undefined;
  // Looks at the three tabs again on each try, since the result may arrive late and on whichever
  // tab is current.
  await eventually(async () => {
    for (const view of views) if ((await sighting(view)).shown) showing = view;
    return !!showing;
  }, 'an empty search result on screen');
  // The assertion holds because eventually comes back normally once the callback has returned
  // true, and by then showing is set.
  await readable(showing!);
}

/** Whether each answered page of the Projects list said more would follow, in order. */
function watchProjectPages(page: Page) {
  // The caller gets this array at once and it fills as answers arrive, so call this before the
  // page loads and poll the array afterwards.
  const more: boolean[] = [];
  page.on('response', (response: Response) => {
    if (!response.url().includes('/gql') || response.request().method() !== 'POST') return;
    // Reading the body is not awaited by the listener. A body that cannot be read or is not JSON
    // is dropped by the catch, so it cannot fail the test as an unhandled rejection.
    void response
      .json()
      .then((body: unknown) => {
        // A batched request is answered with an array and a single one with an object; both are
        // walked the same way.
        for (const answer of Array.isArray(body) ? body : [body]) {
          const info = (
            answer as { data?: { projects?: { pageInfo?: { hasNextPage?: boolean } } } }
          )?.data?.projects?.pageInfo;
          // Answers of other operations have no projects.pageInfo and add nothing, so the length
          // of the array is the number of project pages received.
          if (info) more.push(!!info.hasNextPage);
        }
      })
      .catch(() => undefined);
  });
  return more;
}

// The grid's cells and the author avatar that marks a cell holding a game.
const cellsOf = (scope: Locator) =>
  scope.locator(
    '[data-testid^="tagGameByDefault-row-"][data-testid*="-col-"]' +
      ':not([data-testid$="-author"]):not([data-testid$="-skeleton"]):not([data-testid$="-glow"])',
  );
/**
 * count() does not wait: a cell whose avatar is not in the page yet reads as empty. Callers must
 * let the grid load first.
 */
const holdsGame = async (cell: Locator) =>
  (await cell.locator('[data-testid$="-author"]').count()) > 0;

/** A cell that is drawn and still: three looks over 600 ms see the same pixels, so no pulse. */
async function expectStill(page: Page, cell: Locator, what: string) {
  await shown(cell);
  const looks: Buffer[] = [];
  // The waits add up, giving looks at about 0, 250 and 600 ms. The uneven gaps make it unlikely
  // that a pulse is caught at the same phase three times.
  for (const wait of [0, 250, 350]) {
    await page.waitForTimeout(wait);
    looks.push(await cell.screenshot());
  }
  // Compares the encoded images byte for byte with the first one, so even a slight change of shade
  // counts as a pulse.
  expectTrue(
    looks.every((look) => look.equals(looks[0])),
    `${what} pulses after the list has ended`,
  );
}

/** The empty cells after the last game of the grid: each drawn, none pulsing. */
async function expectQuietEnd(page: Page, scope: Locator, what: string) {
  const cells = cellsOf(scope);
  const ids = await cells.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  // "tagGameByDefault-row-12-col-0" gives 12; a missing or unmatched id gives -1, which cannot win
  // over a real row.
  const rowOf = (id: string | null) => Number(/-row-(\d+)-/.exec(id ?? '')?.[1] ?? -1);
  // With no cells at all this is -Infinity, no filler is found, and the check below fails instead
  // of passing on nothing.
  const lastRow = Math.max(...ids.map(rowOf));
  const fillers: Locator[] = [];
  for (const id of ids) {
    if (rowOf(id) !== lastRow) continue;
    const cell = scope.getByTestId(id!);
    if (!(await holdsGame(cell))) fillers.push(cell);
  }
  // Without this check a full last row would pass with no cell examined. Callers therefore arrange
  // a game count that leaves a gap.
  expectTrue(fillers.length > 0, `${what}: the last row (${lastRow}) has no empty cell to look at`);
  for (const filler of fillers) await expectStill(page, filler, `${what}: an empty cell`);
}

// The phone pattern's cells per row, one cycle.
const PHONE_ROW_SIZES = [2, 2, 2, 1, 2, 2, 2, 1, 2, 2, 2, 1];
/** Whether a grid of `count` games on a phone ends in a row with empty cells. */
function endsWithFiller(count: number) {
  // Adds whole rows until they can hold every game, then asks whether room is left. For 3 games
  // the rows give 2 + 2 = 4, so one cell stays empty; for 7 they give 2 + 2 + 2 + 1 = 7 and none
  // does. Zero games need no row and give false.
  let cells = 0;
  for (let row = 0; cells < count; row += 1) cells += PHONE_ROW_SIZES[row % PHONE_ROW_SIZES.length];
  return cells > count;
}

/**
 * Feeds projectList to foretell how many games the grid will list. The forecast holds as long as
 * these filters pick the same games as the app's own request.
 */
const discoverVariables = {
  first: 1000,
  gameKits: ['PLATFORMER', 'PLAYGROUND'],
  sortBy: 'POPULAR',
  minEngineVersion: 3,
  maxEngineVersion: 3,
};

/** Games of a maker of this test alone, carrying `tag`. */
function publishOwnGames(ctx: E2EContext, maker: string, count: number, tags: string[]) {
  const { world } = ctx.env;
  const author = newUser(world, { username: maker });
  for (let n = 1; n <= count; n += 1) {
    const game = newProject(world, {
      authorId: author.id,
      title: `${maker} game ${n}`,
      gameKit: 'PLATFORMER',
      visibility: 2,
      isPublished: true,
      publishedAt: world.now().toISOString(),
      tags,
    });
    // Set afterwards because the thumbnail needs the id that newProject has just given the game.
    game.thumbnails = [newThumbnail(world, game.id)];
  }
}

test('Discover: a guest home shows the welcome banner and easy games, and "Log in" opens the login', async (ctx) => {
  const errors = collectProblems(ctx.page);
  // The guest's token has to be planted before goto, or the page would start without a session.
  await giveToken(ctx, seedToken('Guest_4821'));
  const { page } = ctx;
  await page.goto(ctx.baseUrl + '/');
  await readable(page.getByText('Welcome to Zarvoland'), { timeout: 20000 });
  await readable(page.getByText('Featured Games'));
  await shown(page.getByTestId('ProjectCard').first(), { timeout: 20000 });
  await press(page.getByTestId('homeScreenButtonSignIn'));
  await shown(page.getByTestId('startScreenSignUpForZarvo'), { timeout: 10000 });
  await notShown(page.getByTestId('homeGuestScreen'));
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Discover: the grid pages on scroll and ends without a pulsing cell', async (ctx) => {
  const errors = collectProblems(ctx.page);
  // Both watchers attach before the login and the first load, so the first page of projects is
  // recorded too.
  const sent = watchOperations(ctx.page);
  const pages = watchProjectPages(ctx.page);
  const { world } = ctx.env;
  // The grid must end in a row with empty cells: games of this test's own maker fill up to one.
  const me = world.users.get(world.cast.alice)!;
  // What Discover lists: published games only.
  const listed = () =>
    projectList(
      [...world.projects.values()].filter((p) => p.isPublished && !p.deleted),
      discoverVariables,
      me,
      world,
    );
  // At most two games are needed. With 6 listed, the rows of 2, 2 and 2 are full; a 7th fills the
  // one-cell row, and an 8th leaves a gap beside it, so extra becomes 2. One-cell rows never
  // adjoin, so a third is not required.
  let extra = 0;
  while (!endsWithFiller(listed().totalCount + extra)) extra += 1;
  if (extra) publishOwnGames(ctx, `gridend${Date.now() % 100000}`, extra, []);
  // Counts again through the same listing, which proves that the added games pass its filters.
  expectTrue(endsWithFiller(listed().totalCount), 'the grid ends with an empty cell');

  await logIn(ctx, 'alice');
  await openDiscover(ctx);
  const { page } = ctx;
  // More than one answer is required, so a list that fits on a single page cannot satisfy this:
  // the scroll must really have fetched another page.
  await wheelUntil(
    page,
    grid(page),
    async () => pages.length > 1 && pages[pages.length - 1] === false,
    'at the last page',
  );
  // A string in after shows that the request continued from a cursor rather than asking for the
  // first page again.
  expectTrue(
    sent.some(
      (op) =>
        op.name === 'Projects' &&
        op.variables.first === 21 &&
        typeof op.variables.after === 'string',
    ),
    'a second page was asked for',
  );
  // On to the very end, where the last row is drawn.
  await wheelUntil(
    page,
    grid(page),
    async () => {
      // The count comes first because boundingBox would wait for a cell that does not exist. The y
      // is measured from the top of the viewport, so below 700 means the last cell has scrolled up
      // into view.
      const last = cellsOf(grid(page)).last();
      return (await last.count()) > 0 && (await last.boundingBox())!.y < 700;
    },
    'at the end of the grid',
  );
  await page.screenshot({ path: 'e2e/artifacts/discover-end.png' });
  await expectQuietEnd(page, grid(page), 'Discover');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Discover: search warns on two letters, lists profiles, finds nothing, and Cancel returns', async (ctx) => {
  const errors = collectProblems(ctx.page);
  await logIn(ctx, 'alice');
  await openDiscover(ctx);
  const { page } = ctx;
  await search(page, 'ab');
  await readable(page.getByTestId('warningTextOnDiscoveryTab'), { timeout: 5000 });
  expectTrue(
    await field(page).evaluate((el) => el === document.activeElement),
    'a short term keeps the field focused',
  );
  // Typed without pressing the field again: the focus checked above is what lets this letter turn
  // "ab" into "abc" and clear the warning.
  await page.keyboard.type('c');
  await notShown(page.getByTestId('warningTextOnDiscoveryTab'));
  await typeInto(field(page), 'creator');
  await page.keyboard.press('Enter');
  await press(page.getByTestId('searchProfilesTab'), { timeout: 10000 });
  await readable(page.locator('[data-testid^="searchProfileCardcreator"]').first(), {
    timeout: 15000,
  });
  await search(page, 'zzzz');
  await readEmptyResult(page);
  // The Discover tab returns to the grid and keeps the term: focusing again shows its results.
  await press(page.getByTestId('bottomTabBarDiscover'));
  // Waits until the search screen has left the page altogether, not merely until it is covered or
  // faded.
  await page.waitForFunction(() => !document.querySelector('[data-testid="searchScreen"]'), null, {
    timeout: 10000,
  });
  await shown(grid(page).getByTestId('tagGameByDefault-row-0-col-0'));
  // Nothing is typed here, so the empty result can appear again only if the field kept "zzzz".
  await press(field(page));
  await readEmptyResult(page);
  await press(page.getByTestId('cancelButtonOnDiscoveryTab'));
  await readable(page.getByTestId('discoverOnDiscoverTabText'), { timeout: 10000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="searchScreen"]'), null, {
    timeout: 10000,
  });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

interface Look {
  mean: number;
  spread: number;
}

/** What a person sees in a box of the screen: its mean brightness and how much it varies. */
async function lookAtBox(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const shot = await page.screenshot({ clip: box });
  return page.evaluate(async (png): Promise<Look> => {
    // The picture crosses into the browser as base64 text, since arguments must be serializable,
    // and is decoded there with a canvas instead of an image library.
    const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
    const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const values: number[] = [];
    // The pixel data holds four bytes per pixel: red, green, blue and alpha. Alpha is skipped.
    for (let i = 0; i < data.length; i += 4) {
      // Luma weights that add up to 1, so each value stays between 0 for black and 255 for white.
      values.push(0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2]);
    }
    const mean = values.reduce((a, b) => a + b, 0) / values.length;
    // The spread is the standard deviation: a box half at 0 and half at 200 has mean 100 and
    // spread 100, while a flat colour has spread 0.
    const variance = values.reduce((a, b) => a + (b - mean) ** 2, 0) / values.length;
    return { mean, spread: Math.sqrt(variance) };
  }, shot.toString('base64'));
}

test('Discover: the focused search field dims the grid behind it, and Cancel sits on its line', async (ctx) => {
  const errors = collectProblems(ctx.page);
  await logIn(ctx, 'alice');
  await openDiscover(ctx);
  const { page } = ctx;
  const cell = grid(page).getByTestId('tagGameByDefault-row-1-col-0');
  await shown(cell);
  // Measured once, before the search opens, so that every later look covers the same patch of the
  // screen.
  const box = (await cell.boundingBox())!;
  const before = await lookAtBox(page, box);
  // A nearly flat cell could not tell a dimmed grid from one hidden behind a plain cover.
  expectTrue(before.spread > 10, `the cell shows too little to compare: ${JSON.stringify(before)}`);

  await press(field(page));
  await shown(page.getByTestId('searchDimmedArea'));
  const cancel = page.getByTestId('cancelButtonOnDiscoveryTab');
  await readable(cancel.getByText('Cancel'));
  // Once the fade has settled, two looks a moment apart agree.
  let after = await lookAtBox(page, box);
  // Each look is compared with the one before it, not with the first, so a slow fade keeps this
  // waiting. When it ends, after holds the latest look.
  await eventually(async () => {
    const next = await lookAtBox(page, box);
    const settled =
      Math.abs(next.mean - after.mean) < 0.5 && Math.abs(next.spread - after.spread) < 0.5;
    after = next;
    return settled;
  }, 'the search screen to settle');
  // Darker, yet still with detail. From a mean of 100 and a spread of 40, the result must be under
  // 80 with a spread above 8; an opaque cover would darken the box but flatten its spread to about
  // 0.
  expectTrue(
    after.mean < before.mean * 0.8 && after.spread > before.spread * 0.2,
    `the grid does not show dimmed: before ${JSON.stringify(before)}, after ${JSON.stringify(after)}`,
  );

  // Compares vertical centres, because the button and the field may differ in height and still
  // share a line.
  const middle = async (target: Locator) => {
    const b = (await target.boundingBox())!;
    return b.y + b.height / 2;
  };
  const [onCancel, onField] = [await middle(cancel), await middle(field(page))];
  expectTrue(
    Math.abs(onCancel - onField) <= 1,
    `Cancel is centred at ${onCancel}, the field at ${onField}`,
  );
  await press(cancel);
  await page.waitForFunction(() => !document.querySelector('[data-testid="searchScreen"]'), null, {
    timeout: 10000,
  });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

/** Searches a tag, reads its count, opens its page and gives both. */
async function openTag(page: Page, name: string) {
  await search(page, name);
  await press(page.getByTestId('searchTagsTab'), { timeout: 10000 });
  const card = page.getByTestId(`searchTagCard${name}`);
  await shown(card, { timeout: 15000 });
  // The pattern takes "1 game" as well as "12 games", and the part before the space becomes the
  // count.
  const said = await readText(card.getByText(/^\d+ games?$/));
  await press(card);
  const tagPage = page.getByTestId('TagScreenHomeWrapper');
  await shown(tagPage, { timeout: 10000 });
  return { count: Number(said.split(' ')[0]), tagPage };
}

/** The games a tag page lists, each drawn. */
async function listedGames(tagPage: Locator) {
  await shown(tagPage.getByTestId('tagGameByDefault-row-0-col-0'), { timeout: 15000 });
  let games = 0;
  // all() takes the cells present at this moment without waiting, hence the wait for the first
  // cell above. Nothing here scrolls for more, so this suits tags whose cells are all in the page
  // at once.
  for (const cell of await cellsOf(tagPage).all()) {
    if (!(await holdsGame(cell))) continue;
    await shown(cell);
    games += 1;
  }
  return games;
}

test('Discover: a tag opens its page with Top and Latest, listing as many games as it says', async (ctx) => {
  const errors = collectProblems(ctx.page);
  await logIn(ctx, 'alice');
  await openDiscover(ctx);
  const { page } = ctx;
  const { count, tagPage } = await openTag(page, 'racing');
  await readable(tagPage.getByText('Top', { exact: true }), { timeout: 5000 });
  await readable(tagPage.getByText('Latest', { exact: true }), { timeout: 5000 });
  expectTrue(
    (await readHeaderText(tagPage.getByTestId('tagScreenTitle'))) === '#racing',
    'tag title',
  );
  const games = await listedGames(tagPage);
  await page.screenshot({ path: 'e2e/artifacts/discover-tag.png' });
  // Both numbers come from the screen: one from the search card, the other from counting cells
  // with an avatar.
  expectTrue(games === count, `the tag says ${count} games and its page lists ${games}`);
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Discover: a short tag page ends in still empty cells', async (ctx) => {
  const errors = collectProblems(ctx.page);
  // The suffix keeps the tag apart from the seed's tags, so the count can be checked as exactly
  // three.
  const tag = `shorttag${Date.now() % 100000}`;
  // Three games: two rows, the second with one game and an empty cell.
  publishOwnGames(ctx, `${tag}maker`, 3, [tag]);
  await logIn(ctx, 'alice');
  await openDiscover(ctx);
  const { page } = ctx;
  const { count, tagPage } = await openTag(page, tag);
  expectTrue(count === 3, `the tag says ${count} games`);
  expectTrue((await listedGames(tagPage)) === 3, 'the tag page lists its three games');
  await page.screenshot({ path: 'e2e/artifacts/discover-short-tag.png' });
  await expectQuietEnd(page, tagPage, 'the tag page');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Discover: the banner reads whole and opens the challenge page with Popular and Recent', async (ctx) => {
  const errors = collectProblems(ctx.page);
  await logIn(ctx, 'alice');
  await openDiscover(ctx);
  const { page } = ctx;
  // Looked up inside the Discover screen, so a banner elsewhere in the page cannot be taken for
  // it.
  const banner = page.getByTestId('discoverScreen').getByTestId('banner-wrapper');
  await shown(banner, { timeout: 15000 });
  expectTrue(
    (await readText(banner.getByText('Ice Palace Challenge'))) === 'Ice Palace Challenge',
    'challenge title',
  );
  const button = banner.getByTestId('banner-button');
  await readWhole(button.getByText('Join the challenge'));
  await press(button);
  const challenge = page.getByTestId('ChallengeScreenHomeWrapper');
  await shown(challenge, { timeout: 10000 });
  await readable(challenge.getByText('Popular', { exact: true }), { timeout: 5000 });
  await readable(challenge.getByText('Recent', { exact: true }), { timeout: 5000 });
  expectTrue(
    (await readText(challenge.getByTestId('challengeScreenTitle'))) === 'Ice Palace Challenge',
    'challenge title',
  );
  await shown(challenge.getByTestId('tagGameByDefault-row-0-col-0'), { timeout: 15000 });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});
