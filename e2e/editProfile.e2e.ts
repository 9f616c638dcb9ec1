/*
 * Drives the settings page in a browser, from the Me tab through the form to Save, and checks both
 * what the page shows and what the server's world holds. Tests either log in as a seeded player
 * through openEditProfile or create a user and plant a session token before the first load. Where
 * a test must know what was sent, recordMutations is called before Save is pressed, since it hears
 * only requests made after the call.
 */
import type { Page } from 'playwright-core';

import { newUser } from '../devenv/world';
import { logInThroughApi, quietRewards } from './apiSession';
import { wheelAndSettle } from './gameHelpers';
import { collectErrors, expectTrue, test, type E2EContext } from './harness';
import { notShown, press, readable, shown, sighting, typeInto } from './seen';

// A 2×2 PNG, enough for the browser to draw and crop.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** From the Me tab through "Edit profile" to the settings page, as the person goes. */
async function intoEditProfile(page: Page) {
  await press(page.getByTestId('bottomTabBarMe'), { timeout: 30000 });
  await press(page.getByTestId('editProfileButton'), { timeout: 20000 });
  await readable(page.getByTestId('Edit profile'), { timeout: 20000 });
}

async function openEditProfile(ctx: E2EContext, username = 'alice') {
  const { page, baseUrl } = ctx;
  quietRewards(ctx);
  await logInThroughApi(ctx, username);
  await page.goto(baseUrl + '/');
  await intoEditProfile(page);
}

/** Turns the wheel over the form until the field is in sight, as a person scrolls to it. */
async function scrollToField(page: Page, testID: string) {
  const field = page.getByTestId(testID);
  await field.waitFor({ timeout: 10000 });
  await page.mouse.move(195, 500);
  for (let i = 0; i < 30 && !(await sighting(field)).shown; i++) {
    const box = await field.boundingBox();
    // A top edge above 120 px turns the wheel back: a field at y = 40 gets -120 and moves down to
    // about 160, one at y = 900 gets +120 and moves up to about 780. With no box the wheel goes
    // down.
    await wheelAndSettle(page, 0, box && box.y < 120 ? -120 : 120);
  }
  return field;
}

/** Types into the field, then leaves it with the Tab key, which checks its rules. */
async function fill(page: Page, testID: string, text: string) {
  await typeInto(await scrollToField(page, testID), text);
  await page.keyboard.press('Tab');
}

/** Picks an option of a select: a press opens the sheet of choices, a press picks one. */
async function choose(page: Page, current: string, option: string) {
  // The same words can stand in several places. The closed select is taken as the first match;
  // once the sheet is open, the option is taken as the last match in document order.
  await press(page.getByText(current, { exact: true }).first());
  await press(page.getByText(option, { exact: true }).last());
}

/**
 * Returns a live array that keeps filling as requests leave the page. Each entry holds the Update
 * operations of one request, so one batch of two gives [[a, b]] and two separate requests give
 * [[a], [b]].
 */
function recordMutations(page: Page) {
  const batches: string[][] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/gql') || request.method() !== 'POST') return;
    let body: unknown;
    try {
      // postDataJSON throws on a body that is not JSON; such a request is passed over instead of
      // breaking the listener.
      body = request.postDataJSON();
    } catch {
      return;
    }
    // A single operation is an object and a batch is an array; wrapping and flattening one level
    // turns both into a list. A null body or an unnamed operation becomes '' and falls out at the
    // filter.
    const names = [body]
      .flat()
      .map((op) => (op as { operationName?: string })?.operationName ?? '')
      .filter((name) => name.startsWith('Update'));
    // Requests without an Update name add no empty entry, so a length of 0 means that no such
    // operation was sent.
    if (names.length) batches.push(names);
  });
  return batches;
}

test('Accounts III: edit profile, a description and "Only me" in one batch, kept after a reload', async (ctx) => {
  const { page, env } = ctx;
  const errors = collectErrors(page);
  await openEditProfile(ctx);
  const batches = recordMutations(page);
  await fill(page, 'Description', 'Builds castles in the sky');
  await choose(page, 'Everyone', 'Only me');
  await press(page.getByTestId('editProfileSave'));
  await readable(page.getByText('Settings successfully saved!!'));
  // Comparing the whole nested list checks three things at once: one request, both operations in
  // it, and their order. Two requests with one operation each would fail.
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
  await intoEditProfile(page);
  const field = page.getByTestId('Description');
  await readable(field);
  const description = await field.inputValue();
  expectTrue(description === 'Builds castles in the sky', `after reload: ${description}`);
  await readable(page.getByText('Only me', { exact: true }).first());
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Accounts III: edit profile, Save refused by a field below the visible part brings it into view', async (ctx) => {
  const { page, env } = ctx;
  const errors = collectErrors(page);
  // Someone whose stored channel the rule refuses, far down the page.
  const username = `channel_keeper_${env.world.nextId('user')}`;
  const keeper = newUser(env.world, {
    username,
    email: `${username}@mail.zarvo.test`,
    birthdate: '2000-05-17T00:00:00.000Z',
    emailVerification: 'VERIFIED',
  });
  keeper.socialMedia.youtube = 'my channel';
  const token = env.world.tokens.issue('session', keeper.id);
  // Init scripts run before the page's own scripts on each load, so this must be registered before
  // goto for the app to start with the token.
  await ctx.context.addInitScript((value) => {
    window.sessionStorage.setItem('secure:token', value);
  }, token);
  quietRewards(ctx);
  await page.goto(ctx.baseUrl + '/');
  await intoEditProfile(page);
  const batches = recordMutations(page);
  const channel = page.getByTestId('socialMediaYoutube');
  // The starting condition: were the field in view already, seeing it after Save would prove
  // nothing.
  await notShown(channel);
  // A valid change beside the bad field gives Save something to send, so an empty list below shows
  // that one refused field holds back the whole save.
  await choose(page, 'Everyone', 'Only me');
  await press(page.getByTestId('editProfileSave'));
  await shown(channel);
  const refusal = page.getByText('Please enter a valid YouTube channel url');
  await readable(refusal);
  // The absence of a request cannot be awaited as an event, so half a second is left for a late
  // one to appear in batches.
  await page.waitForTimeout(500);
  expectTrue(batches.length === 0, `sent: ${JSON.stringify(batches)}`);
  await page.screenshot({ path: 'e2e/artifacts/edit-profile-refused.png' });

  // Mended where it is shown, the same Save goes through.
  await typeInto(channel, 'https://www.youtube.com/c/keeper');
  await press(page.getByTestId('editProfileSave'));
  await readable(page.getByText('Settings successfully saved!!'));
  // The choice made before the refusal must have stayed in the form for this second Save. keeper
  // is the object newUser returned, so the check relies on the server changing it in place.
  expectTrue(keeper.privacy.friendsArePublic === 0, `friends: ${keeper.privacy.friendsArePublic}`);
  expectTrue(
    keeper.socialMedia.youtube === 'https://www.youtube.com/c/keeper',
    `channel: ${keeper.socialMedia.youtube}`,
  );
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Accounts III: edit profile, a channel address of the "/@handle" form saves', async (ctx) => {
  const { page, env } = ctx;
  const errors = collectErrors(page);
  const username = `handle_keeper_${env.world.nextId('user')}`;
  const keeper = newUser(env.world, {
    username,
    email: `${username}@mail.zarvo.test`,
    birthdate: '2000-05-17T00:00:00.000Z',
    emailVerification: 'VERIFIED',
  });
  const token = env.world.tokens.issue('session', keeper.id);
  await ctx.context.addInitScript((value) => {
    window.sessionStorage.setItem('secure:token', value);
  }, token);
  quietRewards(ctx);
  await page.goto(ctx.baseUrl + '/');
  await intoEditProfile(page);
  await fill(page, 'socialMediaYoutube', 'https://www.youtube.com/@keeper.builds');
  await press(page.getByTestId('editProfileSave'));
  await readable(page.getByText('Settings successfully saved!!'));
  expectTrue(
    keeper.socialMedia.youtube === 'https://www.youtube.com/@keeper.builds',
    `channel: ${keeper.socialMedia.youtube}`,
  );
  expectTrue(
    (await page.getByText('Please enter a valid YouTube channel url').count()) === 0,
    'the address was refused',
  );
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Accounts III: edit profile, a new password without the old one is warned and nothing is sent', async (ctx) => {
  const { page } = ctx;
  // Alice signed up with Google and has no password section; carol has one.
  await openEditProfile(ctx, 'carol');
  const batches = recordMutations(page);
  await fill(page, 'newPassword', 'Brand3new');
  await fill(page, 'confirmNewPassword', 'Brand3new');
  await press(page.getByTestId('editProfileSave'));
  await readable(page.getByTestId('oldPasswordErrorMessage'));
  await shown(page.getByTestId('oldPassword'));
  await page.waitForTimeout(500);
  expectTrue(batches.length === 0, `sent: ${JSON.stringify(batches)}`);
  expectTrue((await page.getByText('Settings successfully saved!!').count()) === 0, 'saved');
});

test('Accounts III: edit profile, a picture through the file chooser is uploaded and shown', async (ctx) => {
  const { page, env } = ctx;
  await openEditProfile(ctx);
  // Waiting starts before the press and is awaited after it; begun afterwards, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await press(page.getByTestId('uploadEditPictureButton'));
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await readable(page.getByText('Profile picture updated'));
  const upload = env.world.uploads.at(-1);
  // A PNG named me.png went in, yet the upload must be recorded as image/jpeg under the name
  // img.jpeg: the page sends its own version of the picture, not the chosen file.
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
  await press(page.getByTestId('changeUsernameButton'));
  await fill(page, 'userNameField', 'ab');
  await readable(page.getByText('Usernames must be between 3 and 18 characters long'));
  await fill(page, 'userNameField', 'alice');
  await readable(page.getByText('That username is taken. Try another.'));
  await fill(page, 'userNameField', 'erin_new');
  await fill(page, 'repeatUserNameField', 'erin_new');
  await press(page.getByTestId('signUpScreenSignUpButton'));
  await press(page.getByText('Yes, change my name'));
  await readable(page.getByTestId('Edit profile'), { timeout: 15000 });
  // Looked up by her key in cast, not by name, so she is found after the rename.
  const erin = env.world.users.get(env.world.cast.erin)!;
  expectTrue(erin.username === 'erin_new', `username: ${erin.username}`);
});
