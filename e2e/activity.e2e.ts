import { logInThroughApi as logIn, quietRewards } from './apiSession';
import { collectErrors, expectTrue, test, type E2EContext } from './harness';
import { holdOperation, touchDragDown } from './feedHelpers';
import { eventually, wheelUntilShown } from './gameHelpers';
import {
  expectNothingScrolled,
  notShown,
  press,
  readable,
  readText,
  shown,
  sighting,
} from './seen';

/** Follows or unfollows alice as another user, through the API. */
async function setFollow({ baseUrl, env }: E2EContext, userId: string, follow: boolean) {
  const token = env.world.tokens.issue('session', userId);
  const res = await fetch(`${baseUrl}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: `mutation ($targetId: Float!) { ${follow ? 'follow' : 'unfollow'}(targetId: $targetId) { id } }`,
      variables: { targetId: Number(env.world.cast.alice) },
    }),
  });
  const body = (await res.json()) as { errors?: unknown };
  expectTrue(!body.errors, `the ${follow ? 'follow' : 'unfollow'} failed: ${JSON.stringify(body)}`);
}

/** Someone registered who does not follow alice now, nor blocks her: a follow makes a notice. */
function newFollowerOf({ env }: E2EContext) {
  const { world } = env;
  const alice = world.cast.alice;
  const free = (id: string) =>
    id !== alice &&
    world.users.get(id)?.isRegistered === true &&
    !world.follows.some((f) => f.followerId === id && f.followedId === alice) &&
    !world.blocks.some(
      (b) => (b.user1Id === id && b.user2Id === alice) || (b.user1Id === alice && b.user2Id === id),
    );
  const user = [world.cast.official, ...world.users.keys()].find(free);
  expectTrue(user, 'nobody left to follow alice');
  return world.users.get(user)!;
}

const ALL_KINDS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

test('Activity: "New" holds a row of every kind; leaving marks them; a new follow comes with the poll', async (ctx) => {
  const { page, env } = ctx;
  const errors = collectErrors(page);
  quietRewards(ctx);
  // "New" holds exactly the seed's unread notices (alice's first twelve), whatever other
  // tests of the run did: notices they made for her count as seen.
  const alices = env.world.notifications
    .filter((n) => n.userId === env.world.cast.alice)
    .sort((a, b) => Number(a.id) - Number(b.id));
  alices.forEach((n, at) => {
    n.visited = at >= 12;
    n.handedOut = at >= 12;
  });
  // Rows sit in sections in order, so each kind's row in "New" is the first of its id.
  // Ages and sections are read against the world's clock.
  await page.clock.setFixedTime(env.world.now());
  await logIn(ctx);
  await page.goto(ctx.baseUrl + '/');
  await press(page.getByTestId('bottomTabBarActivity'), { timeout: 20000 });
  await readable(page.getByTestId('activitySection-New'));
  // The screen's title, not the tab's label of the same word.
  await readable(
    page
      .getByText('Activity', { exact: true })
      .and(page.locator(':not([data-testid="bottom-tab-bar"] *)')),
  );
  // The first rows a person sees without scrolling are on screen.
  for (const kind of ALL_KINDS) {
    await page.getByTestId(`notification-${kind}-${kind}`).first().waitFor({ timeout: 5000 });
  }
  const liked = await readText(page.getByTestId('notification-2-2').first());
  expectTrue(/bob and 2 others liked your Platformer/.test(liked), `liked row: ${liked}`);
  // The notice about an engine-2 game is left out.
  expectTrue(!(await page.getByText('Old Classic').count()), 'an engine-2 notice shows');
  await page.getByTestId('activitySection-Today').waitFor();
  await page.getByTestId('activitySection-Yesterday').waitFor();
  await expectNothingScrolled(page, 'on the activity list');
  // Each kind's row is read where it is drawn, the list scrolled to it as a person does.
  for (const kind of ALL_KINDS) {
    const row = page.getByTestId(`notification-${kind}-${kind}`).first();
    await wheelUntilShown(page, row);
    await readable(row);
  }
  // Back up to the top of the list, where the follow row is.
  const followRow = page.getByTestId('notification-0-0').first();
  await page.mouse.move(195, 500);
  for (let i = 0; i < 30 && !(await sighting(followRow)).shown; i += 1) {
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(120);
  }

  // A follow row opens the follower's profile; coming back, nothing is new any more.
  await press(page.getByTestId('notification-0-0').first());
  await readable(page.getByTestId('meUsername').getByText('creator01'), { timeout: 10000 });
  await shown(page.getByTestId('profileBorderGrid'));
  await press(page.getByTestId('backArrowButton'));
  await readable(page.getByTestId('activitySection-Today'));
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="activitySection-New"]'),
    undefined,
    { timeout: 10000 },
  );

  // Another user follows: the 30 s poll brings it under "New" without a reload.
  const follower = newFollowerOf(ctx);
  await setFollow(ctx, follower.id, true);
  await readable(page.getByTestId('activitySection-New'), { timeout: 45000 });
  const row = await readText(page.getByTestId('notification-0-0').first());
  expectTrue(row.includes(`${follower.username} started following you`), `the new row: ${row}`);
  // The skeleton rows the count brought stand above the list only while it is fetched again.
  await eventually(
    async () => (await page.getByTestId('notificationPlaceholderRow').count()) === 0,
    'the skeleton rows to go',
  );
  await notShown(page.getByTestId('notificationPlaceholderRow').first());
  // Later tests of the run find alice's followers as the seed made them.
  await setFollow(ctx, follower.id, false);
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Activity: a touch drag down at the top of the list refreshes it, with the indicator', async (ctx) => {
  const { page, env } = ctx;
  const errors = collectErrors(page);
  quietRewards(ctx);
  // Nothing unread: opening the screen asks for no refresh of its own.
  for (const n of env.world.notifications)
    if (n.userId === env.world.cast.alice) n.handedOut = true;
  await logIn(ctx);
  await page.goto(ctx.baseUrl + '/');
  await press(page.getByTestId('bottomTabBarActivity'), { timeout: 20000 });
  const row = page.locator('[data-testid^="notification-"]').first();
  await shown(row, { timeout: 10000 });
  const indicator = page.getByTestId('pullToRefreshIndicator');
  await notShown(indicator);
  // The new page is held back until the indicator has been seen turning.
  const refresh = await holdOperation(page, 'Notifications');
  await touchDragDown(page, row, 260, () => shown(indicator));
  await eventually(() => refresh.asked() > 0, 'the activity list asked again');
  await shown(indicator);
  refresh.release();
  await indicator.waitFor({ state: 'detached', timeout: 10000 });
  await shown(row);
  await page.unroute('**/gql');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});
