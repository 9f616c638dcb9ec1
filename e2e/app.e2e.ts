/*
 * Checks the start screen of the web build in a browser, with no login: its first paint, the
 * placing of logo and lettering, a deep link and the stored install id. Each test loads the page
 * for itself, so none relies on another having run. The screen animates in, so the tests wait for
 * an element or poll its geometry before they judge it.
 */
import { collectConsoleErrors, expectTrue, test } from './harness';
import { eventually } from './gameHelpers';
import { readable, shown } from './seen';

test('the web build opens and shows the first screen', async ({ page, baseUrl }) => {
  const errors = collectConsoleErrors(page);
  await page.goto(baseUrl + '/');
  await shown(page.getByTestId('startScreen'));
  // The buttons fade in once the splash has gone: they are read when their entrance has ended.
  for (const id of ['startScreenLetsGoButtonText', 'startScreenLogInText']) {
    // Both outcomes become a boolean, so a text still fading in means another try instead of a
    // rejection that ends the test.
    await eventually(
      () =>
        readable(page.getByTestId(id)).then(
          () => true,
          () => false,
        ),
      `${id} read after its entrance`,
    );
    // Asked once more outside the poll, where a rejection is not turned into false and fails the
    // test with its own error.
    await readable(page.getByTestId(id));
  }
  expectTrue(errors.length === 0, `console errors: ${errors.join('; ')}`);
});

test('the start screen sets the lettering beside the logo, large enough to read', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl + '/');
  await shown(page.getByTestId('startScreenLetsGoButton'), { timeout: 20000 });
  const picture = page.getByTestId('startScreen').locator('img').first();
  const lettering = page.getByTestId('startScreen').locator('text', { hasText: 'zarvoland' });
  // The entrance ends with the lettering wiped in beside the risen, shrunk logo.
  let last = '';
  await eventually(async () => {
    const [logo, letters] = await Promise.all([picture.boundingBox(), lettering.boundingBox()]);
    if (!logo || !letters) return false;
    last = `logo ${JSON.stringify(logo)}, lettering ${JSON.stringify(letters)}`;
    // One pixel of overlap is allowed for rounding: a logo at x 60, 50 wide, needs lettering from
    // x 109 on.
    const beside = letters.x >= logo.x + logo.width - 1;
    const large = letters.height >= 24 && letters.width >= 150;
    const inside = letters.x >= 0 && letters.x + letters.width <= 390 && letters.y >= 0;
    const level = Math.abs(letters.y + letters.height / 2 - (logo.y + logo.height / 2)) < 16;
    return beside && large && inside && level;
  }, `the lettering beside the logo (${last})`).catch((error: Error) => {
    // The message passed to eventually was built before the first poll, while last was still
    // empty; the final measurements are added here.
    throw new Error(`${error.message}: ${last}`);
  });
  // Together they sit in the middle of the screen.
  const [logo, letters] = await Promise.all([picture.boundingBox(), lettering.boundingBox()]);
  // Midpoint between the logo's left edge and the lettering's right edge: (60 + 120 + 210) / 2 =
  // 195, half of the 390 width used above.
  const middle = ((logo?.x ?? 0) + (letters?.x ?? 0) + (letters?.width ?? 0)) / 2;
  expectTrue(Math.abs(middle - 195) < 30, `logo and lettering centred at ${middle}`);
  await page.screenshot({ path: 'e2e/artifacts/start-screen.png' });
});

test('a deep-link path is served the app', async ({ page, baseUrl }) => {
  const res = await page.goto(baseUrl + '/play/Bq');
  expectTrue(res?.status() === 200, `status ${res?.status()}`);
  await shown(page.getByTestId('startScreenLetsGoButton'), { timeout: 20000 });
});

test('start-up keeps one install id across reloads', async ({ page, baseUrl }) => {
  await page.goto(baseUrl + '/');
  await shown(page.getByTestId('startScreenLetsGoButton'), { timeout: 20000 });
  const first = await page.evaluate(() => window.localStorage.getItem('rid'));
  expectTrue(!!first, 'no install id stored');
  // A reload keeps localStorage, so a changed value would mean that start-up wrote a new id over
  // the stored one.
  await page.reload();
  await shown(page.getByTestId('startScreenLetsGoButton'), { timeout: 20000 });
  const second = await page.evaluate(() => window.localStorage.getItem('rid'));
  expectTrue(second === first, `install id changed: ${first} -> ${second}`);
});
