import type { Page } from 'playwright-core';

import { logInThroughApi, quietRewards } from './apiSession';
import { expectTrue, test, type E2EContext } from './harness';

// A 2×2 PNG, enough for the browser to draw and crop.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function openEditProfile(ctx: E2EContext, username = 'alice') {
  const { page, baseUrl } = ctx;
  quietRewards(ctx);
  await logInThroughApi(ctx, username);
  await page.goto(baseUrl + '/');
  await page.locator('[data-testid="bottomTabBarMe"]:visible').first().click({ timeout: 30000 });
  await page.locator('[data-testid="editProfileButton"]:visible').first().click({ timeout: 20000 });
  await page.getByTestId('editProfileScroll').waitFor({ timeout: 20000 });
}

async function fill(page: Page, testID: string, text: string) {
  const field = page.locator(`[data-testid="${testID}"]:visible`).first();
  await field.fill(text);
  await field.blur();
}

function recordMutations(page: Page) {
  const batches: string[][] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/gql') || request.method() !== 'POST') return;
    let body: unknown;
    try {
      body = request.postDataJSON();
    } catch {
      return;
    }
    const names = [body]
      .flat()
      .map((op) => (op as { operationName?: string })?.operationName ?? '')
      .filter((name) => name.startsWith('Update'));
    if (names.length) batches.push(names);
  });
  return batches;
}

test('Accounts III: edit profile, a description and "Only me" in one batch, kept after a reload', async (ctx) => {
  const { page, env } = ctx;
  // The seed's channel is a bare name, which the channel rule refuses: give it an address.
  env.world.users.get(env.world.cast.alice)!.socialMedia.youtube =
    'https://youtube.com/alicebuilds';
  await openEditProfile(ctx);
  const batches = recordMutations(page);
  await fill(page, 'Description', 'Builds castles in the sky');
  await page.getByText('Everyone', { exact: true }).first().click();
  await page.getByText('Only me', { exact: true }).last().click();
  await page.getByTestId('editProfileSave').click();
  await page.getByText('Settings successfully saved!!').waitFor({ timeout: 15000 });
  expectTrue(
    JSON.stringify(batches) ===
      JSON.stringify([['UpdateProfileDescription', 'UpdateFriendsPublicity']]),
    `batches: ${JSON.stringify(batches)}`,
  );
  const alice = env.world.users.get(env.world.cast.alice)!;
  expectTrue(
    alice.description === 'Builds castles in the sky',
    `description: ${alice.description}`,
  );
  expectTrue(alice.privacy.friendsArePublic === 0, `friends: ${alice.privacy.friendsArePublic}`);
  await page.reload();
  await page.locator('[data-testid="bottomTabBarMe"]:visible').first().click({ timeout: 30000 });
  await page.locator('[data-testid="editProfileButton"]:visible').first().click({ timeout: 30000 });
  await page.getByTestId('editProfileScroll').waitFor({ timeout: 20000 });
  const description = await page
    .locator('[data-testid="Description"]:visible')
    .first()
    .inputValue();
  expectTrue(description === 'Builds castles in the sky', `after reload: ${description}`);
  await page.getByText('Only me', { exact: true }).first().waitFor();
});

test('Accounts III: edit profile, a new password without the old one is warned and nothing is sent', async (ctx) => {
  const { page } = ctx;
  // Alice signed up with Google and has no password section; carol has one.
  await openEditProfile(ctx, 'carol');
  const batches = recordMutations(page);
  await fill(page, 'newPassword', 'Brand3new');
  await fill(page, 'confirmNewPassword', 'Brand3new');
  await page.getByTestId('editProfileSave').click();
  await page.getByTestId('oldPasswordErrorMessage').waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  expectTrue(batches.length === 0, `sent: ${JSON.stringify(batches)}`);
  expectTrue((await page.getByText('Settings successfully saved!!').count()) === 0, 'saved');
});

test('Accounts III: edit profile, a picture through the file chooser is uploaded and shown', async (ctx) => {
  const { page, env } = ctx;
  await openEditProfile(ctx);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('uploadEditPictureButton').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await page.getByText('Profile picture updated').waitFor({ timeout: 15000 });
  const upload = env.world.uploads.at(-1);
  expectTrue(
    upload?.type === 'image/jpeg' && upload.name === 'img.jpeg',
    `upload: ${JSON.stringify(upload)}`,
  );
  const alice = env.world.users.get(env.world.cast.alice)!;
  const served = await fetch(`${ctx.baseUrl}${alice.pictureUrl}`);
  expectTrue(served.ok, `picture not served: ${alice.pictureUrl}`);
});

test('Accounts III: change username, from the profile editor through the drawer', async (ctx) => {
  const { page, context, env } = ctx;
  // The way in shows only with the developer setting on.
  await context.addInitScript(() => {
    window.localStorage.setItem(
      'developerSettings',
      JSON.stringify({ CHANGE_USERNAME_ENABLED: true }),
    );
  });
  // Erin, whom no other browser test uses: later tests find carol by her name.
  await openEditProfile(ctx, 'erin');
  await page.getByTestId('changeUsernameButton').click();
  await fill(page, 'userNameField', 'ab');
  await page.getByText('Usernames must be between 3 and 18 characters long').waitFor();
  await fill(page, 'userNameField', 'alice');
  await page.getByText('That username is taken. Try another.').waitFor({ timeout: 10000 });
  await fill(page, 'userNameField', 'erin_new');
  await fill(page, 'repeatUserNameField', 'erin_new');
  await page.getByTestId('signUpScreenSignUpButton').click();
  await page.getByText('Yes, change my name').click({ timeout: 10000 });
  await page
    .locator('[data-testid="editProfileScroll"]:visible')
    .first()
    .waitFor({ timeout: 15000 });
  const erin = env.world.users.get(env.world.cast.erin)!;
  expectTrue(erin.username === 'erin_new', `username: ${erin.username}`);
});
