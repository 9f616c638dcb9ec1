import { Base64 } from '../src/utils/base64';
import { logInThroughApi } from './apiSession';
import { dismissMissionPopups } from './gameHelpers';
import { collectErrors, expectTrue, test, type E2EContext } from './harness';

async function logIn(ctx: E2EContext) {
  await logInThroughApi(ctx);
  await dismissMissionPopups(ctx.page);
}

const value = async (ctx: E2EContext, testID: string) => ctx.page.getByTestId(testID).inputValue();

test('Publish: play link → stand-in "publish" → the form → Share → "Great Success!" → Done', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  const page = ctx.page;
  const draft = String(ctx.env.world.cast.draftProject);
  await page.goto(`${ctx.baseUrl}/play/${Base64.fromDecimal(draft)}`);
  await page.getByTestId('engine-standin').waitFor({ timeout: 20000 });
  await page.getByTestId('engine-publish').click();
  await page.getByTestId('publishGameScreen').waitFor({ timeout: 10000 });
  await page.getByTestId('publishTitle').fill('Cloud Hopper');
  await page.getByTestId('publishDescription').fill('Jump from cloud to cloud.');
  await page.getByTestId('publishShare').click();
  await page.getByText('Great Success!').waitFor({ timeout: 10000 });
  expectTrue(ctx.env.world.projects.get(draft)?.isPublished === true, 'the game is published');
  await page.getByTestId('publishCelebrationDone').click();
  await page.getByTestId(`game-landing-${draft}`).waitFor({ timeout: 10000 });
  expectTrue((await page.getByTestId('bottom-tab-bar').count()) === 1, 'one tab navigator');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Publish: the sheet\'s Play → stand-in "publish" → the form holds the game\'s own title and tags', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  const page = ctx.page;
  await page.goto(`${ctx.baseUrl}/d/${Base64.fromDecimal('101')}`);
  const sheet = page.getByTestId('game-landing-101');
  await sheet.getByTestId('GameLandingProjectTitle').waitFor({ timeout: 20000 });
  await sheet.getByTestId('playNowButton').click();
  await page.getByTestId('engine-standin').waitFor({ timeout: 20000 });
  await page.getByTestId('engine-publish').click();
  await page.getByTestId('publishGameScreen').waitFor({ timeout: 10000 });
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="publishTitle"]') as HTMLInputElement)?.value ===
      'Sky Runner',
    undefined,
    { timeout: 10000 },
  );
  expectTrue((await value(ctx, 'publishDescription')).startsWith('Sky Runner'), 'description');
  await page.getByTestId('tag-parkour').waitFor({ timeout: 5000 });
  await page.getByTestId('tag-adventure').waitFor({ timeout: 5000 });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Edit info: the sheet menu → "Edit info" → delete a picture → Save → saved', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  const page = ctx.page;
  const before = ctx.env.world.projects.get('101')?.thumbnails.length ?? 0;
  await page.goto(`${ctx.baseUrl}/d/${Base64.fromDecimal('101')}`);
  const sheet = page.getByTestId('game-landing-101');
  await sheet.getByTestId('GameLandingProjectTitle').waitFor({ timeout: 20000 });
  await sheet.getByTestId('Three Dots Menu').click();
  await page.getByText('Edit info').click();
  await page.getByTestId('editGameInfoScreen').waitFor({ timeout: 10000 });
  const entries = page.getByTestId(/^thumbnailpicker-entry-/);
  await entries.first().waitFor({ timeout: 10000 });
  await entries.last().click();
  await page.getByText('Delete').click();
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="thumbnailpicker-entry-"]').length === n,
    before - 1,
    { timeout: 5000 },
  );
  await page.getByTestId('editSave').click();
  await page.getByText('Settings successfully saved!!').waitFor({ timeout: 10000 });
  await page.getByTestId('editGameInfoScreen').waitFor({ state: 'detached', timeout: 10000 });
  const after = ctx.env.world.projects.get('101')?.thumbnails.length ?? 0;
  expectTrue(after === before - 1, `pictures ${before} → ${after}`);
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});
