import type { Page } from 'playwright-core';

import { newUser } from '../devenv/world';
import { logInThroughApi, quietRewards } from './apiSession';
import { collectErrors, expectTrue, test, type E2EContext } from './harness';
import { dismissRewardPopup, watchOperations } from './homeHelpers';

function logIn(ctx: E2EContext, username: string) {
  quietRewards(ctx);
  return logInThroughApi(ctx, username);
}

const card = (page: Page) => page.getByTestId('ProjectCard');

async function openHome(ctx: E2EContext) {
  await ctx.page.goto(ctx.baseUrl + '/');
  await ctx.page.getByTestId('HomeFeaturedTabScreenHomeWrapper').waitFor({ timeout: 20000 });
  await card(ctx.page).first().waitFor({ timeout: 20000 });
  await dismissRewardPopup(ctx.page);
}

test('Home: alice sees easy featured games and a like holds after reload', async (ctx) => {
  const errors = collectErrors(ctx.page);
  const sent = watchOperations(ctx.page);
  await logIn(ctx, 'alice');
  await openHome(ctx);
  const { page } = ctx;
  const featured = sent.find((op) => op.name === 'Projects');
  expectTrue(featured, 'the featured query was sent');
  expectTrue(
    JSON.stringify(featured.variables.meta) === '["easy_games"]' &&
      featured.variables.sortBy === 'FEATURED',
    `featured variables: ${JSON.stringify(featured.variables)}`,
  );
  const first = card(page).first();
  const before = await first.getByTestId('liked-icon').count();
  await first.getByTestId('like-counter').click();
  const after = before ? 'not-liked-icon' : 'liked-icon';
  await first.getByTestId(after).waitFor({ timeout: 5000 });
  await page.waitForTimeout(500);
  await page.reload();
  await card(page).first().getByTestId(after).waitFor({ timeout: 20000 });
  await dismissRewardPopup(page);
  await page.screenshot({ path: 'e2e/artifacts/home-featured.png' });
  // The address bar held the feed tab's name where a game id goes; reloaded, it opened no game.
  expectTrue(
    (await page.getByText("The game you're looking for is unavailable.").count()) === 0,
    `a game sheet opened on reload of ${page.url()}`,
  );
  // Give the like back, so later tests find the world as the seed left it.
  await card(page).first().getByTestId('like-counter').click();
  await card(page)
    .first()
    .getByTestId(before ? 'liked-icon' : 'not-liked-icon')
    .waitFor({ timeout: 5000 });
  await page.waitForTimeout(500);
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Home: Following lists the games of the creators alice follows', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx, 'alice');
  await openHome(ctx);
  const { page } = ctx;
  await page.getByText('Following', { exact: true }).click();
  const feed = page.getByTestId('following-feed');
  await feed.getByTestId('ProjectCard').first().waitFor({ timeout: 20000 });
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
  expectTrue(authors.length > 0, 'following cards');
  expectTrue(
    authors.every((name) => followed.has(name)),
    `authors: ${authors.join(', ')}`,
  );
  // Both tabs stay mounted: back on Featured the list is still there.
  await page.getByText('Featured', { exact: true }).click();
  await page
    .getByTestId('featured-feed')
    .getByTestId('ProjectCard')
    .first()
    .waitFor({ timeout: 5000 });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Home: a newcomer gets popular creators, follows one, and Done brings games', async (ctx) => {
  const errors = collectErrors(ctx.page);
  // A user of this test alone follows nobody, whatever other tests did to the seed's users.
  const newcomer = newUser(ctx.env.world, { username: `newcomer${Date.now() % 100000}` });
  quietRewards(ctx);
  const token = ctx.env.world.tokens.issue('session', newcomer.id);
  await ctx.context.addInitScript((value) => {
    window.sessionStorage.setItem('secure:token', value);
  }, token);
  await openHome(ctx);
  const { page } = ctx;
  await page.getByText('Following', { exact: true }).click();
  await page.getByText('Popular creators').waitFor({ timeout: 20000 });
  const firstCreator = page.locator('[data-testid^="recommendation-"]').first();
  await firstCreator.waitFor({ timeout: 10000 });
  await firstCreator.getByText('Follow', { exact: true }).click();
  await page.getByText('All done!').waitFor({ timeout: 10000 });
  await page.getByTestId('recommendations-done').click();
  await page
    .getByTestId('following-feed')
    .getByTestId('ProjectCard')
    .first()
    .waitFor({ timeout: 20000 });
  await page.screenshot({ path: 'e2e/artifacts/home-following-after-done.png' });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Home: the strip shows bob playing, and a friend without a game opens the profile', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx, 'alice');
  await openHome(ctx);
  const { page } = ctx;
  const bob = page.getByTestId('onlineFriendCardbob');
  await bob.waitFor({ timeout: 20000 });
  expectTrue((await bob.getByTestId('playWithBorderIcon').count()) > 0, 'bob has the play badge');
  const frank = page.getByTestId('onlineFriendCardfrank');
  expectTrue((await frank.getByTestId('circleWithBorderIcon').count()) > 0, 'frank has the dot');
  const idle = page.locator('[data-testid^="onlineFriendCardcreator"]').filter({
    has: page.getByTestId('circleWithBorderIcon'),
  });
  const name = ((await idle.first().getAttribute('data-testid')) ?? '').replace(
    'onlineFriendCard',
    '',
  );
  await idle.first().click();
  await page.getByTestId('profileScreen').waitFor({ timeout: 15000 });
  const shown = page.getByTestId('profileScreen').getByTestId('meUsername');
  await shown.waitFor({ timeout: 10000 });
  expectTrue((await shown.innerText()) === name, `profile of ${name}: ${await shown.innerText()}`);
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Home: the challenge banner opens the challenge page', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx, 'alice');
  await openHome(ctx);
  const { page } = ctx;
  const banner = page.getByTestId('banner-wrapper').first();
  await banner.waitFor({ timeout: 20000 });
  expectTrue(await banner.getByText('Ice Palace Challenge').isVisible(), 'challenge title');
  await banner.getByTestId('banner-button').click();
  await page.getByTestId('ChallengeScreenHomeWrapper').waitFor({ timeout: 15000 });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Home: stored feed settings change the featured request', async (ctx) => {
  const errors = collectErrors(ctx.page);
  const sent = watchOperations(ctx.page);
  await ctx.context.addInitScript(() => {
    window.localStorage.setItem(
      'developerSettings',
      JSON.stringify({ FEATURED_FEED_SETTINGS: { meta: null, tags: ['parkour'], sortBy: 'NEW' } }),
    );
  });
  await logIn(ctx, 'alice');
  await openHome(ctx);
  const featured = sent.find((op) => op.name === 'Projects' && op.variables.first === 10);
  expectTrue(featured, 'the featured query was sent');
  const { variables } = featured;
  expectTrue(
    variables.sortBy === 'NEW' &&
      variables.meta === null &&
      JSON.stringify(variables.tags) === '["parkour"]',
    `featured variables: ${JSON.stringify(variables)}`,
  );
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});
