import type { Route } from 'playwright-core';

import { expectTrue, test } from './harness';

const OFFLINE_TEXT =
  'We are unable to connect to our server. Please check your internet connection.';

test('losing the connectivity check covers the app and a good answer brings it back', async ({
  page,
  baseUrl,
}) => {
  let reachable = true;
  const probes: string[] = [];
  await page.route('**/generate_204*', async (route) => {
    probes.push(route.request().url());
    await route.fulfill({ status: reachable ? 204 : 503, body: '' });
  });
  await page.goto(baseUrl + '/');
  await page.getByTestId('app-ready').waitFor({ timeout: 15000 });
  await page.waitForTimeout(2500);
  expectTrue(probes.length >= 1, 'no connectivity probe was sent');
  expectTrue(
    /\/generate_204\?timestamp=\d{13}$/.test(probes[0]!),
    `unexpected probe address ${probes[0]}`,
  );
  expectTrue((await page.getByText(OFFLINE_TEXT).count()) === 0, 'error screen while online');

  reachable = false;
  await page.getByText(OFFLINE_TEXT).waitFor({ timeout: 8000 });
  await page.getByText('Zarvoland server disconnected.').waitFor({ timeout: 3000 });

  reachable = true;
  await page.getByText(OFFLINE_TEXT).waitFor({ state: 'detached', timeout: 5000 });
  await page.getByText('Server connection reestablished. Welcome back!').waitFor({ timeout: 3000 });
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
  await page.getByTestId('splashscreen').waitFor({ timeout: 15000 });
  // Offline about 4 s after start: the cover lies above the splash, which stays.
  await page.getByText(OFFLINE_TEXT).waitFor({ timeout: 8000 });
  await page.waitForTimeout(1500);
  expectTrue(await page.getByTestId('splashscreen').isVisible(), 'splash left while offline');

  reachable = true;
  for (const route of held.splice(0)) await route.continue();
  await page.getByTestId('splashscreen').waitFor({ state: 'detached', timeout: 8000 });
  expectTrue((await page.getByText(OFFLINE_TEXT).count()) === 0, 'cover still shown online');
});
