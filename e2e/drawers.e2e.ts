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

/** Reward dialogs waiting for the seeded users would lie over the tab bar. */
function quietRewards(ctx: E2EContext) {
  for (const loot of ctx.env.world.loot) loot.seen = true;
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
