import { collectErrors, expectTrue, test } from './harness';

test('the web build opens and shows the first screen', async ({ page, baseUrl }) => {
  const errors = collectErrors(page);
  await page.goto(baseUrl + '/');
  await page.getByTestId('startScreen').waitFor({ timeout: 15000 });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('a deep-link path is served the app', async ({ page, baseUrl }) => {
  const res = await page.goto(baseUrl + '/play/Bq');
  expectTrue(res?.status() === 200, `status ${res?.status()}`);
  await page.getByTestId('startScreen').waitFor({ timeout: 15000 });
});

test('start-up keeps one install id across reloads', async ({ page, baseUrl }) => {
  await page.goto(baseUrl + '/');
  await page.getByTestId('app-ready').waitFor({ timeout: 15000 });
  const first = await page.evaluate(() => window.localStorage.getItem('rid'));
  expectTrue(!!first, 'no install id stored');
  await page.reload();
  await page.getByTestId('app-ready').waitFor({ timeout: 15000 });
  const second = await page.evaluate(() => window.localStorage.getItem('rid'));
  expectTrue(second === first, `install id changed: ${first} -> ${second}`);
});
