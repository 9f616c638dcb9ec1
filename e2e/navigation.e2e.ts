/*
 * Loads the app in a browser and checks which screens each login state can reach: the start screen
 * and the reset page while logged out, the tab bar and a game while logged in. Tests that need a
 * session log in through the API before the first goto, so the app starts after the login. Play
 * links encode the numeric project id with Base64.fromNumber.
 */
import { Base64 } from '../src/utils/base64';
import { logInThroughApi, quietRewards } from './apiSession';
import { eventually } from './gameHelpers';
import { collectConsoleErrors, expectTrue, test } from './harness';
import { expectNothingScrolled, notShown, readText, readable, shown } from './seen';

const TABS = ['Home', 'Discover', 'Create', 'Activity', 'Me'];

test('the app boots through the whole provider tree to the logged-out start', async ({
  page,
  baseUrl,
}) => {
  // Listening starts before goto, because errors logged during boot would otherwise be missed.
  const errors = collectConsoleErrors(page);
  await page.goto(baseUrl + '/');
  await shown(page.getByTestId('app-ready'), { timeout: 20000 });
  await shown(page.getByTestId('startScreenLetsGoButton'));
  await readable(page.getByTestId('startScreenLogInText'));
  await expectNothingScrolled(page, 'at the start');
  expectTrue(errors.length === 0, `console errors: ${errors.join('; ')}`);
});

test('the splash goes once online and the launch event reaches the recorder', async ({
  page,
  baseUrl,
  env,
}) => {
  // Cleared before the load, so the exact count below covers this start alone.
  env.analytics.clear();
  await page.goto(baseUrl + '/');
  await page.getByTestId('splashscreen').waitFor({ state: 'detached', timeout: 20000 });
  await shown(page.getByTestId('startScreenLetsGoButton'));
  let launches = 0;
  // Polling allows the event to arrive late; the equality check afterwards also fails if two were
  // recorded.
  await eventually(() => {
    launches = env.analytics
      .list()
      .filter((r) => (r.event as { name?: unknown }).name === 'launch').length;
    return launches > 0;
  }, 'the launch event');
  expectTrue(launches === 1, `launch events recorded: ${launches}`);
});

test('logged out, the main stack offers the logged-out and common routes only', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl + '/reset-password?token=reset-1');
  await shown(page.getByTestId('resetPasswordScreen'), { timeout: 20000 });
  await shown(page.getByTestId('resetPasswordField'));

  // A route of the logged-in set is not there while logged out.
  await page.goto(baseUrl + `/play/${Base64.fromNumber(101)}`);
  await shown(page.getByTestId('startScreenLetsGoButton'), { timeout: 20000 });
  await notShown(page.getByTestId('engine-standin'));
  // A count of zero is stricter than notShown, which an element mounted under a cover can satisfy.
  // The start screen was awaited first, so the page has rendered.
  expectTrue(
    (await page.getByTestId('engine-standin').count()) === 0,
    'the game opened while logged out',
  );
});

test('after a login through the API the five tabs show', async (ctx) => {
  quietRewards(ctx);
  await logInThroughApi(ctx);
  const errors = collectConsoleErrors(ctx.page);
  await ctx.page.goto(ctx.baseUrl + '/');
  await shown(ctx.page.getByTestId('bottom-tab-bar'), { timeout: 20000 });
  for (const tab of TABS) await shown(ctx.page.getByTestId(`bottomTabBar${tab}`));
  expectTrue((await ctx.page.getByTestId('bottomTabBarChat').count()) === 0, 'Chat tab shown');
  await shown(ctx.page.getByTestId('HomeFeaturedTabScreenHomeWrapper'));
  await expectNothingScrolled(ctx.page, 'on Home');
  expectTrue(errors.length === 0, `console errors: ${errors.join('; ')}`);
});

test('a play link opens the game its decimal id names', async (ctx) => {
  quietRewards(ctx);
  await logInThroughApi(ctx);
  await ctx.page.goto(ctx.baseUrl + `/play/${Base64.fromNumber(101)}`);
  const project = ctx.page.getByTestId('engine-standin-project');
  const text = await readText(project, { timeout: 20000 });
  // The link was built from 101, so finding 101 here shows the id survived encoding and decoding.
  expectTrue(text.includes('101'), `engine shows project ${text}`);
});
