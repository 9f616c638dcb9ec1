import type { Page } from 'playwright-core';

import { seedToken } from '../devenv/world';
import { collectErrors, expectTrue, test, type E2EContext } from './harness';

async function openAvatarScreen(page: Page) {
  await page.getByTestId('bottomTabBarMe').click({ timeout: 20000 });
  await page.getByTestId('changeAvatarButton').click({ timeout: 15000 });
  await page.getByTestId('avatar-screen').waitFor({ timeout: 15000 });
}

const cardOf = (page: Page, label: string) =>
  page.getByTestId('avatar-screen').getByLabel(label, { exact: true });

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
  await skin.click();
  await skin.getByTestId('avatar-card-equipped').first().waitFor({ timeout: 10000 });
  expectTrue((await page.getByTestId('avatarName').innerText()) === 'Skin 2', 'header name');

  await page.goto(baseUrl + '/');
  await openAvatarScreen(page);
  await cardOf(page, 'Skin 2').getByTestId('avatar-card-equipped').first().waitFor({ timeout: 10000 });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('avatars: the creator page exports an avatar that comes back equipped with its picture', async (ctx) => {
  const { page } = ctx;
  await start(ctx, 'carol');
  await cardOf(page, 'Ready Player Me avatar').click();
  await page.getByTestId('rpm-screen').waitFor({ timeout: 10000 });
  const creator = page.frameLocator('[data-testid="rpm-web-view"] iframe');
  await creator.getByText('Connected').waitFor({ timeout: 15000 });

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
  await page.waitForTimeout(1000);
  expectTrue((await page.getByTestId('rpm-screen').count()) === 1, 'the page closed on a forged message');

  await creator.getByText('teal').click();
  await creator.getByText('Export avatar').click();
  await page.getByTestId('rpm-screen').waitFor({ state: 'detached', timeout: 10000 });
  const rpm = cardOf(page, 'Ready Player Me avatar');
  await rpm.getByTestId('avatar-card-equipped').first().waitFor({ timeout: 15000 });
  const picture = rpm.getByTestId('rpm-card-picture');
  await picture.waitFor({ timeout: 10000 });
  const html = await picture.evaluate((el) => el.outerHTML);
  expectTrue(/avatar-renders\/teal-\d+\.svg/.test(html), `creator card picture: ${html.slice(0, 300)}`);
  expectTrue((await page.getByText('Loading avatar').count()) === 0, 'still loading');
});
