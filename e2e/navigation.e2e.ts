import { SEED_PASSWORD } from '../devenv/world';
import { Base64 } from '../src/utils/base64';
import { collectErrors, expectTrue, test, type E2EContext } from './harness';

const TABS = ['Home', 'Discover', 'Create', 'Activity', 'Me'];

/** Logs a seeded user in through the local API and hands the browser the session token. */
async function logInThroughApi({ context, baseUrl }: E2EContext, username = 'alice') {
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

test('the app boots through the whole provider tree to the logged-out start', async ({
  page,
  baseUrl,
}) => {
  const errors = collectErrors(page);
  await page.goto(baseUrl + '/');
  await page.getByTestId('app-ready').waitFor({ timeout: 20000 });
  await page.getByTestId('screen-StartScreen').waitFor({ timeout: 15000 });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('the splash goes once online and the launch event reaches the recorder', async ({
  page,
  baseUrl,
  env,
}) => {
  env.analytics.clear();
  await page.goto(baseUrl + '/');
  await page.getByTestId('splashscreen').waitFor({ state: 'detached', timeout: 20000 });
  const deadline = Date.now() + 15000;
  let launches = 0;
  while (Date.now() < deadline) {
    launches = env.analytics
      .list()
      .filter((r) => (r.event as { name?: unknown }).name === 'launch').length;
    if (launches > 0) break;
    await page.waitForTimeout(250);
  }
  expectTrue(launches === 1, `launch events recorded: ${launches}`);
});

test('logged out, the main stack offers the logged-out and common routes only', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl + '/reset-password?token=reset-1');
  await page.getByTestId('screen-ResetPasswordScreen').waitFor({ timeout: 20000 });
  const params = await page.getByTestId('screen-ResetPasswordScreen-params').textContent();
  expectTrue(params?.includes('"token":"reset-1"'), `params: ${params}`);

  // A route of the logged-in set is not there while logged out.
  await page.goto(baseUrl + `/play/${Base64.fromNumber(101)}`);
  await page.getByTestId('screen-StartScreen').waitFor({ timeout: 20000 });
  expectTrue(
    (await page.getByTestId('screen-LoadGameScreen').count()) === 0,
    'the game loader opened while logged out',
  );
});

test('after a login through the API the five tabs show', async (ctx) => {
  await logInThroughApi(ctx);
  await ctx.page.goto(ctx.baseUrl + '/');
  await ctx.page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
  for (const tab of TABS) {
    await ctx.page.getByTestId(`bottomTabBar${tab}`).waitFor({ timeout: 5000 });
  }
  expectTrue((await ctx.page.getByTestId('bottomTabBarChat').count()) === 0, 'Chat tab shown');
  await ctx.page.getByTestId('screen-HomeScreen').waitFor({ timeout: 5000 });
});

test('a play link opens the game loader with the decimal id', async (ctx) => {
  await logInThroughApi(ctx);
  const id = 123456;
  await ctx.page.goto(ctx.baseUrl + `/play/${Base64.fromNumber(id)}?roomId=room-7`);
  await ctx.page.getByTestId('screen-LoadGameScreen').waitFor({ timeout: 20000 });
  const params = await ctx.page.getByTestId('screen-LoadGameScreen-params').textContent();
  expectTrue(
    params?.includes(`"projectId":"${id}"`) && params.includes('"roomId":"room-7"'),
    `params: ${params}`,
  );
});
