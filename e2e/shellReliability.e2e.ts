/*
 * Playwright tests that start the app under bad conditions (/gql failing, storage blocked, an
 * analytics collector that hangs or refuses) and also on plain logged-in starts. Routes, init
 * scripts and listeners go in before the first goto, because they have to catch the earliest
 * requests and DOM changes. Tests that begin logged in also log in through the API before that
 * goto. Two helpers wait for the possible end states, the tabs or the start screen, and the tests
 * then check what happened on the way there. Route handlers share flags and counters with the test
 * body, which flips a flag to change how later requests are answered.
 */
import type { Page, Route } from 'playwright-core';

import { Base64 } from '../src/utils/base64';
import { SEED_PASSWORD } from '../devenv/world';
import { logInThroughApi, quietRewards } from './apiSession';
import { eventually } from './gameHelpers';
import { collectConsoleErrors, expectTrue, test, type E2EContext } from './harness';
import { expectNothingScrolled, press, readable, shown, sighting, typeInto } from './seen';

const START_SCREEN = '[data-testid="startScreen"]';

/** Notes from the first moment whether the logged-out start screen was ever in the page. */
async function watchForStartScreen(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the observer is
  // there before anything is drawn. The selector goes in as an argument because the function is
  // serialized and cannot reach this module's constants.
  await page.addInitScript((selector) => {
    const seen = () =>
      document.querySelector(selector) &&
      ((window as unknown as { __startScreenSeen: boolean }).__startScreenSeen = true);
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  }, START_SCREEN);
  // The mark lives on window, so it covers only the current load. It is undefined when the start
  // screen never appeared, which is why callers test it by negation.
  return () =>
    page.evaluate(() => (window as unknown as { __startScreenSeen?: boolean }).__startScreenSeen);
}

/** The logged-in tabs, drawn and on top, with the Home tab's own button readable. */
async function waitForTabs(page: Page, timeout = 30000) {
  // Only this first wait gets the long timeout, since it covers the whole start-up; once the bar
  // is up, the button is expected within the default time.
  await shown(page.getByTestId('bottom-tab-bar'), { timeout });
  await shown(page.getByTestId('bottomTabBarHome'));
  await expectNothingScrolled(page, 'on the tabs');
}

/** The logged-out start screen, drawn, with its log-in button readable. */
async function waitForStart(page: Page, timeout = 30000) {
  await shown(page.getByTestId('startScreen'), { timeout });
  await readable(page.getByTestId('startScreenLogInButton'));
}

// Each row becomes its own test. The two aborts give the app no response at all, while the 500 is
// a real response whose body is not JSON.
for (const [label, fail] of [
  ['aborted', (route: Route) => route.abort('connectionreset')],
  ['answering 500', (route: Route) => route.fulfill({ status: 500, body: 'down' })],
  ['failing at the network', (route: Route) => route.abort('failed')],
] as const) {
  test(`Shell: a logged-in start with /gql ${label}, then recovering, reaches the tabs without a reload`, async (ctx) => {
    const { page, baseUrl } = ctx;
    quietRewards(ctx);
    await logInThroughApi(ctx);
    const startScreenSeen = await watchForStartScreen(page);
    let failing = true;
    let failed = 0;
    // The handler reads `failing` on each request, so clearing the flag later lets requests
    // through without removing the route.
    await page.route('**/gql', async (route) => {
      if (!failing) return route.continue();
      failed += 1;
      return fail(route);
    });
    await page.goto(baseUrl + '/');
    await page.getByTestId('app-ready').waitFor({ timeout: 20000 });
    // A reload would make a new window without this mark.
    await page.evaluate(() => ((window as unknown as { __sameLoad: boolean }).__sameLoad = true));
    // Waits up to 10 s for the first failed request. Without it the checks below could pass merely
    // because the app had not asked anything yet.
    const deadline = Date.now() + 10000;
    while (failed === 0 && Date.now() < deadline) await page.waitForTimeout(100);
    expectTrue(failed > 0, 'no request reached /gql');
    // Leaves the app time to react to the failure, so that a wrong move to the tabs or the start
    // screen would have happened before the checks.
    await page.waitForTimeout(1500);
    // While nobody can tell whether the user is logged in, the splash stays over everything.
    await shown(page.getByTestId('splashscreen'));
    expectTrue(
      (await page.getByTestId('bottom-tab-bar').count()) === 0,
      'tabs drawn before Me answered',
    );
    // From here the server answers again. The test neither reloads nor presses anything, so the
    // tabs can only come from the app asking again by itself.
    failing = false;
    await waitForTabs(page);
    expectTrue(!(await startScreenSeen()), 'the logged-out start screen was drawn');
    expectTrue(
      await page.evaluate(() => (window as unknown as { __sameLoad?: boolean }).__sameLoad),
      'the page was reloaded',
    );
    // A failing server must not count as a logout: a missing or empty token fails here.
    const held = await page.evaluate(() => window.sessionStorage.getItem('secure:token'));
    expectTrue(!!held, 'the token was dropped');
  });
}

test('Shell: a normal logged-in start never draws the logged-out start screen', async (ctx) => {
  quietRewards(ctx);
  await logInThroughApi(ctx);
  const startScreenSeen = await watchForStartScreen(ctx.page);
  await ctx.page.goto(ctx.baseUrl + '/');
  await waitForTabs(ctx.page);
  expectTrue(!(await startScreenSeen()), 'the logged-out start screen was drawn');
});

test('Shell: a game link opened at a cold start while logged in is kept', async (ctx) => {
  quietRewards(ctx);
  await logInThroughApi(ctx);
  const startScreenSeen = await watchForStartScreen(ctx.page);
  // The game link is the first address the tab opens, so ending up on the Home tab instead would
  // time out on the next wait.
  await ctx.page.goto(ctx.baseUrl + `/play/${Base64.fromNumber(101)}`);
  // The loader goes on to the game itself.
  await shown(ctx.page.getByTestId('game-screen'), { timeout: 30000 });
  expectTrue(!(await startScreenSeen()), 'the logged-out start screen was drawn');
});

test('Shell: a logged-in start asks each start-up operation, with its variables, once', async (ctx) => {
  quietRewards(ctx);
  await logInThroughApi(ctx);
  // Entries join the name and the variables, such as `Me {}`, so the same operation sent with
  // other variables is not a repeat.
  const sent: string[] = [];
  ctx.page.on('request', (request) => {
    if (!request.url().endsWith('/gql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as
      { operationName?: string } | { operationName?: string }[];
    // A body may be one operation or a batch; `[body].flat()` makes a list of either. A null body
    // gives `[null]`, which the optional chaining skips.
    for (const op of [body].flat() as { operationName?: string; variables?: unknown }[]) {
      if (op?.operationName) sent.push(`${op.operationName} ${JSON.stringify(op.variables ?? {})}`);
    }
  });
  await ctx.page.goto(ctx.baseUrl + '/');
  await waitForTabs(ctx.page);
  // Keeps listening after the tabs are up, so that a late duplicate is still counted.
  await ctx.page.waitForTimeout(2500);
  // Keeps every occurrence after the first: for `A {}`, `B {}`, `A {}` the third has index 2 but
  // indexOf gives 0, so `A {}` is reported.
  const repeated = sent.filter((name, i) => sent.indexOf(name) !== i);
  for (const name of ['Me', 'TotalFollowing', 'IsRegistered']) {
    expectTrue(
      sent.some((op) => op.startsWith(`${name} `)),
      `${name} was never sent: ${sent.join(', ')}`,
    );
  }
  expectTrue(repeated.length === 0, `sent more than once: ${[...new Set(repeated)].join(', ')}`);
});

// Two different failures: in the first, merely reading `window.localStorage` throws; in the second
// the object can be read but its methods throw. Patching `Storage.prototype` covers both storages
// at once.
for (const [label, script] of [
  [
    'site data blocked',
    () => {
      for (const name of ['localStorage', 'sessionStorage'] as const) {
        Object.defineProperty(window, name, {
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      }
    },
  ],
  [
    'every storage method throwing',
    () => {
      for (const name of ['getItem', 'setItem', 'removeItem', 'clear', 'key'] as const) {
        Storage.prototype[name] = () => {
          throw new DOMException('denied', 'SecurityError');
        };
      }
    },
  ],
] as const) {
  test(`Shell: with ${label} start-up still draws a screen`, async ({ page, baseUrl }) => {
    const errors = collectConsoleErrors(page);
    await page.addInitScript(script);
    await page.goto(baseUrl + '/');
    await waitForStart(page);
    await expectNothingScrolled(page, 'on the start screen');
    expectTrue(errors.length === 0, `errors: ${errors.join('; ')}`);
  });
}

/** Names of the events the recorder holds, waiting up to `ms` for `name` to arrive. */
async function recordedAfter(ctx: E2EContext, name: string, ms: number) {
  // Returns the names even when the time runs out, so the caller makes the assertion and can print
  // what did arrive.
  const deadline = Date.now() + ms;
  const names = () => ctx.env.analytics.list().map((r) => (r.event as { name?: string }).name);
  while (!names().includes(name) && Date.now() < deadline) await ctx.page.waitForTimeout(250);
  return names();
}

test('Shell: after a collector that never answers, events are delivered', async (ctx) => {
  // Emptied first, so that a `launch` recorded earlier cannot satisfy the final check.
  ctx.env.analytics.clear();
  let hang = true;
  let hung = 0;
  await ctx.page.route('**/analytics/events', (route) => {
    // Returning without continue, fulfill or abort leaves the request pending.
    if (hang) {
      hung += 1;
      return; // never answered
    }
    return route.continue();
  });
  await ctx.page.goto(ctx.baseUrl + '/');
  await waitForStart(ctx.page);
  await eventually(() => hung > 0, 'a batch sent to the collector that never answers', 20000);
  // Only new requests pass from here; those already hung stay unanswered. The events must
  // therefore arrive in a fresh request, and the 45 s below leaves room for the app to give up on
  // the old one.
  hang = false;
  const names = await recordedAfter(ctx, 'launch', 45000);
  expectTrue(names.includes('launch'), `recorded: ${names.join(', ')}`);
});

test('Shell: a batch the collector refuses is dropped and later events are delivered', async (ctx) => {
  ctx.env.analytics.clear();
  let refused = 0;
  await ctx.page.route('**/analytics/events', (route) => {
    // Only the first batch gets the 400, and it is answered here without reaching the collector.
    // The counter then stays at 1, so later batches pass.
    if (refused === 0) {
      refused += 1;
      return route.fulfill({ status: 400, body: '{"error":"bad batch"}' });
    }
    return route.continue();
  });
  await ctx.page.goto(ctx.baseUrl + '/');
  await waitForStart(ctx.page);
  await eventually(() => refused === 1, 'the first batch at the collector', 20000);
  // A later event: a screen view of the log-in sheet.
  await ctx.page.reload();
  await waitForStart(ctx.page);
  const names = await recordedAfter(ctx, 'launch', 15000);
  expectTrue(names.includes('launch'), `recorded after the refusal: ${names.join(', ')}`);
});

test('Shell: the Home address never reads "/d/undefined" and a clean start logs no console error', async (ctx) => {
  const consoleErrors: string[] = [];
  ctx.page.on('console', (m) => m.type() === 'error' && consoleErrors.push(m.text()));
  const failedLoads: string[] = [];
  // Redirects and 304 answers stay below 400 and are not counted. A request that gets no response
  // fires no such event.
  ctx.page.on('response', (r) => r.status() >= 400 && failedLoads.push(`${r.status()} ${r.url()}`));
  quietRewards(ctx);
  await logInThroughApi(ctx);
  await ctx.page.goto(ctx.baseUrl + '/');
  await waitForTabs(ctx.page);
  await press(ctx.page.getByTestId('bottomTabBarHome'));
  await ctx.page.waitForTimeout(1000);
  const url = ctx.page.url();
  // Reads the raw href attributes of all links in the page, so a bad link is caught even if nobody
  // follows it.
  const hrefs = await ctx.page.evaluate(() =>
    [...document.querySelectorAll('a[href]')].map((a) => a.getAttribute('href') ?? ''),
  );
  expectTrue(!url.includes('undefined'), `address: ${url}`);
  expectTrue(!hrefs.some((h) => h.includes('/d/undefined')), `links: ${hrefs.join(', ')}`);
  expectTrue(failedLoads.length === 0, `failed loads: ${failedLoads.join('; ')}`);
  expectTrue(consoleErrors.length === 0, `console errors: ${consoleErrors.join('; ')}`);
});

test('Shell: with site data blocked a login through the form keeps the session for the tab', async ({
  page,
  baseUrl,
}) => {
  const errors = collectConsoleErrors(page);
  await page.addInitScript(() => {
    for (const name of ['localStorage', 'sessionStorage'] as const) {
      Object.defineProperty(window, name, {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    }
  });
  await page.goto(baseUrl + '/');
  await waitForStart(page);
  await press(page.getByTestId('startScreenLogInButton'));
  await press(page.getByTestId('startScreenLoginPhoneOrEmailButton'));
  const username = page.getByTestId('loginEmailOrUsernameScreenUsernameField');
  // The phone page comes first; the e-mail and user-name fields are on the pager's second page.
  if (!(await sighting(username)).shown)
    await press(page.getByText('Email / Username', { exact: true }));
  await typeInto(username, 'bob');
  await typeInto(page.getByTestId('loginEmailOrUsernameScreenPasswordField'), SEED_PASSWORD);
  await press(page.getByTestId('loginEmailOrUsernameScreenLoginButtonForm'));
  await waitForTabs(page);
  // The tab holds the session in memory: later requests still carry it.
  await page.waitForTimeout(1500);
  // Checked after the pause, because a session lost just after login would show up as a return to
  // the start screen.
  expectTrue((await page.locator(START_SCREEN).count()) === 0, 'dropped back to the start screen');
  await shown(page.getByTestId('bottom-tab-bar'));
  expectTrue(errors.length === 0, `errors: ${errors.join('; ')}`);
});
