/*
 * Drives the avatar screen, the unlocked-avatar dialog and the embedded avatar creator as seeded
 * users. A token placed in sessionStorage before the app's scripts run stands in for the login
 * form. Error and picture collectors return arrays that their listeners go on filling, so a test
 * attaches them before the first navigation and reads them at its end. The tests share the seeded
 * world through env, so one that depends on its state sets that state first.
 */
import type { Locator, Page } from 'playwright-core';

import { seedToken } from '../devenv/world';
import { eventually } from './gameHelpers';
import { collectConsoleErrors, collectErrors, expectTrue, test, type E2EContext } from './harness';
import { press, readText, readable, shown } from './seen';

/**
 * Needs a signed-in page that has already been navigated. The last wait, for the title to be
 * readable, keeps callers from pressing cards while the screen is still coming in.
 */
async function openAvatarScreen(page: Page) {
  await press(page.getByTestId('bottomTabBarMe'), { timeout: 20000 });
  await press(page.getByTestId('changeAvatarButton'));
  await shown(page.getByTestId('avatar-screen'));
  await readable(page.getByTestId('Select Avatar'));
}

/**
 * Without exact, getByLabel matches substrings, so 'Skin 1' would also find a label such as 'Skin
 * 10'.
 */
const cardOf = (page: Page, label: string) =>
  page.getByTestId('avatar-screen').getByLabel(label, { exact: true });

/** Picture requests that failed or were refused, from now on. */
function collectFailedPictures(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image')
      failed.push(`${request.url()} (${request.failure()?.errorText})`);
  });
  // An answer with an error status still counts as a completed request and raises no
  // requestfailed, so 4xx and 5xx are caught here.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) {
      failed.push(`${response.url()} (${response.status()})`);
    }
  });
  return failed;
}

/** Every picture under `scope` has arrived and decoded: a blank one has no natural width. */
async function picturesLoaded(scope: Locator, what: string) {
  // Kept outside the poll so that the catch below can name the pictures still blank at the last
  // try.
  let blank: string[] = [];
  await eventually(async () => {
    blank = await scope
      .locator('img')
      .evaluateAll((imgs) =>
        (imgs as HTMLImageElement[])
          .filter((img) => !img.complete || img.naturalWidth === 0)
          .map((img) => img.src),
      );
    // An empty scope has no blank picture either; the count keeps it from passing before anything
    // is drawn.
    return blank.length === 0 && (await scope.locator('img').count()) > 0;
  }, `${what}: every picture loaded`).catch(() => {
    throw new Error(
      `${what}: ${blank.length ? `blank pictures ${blank.join(', ')}` : 'no picture drawn'}`,
    );
  });
}

/**
 * Init scripts run again on every navigation of the context, so a test may call goto later and
 * still be signed in with the same settings.
 */
async function start({ context, page, baseUrl }: E2EContext, username: string) {
  await context.addInitScript(
    ([token, settings]) => {
      window.sessionStorage.setItem('secure:token', token);
      window.localStorage.setItem('developerSettings', settings);
    },
    [seedToken(username), JSON.stringify({ RPM_ENABLED: true })] as const,
  );
  await page.goto(baseUrl + '/');
  await openAvatarScreen(page);
}

test('avatars: a skin equipped with one tap is still equipped after a reload', async (ctx) => {
  const { page, baseUrl } = ctx;
  const errors = collectErrors(page);
  await start(ctx, 'bob');
  const skin = cardOf(page, 'Skin 2');
  await press(skin);
  await shown(skin.getByTestId('avatar-card-equipped').first(), { timeout: 10000 });
  expectTrue((await readText(page.getByTestId('avatarName'))) === 'Skin 2', 'header name');

  // A full navigation drops the page's memory, so the equipped mark seen next has to come from
  // what was stored.
  await page.goto(baseUrl + '/');
  await openAvatarScreen(page);
  await shown(cardOf(page, 'Skin 2').getByTestId('avatar-card-equipped').first(), {
    timeout: 10000,
  });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test("avatars: the header's and the cards' pictures load from devenv, none fails", async (ctx) => {
  const { page } = ctx;
  const failed = collectFailedPictures(page);
  const errors = collectConsoleErrors(page);
  await start(ctx, 'bob');
  await press(cardOf(page, 'Skin 1'));
  await shown(page.getByTestId('avatarImage'));
  const grid = page.getByTestId('avatar-screen');
  await picturesLoaded(grid, 'the avatar screen');
  await page.screenshot({ path: 'e2e/artifacts/avatar-screen.png' });
  expectTrue(failed.length === 0, `failed pictures: ${failed.join('; ')}`);
  expectTrue(errors.length === 0, `console errors: ${errors.join('; ')}`);
});

test("avatars: alice's start shows her unlocked avatar with its picture, and no console error", async ({
  context,
  page,
  baseUrl,
  env,
}) => {
  // The seed gives alice an unlocked avatar to be told about; earlier roads may have seen it,
  // or won her more: only the seed's first one is told about, so one dialog comes.
  let told = false;
  for (const loot of env.world.loot) {
    if (loot.userId !== env.world.cast.alice || loot.type !== 'APPEARANCE') continue;
    // With two APPEARANCE entries for alice, the first gets seen = false, even if an earlier test
    // had set it, and the second gets true. Other users' loot and other types stay as they are.
    loot.seen = told;
    told = true;
  }
  const failed = collectFailedPictures(page);
  const errors = collectConsoleErrors(page);
  // The token is set here instead of through start(), which would go on to press the tabs while
  // the dialog is expected on top of them.
  await context.addInitScript((token) => {
    window.sessionStorage.setItem('secure:token', token);
  }, seedToken('alice'));
  await page.goto(baseUrl + '/');
  const modal = page.getByTestId('loot-avatar-modal');
  await readable(modal.getByText('Avatar unlocked'), { timeout: 30000 });
  await picturesLoaded(modal, 'the unlocked-avatar dialog');
  await press(modal.getByText('Awesome!'));
  // Later dialogs of the start (a daily challenge) may follow at once and cover the tabs: the
  // dialog closing, its pictures and the console are what count here.
  await modal.waitFor({ state: 'detached', timeout: 10000 });
  expectTrue(failed.length === 0, `failed pictures: ${failed.join('; ')}`);
  expectTrue(errors.length === 0, `console errors: ${errors.join('; ')}`);
});

test('avatars: the creator page exports an avatar that comes back equipped with its picture', async (ctx) => {
  const { page } = ctx;
  await start(ctx, 'carol');
  await press(cardOf(page, 'Ready Player Me avatar'));
  await shown(page.getByTestId('rpm-screen'), { timeout: 10000 });
  const creator = page.frameLocator('[data-testid="rpm-web-view"] iframe');
  await readable(creator.getByText('Connected'));

  // The same export, posted by the app's own window instead of the page: nothing happens.
  await page.evaluate((origin) => {
    window.postMessage(
      JSON.stringify({
        source: 'readyplayerme',
        eventName: 'v1.avatar.exported',
        data: { url: `${origin}/avatar-models/red-1.glb` },
      }),
      origin,
    );
  }, new URL(page.url()).origin);
  // There is no event to wait for when nothing should happen, so the page gets a second in which
  // it could wrongly close.
  await page.waitForTimeout(1000);
  expectTrue(
    (await page.getByTestId('rpm-screen').count()) === 1,
    'the page closed on a forged message',
  );

  // Teal differs from the red-1 model in the message above, so the teal file name checked below
  // can only stem from this export.
  await press(creator.getByText('teal'));
  await press(creator.getByText('Export avatar'));
  await page.getByTestId('rpm-screen').waitFor({ state: 'detached', timeout: 10000 });
  const rpm = cardOf(page, 'Ready Player Me avatar');
  await shown(rpm.getByTestId('avatar-card-equipped').first(), { timeout: 15000 });
  const picture = rpm.getByTestId('rpm-card-picture');
  await shown(picture, { timeout: 10000 });
  // The whole markup is searched, so the address is found whether it sits on the element itself or
  // on a child.
  const html = await picture.evaluate((el) => el.outerHTML);
  expectTrue(
    /avatar-renders\/teal-\d+\.svg/.test(html),
    `creator card picture: ${html.slice(0, 300)}`,
  );
  expectTrue((await page.getByText('Loading avatar').count()) === 0, 'still loading');
});
