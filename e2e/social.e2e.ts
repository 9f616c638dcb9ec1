/*
 * Two browser tests of alice's social screen, reached through the Me tab after an API login. The
 * first takes its expected totals from the seeded world, scrolls the followers list past one page,
 * accepts a friend request, and compares both the drawn text and the server's records with those
 * totals. It changes `env.world`, which later tests share, so it puts the friendship and the
 * request back at the end. The second rewrites a single answer inside a /gql batch to make the
 * friends list fail, then lets the retry through.
 */
import { logInThroughApi as logIn, quietRewards, relationsOf } from './apiSession';
import { eventually } from './gameHelpers';
import { collectErrors, expectTrue, test } from './harness';
import {
  expectNothingScrolled,
  notShown,
  press,
  readable,
  readText,
  shown,
  sighting,
} from './seen';

test('Social: the followers list pages past 40 in place, and a request is accepted on the friends tab', async (ctx) => {
  const { page, env } = ctx;
  const errors = collectErrors(page);
  quietRewards(ctx);
  await logIn(ctx);
  await page.goto(ctx.baseUrl + '/');
  await press(page.getByTestId('bottomTabBarMe'), { timeout: 20000 });
  await press(page.getByTestId('ProfileScreenFollowersTabButton'));
  const owner = await readText(page.getByTestId('socialUsername'));
  expectTrue(owner === 'alice', `social screen of ${owner}`);
  // Read before anything is accepted; the later expectations, one friend more and one request
  // fewer, are counted from these numbers.
  const held = relationsOf(ctx, '2');
  const followersLabel = await readText(page.getByTestId('socialTab-Followers'));
  expectTrue(followersLabel === `Followers ${held.followers}`, `followers tab: ${followersLabel}`);

  // Nothing moved before the person scrolls the list itself.
  await expectNothingScrolled(page, 'on opening the social screen');

  // Scroll with the wheel until the list has brought its second page of 40.
  const rows = page.locator('[data-testid^="follower-"]');
  const firstRow = rows.first();
  await shown(firstRow);
  // Rows in list order as they were drawn: the list only holds those near the view.
  const order: string[] = [];
  // Adds newly drawn rows to `order` and returns the lowest row on screen, or an empty string if
  // there is none. The ids are recorded top to bottom before being reversed for the search: with
  // a, b, c drawn and c below the view, `order` gains a, b, c and the result is b.
  const lowestOnScreen = async () => {
    const ids = await rows.evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid') ?? ''),
    );
    for (const id of ids) if (id && !order.includes(id)) order.push(id);
    for (const id of ids.reverse()) {
      if (id && (await sighting(page.getByTestId(id))).shown) return id;
    }
    return '';
  };
  // Where the list came to rest after a turn of the wheel: the same lowest row twice running.
  const atRest = async () => {
    // Looks up to 30 times, 100 ms apart. If the list never settles, the last row seen is returned
    // instead of failing.
    let last = await lowestOnScreen();
    for (let look = 0; look < 30; look += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      const now = await lowestOnScreen();
      if (now === last) return now;
      last = now;
    }
    return last;
  };
  let lastShown = await atRest();
  // Stops once 41 different rows have been drawn, which takes more than the first page of 40, or
  // after 40 turns of the wheel.
  for (let round = 0; round < 40 && order.length <= 40; round += 1) {
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 800);
    const now = await atRest();
    // An empty result has index -1 in `order` and would look like a jump back, so that turn is
    // skipped.
    if (!now) continue;
    // Each turn down shows rows further down the list: it never jumps back while a page loads.
    expectTrue(
      order.indexOf(now) >= order.indexOf(lastShown),
      `the list jumped back from row ${order.indexOf(lastShown) + 1} (${lastShown}) to row ${order.indexOf(now) + 1} (${now})`,
    );
    lastShown = now;
  }
  expectTrue(order.length > 40, `only ${order.length} followers came`);
  // The place is checked only once the spinner is gone, so that rows arriving late cannot move the
  // list after the check.
  await page.getByTestId('socialListPageSpinner').waitFor({ state: 'detached', timeout: 15000 });
  // The list kept its place while the page loaded: the rows looked at are still on screen,
  // not the top of the list.
  await shown(page.getByTestId(lastShown));
  await notShown(firstRow);

  await press(page.getByTestId('socialTab-Friends'));
  const requests = held.requestsFrom.length;
  expectTrue(requests > 0, 'alice has no friend request left to accept');
  // Gives `1 friend request` and `2 friend requests`.
  const title = (n: number) => `${n} friend request${n > 1 ? 's' : ''}`;
  const titleText = page.getByTestId('friendRequestsTitle');
  await eventually(
    async () => (await readText(titleText)) === title(requests),
    'the request title',
  );
  const friendsTab = page.getByTestId('socialTab-Friends');
  await eventually(
    async () => (await readText(friendsTab)) === `Friends ${held.friends}`,
    'the friends total',
  );
  const asker = held.requestsFrom[0];
  // Kept before the accept, so that the same record can be put back at the end.
  const request = env.world.friendRequests.find((r) => r.fromId === asker && r.toId === '2')!;
  await press(page.getByTestId(`friend-request-accept-${asker}`));
  // With a single request there is no remaining count to read, so the title is checked only when
  // at least one is left.
  if (requests > 1) {
    await eventually(
      async () => (await readText(titleText)) === title(requests - 1),
      'the request title to count one less',
    );
  }
  await eventually(
    async () => (await readText(friendsTab)) === `Friends ${held.friends + 1}`,
    'the friends total to rise',
  );
  // Request rows share the `friend-` prefix; without the exclusion the first match could be a
  // request instead of a friend.
  const firstFriend = page
    .locator('[data-testid^="friend-"]:not([data-testid^="friend-request"])')
    .first();
  await shown(firstFriend);
  const firstId = await firstFriend.getAttribute('data-testid');
  expectTrue(firstId === `friend-${asker}`, `the new friend is not first: ${firstId}`);
  // A friendship may be stored with either person as `a`, so both orders are accepted, here and in
  // the clean-up.
  expectTrue(
    env.world.friendships.some(
      (f) => (f.a === '2' && f.b === asker) || (f.a === asker && f.b === '2'),
    ),
    'the server did not record the friendship',
  );
  // Later tests of the run find alice's friends and requests as the seed made them.
  env.world.friendships = env.world.friendships.filter(
    (f) => !((f.a === '2' && f.b === asker) || (f.a === asker && f.b === '2')),
  );
  env.world.friendRequests.push(request);
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Social: a refused friends list says it failed, not that alice has no friends, and loads on "Try again"', async (ctx) => {
  const { page } = ctx;
  const errors = collectErrors(page);
  quietRewards(ctx);
  await logIn(ctx);
  // The server refuses the friends list, whatever else travels in the same batch.
  let refusing = true;
  await page.route('**/gql', async (route) => {
    let body: unknown;
    try {
      body = route.request().postDataJSON();
    } catch {
      // A body that is not JSON cannot be matched to an operation and goes through unchanged.
      return route.continue();
    }
    const ops = (Array.isArray(body) ? body : [body]) as { operationName?: string }[];
    if (!refusing || !ops.some((op) => op?.operationName === 'FriendsByUser'))
      return route.continue();
    // The real answer is fetched first, so the other operations in the batch keep theirs.
    const response = await route.fetch();
    const answers = (await response.json()) as unknown;
    const list = Array.isArray(answers) ? answers : [answers];
    // Answers are matched to operations by position: for `[Me, FriendsByUser]` the first answer
    // stays and the second becomes an error with null data.
    const refused = list.map((answer, at) =>
      ops[at]?.operationName === 'FriendsByUser'
        ? { errors: [{ message: 'refused' }], data: null }
        : answer,
    );
    // Keeps the real status and headers and the original shape, so a single operation gets a
    // single object back, not a list.
    await route.fulfill({ response, json: Array.isArray(answers) ? refused : refused[0] });
  });
  await page.goto(ctx.baseUrl + '/');
  await press(page.getByTestId('bottomTabBarMe'), { timeout: 20000 });
  await press(page.getByTestId('ProfileScreenFriendsTabButton'));
  await readable(page.getByText('This list could not be loaded.'), { timeout: 10000 });
  await notShown(page.getByText('You have no friends yet :/'));
  // Cleared before the press, so that the request made by the retry already passes.
  refusing = false;
  await press(page.getByTestId('listFailureRetry'));
  await shown(page.locator('[data-testid^="friend-"]').first(), { timeout: 10000 });
  await notShown(page.getByText('This list could not be loaded.'));
  await page.unroute('**/gql');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});
