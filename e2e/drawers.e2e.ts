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

async function openCreateDrawer(ctx: E2EContext) {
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
  await ctx.page.getByTestId('screen-HomeScreen').waitFor({ timeout: 5000 });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});
