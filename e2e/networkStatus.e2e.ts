import type { Page, Route } from 'playwright-core';

import { eventually } from './gameHelpers';
import { collectErrors, expectTrue, test } from './harness';
import { expectNothingScrolled, notShown, readable, shown } from './seen';

/** Console errors and uncaught errors, leaving out the browser's note of each refused probe. */
function appErrors(page: Page): string[] {
  const errors = collectErrors(page);
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (/generate_204/.test(message.location().url)) return;
    errors.push(message.text());
  });
  return errors;
}

const OFFLINE_TEXT =
  'We are unable to connect to our server. Please check your internet connection.';

test('losing the connectivity check covers the app and a good answer brings it back', async ({
  page,
  baseUrl,
}) => {
  const errors = appErrors(page);
  let reachable = true;
  const probes: string[] = [];
  await page.route('**/generate_204*', async (route) => {
    probes.push(route.request().url());
    await route.fulfill({ status: reachable ? 204 : 503, body: '' });
  });
  await page.goto(baseUrl + '/');
  const logIn = page.getByTestId('startScreenLogInButton');
  await readable(logIn, { timeout: 20000 });
  await eventually(() => probes.length >= 1, 'a connectivity probe');
  expectTrue(
    /\/generate_204\?timestamp=\d{13}$/.test(probes[0]!),
    `unexpected probe address ${probes[0]}`,
  );
  await notShown(page.getByText(OFFLINE_TEXT));

  reachable = false;
  // The cover lies over the whole app: its text is read, the start screen beneath is not.
  await readable(page.getByText(OFFLINE_TEXT), { timeout: 8000 });
  await readable(page.getByText('Zarvoland server disconnected.'), { timeout: 3000 });
  await notShown(logIn);
  await expectNothingScrolled(page, 'under the offline cover');

  reachable = true;
  await page.getByText(OFFLINE_TEXT).waitFor({ state: 'detached', timeout: 5000 });
  await readable(page.getByText('Server connection reestablished. Welcome back!'), {
    timeout: 6000,
  });
  await readable(logIn);
  await expectNothingScrolled(page, 'after the connection came back');
  expectTrue(errors.length === 0, `console errors: ${errors.join('; ')}`);
});

test('a start without connection keeps the splash under the offline cover until online', async ({
  page,
  baseUrl,
}) => {
  // No network at all: the check fails and the API requests wait, as on a phone without signal.
  let reachable = false;
  const held: Route[] = [];
  await page.route('**/generate_204*', (route) =>
    route.fulfill({ status: reachable ? 204 : 503, body: '' }),
  );
  await page.route('**/gql*', (route) => (reachable ? route.continue() : held.push(route)));
  await page.goto(baseUrl + '/');
  await shown(page.getByTestId('splashscreen'), { timeout: 15000 });
  // Offline about 4 s after start: the cover lies above the splash, which stays beneath it.
  await readable(page.getByText(OFFLINE_TEXT), { timeout: 8000 });
  await page.waitForTimeout(1500);
  await notShown(page.getByTestId('splashscreen'));
  expectTrue(
    (await page.getByTestId('splashscreen').count()) === 1,
    'the splash left while offline',
  );

  reachable = true;
  for (const route of held.splice(0)) await route.continue();
  await page.getByTestId('splashscreen').waitFor({ state: 'detached', timeout: 8000 });
  await readable(page.getByTestId('startScreenLogInButton'));
  await notShown(page.getByText(OFFLINE_TEXT));
  await expectNothingScrolled(page);
});
