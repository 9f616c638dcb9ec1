import { logInThroughApi as logIn, quietRewards, relationsOf } from './apiSession';
import { collectErrors, expectTrue, test } from './harness';

test('Social: the followers list pages past 40, and a request is accepted on the friends tab', async (ctx) => {
  const { page, env } = ctx;
  const errors = collectErrors(page);
  quietRewards(ctx);
  await logIn(ctx);
  await page.goto(ctx.baseUrl + '/');
  await page.getByTestId('bottomTabBarMe').click({ timeout: 20000 });
  await page.getByTestId('ProfileScreenFollowersTabButton').click({ timeout: 15000 });
  await page.getByTestId('socialUsername').getByText('alice').waitFor({ timeout: 10000 });
  const held = relationsOf(ctx, '2');
  const followersLabel = (await page.getByTestId('socialTab-Followers').innerText()).trim();
  expectTrue(followersLabel === `Followers ${held.followers}`, `followers tab: ${followersLabel}`);

  // Scroll until a row past the first page of 40 shows.
  const rows = page.locator('[data-testid^="follower-"]');
  await rows.first().waitFor({ timeout: 10000 });
  const seen = new Set<string>();
  for (let round = 0; round < 40 && seen.size <= 40; round += 1) {
    for (const id of await rows.evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid')),
    )) {
      if (id) seen.add(id);
    }
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  expectTrue(seen.size > 40, `only ${seen.size} followers came`);

  await page.getByTestId('socialTab-Friends').click();
  const requests = held.requestsFrom.length;
  expectTrue(requests > 0, 'alice has no friend request left to accept');
  const title = (n: number) => `${n} friend request${n > 1 ? 's' : ''}`;
  await page
    .getByTestId('friendRequestsTitle')
    .getByText(title(requests))
    .waitFor({ timeout: 10000 });
  await page.getByText(`Friends ${held.friends}`).waitFor({ timeout: 10000 });
  const asker = held.requestsFrom[0];
  const request = env.world.friendRequests.find((r) => r.fromId === asker && r.toId === '2')!;
  await page.getByTestId(`friend-request-accept-${asker}`).click();
  if (requests > 1) {
    await page
      .getByTestId('friendRequestsTitle')
      .getByText(title(requests - 1))
      .waitFor({ timeout: 10000 });
  }
  await page.getByText(`Friends ${held.friends + 1}`).waitFor({ timeout: 10000 });
  const firstFriend = await page
    .locator('[data-testid^="friend-"]:not([data-testid^="friend-request"])')
    .first()
    .getAttribute('data-testid');
  expectTrue(firstFriend === `friend-${asker}`, `the new friend is not first: ${firstFriend}`);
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
