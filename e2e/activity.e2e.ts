import { seedToken } from '../devenv/world';
import { logInThroughApi as logIn, quietRewards } from './apiSession';
import { collectErrors, expectTrue, test, type E2EContext } from './harness';

/** Follows alice as another seeded user, through the API. */
async function followAlice({ baseUrl }: E2EContext, username: string) {
  const res = await fetch(`${baseUrl}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${seedToken(username)}` },
    body: JSON.stringify({
      query: 'mutation ($targetId: Float!) { follow(targetId: $targetId) { id } }',
      variables: { targetId: 2 },
    }),
  });
  const body = (await res.json()) as { errors?: unknown };
  expectTrue(!body.errors, `the follow failed: ${JSON.stringify(body)}`);
}

const ALL_KINDS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

test('Activity: "New" holds a row of every kind; leaving marks them; a new follow comes with the poll', async (ctx) => {
  const { page, env } = ctx;
  const errors = collectErrors(page);
  quietRewards(ctx);
  // The seed's newest notices stand unread again, whatever earlier tests of the run did.
  const newest = env.world.notifications
    .filter((n) => n.userId === '2')
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .slice(0, 12);
  for (const n of newest) {
    n.visited = false;
    n.handedOut = false;
  }
  // Rows sit in sections in order, so each kind's row in "New" is the first of its id.
  // Ages and sections are read against the world's clock.
  await page.clock.setFixedTime(env.world.now());
  await logIn(ctx);
  await page.goto(ctx.baseUrl + '/');
  await page.getByTestId('bottomTabBarActivity').click({ timeout: 20000 });
  await page.getByTestId('activitySection-New').waitFor({ timeout: 15000 });
  for (const kind of ALL_KINDS) {
    await page.getByTestId(`notification-${kind}-${kind}`).first().waitFor({ timeout: 5000 });
  }
  const liked = await page.getByTestId('notification-2-2').first().innerText();
  expectTrue(/bob and 2 others liked your Platformer/.test(liked), `liked row: ${liked}`);
  // The notice about an engine-2 game is left out.
  expectTrue(!(await page.getByText('Old Classic').count()), 'an engine-2 notice shows');
  await page.getByTestId('activitySection-Today').waitFor();
  await page.getByTestId('activitySection-Yesterday').waitFor();

  // A follow row opens the follower's profile; coming back, nothing is new any more.
  await page.getByTestId('notification-0-0').first().click();
  await page.getByTestId('meUsername').getByText('creator01').waitFor({ timeout: 10000 });
  await page.getByTestId('backArrowButton').click();
  await page.getByTestId('activitySection-Today').waitFor({ timeout: 10000 });
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="activitySection-New"]'),
    undefined,
    { timeout: 10000 },
  );

  // Another user follows: the 30 s poll brings it under "New" without a reload.
  await followAlice(ctx, 'ZarvoOfficial');
  await page.getByTestId('activitySection-New').waitFor({ timeout: 45000 });
  const row = await page.getByTestId('notification-0-0').first().innerText();
  expectTrue(/ZarvoOfficial started following you/.test(row), `the new row: ${row}`);
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});
