import { Base64 } from '../src/utils/base64';
import { logInThroughApi, quietRewards } from './apiSession';
import { collectErrors, expectTrue, test } from './harness';

const TABS = ['Home', 'Discover', 'Create', 'Activity', 'Me'];

test('the app boots through the whole provider tree to the logged-out start', async ({
  page,
  baseUrl,
}) => {
  const errors = collectErrors(page);
  await page.goto(baseUrl + '/');
  await page.getByTestId('app-ready').waitFor({ timeout: 20000 });
  await page.getByTestId('startScreen').waitFor({ timeout: 15000 });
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
  await page.getByTestId('resetPasswordScreen').waitFor({ timeout: 20000 });

  // A route of the logged-in set is not there while logged out.
  await page.goto(baseUrl + `/play/${Base64.fromNumber(101)}`);
  await page.getByTestId('startScreen').waitFor({ timeout: 20000 });
  expectTrue(
    (await page.getByTestId('engine-standin').count()) === 0,
    'the game opened while logged out',
  );
});

test('after a login through the API the five tabs show', async (ctx) => {
  quietRewards(ctx);
  await logInThroughApi(ctx);
  await ctx.page.goto(ctx.baseUrl + '/');
  await ctx.page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
  for (const tab of TABS) {
    await ctx.page.getByTestId(`bottomTabBar${tab}`).waitFor({ timeout: 5000 });
  }
  expectTrue((await ctx.page.getByTestId('bottomTabBarChat').count()) === 0, 'Chat tab shown');
  await ctx.page.getByTestId('HomeFeaturedTabScreenHomeWrapper').waitFor({ timeout: 5000 });
});

test('a play link opens the game its decimal id names', async (ctx) => {
  quietRewards(ctx);
  await logInThroughApi(ctx);
  await ctx.page.goto(ctx.baseUrl + `/play/${Base64.fromNumber(101)}`);
  const project = ctx.page.getByTestId('engine-standin-project');
  await project.waitFor({ timeout: 20000 });
  const shown = await project.textContent();
  expectTrue(shown?.includes('101'), `engine shows project ${shown}`);
});
