import type { Page } from 'playwright-core';

import { seedToken } from '../devenv/world';
import { logInThroughApi, quietRewards } from './apiSession';
import { collectErrors, expectTrue, test, type E2EContext } from './harness';
import { dismissRewardPopup, watchOperations } from './homeHelpers';

function logIn(ctx: E2EContext, username: string) {
  quietRewards(ctx);
  return logInThroughApi(ctx, username);
}

async function giveToken({ context }: E2EContext, token: string) {
  await context.addInitScript((value) => {
    window.sessionStorage.setItem('secure:token', value);
  }, token);
}

async function openDiscover(ctx: E2EContext) {
  const { page } = ctx;
  await page.goto(ctx.baseUrl + '/');
  await page.getByTestId('ProjectCard').first().waitFor({ timeout: 20000 });
  await dismissRewardPopup(page);
  await page.getByTestId('bottomTabBarDiscover').click({ timeout: 20000 });
  await page.getByTestId('tagGameByDefault-row-0-col-0').waitFor({ timeout: 20000 });
  await dismissRewardPopup(page);
}

const field = (page: Page) => page.getByTestId('searchFieldOnDiscoveryTab');

async function search(page: Page, term: string) {
  await field(page).click();
  await field(page).fill(term);
  await field(page).press('Enter');
}

test('Discover: a guest home shows the welcome banner and easy games, and "Log in" opens the login', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await giveToken(ctx, seedToken('Guest_4821'));
  const { page } = ctx;
  await page.goto(ctx.baseUrl + '/');
  await page.getByText('Welcome to Zarvoland').waitFor({ timeout: 20000 });
  await page.getByText('Featured Games').waitFor({ timeout: 5000 });
  await page.getByTestId('ProjectCard').first().waitFor({ timeout: 20000 });
  await page.getByTestId('homeScreenButtonSignIn').click();
  await page.getByTestId('startScreenSignUpForZarvo').waitFor({ timeout: 10000 });
  expectTrue(
    !(await page.getByTestId('homeGuestScreen').isVisible()),
    'the login lies over the home',
  );
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Discover: the grid pages on scroll', async (ctx) => {
  const errors = collectErrors(ctx.page);
  const sent = watchOperations(ctx.page);
  await logIn(ctx, 'alice');
  await openDiscover(ctx);
  const { page } = ctx;
  // Scrolled by script: a reward popup of the missions may lie over the grid.
  for (let i = 0; i < 12; i += 1) {
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="discover-grid"]');
      if (list) list.scrollTop += 1500;
    });
    await page.waitForTimeout(300);
  }
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="tagGameByDefault-row-"]').length > 12,
    null,
    { timeout: 15000 },
  );
  expectTrue(
    sent.some(
      (op) =>
        op.name === 'Projects' &&
        op.variables.first === 21 &&
        typeof op.variables.after === 'string',
    ),
    'a second page was asked for',
  );
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Discover: search warns on two letters, lists profiles, finds nothing, and Cancel returns', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx, 'alice');
  await openDiscover(ctx);
  const { page } = ctx;
  await search(page, 'ab');
  await page.getByTestId('warningTextOnDiscoveryTab').waitFor({ timeout: 5000 });
  expectTrue(
    await field(page).evaluate((el) => el === document.activeElement),
    'a short term keeps the field focused',
  );
  await field(page).fill('creator');
  expectTrue(
    (await page.getByTestId('warningTextOnDiscoveryTab').count()) === 0,
    'the third letter hides the warning',
  );
  await field(page).press('Enter');
  await page.getByTestId('searchProfilesTab').click({ timeout: 10000 });
  await page
    .locator('[data-testid^="searchProfileCardcreator"]')
    .first()
    .waitFor({ timeout: 15000 });
  await field(page).click();
  await field(page).fill('zzzz');
  await field(page).press('Enter');
  await page.getByText('Oh no!').first().waitFor({ timeout: 15000 });
  // The Discover tab returns to the grid and keeps the term: focusing again shows its results.
  await page.getByTestId('bottomTabBarDiscover').click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="searchScreen"]'), null, {
    timeout: 10000,
  });
  await field(page).click();
  await page.getByText('Oh no!').first().waitFor({ timeout: 10000 });
  await page.getByTestId('cancelButtonOnDiscoveryTab').click();
  await page.getByTestId('discoverOnDiscoverTabText').waitFor({ timeout: 10000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="searchScreen"]'), null, {
    timeout: 10000,
  });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Discover: a tag opens its page with Top and Latest', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx, 'alice');
  await openDiscover(ctx);
  const { page } = ctx;
  await search(page, 'puzzle');
  await page.getByTestId('searchTagsTab').click({ timeout: 10000 });
  await page.getByTestId('searchTagCardpuzzle').click({ timeout: 15000 });
  await page.getByTestId('TagScreenHomeWrapper').waitFor({ timeout: 10000 });
  await page.getByText('Top', { exact: true }).waitFor({ timeout: 5000 });
  await page.getByText('Latest', { exact: true }).waitFor({ timeout: 5000 });
  expectTrue((await page.getByTestId('tagScreenTitle').innerText()) === '#puzzle', 'tag title');
  await page
    .getByTestId('TagScreenHomeWrapper')
    .getByTestId('tagGameByDefault-row-0-col-0')
    .waitFor({ timeout: 15000 });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Discover: the banner opens the challenge page with Popular and Recent', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx, 'alice');
  await openDiscover(ctx);
  const { page } = ctx;
  await page.getByTestId('discoverScreen').getByTestId('banner-button').click({ timeout: 15000 });
  await page.getByTestId('ChallengeScreenHomeWrapper').waitFor({ timeout: 10000 });
  await page.getByText('Popular', { exact: true }).waitFor({ timeout: 5000 });
  await page.getByText('Recent', { exact: true }).waitFor({ timeout: 5000 });
  expectTrue(
    (await page.getByTestId('challengeScreenTitle').innerText()) === 'Ice Palace Challenge',
    'challenge title',
  );
  await page
    .getByTestId('ChallengeScreenHomeWrapper')
    .getByTestId('tagGameByDefault-row-0-col-0')
    .waitFor({ timeout: 15000 });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});
