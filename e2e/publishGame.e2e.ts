/*
 * Takes games from the engine screen through the publish form to the celebration and the sheet or
 * profile behind it, and edits the pictures of one that exists. The tests act in the page and,
 * where the outcome must last, compare with the records in ctx.env.world. formShown is the gate
 * between engine and form: fields are read or typed into only after it. Tests that need a user
 * with nothing published call makerWithDraft instead of logIn, and must do so before their first
 * page.goto, because the session is planted by a script that runs as a page loads.
 */
import type { Page } from 'playwright-core';

import { newProject, newUser, type ProjectRecord } from '../devenv/world';
import { Base64 } from '../src/utils/base64';
import { logInThroughApi, quietRewards } from './apiSession';
import { dismissMissionPopups, eventually, wheelUntilShown } from './gameHelpers';
import { collectErrors, expectTrue, test, type E2EContext } from './harness';
import { notShown, press, readable, readText, shown, typeInto } from './seen';

async function logIn(ctx: E2EContext) {
  await logInThroughApi(ctx);
  await dismissMissionPopups(ctx.page);
}

/**
 * What a field holds is its value, not text inside the element, hence inputValue.
 */
const value = async (ctx: E2EContext, testID: string) => ctx.page.getByTestId(testID).inputValue();
const standIn = (page: Page) => page.getByTestId('engine-standin');

/** The publish form is in front: its headline reads, its title field is there to type into. */
async function formShown(page: Page) {
  // The search is exact and kept inside the form, so a label such as "Published" or a "Publish"
  // elsewhere in the page cannot satisfy it.
  const form = page.getByTestId('publishGameScreen');
  await readable(form.getByText('Publish', { exact: true }), { timeout: 10000 });
  await shown(page.getByTestId('publishTitle'), { timeout: 10000 });
}

/** From the game's sheet, Play (through matchmaking) into the stand-in, then its "publish". */
async function publishFromTheSheet(ctx: E2EContext, id: string) {
  const page = ctx.page;
  // The address carries the id in encoded form, while test ids and world records use the plain
  // decimal string.
  await page.goto(`${ctx.baseUrl}/d/${Base64.fromDecimal(id)}`);
  const sheet = page.getByTestId(`game-landing-${id}`);
  await readable(sheet.getByTestId('GameLandingProjectTitle'), { timeout: 20000 });
  await press(sheet.getByTestId('playNowButton'));
  await shown(standIn(page), { timeout: 20000 });
  await press(page.getByTestId('engine-publish'));
  await formShown(page);
}

test('Publish: play link → stand-in "publish" → the form → Share → "Great Success!" → Done', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  const page = ctx.page;
  const draft = String(ctx.env.world.cast.draftProject);
  await page.goto(`${ctx.baseUrl}/play/${Base64.fromDecimal(draft)}`);
  await shown(standIn(page), { timeout: 20000 });
  await press(page.getByTestId('engine-publish'));
  await formShown(page);
  await typeInto(page.getByTestId('publishTitle'), 'Cloud Hopper');
  await typeInto(page.getByTestId('publishDescription'), 'Jump from cloud to cloud.');
  await press(page.getByTestId('publishShare'));
  await readable(page.getByText('Great Success!'), { timeout: 10000 });
  // The celebration is only what the page says; the record shows that the game itself changed.
  expectTrue(ctx.env.world.projects.get(draft)?.isPublished === true, 'the game is published');
  await press(page.getByTestId('publishCelebrationDone'));
  const title = page.getByTestId(`game-landing-${draft}`).getByTestId('GameLandingProjectTitle');
  expectTrue((await readText(title, { timeout: 10000 })) === 'Cloud Hopper', 'the sheet of it');
  // Done has to come back to the tabs already there. A count of 2 would mean a second navigator
  // was stacked on the first.
  expectTrue((await page.getByTestId('bottom-tab-bar').count()) === 1, 'one tab navigator');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Publish: the sheet\'s Play → stand-in "publish" → the form holds the game\'s own title and tags', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  const page = ctx.page;
  await publishFromTheSheet(ctx, '101');
  // formShown waits for the title field, not for its content, so the value is polled until the
  // game's own title has filled it.
  await eventually(async () => (await value(ctx, 'publishTitle')) === 'Sky Runner', 'the title');
  await readable(page.getByTestId('publishTitle'));
  expectTrue((await value(ctx, 'publishDescription')).startsWith('Sky Runner'), 'description');
  for (const tag of ['tag-parkour', 'tag-adventure']) {
    const chip = page.getByTestId(tag);
    await chip.waitFor({ timeout: 5000 });
    // waitFor is content with a chip that is laid out outside the viewport, so the wheel brings it
    // into sight before it is read.
    await wheelUntilShown(page, chip, { over: { x: 195, y: 500 } });
    await readable(chip);
  }
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Publish: Back from the form returns to the one game it was opened from', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  const page = ctx.page;
  // Matchmaking opens the game with its id alone; the game is of the newest engine.
  await publishFromTheSheet(ctx, '101');
  await press(page.getByTestId('backArrowButton'));
  await shown(standIn(page), { timeout: 10000 });
  expectTrue((await readText(page.getByTestId('engine-standin-project'))) === '101', 'game 101');
  // The id above would read the same with a second screen for game 101 lying underneath; the count
  // tells the two cases apart.
  expectTrue((await page.getByTestId('game-screen').count()) === 1, 'one game screen');

  // Leaving that game lands on its sheet over the tabs, not on another game's spinner.
  await press(page.getByTestId('engine-exit'));
  await readable(page.getByTestId('game-landing-101').getByTestId('GameLandingProjectTitle'), {
    timeout: 10000,
  });
  // The sheet can be readable while the game screen is still being removed, so the count is polled
  // down to zero instead of being read once.
  await eventually(
    async () => (await page.getByTestId('game-screen').count()) === 0,
    'no game screen left',
  );
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

/** A maker of this test alone with one draft, logged in by a session the browser is handed. */
async function makerWithDraft(ctx: E2EContext, name: string): Promise<ProjectRecord> {
  const { world } = ctx.env;
  // The id keeps this maker apart from others made under the same name: if nextId gave 57,
  // "tagger" would become tagger_57, in the user name and the mail address alike.
  const username = `${name}_${world.nextId('user')}`;
  const maker = newUser(world, {
    username,
    email: `${username}@mail.zarvo.test`,
    birthdate: '2000-05-17T00:00:00.000Z',
    emailVerification: 'VERIFIED',
  });
  const draft = newProject(world, { authorId: maker.id, title: 'Rough draft' });
  const token = world.tokens.issue('session', maker.id);
  // An init script runs on every page load in this context before the page's own scripts, so the
  // app finds the token when it starts. It does nothing for a page already loaded, which is why
  // callers navigate only afterwards.
  await ctx.context.addInitScript((value) => {
    window.sessionStorage.setItem('secure:token', value);
  }, token);
  quietRewards(ctx);
  return draft;
}

test('Publish: two tags typed with Enter between them, both kept', async (ctx) => {
  const errors = collectErrors(ctx.page);
  const page = ctx.page;
  const draft = await makerWithDraft(ctx, 'tagger');
  await page.goto(`${ctx.baseUrl}/play/${Base64.fromDecimal(draft.id)}`);
  await shown(standIn(page), { timeout: 20000 });
  await press(page.getByTestId('engine-publish'));
  await formShown(page);
  await typeInto(page.getByTestId('publishTitle'), 'Tagged Hopper');
  // The person types a tag, presses Enter, and goes straight on with the next one.
  await typeInto(page.getByTestId('tag-text-input'), 'parkour');
  await page.keyboard.press('Enter');
  await readable(page.getByTestId('tag-parkour'));
  // These keys go to whatever holds the focus, with no lookup of the field. The second tag arrives
  // only if the input kept its focus after Enter; finding the field again here would hide a lost
  // focus.
  await page.keyboard.type('jumps');
  await page.keyboard.press('Enter');
  await readable(page.getByTestId('tag-jumps'));
  const count = await readText(page.getByTestId('publishTagCount'));
  expectTrue(count === '2/5', `the count reads ${count}`);
  await page.screenshot({ path: 'e2e/artifacts/publish-two-tags.png' });
  await press(page.getByTestId('publishShare'));
  await readable(page.getByText('Great Success!'), { timeout: 10000 });
  const tags = ctx.env.world.projects.get(draft.id)?.tags ?? [];
  // Comparing the JSON text checks content and order at once: parkour must come first, and a
  // doubled or extra tag fails. A missing record turns into an empty list and fails as well.
  expectTrue(JSON.stringify(tags) === '["parkour","jumps"]', `published tags: ${tags.join(', ')}`);
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Publish: Done after a look at the Friends list leaves one own profile on the Me tab, the game among its published ones', async (ctx) => {
  const errors = collectErrors(ctx.page);
  const page = ctx.page;
  const draft = await makerWithDraft(ctx, 'one_profile');
  // One locator serves the game both as a draft and as a published card, since the test id depends
  // on the project id alone. Which tab was pressed last decides what seeing it means.
  const card = page.getByTestId(`projectCard-${draft.id}`);
  await page.goto(ctx.baseUrl + '/');
  await press(page.getByTestId('bottomTabBarMe'), { timeout: 20000 });
  await readable(page.getByTestId('meUsername'));
  // Both game tabs seen before publishing: nothing published yet, the one draft in the making.
  await readable(page.getByText('You have no published games'), { timeout: 10000 });
  await press(page.getByTestId('Unpublished'));
  await wheelUntilShown(page, card, { over: { x: 195, y: 700 } });
  await press(page.getByTestId('Published'));
  await readable(page.getByText('You have no published games'));
  await press(page.getByTestId('ProfileScreenFriendsTabButton'));
  await readable(page.getByText('You have no friends yet :/'), { timeout: 10000 });

  // Continue creating the draft: the engine opens it to build on.
  await press(page.getByTestId('bottomTabBarCreate'));
  // The tile's date lies over the middle of its picture: that is where the person taps.
  await page.getByTestId('unpublishedThumbnail').waitFor({ timeout: 10000 });
  // The pattern takes a capitalised three-letter month and a day, such as "May 7" or "Oct 12", and
  // its anchors refuse longer text. Searching inside the drawer keeps dates on the profile beneath
  // out of the match.
  await press(page.getByTestId('drawerFrame').getByText(/^[A-Z][a-z]{2} \d{1,2}$/));
  await shown(standIn(page), { timeout: 20000 });
  expectTrue(
    (await readText(page.getByTestId('engine-standin-project'))) === draft.id,
    'the draft',
  );
  // The project id would be the same in an ordinary play session, so the session type is what
  // shows that the draft was opened for building.
  const type = await readText(page.getByTestId('engine-standin-session-type'));
  expectTrue(type === 'CREATIVE_MP', `the draft was continued as ${type}`);
  await press(page.getByTestId('engine-publish'));
  await formShown(page);
  await typeInto(page.getByTestId('publishTitle'), 'Lone Profile');
  await press(page.getByTestId('publishShare'));
  // The celebration's text is not awaited here; the longer timeout on Done covers the time
  // publishing takes.
  await press(page.getByTestId('publishCelebrationDone'), { timeout: 10000 });

  // The sheet of the game over the profile; closed, the profile is the Me tab's only screen.
  const sheet = page.getByTestId(`game-landing-${draft.id}`);
  await readable(sheet.getByTestId('GameLandingProjectTitle'), { timeout: 10000 });
  // Closing takes two presses in this order, and the second button gets its own wait because it
  // belongs to the step after the first.
  await press(sheet.getByTestId('closeButton'));
  await press(sheet.getByTestId('gameLandingClosePreview'), { timeout: 10000 });
  await readable(page.getByTestId('meUsername'), { timeout: 10000 });
  await shown(page.getByTestId('profileBorderGrid'));
  await notShown(page.getByTestId('backArrowButton'));
  await page.screenshot({ path: 'e2e/artifacts/publish-done-profile.png' });
  // The count includes profiles hidden under the front one, which a check by sight would miss.
  // Together with the absent back arrow it shows that the visit to the Friends list left no extra
  // profile behind.
  expectTrue((await page.getByTestId('profileScreen').count()) === 1, 'profiles in the page');

  // The profile lists the game as published at once, and no longer as a draft.
  await card.waitFor({ timeout: 10000 });
  await wheelUntilShown(page, card, { over: { x: 195, y: 700 } });
  await notShown(page.getByText('You have no published games'));
  await page.screenshot({ path: 'e2e/artifacts/publish-done-published.png' });
  await press(page.getByTestId('Unpublished'));
  // The empty text is awaited before the card is looked for, so the next check sees the drafts
  // list once drawn and not the published list on its way out.
  await readable(page.getByText('You have no unpublished games'), { timeout: 10000 });
  await notShown(card);
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Edit info: the sheet menu → "Edit info" → delete a picture → Save → saved', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  const page = ctx.page;
  // Taken before the editor opens, because saving changes this same record. With 3 pictures, the
  // strip must show 2 after Delete and the record must hold 2 after Save.
  const before = ctx.env.world.projects.get('101')?.thumbnails.length ?? 0;
  await page.goto(`${ctx.baseUrl}/d/${Base64.fromDecimal('101')}`);
  const sheet = page.getByTestId('game-landing-101');
  await readable(sheet.getByTestId('GameLandingProjectTitle'), { timeout: 20000 });
  await press(sheet.getByTestId('Three Dots Menu'));
  await press(page.getByText('Edit info'));
  await shown(page.getByTestId('editTitle'), { timeout: 10000 });
  const entries = page.getByTestId(/^thumbnailpicker-entry-/);
  await entries.first().waitFor({ timeout: 10000 });
  // The wheel has to turn over the strip itself, so its middle is worked out from the box: a top
  // of 300 and a height of 120 give y = 360. boundingBox returns null for an element that is not
  // visible, hence the check before the sum.
  const picker = await page.getByTestId('thumbnailPicker').boundingBox();
  expectTrue(picker, 'the picture strip');
  await wheelUntilShown(page, entries.last(), {
    over: { x: 195, y: picker.y + picker.height / 2 },
  });
  await press(entries.last());
  await press(page.getByText('Delete', { exact: true }));
  // The strip must have lost its entry before Save is pressed, so that the form being saved is
  // already without the picture.
  await eventually(async () => (await entries.count()) === before - 1, 'one picture fewer');
  await press(page.getByTestId('editSave'));
  await readable(page.getByText('Settings successfully saved!!'), { timeout: 10000 });
  // The record is read only after both the success text and the editor's removal, so an early look
  // cannot catch the old picture count.
  await page.getByTestId('editGameInfoScreen').waitFor({ state: 'detached', timeout: 10000 });
  const after = ctx.env.world.projects.get('101')?.thumbnails.length ?? 0;
  expectTrue(after === before - 1, `pictures ${before} → ${after}`);
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});
