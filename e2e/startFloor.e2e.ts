/**
 * What a start fetches and waits for: the web entry leaves route code to later chunks, a chunk
 * that fails offers a new try, fonts hold no screen back and the splash waits for the user id.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page, Route } from 'playwright-core';

import { logInThroughApi } from './apiSession';

import { expectTrue, test } from './harness';
import { notShown, press, readable, shown } from './seen';

/**
 * Checks the web export from two sides: the first two tests read the exported scripts on disk, the
 * others open the app in a browser page. The browser tests put their route handlers and observers
 * in place before page.goto, since what happens at start would otherwise be missed. What a handler
 * learns stays in the test's own variables; what an observer in the page learns is kept on window
 * and read back with page.evaluate. E2E_OUT names the export folder, dist-e2e when unset.
 */
const exportDir = path.resolve(__dirname, '..', process.env.E2E_OUT ?? 'dist-e2e');

/** Text that only each library's own code carries. */
const LIBRARY_MARKS: [string, string][] = [
  ['the chat library', 'urn:ietf:params:xml:ns:xmpp-sasl'],
  ['the phone rules', 'INVALID_COUNTRY'],
  ['the collapsible tab view', 'useHeaderMeasurements'],
];

// A script counts as loaded at start when its file name stands anywhere in index.html; the other
// .js files of the folder are the later chunks.
test('Floor: the web entry leaves the chat library, phone rules and collapsible tabs to later chunks', async () => {
  const jsDir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const atStart = files.filter((f) => html.includes(f));
  const later = files.filter((f) => !html.includes(f));
  // With no start script found, the checks that a mark is absent would pass without having looked
  // at anything.
  expectTrue(atStart.length > 0, `index.html loads none of ${files.join(', ')}`);
  const text = (list: string[]) => list.map((f) => readFileSync(path.join(jsDir, f), 'utf8'));
  const startText = text(atStart);
  const laterText = text(later);
  for (const [library, mark] of LIBRARY_MARKS) {
    expectTrue(
      !startText.some((t) => t.includes(mark)),
      `${library} is in a script the page loads at start (${atStart.join(', ')})`,
    );
    // Guards the check above: if a library's text changed, its mark would be missing from the
    // start scripts too and prove nothing. The mark has to turn up in some later chunk.
    expectTrue(
      laterText.some((t) => t.includes(mark)),
      `${library} is in no later chunk: its mark "${mark}" no longer names it`,
    );
  }
});

test('Floor: the web export leaves out what nothing imports, such as the query validation of graphql', async () => {
  const jsDir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const scripts = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  // Apollo prints and parses documents; it never validates them against a schema.
  const withValidation = scripts.filter((f) =>
    readFileSync(path.join(jsDir, f), 'utf8').includes('Cannot query field'),
  );
  // A folder without scripts would pass this check; the parser check below then fails, since
  // some() over an empty list is false.
  expectTrue(
    withValidation.length === 0,
    `graphql's validation rules are in ${withValidation.join(', ')}`,
  );
  // The app's own use of graphql is still there.
  expectTrue(
    scripts.some((f) => readFileSync(path.join(jsDir, f), 'utf8').includes('Syntax Error')),
    "graphql's parser is in no script",
  );
});

test('Floor: a sign-up chunk that fails to arrive says so, and the second try opens the age picker', async ({
  page,
  baseUrl,
}) => {
  // The route handler reads this at each request, so one handler serves both the failing and the
  // working try.
  let blocked = true;
  const asked: string[] = [];
  await page.route(/\/_expo\/static\/js\/web\/accounts-[^/]*\.js$/, (route: Route) => {
    asked.push(route.request().url());
    return blocked ? route.abort('internetdisconnected') : route.continue();
  });
  await page.goto(baseUrl + '/');
  await shown(page.getByTestId('startScreenLetsGoButton'), { timeout: 30000 });
  await readable(page.getByTestId('startScreenLetsGoButtonText'), { timeout: 10000 });
  await press(page.getByTestId('startScreenLetsGoButton'));
  await readable(page.getByText('This page could not be loaded', { exact: false }));
  const retry = page.getByTestId('routeFailureRetry');
  await shown(retry);
  // One request means that the failure showed without the app having asked again on its own.
  expectTrue(asked.length === 1, `the chunk was asked for ${asked.length} times`);
  // Must come before the press, or the second request is aborted like the first.
  blocked = false;
  await press(retry);
  await shown(page.getByTestId('consentScreenContinue'), { timeout: 20000 });
  // The cast keeps the type a plain number, so the comparison with 2 compiles even where the check
  // above has narrowed the length to 1.
  expectTrue((asked.length as number) === 2, `the second try asked ${asked.length - 1} more times`);
  await notShown(page.getByTestId('routeFailure'));
});

test('Floor: font files that never arrive hold no screen back; only the drawn faces are asked for', async ({
  page,
  baseUrl,
}) => {
  const fonts: string[] = [];
  await page.route(/\.(ttf|otf|woff2?)(\?|$)/, (route: Route) => {
    fonts.push(route.request().url());
    // Never answered: a start that waits for a face never draws.
  });
  await page.goto(baseUrl + '/');
  await shown(page.getByTestId('startScreen'), { timeout: 30000 });
  await readable(page.getByTestId('startScreenLetsGoButtonText'), { timeout: 10000 });
  await notShown(page.getByTestId('splashscreen'));
  const faces = await page.evaluate(
    () => document.getElementById('app-font-faces')?.textContent?.match(/@font-face/g)?.length ?? 0,
  );
  expectTrue(faces > 1, `the page declares ${faces} font faces`);
  // The set counts a face asked for twice once. With 8 faces declared and 3 different files asked
  // for, 3 < 8 passes; 8 of 8 fails.
  expectTrue(
    new Set(fonts).size < faces,
    `every one of the ${faces} faces was fetched before the start screen: ${fonts.join(', ')}`,
  );
});

test('Floor: the splash stays until the current user id request answers', async ({
  page,
  baseUrl,
}) => {
  // A promise runs its executor at once, so release and markHeld are the real resolvers before any
  // request can come; the empty functions only give the variables a first value.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  let markHeld: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => (markHeld = resolve));
  await page.route(/\/gql$/, async (route: Route) => {
    const body = route.request().postData() ?? '';
    // Only the first request with this operation is held. Other requests go straight through, so
    // the rest of the start can finish.
    if (!held && body.includes('"operationName":"CurrentUserId"')) {
      held = true;
      markHeld();
      await released;
    }
    await route.continue();
  });
  await page.goto(baseUrl + '/');
  await shown(page.getByTestId('splashscreen'), { timeout: 30000 });
  // The timer's branch can only reject, which turns a request that never comes into a clear
  // message. When asked wins, race has still taken on the timer's later rejection, so it does not
  // surface as unhandled.
  await Promise.race([
    asked,
    page.waitForTimeout(30000).then(() => {
      throw new Error('the start never asked for the current user id');
    }),
  ]);
  // Start-up has finished and the navigators are drawn: only the held answer is missing.
  await page.getByTestId('app-ready').waitFor({ state: 'attached' });
  await shown(page.getByTestId('splashscreen'));
  await notShown(page.getByTestId('startScreen'));
  release();
  await shown(page.getByTestId('startScreen'), { timeout: 20000 });
  await notShown(page.getByTestId('splashscreen'));
});

test("Floor: the first screen's requests leave before it is drawn", async ({ page, baseUrl }) => {
  // Notes the moment the start screen enters the document and then stops watching.
  // performance.now() and the startTime of resource entries count from the same origin, so the two
  // can be compared.
  await page.addInitScript(() => {
    const w = window as unknown as { __drawnAt?: number };
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="startScreen"]')) return;
      w.__drawnAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(baseUrl + '/');
  await shown(page.getByTestId('startScreen'), { timeout: 30000 });
  // Without any request to /gql, Math.min() of nothing gives Infinity, and the comparison below
  // fails instead of passing empty.
  const { drawnAt, askedAt } = await page.evaluate(() => ({
    drawnAt: (window as unknown as { __drawnAt?: number }).__drawnAt ?? Infinity,
    askedAt: Math.min(
      ...performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname === '/gql')
        .map((e) => e.startTime),
    ),
  }));
  // Asked only once the screen is drawn, the answers the splash waits for come a round trip late.
  expectTrue(
    askedAt < drawnAt,
    `the first request left at ${askedAt.toFixed(0)} ms, the start screen was drawn at ${drawnAt.toFixed(0)} ms`,
  );
});

/**
 * Notes every batch of page changes in which `partial` holds; the first screen should never be
 * seen half drawn. Runs before the page's own scripts.
 */
async function watchHalfDrawn(page: Page, partial: () => boolean) {
  // The function crosses into the page as source text, so partial must stand on its own: it can
  // use the page's globals but no variable or import of the test.
  await page.addInitScript((source) => {
    const seen = new Function(`return (${source})()`) as () => boolean;
    const w = window as unknown as { __halfDrawn?: number };
    w.__halfDrawn = 0;
    // An observer is called after a run of changes, not after each one, so a state that comes and
    // goes within the same run is not counted.
    new MutationObserver(() => {
      if (seen()) w.__halfDrawn! += 1;
    }).observe(document, { childList: true, subtree: true });
  }, partial.toString());
}

/**
 * Gives -1 when the watch was never set up in the page, so a missing watch cannot pass for a count
 * of 0.
 */
const halfDrawn = (page: Page) =>
  page.evaluate(() => (window as unknown as { __halfDrawn?: number }).__halfDrawn ?? -1);

test('Floor: the start screen comes with the splash gone, not drawn under it first', async ({
  page,
  baseUrl,
}) => {
  await watchHalfDrawn(
    page,
    () =>
      !!document.querySelector('[data-testid="startScreen"]') &&
      !!document.querySelector('[data-testid="splashscreen"]'),
  );
  await page.goto(baseUrl + '/');
  await shown(page.getByTestId('startScreen'), { timeout: 30000 });
  expectTrue(
    (await halfDrawn(page)) === 0,
    'the start screen was drawn under the splash before the splash went',
  );
});

test("Floor: the home's Featured tab draws with the home, not a pass after it", async (e2e) => {
  const { page, baseUrl } = e2e;
  await logInThroughApi(e2e);
  // Half drawn here means that the tab's wrapper is in the document with neither the loading mark
  // nor the feed.
  await watchHalfDrawn(
    page,
    () =>
      !!document.querySelector('[data-testid="HomeFeaturedTabScreenHomeWrapper"]') &&
      !document.querySelector('[data-testid="home-loading"], [data-testid="featured-feed"]'),
  );
  await page.goto(baseUrl + '/');
  // The start's dialogs may cover the card by now; what counts is how it came.
  await page.getByTestId('ProjectCard').first().waitFor({ state: 'attached', timeout: 30000 });
  expectTrue(
    (await halfDrawn(page)) === 0,
    'the home was drawn with an empty Featured tab before the tab itself',
  );
});
