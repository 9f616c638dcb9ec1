import type { Locator, Page, Request } from 'playwright-core';

import { logInThroughApi as logIn, quietRewards, relationsOf } from './apiSession';
import { atRest, dismissMissionPopups, eventually, wheelAndSettle } from './gameHelpers';
import { collectErrors, expectTrue, test, type E2EContext } from './harness';
import { watchOperations } from './homeHelpers';
import {
  expectNothingScrolled,
  markScrolls,
  notShown,
  press,
  readable,
  readText,
  shown,
  sighting,
} from './seen';

async function openMe(ctx: E2EContext) {
  quietRewards(ctx);
  await ctx.page.goto(ctx.baseUrl + '/');
  await press(ctx.page.getByTestId('bottomTabBarMe'), { timeout: 20000 });
  await readable(ctx.page.getByTestId('meUsername'));
}

/** The pointer rests on the lower part of the page, where the grid lies, and turns the wheel. */
async function scrollPage(page: Page, dy: number) {
  await page.mouse.move(195, 780);
  await wheelAndSettle(page, 0, dy);
}

/** Turns the wheel, a little at a time, until the element is in sight (down, or up with dy < 0). */
async function scrollTo(page: Page, target: Locator, dy = 150) {
  await target.first().waitFor({ state: 'attached', timeout: 10000 });
  for (let i = 0; i < 30 && !(await sighting(target)).shown; i++) {
    await scrollPage(page, dy);
  }
  await shown(target);
}

/** A mention in the description; a long one folds, and the person unfolds it first. */
async function pressMention(page: Page, name: string) {
  const mention = page.getByTestId('userDescription').getByText(`@${name}`);
  await mention.waitFor({ timeout: 10000 });
  // Folded or not is read from where the text ends against its clipping box once that box is
  // at rest: what the fold hides may still be the topmost thing while the tabs below draw.
  const box = page.getByTestId('collapsibleContent').filter({ has: mention });
  await eventually(() => atRest(box), 'the description at rest');
  const [clip, text] = await Promise.all([box.boundingBox(), mention.boundingBox()]);
  if (clip && text && text.y + text.height > clip.y + clip.height)
    await press(page.getByTestId('collapsibleContainerSLine'));
  await press(mention);
  // The profile beneath keeps its own name in the page; this one is named by its text.
  await readable(page.getByTestId('meUsername').filter({ hasText: name }));
}

test('Profiles: the own profile shows header, counts and published games, then drafts', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  await openMe(ctx);
  const { page } = ctx;
  expectTrue((await readText(page.getByTestId('meUsername'))) === 'alice', 'own name');
  expectTrue(
    (await readText(page.getByTestId('meMemberText'))).startsWith('Member since '),
    'member line',
  );
  const held = relationsOf(ctx, '2');
  const counters = page.getByTestId('profileBorderGrid');
  await readable(counters);
  const counted = await counters.innerText();
  expectTrue(
    new RegExp(`${held.following}\\s*Following`).test(counted) &&
      new RegExp(`${held.friends}\\s*Friends`).test(counted),
    `counters: ${counted}`,
  );
  await readable(page.getByTestId('profileXpLine').getByText(/\d+ \/ \d+ XP/));

  // The ring's arc is drawn by direct updates, not by a new render.
  const arc = page.getByTestId('profileProgressBar').locator('circle').nth(1);
  await page.waitForFunction(
    (el) => el && el.getAttribute('stroke-dashoffset') !== el.getAttribute('stroke-dasharray'),
    await arc.elementHandle(),
    { timeout: 5000 },
  );

  // The header's own background opens nothing: no game lies hidden under it.
  const sheets = page.locator('[data-testid^="game-landing-"]');
  await page.mouse.click(30, 200);
  await page.mouse.click(360, 240);
  await page.waitForTimeout(1000);
  expectTrue((await sheets.count()) === 0, 'a press on the header opened a game');

  // The tabs sit under the header; scrolling the grid folds the header until they meet the top.
  const published = page.getByTestId('Published');
  await shown(published);
  const restingBar = (await published.boundingBox())?.y ?? -1;
  await scrollPage(page, 3000);
  await page.waitForFunction(
    () => {
      const bar = document.querySelector('[data-testid="Published"]');
      return !!bar && bar.getBoundingClientRect().top < 60;
    },
    undefined,
    { timeout: 5000 },
  );
  expectTrue(((await published.boundingBox())?.y ?? -1) < restingBar, 'the header did not fold');
  await shown(published);

  // Published games of engine 3 only, drawn under the tabs; the draft and the engine-2 game stay out.
  const card = page.getByTestId('projectCard-101');
  await shown(card);
  const cardTop = (await card.boundingBox())?.y ?? 0;
  const barBottom = await published.evaluate((el) => el.getBoundingClientRect().bottom);
  expectTrue(cardTop >= barBottom, `the card starts at ${cardTop}, above the tabs' ${barBottom}`);
  await notShown(page.getByTestId('projectCard-104'));
  expectTrue((await page.getByTestId('projectCard-105').count()) === 0, 'an engine-2 game listed');

  await press(page.getByTestId('Unpublished'));
  const draft = [...ctx.env.world.projects.values()].find(
    (p) => p.authorId === '2' && !p.isPublished && p.engineVersion === 3,
  );
  expectTrue(draft, 'alice has no draft left');
  await scrollTo(page, page.getByTestId(`projectCard-${draft.id}`));
  await notShown(card);
  await page.screenshot({ path: 'e2e/artifacts/profile-own.png' });

  // Back on "Published", a press on a card opens that game.
  await press(published);
  await scrollTo(page, card);
  await press(card);
  const title = page.getByTestId('game-landing-101').getByTestId('GameLandingProjectTitle');
  expectTrue((await readText(title)) === 'Sky Runner', 'not the pressed game');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Profiles: "Visit Home World" asks for the home world\'s session and enters it', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  await dismissMissionPopups(ctx.page);
  await openMe(ctx);
  const { page, env } = ctx;
  const homeWorld = env.world.users.get(env.world.cast.alice)!.homeworldProjectId;
  expectTrue(homeWorld, 'alice has no home world');
  const sent = watchOperations(page);
  const button = page.getByTestId('visitHomeWorldButton');
  // The card lies below the counters: the person scrolls down to it.
  for (let i = 0; i < 10 && !(await sighting(button)).shown; i++) {
    await scrollPage(page, 150);
  }
  await readable(button);
  await press(button);
  await eventually(
    () => sent.some((op) => op.name === 'Matchmake'),
    'a session request for the home world',
  );
  const request = sent.find((op) => op.name === 'Matchmake')!.variables.request as {
    projectId?: string;
  };
  expectTrue(request?.projectId === homeWorld, `asked for ${JSON.stringify(request)}`);
  await shown(page.getByTestId('engine-standin'), { timeout: 20000 });
  expectTrue(
    (await readText(page.getByTestId('engine-standin-project'))) === homeWorld,
    'not the home world',
  );
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Profiles: the own profile keeps its header unfolded until the person scrolls, and Me pressed again brings it back', async (ctx) => {
  const errors = collectErrors(ctx.page);
  const { page } = ctx;
  quietRewards(ctx);
  await logIn(ctx);
  // The game lists answer only when the road lets them, as on a slow network.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/gql', async (route) => {
    if ((route.request().postData() ?? '').includes('"operationName":"ProjectsByUser"')) await held;
    await route.continue();
  });
  await page.goto(ctx.baseUrl + '/');
  const me = page.getByTestId('bottomTabBarMe');
  await press(me, { timeout: 20000 });
  await readable(page.getByTestId('meUsername'));
  await shown(page.getByTestId('editProfileButton'));
  const published = page.getByTestId('Published');
  const resting = (await published.boundingBox())?.y ?? -1;
  const barAtRest = async () => Math.abs(((await published.boundingBox())?.y ?? -1) - resting) < 1;
  await markScrolls(page);

  // Me pressed again while the grid still loads, as a quick second tap does; then the games come.
  await press(me);
  release();
  await page.getByTestId('projectCard-101').waitFor({ state: 'attached', timeout: 10000 });
  await eventually(barAtRest, 'the header to stay unfolded after Me was pressed again', 5000);
  await shown(page.getByTestId('editProfileButton'));

  // The person scrolls the grid a little; Me pressed again brings the whole header back.
  await scrollPage(page, 300);
  expectTrue(!(await barAtRest()), 'the grid did not scroll');
  await press(me);
  await eventually(barAtRest, 'the header to unfold after Me was pressed again', 5000);
  await readable(page.getByTestId('editProfileButtonText'));
  await expectNothingScrolled(page, 'on the own profile');
  await page.unroute('**/gql');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Profiles: an own profile without games invites to create one', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx, 'carol');
  await openMe(ctx);
  const { page } = ctx;
  const empty = page.getByText('You have no published games');
  await readable(empty);
  // The header's opaque box lets presses through; what it hides is told by where things lie.
  const barBottom = await page
    .getByTestId('Published')
    .evaluate((el) => el.getBoundingClientRect().bottom);
  const emptyTop = (await empty.boundingBox())?.y ?? 0;
  expectTrue(emptyTop >= barBottom, `the empty text at ${emptyTop} is behind the header`);
  await press(page.getByTestId('CreateNewGameButton'));
  await shown(page.getByTestId('drawerFrame'));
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
  await pressMention(page, 'alice');
  // Both buttons read the ties as the run has left them.
  const follows = world.follows.some((f) => f.followerId === frank && f.followedId === alice);
  // White on the theme's green reads at 2.6:1, under the 3:1 floor: the button is looked for, not read.
  await shown(page.getByTestId(follows ? 'unfollow-button' : 'follow-button').first());
  const friends = world.friendships.some(
    (f) => (f.a === alice && f.b === frank) || (f.a === frank && f.b === alice),
  );
  const label = await readText(page.getByTestId('friendButtonWrapper'));
  expectTrue(!friends || label === 'Friends', `alice is a friend, the button reads ${label}`);
  expectTrue(friends || label !== 'Friends', 'alice is no friend, the button reads Friends');
  const listed = [...world.projects.values()]
    .filter((p) => p.authorId === alice && p.isPublished && p.engineVersion === 3)
    .map((p) => `projectCard-${p.id}`);
  const card = page.locator('[data-testid^="projectCard-"]').first();
  await card.waitFor({ timeout: 10000 });
  // The name is resolved first; then the record, then everything the page shows in one batch.
  const drawn = ['TotalFollowing', 'TotalFollowers', 'TotalFriends', 'MeXP', 'ProjectsByUser'];
  const sentAfterUser = () => {
    const all = posts();
    return all.slice(all.findIndex((b) => b.includes('User')) + 1);
  };
  await eventually(
    () => drawn.every((name) => sentAfterUser().some((batch) => batch.includes(name))),
    "every query of the page's first drawing sent",
  );
  const batches = posts();
  const afterUser = sentAfterUser();
  console.log(`    opening a profile: ${batches.map((b) => b.join('+')).join(' | ')}`);
  expectTrue(
    afterUser.length >= 1 && drawn.every((name) => afterUser[0].includes(name)),
    `the page's queries took more than one POST after the record: ${JSON.stringify(batches)}`,
  );
  await scrollTo(page, card);
  const shownCard = await card.getAttribute('data-testid');
  expectTrue(listed.includes(shownCard ?? ''), `not one of alice's games: ${shownCard}`);
  await scrollTo(page, page.getByTestId('backArrowButton'), -300);
  // Mentions open profiles on the Home tab: back leads to the Home feed, and Me is still frank's.
  await press(page.getByTestId('backArrowButton'));
  await readable(page.getByText('Featured', { exact: true }));
  await press(page.getByTestId('bottomTabBarMe'));
  await readable(page.getByTestId('meUsername').filter({ hasText: 'frank' }));
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test("Profiles: another user's games sort by A-Z, and a user without games has nothing yet", async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx, 'frank');
  await openMe(ctx);
  const { page } = ctx;
  await pressMention(page, 'alice');
  const picker = page.getByTestId('profile-games-SortWrapper');
  await scrollTo(page, picker.getByText('New'));
  await readable(picker.getByText('New'));
  const order = async () =>
    page
      .locator('[data-testid^="projectCard-"]')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
  const before = await order();

  await press(picker);
  await press(page.getByTestId('ProfileGamesSortDrawerAlph'));
  await page.getByTestId('drawerSheet').waitFor({ state: 'detached', timeout: 10000 });
  await readable(picker.getByText('A-Z'));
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
  await press(page.getByTestId('bottomTabBarMe'));
  await readable(page.getByTestId('meUsername').filter({ hasText: 'frank' }));
  await pressMention(page, 'carol');
  await scrollTo(page, page.getByText("This user hasn't published anything yet"));
  await readable(page.getByText('Nothing here yet'));
  await readable(page.getByText("This user hasn't published anything yet"));
  expectTrue((await picker.count()) === 0, 'the sort picker shows without games');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});
