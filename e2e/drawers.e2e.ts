import { SEED_PASSWORD, seedToken } from '../devenv/world';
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

/** Reward dialogs waiting for the seeded users would lie over the tab bar. */
function quietRewards(ctx: E2EContext) {
  for (const loot of ctx.env.world.loot) loot.seen = true;
}

/** Hands the browser a seeded session without a password (guests have none). */
async function logInAs({ context }: E2EContext, username: string) {
  const token = seedToken(username);
  await context.addInitScript((value) => {
    window.sessionStorage.setItem('secure:token', value);
  }, token);
}

async function openCreateDrawer(ctx: E2EContext) {
  quietRewards(ctx);
  await ctx.page.goto(ctx.baseUrl + '/');
  await ctx.page.getByTestId('bottomTabBarCreate').click({ timeout: 20000 });
  await ctx.page.getByTestId('drawerFrame').waitFor({ timeout: 10000 });
}

test('Drawers: a tap outside the sheet closes the drawer', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  await openCreateDrawer(ctx);
  await ctx.page.getByTestId('outsideDrawer').click({ position: { x: 200, y: 40 } });
  await ctx.page.getByTestId('drawerSheet').waitFor({ state: 'detached', timeout: 5000 });
  await ctx.page.getByTestId('bottom-tab-bar').waitFor({ timeout: 5000 });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Drawers: Create Game lands in the engine stand-in with the new game, no drawer left, and back', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  await openCreateDrawer(ctx);
  const page = ctx.page;
  await page.getByText('Continue creating').waitFor({ timeout: 10000 });
  expectTrue(
    (await page.getByTestId('unpublishedThumbnail').count()) === 1,
    'alice should have one game to continue',
  );
  const before = new Set(ctx.env.world.projects.keys());
  await page.getByTestId('plusIcon').click();
  await page.getByTestId('engine-standin').waitFor({ timeout: 15000 });
  await page.getByTestId('drawerSheet').waitFor({ state: 'detached', timeout: 5000 });
  const created = [...ctx.env.world.projects.keys()].filter((id) => !before.has(id));
  expectTrue(created.length === 1, `games created: ${created.join(', ')}`);
  const shown = await page.getByTestId('engine-standin-project').textContent();
  expectTrue(shown === created[0], `stand-in shows ${shown}, created ${created[0]}`);
  await page.getByTestId('engine-exit').click();
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 10000 });
  expectTrue((await page.getByTestId('engine-standin').count()) === 0, 'game left');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Drawers: a guest held to one game creates it once, then continues it and creates nothing', async (ctx) => {
  const errors = collectErrors(ctx.page);
  const page = ctx.page;
  await logInAs(ctx, 'Guest_4821');
  const before = new Set(ctx.env.world.projects.keys());

  await openCreateDrawer(ctx);
  await page.getByText('Create Game').waitFor({ timeout: 10000 });
  await page.getByTestId('plusIcon').click();
  await page.getByTestId('engine-standin').waitFor({ timeout: 15000 });
  const created = [...ctx.env.world.projects.keys()].filter((id) => !before.has(id));
  expectTrue(created.length === 1, `games created: ${created.join(', ')}`);
  await page.getByTestId('engine-exit').click();

  await page.getByTestId('bottomTabBarCreate').click({ timeout: 10000 });
  await page.getByText('Continue Building').waitFor({ timeout: 10000 });
  await page.getByTestId('plusIcon').click();
  await page.getByTestId('engine-standin').waitFor({ timeout: 15000 });
  await page.getByTestId('drawerSheet').waitFor({ state: 'detached', timeout: 5000 });
  const shown = await page.getByTestId('engine-standin-project').textContent();
  expectTrue(shown === created[0], `continued ${shown}, expected ${created[0]}`);
  const after = [...ctx.env.world.projects.keys()].filter((id) => !before.has(id));
  expectTrue(after.length === 1, `a second game was created: ${after.join(', ')}`);
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Drawers: the "delete-account" link opens its drawer in the host', async (ctx) => {
  await logIn(ctx);
  quietRewards(ctx);
  await ctx.page.goto(ctx.baseUrl + '/delete-account?token=abc');
  await ctx.page.getByTestId('drawerFrame').waitFor({ timeout: 20000 });
  await ctx.page
    .getByTestId('screen-DeleteUserVerificationConfirmDrawer')
    .waitFor({ timeout: 5000 });
});
