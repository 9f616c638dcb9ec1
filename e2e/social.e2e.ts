import { SEED_PASSWORD } from '../devenv/world';
import { collectErrors, expectTrue, test, type E2EContext } from './harness';

/** Logs a seeded user in through the local API and hands the browser the session token. */
async function logIn({ context, baseUrl }: E2EContext, username = 'alice') {
  const res = await fetch(`${baseUrl}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation ($login: LoginDTO!) { loginUser(login: $login) { token } }',
      variables: { login: { username, password: SEED_PASSWORD } },
    }),
  });
  const body = (await res.json()) as { data?: { loginUser?: { token?: string } } };
  const token = body.data?.loginUser?.token;
  expectTrue(token, `login through the API failed: ${JSON.stringify(body)}`);
  await context.addInitScript((value) => {
    window.sessionStorage.setItem('secure:token', value);
  }, token);
}

test('Social: the followers list pages past 40, and a request is accepted on the friends tab', async (ctx) => {
  const { page, env } = ctx;
  const errors = collectErrors(page);
  for (const loot of env.world.loot) loot.seen = true;
  await logIn(ctx);
  await page.goto(ctx.baseUrl + '/');
  await page.getByTestId('bottomTabBarMe').click({ timeout: 20000 });
  await page.getByTestId('ProfileScreenFollowersTabButton').click({ timeout: 15000 });
  await page.getByTestId('socialUsername').getByText('alice').waitFor({ timeout: 10000 });
  expectTrue(
    /^Followers 115$/.test((await page.getByTestId('socialTab-Followers').innerText()).trim()),
    'the followers tab shows its total',
  );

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
  await page
    .getByTestId('friendRequestsTitle')
    .getByText('2 friend requests')
    .waitFor({ timeout: 10000 });
  const friendsTab = page.getByTestId('socialTab-Friends');
  expectTrue(/Friends 8$/.test((await friendsTab.innerText()).trim()), 'eight friends before');
  await page.getByTestId('friend-request-accept-4').click();
  await page
    .getByTestId('friendRequestsTitle')
    .getByText('1 friend request')
    .waitFor({ timeout: 10000 });
  await page.getByText('Friends 9').waitFor({ timeout: 10000 });
  const firstFriend = await page
    .locator('[data-testid^="friend-"]:not([data-testid^="friend-request"])')
    .first()
    .getAttribute('data-testid');
  expectTrue(firstFriend === 'friend-4', `the new friend is not first: ${firstFriend}`);
  expectTrue(
    env.world.friendships.some((f) => (f.a === '2' && f.b === '4') || (f.a === '4' && f.b === '2')),
    'the server did not record the friendship',
  );
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});
