import type { Request } from 'playwright-core';

import { logInThroughApi as logIn, quietRewards, relationsOf } from './apiSession';
import { collectErrors, expectTrue, test, type E2EContext } from './harness';

async function openMe(ctx: E2EContext) {
  quietRewards(ctx);
  await ctx.page.goto(ctx.baseUrl + '/');
  await ctx.page.getByTestId('bottomTabBarMe').click({ timeout: 20000 });
  await ctx.page.getByTestId('meUsername').waitFor({ timeout: 15000 });
}

test('Profiles: the own profile shows header, counts and published games, then drafts', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  await openMe(ctx);
  const { page } = ctx;
  expectTrue((await page.getByTestId('meUsername').innerText()) === 'alice', 'own name');
  expectTrue(
    (await page.getByTestId('meMemberText').innerText()).startsWith('Member since '),
    'member line',
  );
  const held = relationsOf(ctx, '2');
  const counters = await page.getByTestId('profileBorderGrid').innerText();
  expectTrue(
    new RegExp(`${held.following}\\s*Following`).test(counters) &&
      new RegExp(`${held.friends}\\s*Friends`).test(counters),
    `counters: ${counters}`,
  );
  await page
    .getByTestId('profileXpLine')
    .getByText(/\d+ \/ \d+ XP/)
    .waitFor({ timeout: 5000 });

  // The ring's arc is drawn by direct updates, not by a new render.
  const arc = page.getByTestId('profileProgressBar').locator('circle').nth(1);
  await page.waitForFunction(
    (el) => el && el.getAttribute('stroke-dashoffset') !== el.getAttribute('stroke-dasharray'),
    await arc.elementHandle(),
    { timeout: 5000 },
  );

  // Published games of engine 3 only; the draft and the old engine-2 game stay out.
  await page.getByTestId('projectCard-101').waitFor({ timeout: 10000 });
  expectTrue(
    (await page.locator('[data-testid="projectCard-104"]:visible').count()) === 0,
    'a draft among the published',
  );
  expectTrue((await page.getByTestId('projectCard-105').count()) === 0, 'an engine-2 game listed');

  // Scrolling the grid folds the header away until the tab bar meets the top.
  const barTop = async () => (await page.getByTestId('Published').boundingBox())?.y ?? -1;
  const restingBar = await barTop();
  await page.getByTestId('projectCard-101').hover();
  await page.mouse.wheel(0, 3000);
  await page.waitForFunction(
    () => {
      const bar = document.querySelector('[data-testid="Published"]');
      return !!bar && bar.getBoundingClientRect().top < 60;
    },
    undefined,
    { timeout: 5000 },
  );
  expectTrue((await barTop()) < restingBar, `the header did not fold: ${restingBar}`);
  await page.mouse.wheel(0, -3000);

  await page.getByTestId('Unpublished').click();
  const draft = [...ctx.env.world.projects.values()].find(
    (p) => p.authorId === '2' && !p.isPublished && p.engineVersion === 3,
  );
  expectTrue(draft, 'alice has no draft left');
  await page.getByTestId(`projectCard-${draft.id}`).waitFor({ timeout: 10000 });
  expectTrue(
    (await page.getByTestId('projectCard-101').isVisible()) === false,
    'the published grid still shows',
  );
  await page.screenshot({ path: 'e2e/artifacts/profile-own.png' });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

/** Gathers the POSTs to /gql from now on, each as its batch of operation names. */
function countGqlPosts(ctx: E2EContext) {
  const names: string[][] = [];
  const onRequest = (request: Request) => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/gql') return;
    const body = request.postDataJSON() as
      { operationName?: string } | { operationName?: string }[];
    names.push((Array.isArray(body) ? body : [body]).map((op) => op.operationName ?? ''));
  };
  ctx.page.on('request', onRequest);
  return () => {
    ctx.page.off('request', onRequest);
    return names;
  };
}

test('Profiles: a mention leads to that user, with follow and friend buttons', async (ctx) => {
  const errors = collectErrors(ctx.page);
  // frank's description is edited by no browser test; alice's is (the profile editor's road).
  await logIn(ctx, 'frank');
  await openMe(ctx);
  const { page, env } = ctx;
  const { world } = env;
  const { alice, frank } = world.cast;
  const posts = countGqlPosts(ctx);
  await page.getByTestId('userDescription').getByText('@alice').click();
  await page.getByTestId('meUsername').getByText('alice').waitFor({ timeout: 10000 });
  // Both buttons read the ties as the run has left them.
  const follows = world.follows.some((f) => f.followerId === frank && f.followedId === alice);
  await page
    .getByTestId(follows ? 'unfollow-button' : 'follow-button')
    .first()
    .waitFor({ timeout: 10000 });
  const friends = world.friendships.some(
    (f) => (f.a === alice && f.b === frank) || (f.a === frank && f.b === alice),
  );
  const label = (await page.getByTestId('friendButtonWrapper').innerText()).trim();
  expectTrue(!friends || label === 'Friends', `alice is a friend, the button reads ${label}`);
  expectTrue(friends || label !== 'Friends', 'alice is no friend, the button reads Friends');
  const listed = [...world.projects.values()]
    .filter((p) => p.authorId === alice && p.isPublished && p.engineVersion === 3)
    .map((p) => `projectCard-${p.id}`);
  const card = page.locator('[data-testid^="projectCard-"]').first();
  await card.waitFor({ timeout: 10000 });
  const shownCard = await card.getAttribute('data-testid');
  expectTrue(listed.includes(shownCard ?? ''), `not one of alice's games: ${shownCard}`);
  await page.waitForTimeout(500);
  // The name is resolved first; then the record, then everything the page shows in one batch.
  const batches = posts();
  const afterUser = batches.slice(batches.findIndex((b) => b.includes('User')) + 1);
  console.log(`    opening a profile: ${batches.map((b) => b.join('+')).join(' | ')}`);
  const shown = ['TotalFollowing', 'TotalFollowers', 'TotalFriends', 'MeXP', 'ProjectsByUser'];
  expectTrue(
    afterUser.length >= 1 && shown.every((name) => afterUser[0].includes(name)),
    `the page's queries took more than one POST after the record: ${JSON.stringify(batches)}`,
  );
  await page.getByTestId('backArrowButton').click();
  await page.getByTestId('meUsername').getByText('frank').waitFor({ timeout: 10000 });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test("Profiles: another user's games sort by A-Z, and a user without games has nothing yet", async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx, 'frank');
  await openMe(ctx);
  const { page } = ctx;
  await page.getByTestId('userDescription').getByText('@alice').click();
  await page.getByTestId('meUsername').getByText('alice').waitFor({ timeout: 10000 });
  const picker = page.getByTestId('profile-games-SortWrapper');
  await picker.getByText('New').waitFor({ timeout: 10000 });
  const order = async () =>
    page
      .locator('[data-testid^="projectCard-"]')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
  const before = await order();

  await picker.click();
  await page.getByTestId('ProfileGamesSortDrawerAlph').click({ timeout: 10000 });
  await picker.getByText('A-Z').waitFor({ timeout: 10000 });
  const titles = [...ctx.env.world.projects.values()]
    .filter((p) => p.authorId === '2' && p.isPublished && p.engineVersion === 3)
    .sort((a, b) => a.title.localeCompare(b.title))
    .map((p) => `projectCard-${p.id}`);
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid^="projectCard-"]')]
        .map((c) => c.getAttribute('data-testid'))
        .join() === expected.join(),
    titles,
    { timeout: 10000 },
  );
  expectTrue((await order()).join() !== before.join(), `the order did not change: ${before}`);

  // Mentions open profiles on the Home tab; the own profile is still on Me.
  await page.getByTestId('bottomTabBarMe').click();
  await page.getByTestId('userDescription').getByText('@carol').click();
  await page.getByTestId('meUsername').getByText('carol').waitFor({ timeout: 10000 });
  await page.getByText('Nothing here yet').waitFor({ timeout: 10000 });
  await page.getByText("This user hasn't published anything yet").waitFor();
  expectTrue((await picker.count()) === 0, 'the sort picker shows without games');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});
