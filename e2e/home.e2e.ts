/*
 * Browser tests of the Home screen: its Featured and Following feeds, likes, comments, creator
 * recommendations, online friends, the challenge banner, a guest's mission card and pull to
 * refresh. Listeners, stored settings and the login are set up before `openHome` loads the app, so
 * that its first requests are already watched and shaped by them. The tests share one world during
 * a run, so they read expectations from `ctx.env.world` at the time, undo what they change, or
 * create a user of their own.
 */
import type { Locator, Page } from 'playwright-core';

import { newUser } from '../devenv/world';
import { logInThroughApi, quietRewards } from './apiSession';
import {
  collectProblems,
  holdOperation,
  readHeaderText,
  readWhole,
  touchDragDown,
  wheelUntil,
} from './feedHelpers';
import { expectTrue, test, type E2EContext } from './harness';
import { atRest, eventually } from './gameHelpers';
import { answerTo, dismissRewardPopup, watchOperations } from './homeHelpers';
import { notShown, press, readable, readText, shown, sighting, typeInto } from './seen';

/**
 * Rewards are quieted before the login starts. The login's promise is handed back, so callers must
 * await it before they open a page.
 */
function logIn(ctx: E2EContext, username: string) {
  quietRewards(ctx);
  return logInThroughApi(ctx, username);
}

/**
 * Finds cards anywhere on the page. Both feeds can be mounted at once, so a test that visits
 * Following has to search within one feed instead.
 */
const card = (page: Page) => page.getByTestId('ProjectCard');
const featured = (page: Page) => page.getByTestId('featured-feed');

async function openHome(ctx: E2EContext) {
  await ctx.page.goto(ctx.baseUrl + '/');
  await shown(ctx.page.getByTestId('HomeFeaturedTabScreenHomeWrapper'), { timeout: 20000 });
  await shown(card(ctx.page).first(), { timeout: 20000 });
  // Done after the feed is drawn, so that the presses that follow reach the cards and not a popup
  // above them.
  await dismissRewardPopup(ctx.page);
}

/** The cards of a feed whose game is by `username`. */
const cardsBy = (feed: Locator, username: string) =>
  feed
    .getByTestId('ProjectCard')
    .filter({ has: feed.page().locator(`[data-testid^="projectCardUser${username},"]`) });

/** Scrolls the feed until the card's picture area is on screen. */
async function scrollToCard(page: Page, feed: Locator, target: Locator, what: string) {
  // Being in the page is not enough, as a card can lie outside the viewport; the wheel turns until
  // the picture is really sighted. `target` should stand for a single card, hence the `.first()`
  // at the callers.
  const picture = target.locator('[data-testid^="projectCardUser"]');
  await wheelUntil(page, feed, async () => (await sighting(picture)).shown, `showing ${what}`);
}

test('Home: alice sees easy featured games and a like holds after reload', async (ctx) => {
  const errors = collectProblems(ctx.page);
  // Attached before the app loads, otherwise the first featured request would be missed.
  const sent = watchOperations(ctx.page);
  await logIn(ctx, 'alice');
  await openHome(ctx);
  const { page } = ctx;
  const query = sent.find((op) => op.name === 'Projects');
  // `expectTrue` is an assertion function, so from here on TypeScript also knows that `query` is
  // defined.
  expectTrue(query, 'the featured query was sent');
  expectTrue(
    JSON.stringify(query.variables.meta) === '["easy_games"]' &&
      query.variables.sortBy === 'FEATURED',
    `featured variables: ${JSON.stringify(query.variables)}`,
  );
  const first = card(page).first();
  await readable(first.getByTestId('ProjectCardTitle'));
  // Zero or one, used as a yes or no, so the test works from either state. With 0 the press must
  // bring `liked-icon` and the later press `not-liked-icon`; with 1 it is the other way round.
  const before = await first.getByTestId('liked-icon').count();
  // The reload waits for the like's answer: the server holds it by then.
  const liked = answerTo(page, 'ToggleLike');
  // The wait for the answer was set up before this press, so even a very quick answer is not
  // missed.
  await press(first.getByTestId('like-counter'));
  const after = before ? 'not-liked-icon' : 'liked-icon';
  await shown(first.getByTestId(after), { timeout: 5000 });
  await liked;
  await page.reload();
  // Takes for granted that the reloaded feed begins with the same game as before.
  await shown(card(page).first().getByTestId(after), { timeout: 20000 });
  await dismissRewardPopup(page);
  await page.screenshot({ path: 'e2e/artifacts/home-featured.png' });
  // The address bar held the feed tab's name where a game id goes; reloaded, it opened no game.
  expectTrue(
    (await page.getByText("The game you're looking for is unavailable.").count()) === 0,
    `a game sheet opened on reload of ${page.url()}`,
  );
  // Give the like back, so later tests find the world as the seed left it.
  const unliked = answerTo(page, 'ToggleLike');
  await press(card(page).first().getByTestId('like-counter'));
  await shown(
    card(page)
      .first()
      .getByTestId(before ? 'liked-icon' : 'not-liked-icon'),
    { timeout: 5000 },
  );
  // Without this wait the test could end before the server has taken the like back, and the next
  // one would start from a changed world.
  await unliked;
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test("Home: alice's own games carry no Follow chip, those of creators she does not follow do", async (ctx) => {
  const errors = collectProblems(ctx.page);
  const { world } = ctx.env;
  // Names of those alice follows at this moment. A follow whose user no longer exists yields
  // `undefined`, which equals no author name.
  const followed = new Set(
    world.follows
      .filter((f) => f.followerId === world.cast.alice)
      .map((f) => world.users.get(f.followedId)?.username),
  );
  await logIn(ctx, 'alice');
  await openHome(ctx);
  const { page } = ctx;
  const feed = featured(page);

  // The selector in `cardsBy` includes the comma after the name, so a user called `alice2` would
  // not be taken for alice.
  const own = cardsBy(feed, 'alice').first();
  await scrollToCard(page, feed, own, "alice's card");
  expectTrue(
    (await readText(own.getByTestId('project-card-author'))) === 'alice',
    'the author chip names alice',
  );
  await notShown(own.getByTestId('project-card-follow'));
  // Looks for the word as well as the chip's test id. The match is loose, so a label such as
  // "Following" on her card would fail too.
  expectTrue((await own.getByText('Follow').count()) === 0, "alice's card offers no Follow");
  await page.screenshot({ path: 'e2e/artifacts/home-own-card.png' });

  // The first card further down whose author alice does not follow.
  const authors = await feed
    .locator('[data-testid^="projectCardUser"]')
    .evaluateAll((nodes) =>
      nodes.map(
        (n) => (n.getAttribute('data-testid') ?? '').replace('projectCardUser', '').split(',')[0],
      ),
    );
  // The names were cut out of the test ids: the prefix goes and the text up to the first comma
  // stays, so `projectCardUserbob,7` gives `bob`. They cover just the cards present when the list
  // was read.
  const stranger = authors.find((name) => name !== 'alice' && !followed.has(name));
  // Stops with the list of names if alice follows everyone shown, and narrows `stranger` to a
  // string for `cardsBy`.
  expectTrue(stranger, `a card by someone alice does not follow among ${authors.join(', ')}`);
  const other = cardsBy(feed, stranger).first();
  await scrollToCard(page, feed, other, `${stranger}'s card`);
  expectTrue(
    (await readText(other.getByTestId('project-card-follow'))) === 'Follow',
    `${stranger}'s card offers Follow`,
  );
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test("Home: the card's comment field and the drawer's field read clearly, typed and empty", async (ctx) => {
  const errors = collectProblems(ctx.page);
  await logIn(ctx, 'alice');
  await openHome(ctx);
  const { page } = ctx;
  const first = card(page).first();
  const quick = first.getByTestId('quick-comment-field');
  expectTrue((await readText(quick)) === 'Add a comment...', 'the quick-comment field');
  // The field on the card only opens the drawer; the typing happens in the drawer's own
  // `commentInput`.
  await press(quick);
  const input = page.getByTestId('commentInput');
  await shown(input, { timeout: 10000 });
  // The empty field shows its placeholder; it must read as well as what is typed.
  await readable(input);
  const title = await first.getByTestId('ProjectCardTitle').innerText();
  // The card behind carries the same title, so the last match in page order is taken.
  await readable(page.getByText(title, { exact: true }).last());
  await typeInto(input, 'Nice jumps');
  await readable(input);
  await page.screenshot({ path: 'e2e/artifacts/home-comment-drawer.png' });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Home: Following lists the games of the creators alice follows', async (ctx) => {
  const errors = collectProblems(ctx.page);
  await logIn(ctx, 'alice');
  await openHome(ctx);
  const { page } = ctx;
  await press(page.getByText('Following', { exact: true }));
  const feed = page.getByTestId('following-feed');
  await shown(feed.getByTestId('ProjectCard').first(), { timeout: 20000 });
  await readable(feed.getByTestId('ProjectCardTitle').first());
  const authors = await feed
    .locator('[data-testid^="projectCardUser"]')
    .evaluateAll((nodes) =>
      nodes.map(
        (n) => (n.getAttribute('data-testid') ?? '').replace('projectCardUser', '').split(',')[0],
      ),
    );
  // Whom alice follows now: earlier tests of a run may have changed it.
  const { world } = ctx.env;
  const followed = new Set(
    world.follows
      .filter((f) => f.followerId === world.cast.alice)
      .map((f) => world.users.get(f.followedId)?.username),
  );
  // Needed because `every` is true for an empty list: a feed without authors would otherwise pass
  // the next check.
  expectTrue(authors.length > 0, 'following cards');
  expectTrue(
    authors.every((name) => followed.has(name)),
    `authors: ${authors.join(', ')}`,
  );
  // Both tabs stay mounted: back on Featured the list is still there.
  await press(page.getByText('Featured', { exact: true }));
  // Searched within the featured feed, since cards of the Following feed may still be in the page
  // and would satisfy a wider search.
  await shown(featured(page).getByTestId('ProjectCard').first(), { timeout: 5000 });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Home: a newcomer gets popular creators, follows one, and Done brings games', async (ctx) => {
  const errors = collectProblems(ctx.page);
  // A user of this test alone follows nobody, whatever other tests did to the seed's users.
  const newcomer = newUser(ctx.env.world, { username: `newcomer${Date.now() % 100000}` });
  quietRewards(ctx);
  const token = ctx.env.world.tokens.issue('session', newcomer.id);
  // The script runs before the page's own scripts, so the app finds the session on its first load.
  // The token is passed as an argument because the function runs in the browser and cannot see
  // this test's variables.
  await ctx.context.addInitScript((value) => {
    window.sessionStorage.setItem('secure:token', value);
  }, token);
  await openHome(ctx);
  const { page } = ctx;
  await press(page.getByText('Following', { exact: true }));
  await readable(page.getByText('Popular creators'), { timeout: 20000 });
  const firstCreator = page.locator('[data-testid^="recommendation-"]').first();
  await shown(firstCreator, { timeout: 10000 });
  // Remembered before the press, so that the followed creator's card can be told apart from the
  // next one below.
  const followed = await firstCreator.getAttribute('data-testid');
  await press(firstCreator.getByText('Follow', { exact: true }));
  // The closing card joins at the carousel's end: swiped to, as a person does.
  const allDone = page.getByText('All done!');
  // Playwright counts an element as visible even outside the viewport, so this only proves that
  // the closing card has joined; the swipe further down brings it into view.
  await allDone.waitFor({ timeout: 10000 });
  // The carousel has moved on by one: scrolled sideways over the card it rests on.
  let inView: Locator | undefined;
  // At rest past the followed one: the carousel's own move on by one has ended, so the card
  // stays where it is seen.
  await eventually(async () => {
    // Every card is looked at again on each poll. There is no early exit, so if several cards are
    // in view and at rest, the last one in page order is kept.
    for (const c of await page.locator('[data-testid^="recommendation-"]').all()) {
      if ((await c.getAttribute('data-testid')) === followed) continue;
      if ((await sighting(c)).shown && (await atRest(c))) inView = c;
    }
    return !!inView;
  }, 'the next creator card at rest');
  // The `!` relies on `eventually` returning only once `inView` is set, which TypeScript cannot
  // follow through the callback. The card must be at rest because the sideways wheel is turned
  // over it.
  await wheelUntil(
    page,
    inView!,
    async () => (await sighting(allDone)).shown,
    'at the closing card',
    { by: 300, sideways: true },
  );
  await readable(allDone);
  await press(page.getByTestId('recommendations-done'));
  // The newcomer followed nobody before, so these cards can only come from the creator just
  // followed.
  await shown(page.getByTestId('following-feed').getByTestId('ProjectCard').first(), {
    timeout: 20000,
  });
  await page.screenshot({ path: 'e2e/artifacts/home-following-after-done.png' });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Home: the strip shows bob playing, and a friend without a game opens the profile', async (ctx) => {
  const errors = collectProblems(ctx.page);
  await logIn(ctx, 'alice');
  await openHome(ctx);
  const { page } = ctx;
  const bob = page.getByTestId('onlineFriendCardbob');
  await shown(bob, { timeout: 20000 });
  // The play icon marks a friend who is in a game, the circle one who is not.
  await shown(bob.getByTestId('playWithBorderIcon').first());
  const frank = page.getByTestId('onlineFriendCardfrank');
  await shown(frank.getByTestId('circleWithBorderIcon').first());
  const idle = page.locator('[data-testid^="onlineFriendCardcreator"]').filter({
    has: page.getByTestId('circleWithBorderIcon'),
  });
  // The card was picked by its icon, so its owner is learned from the test id:
  // `onlineFriendCardcreator3` gives `creator3`, which the opened profile's heading must equal.
  const name = ((await idle.first().getAttribute('data-testid')) ?? '').replace(
    'onlineFriendCard',
    '',
  );
  await press(idle.first());
  const profile = page.getByTestId('profileScreen');
  await shown(profile, { timeout: 15000 });
  const heading = await readHeaderText(profile.getByTestId('meUsername'));
  expectTrue(heading === name, `profile of ${name}: ${heading}`);
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Home: the challenge banner reads whole and opens the challenge page', async (ctx) => {
  const errors = collectProblems(ctx.page);
  await logIn(ctx, 'alice');
  await openHome(ctx);
  const { page } = ctx;
  // Looked up inside the featured feed and then scrolled to, because its texts can be judged as a
  // person sees them only once it is on screen.
  const banner = featured(page).getByTestId('banner-wrapper');
  await wheelUntil(
    page,
    featured(page),
    async () => (await sighting(banner)).shown,
    'at the banner',
  );
  await readable(banner.getByText('Ice Palace Challenge'), { timeout: 20000 });
  await readWhole(banner.getByText('Join the challenge'));
  await press(banner.getByTestId('banner-button'));
  await shown(page.getByTestId('ChallengeScreenHomeWrapper'), { timeout: 15000 });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Home: stored feed settings change the featured request', async (ctx) => {
  const errors = collectProblems(ctx.page);
  const sent = watchOperations(ctx.page);
  // The settings must be in local storage before the app starts, as the very first featured
  // request is the one examined.
  await ctx.context.addInitScript(() => {
    window.localStorage.setItem(
      'developerSettings',
      JSON.stringify({ FEATURED_FEED_SETTINGS: { meta: null, tags: ['parkour'], sortBy: 'NEW' } }),
    );
  });
  await logIn(ctx, 'alice');
  await openHome(ctx);
  // Matches the page size as well as the name, so a `Projects` request of another size is not
  // mistaken for the feed's.
  const query = sent.find((op) => op.name === 'Projects' && op.variables.first === 10);
  expectTrue(query, 'the featured query was sent');
  const { variables } = query;
  // A stored `null` for `meta` has to reach the request as `null`; falling back to the
  // `easy_games` of the first test would mean that the stored settings were only partly used.
  expectTrue(
    variables.sortBy === 'NEW' &&
      variables.meta === null &&
      JSON.stringify(variables.tags) === '["parkour"]',
    `featured variables: ${JSON.stringify(variables)}`,
  );
  // The feed of those settings is drawn: games tagged parkour.
  await readable(card(ctx.page).first().getByTestId('ProjectCardTitle'));
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test("Home: a guest's mission card draws its picture between the headline and the Play buttons", async (ctx) => {
  const errors = collectProblems(ctx.page);
  const { context, page, baseUrl } = ctx;
  // A guest of this road alone: other roads take the seed's guest along its path.
  const { world } = ctx.env;
  const guest = newUser(world, {
    username: `Guest_${Date.now() % 100000}`,
    isRegistered: false,
    birthdate: '2015-03-02T00:00:00.000Z',
  });
  const token = world.tokens.issue('session', guest.id);
  // The missions' remote switches, laid on the device.
  await context.addInitScript(
    ([token, settings]) => {
      // Both values are in place before the app's scripts run. `addInitScript` takes a single
      // argument, hence the pair, and `as const` keeps it a tuple so that both parts are typed as
      // strings.
      window.sessionStorage.setItem('secure:token', token);
      window.localStorage.setItem('developerSettings', settings);
    },
    [
      token,
      JSON.stringify({
        MISSIONS_ANDROID_ENABLED: true,
        MISSIONS_ONBOARDING_ID_ANDROID: 'onboarding',
      }),
    ] as const,
  );
  // `openHome` is not used here, since this test waits for the mission card and not for a game
  // card.
  await page.goto(baseUrl + '/');
  const missionCard = page.getByTestId('mission-path-card');
  await shown(missionCard, { timeout: 20000 });
  await dismissRewardPopup(page);
  const headline = missionCard.getByTestId('mission-headline');
  const picture = missionCard.getByTestId('mission-picture');
  const play = missionCard.getByTestId('mission-play-0');
  await readable(headline);
  await readable(play.getByText('Play'));
  await shown(picture);
  // The picture is there and has loaded, not an empty box.
  const loaded = await picture
    .locator('img')
    .evaluate(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    );
  // `complete` is also true for an image that failed to load, so the natural width above zero is
  // what proves that there is a picture.
  expectTrue(loaded, 'the mission picture has loaded');
  // The order of the names follows the array: headline, first Play button, picture. A box is null
  // for an element that is not visible, so the `!` depends on the three checks above.
  const [top, bottom, area] = await Promise.all(
    [headline, play, picture].map(async (l) => (await l.boundingBox())!),
  );
  // The picture must start no lower than the headline's bottom edge and end no higher than the
  // Play button's top. With a headline at 100, 30 high, and Play at 400, a picture from 120 to 420
  // passes, while one ending at 370 leaves a gap and fails.
  expectTrue(
    area.y <= top.y + top.height && area.y + area.height >= bottom.y,
    'the picture spans from the headline down to the Play buttons',
  );
  await page.screenshot({ path: 'e2e/artifacts/home-mission-card.png' });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Home: a touch drag down at the top of Featured refreshes it, with the indicator', async (ctx) => {
  const errors = collectProblems(ctx.page);
  await logIn(ctx, 'alice');
  await openHome(ctx);
  const { page } = ctx;
  const indicator = page.getByTestId('pullToRefreshIndicator');
  // Establishes that the indicator is absent beforehand, so that seeing it later is due to the
  // drag.
  await notShown(indicator);
  // The refreshed page is held back until the indicator has been seen turning.
  const refresh = await holdOperation(page, 'Projects');
  const first = card(page).first();
  await shown(first);
  // The request is held only since the feed finished opening, so the first load was not caught.
  // The callback checks the indicator as part of the gesture.
  await touchDragDown(page, first, 260, () => shown(indicator));
  await eventually(() => refresh.asked() > 0, 'the featured list asked again');
  // Checked again with the answer still held: the indicator has to outlast the gesture. After
  // `release` it could vanish at any moment, so this line must stay before it.
  await shown(indicator);
  refresh.release();
  await indicator.waitFor({ state: 'detached', timeout: 10000 });
  await shown(card(page).first());
  // The finger was on a card: a pull opens no game.
  expectTrue((await page.locator('[data-testid^="game-landing-"]').count()) === 0, 'a game opened');
  // Given without a handler, this removes every route set on the page for that pattern, so later
  // requests are no longer intercepted by them.
  await page.unroute('**/gql');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});
