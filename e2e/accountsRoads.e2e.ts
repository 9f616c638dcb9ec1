import type { Page } from 'playwright-core';

import type { Devenv } from '../devenv/server';
import { SEED_PASSWORD } from '../devenv/world';
import { becomeGuest, sessionUser } from './accountsStart.e2e';
import { collectConsoleErrors, expectTrue, test } from './harness';

const TIMEOUT = 15000;

async function openLoginTabs(page: Page, baseUrl: string) {
  await page.goto(baseUrl + '/');
  await page.getByTestId('startScreen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('splashscreen').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('startScreenLogInButton').click();
  await page.getByTestId('startScreenLoginPhoneOrEmailButton').click();
}

async function passwordLogin(page: Page, username: string, password: string) {
  await page.getByTestId('phoneOrEmailTabsStackSignUpEmailOrUsernameTab').click();
  await page.getByTestId('loginEmailOrUsernameScreenUsernameField').fill(username);
  await page.getByTestId('loginEmailOrUsernameScreenPasswordField').fill(password);
  await page.getByTestId('loginEmailOrUsernameScreenLoginButtonForm').click();
}

async function sessionUsername(page: Page, baseUrl: string): Promise<string | null> {
  const me = await sessionUser(page, baseUrl);
  return me?.isRegistered ? me.username : null;
}

async function smsCode(baseUrl: string, number: string): Promise<string> {
  for (let i = 0; i < 50; i++) {
    const res = await fetch(`${baseUrl}/__devenv/sms?number=${encodeURIComponent(number)}`);
    if (res.ok) return ((await res.json()) as { code: string }).code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no SMS code for ${number}`);
}

/**
 * The recorded analytics once `last` has come in. Events go out in batches about once a second,
 * in order, so every event recorded before it has arrived too.
 */
async function analyticsThrough(env: Devenv, last: string): Promise<string> {
  let recorded = '';
  for (let i = 0; i < 50 && !recorded.includes(`"${last}"`); i++) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    recorded = JSON.stringify(env.analytics.list());
  }
  expectTrue(recorded.includes(`"${last}"`), `"${last}" never reached analytics`);
  return recorded;
}

async function sendPhone(page: Page, national: string) {
  await page.locator('select[data-testid="phoneCountryPicker"]').selectOption('US');
  await page.getByTestId('signUpScreenPhoneField').fill(national);
  await page.getByTestId('signUpScreenSendCodeButton').click();
  await page.getByTestId('signUpScreenCodeField').waitFor({ timeout: TIMEOUT });
}

test('Accounts II: alice logs in by name, by address, and a wrong password is told', async ({
  page,
  baseUrl,
}) => {
  await openLoginTabs(page, baseUrl);
  await passwordLogin(page, 'alice', 'not-her-password');
  await page.getByTestId('errorMessage-errorMessage').waitFor({ timeout: TIMEOUT });
  const message = await page.getByTestId('errorMessage-errorMessage').textContent();
  expectTrue(!!message && /wrong/i.test(message), `message: ${message}`);
  await page.getByTestId('loginEmailOrUsernameScreenPasswordField').fill(SEED_PASSWORD);
  await page.getByTestId('loginEmailOrUsernameScreenLoginButtonForm').click();
  await page.getByTestId('bottomTabBarHome').waitFor({ timeout: TIMEOUT });
  expectTrue((await sessionUsername(page, baseUrl)) === 'alice', 'not alice by name');

  await page.context().clearCookies();
  await page.evaluate(() => window.sessionStorage.clear());
  await openLoginTabs(page, baseUrl);
  await passwordLogin(page, 'alice@mail.zarvo.test', SEED_PASSWORD);
  await page.getByTestId('bottomTabBarHome').waitFor({ timeout: TIMEOUT });
  expectTrue((await sessionUsername(page, baseUrl)) === 'alice', 'not alice by address');
});

test('Accounts II: the phone road logs alice in, and a new number makes a new account', async ({
  page,
  baseUrl,
  env,
}) => {
  env.analytics.clear();
  const codes: string[] = [];
  await openLoginTabs(page, baseUrl);
  await sendPhone(page, '2015550100');
  codes.push(await smsCode(baseUrl, '+12015550100'));
  await page.getByTestId('signUpScreenCodeField').fill(codes[0]);
  await page.getByTestId('signUpScreenCodeNextButton').click();
  await page.getByTestId('bottomTabBarHome').waitFor({ timeout: TIMEOUT });
  expectTrue((await sessionUsername(page, baseUrl)) === 'alice', 'the phone did not log alice in');

  await page.evaluate(() => window.sessionStorage.clear());
  await openLoginTabs(page, baseUrl);
  await sendPhone(page, '2015550177');
  codes.push(await smsCode(baseUrl, '+12015550177'));
  await page.getByTestId('signUpScreenCodeField').fill(codes[1]);
  await page.getByTestId('signUpScreenCodeNextButton').click();
  await page.getByTestId('agePickerItem-21').click();
  await page.getByTestId('consentScreenContinue').click();
  await page.getByTestId('signUpScreenUsernameField').fill('phone_person');
  await page.getByTestId('signUpScreenSignUpButton').click();
  await page.getByText('Account created').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('bottomTabBarHome').waitFor({ timeout: TIMEOUT });
  expectTrue((await sessionUsername(page, baseUrl)) === 'phone_person', 'no new phone account');

  const recorded = await analyticsThrough(env, 'userSignedUp');
  for (const secret of [...codes.map((code) => `"${code}"`), '2015550100', '2015550177']) {
    expectTrue(!recorded.includes(secret), `analytics carry ${secret}`);
  }
  expectTrue(recorded.includes('"phoneCountryCode"'), 'no phone field report was recorded');
});

test('Accounts II: a guest signs up by e-mail, and nothing secret reaches analytics', async ({
  page,
  baseUrl,
  env,
}) => {
  env.analytics.clear();
  const consoleErrors = collectConsoleErrors(page);
  await becomeGuest(page, baseUrl);
  await page.getByTestId('bottomTabBarMe').click();
  await page.getByTestId('nonRegisteredSignUpButton').click();
  await page.getByTestId('startSignUpScreenSignUpButton').first().click();
  await page.getByTestId('phoneOrEmailTabsStackSignUpEmailTab').click();

  const email = page.getByTestId('signUpScreenEmailField');
  await email.fill('alice@mail.zarvo.test');
  await page.getByTestId('signUpScreenEmailNextButton').click();
  await page.getByText('An account with that email already exists.').waitFor({ timeout: TIMEOUT });

  await email.fill('fresh.person@example.com');
  await page.getByTestId('signUpScreenEmailNextButton').click();
  await page.getByTestId('signUpScreenPasswordField').fill('Qz9%');
  await page.getByTestId('signUpScreenPasswordNextButton').click();
  const name = page.getByTestId('signUpScreenUsernameField');
  await name.waitFor({ timeout: TIMEOUT });
  await name.fill('fresh_person');
  await page.getByTestId('signUpScreenSignUpButton').click();
  await page.getByText('Account created').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('non-registered-screen').waitFor({ state: 'detached', timeout: TIMEOUT });
  expectTrue((await sessionUsername(page, baseUrl)) === 'fresh_person', 'no new e-mail account');

  // The sign-up's own event comes after every field report of the road.
  const recorded = await analyticsThrough(env, 'userSignedUp');
  for (const secret of [
    'Qz9%',
    'fresh.person@example.com',
    'alice@mail.zarvo.test',
    SEED_PASSWORD,
  ]) {
    expectTrue(!recorded.includes(secret), `analytics carry "${secret}"`);
  }
  expectTrue(recorded.includes('fieldEntered'), 'no field events were recorded at all');
  expectTrue(consoleErrors.length === 0, `console errors: ${consoleErrors.join('; ')}`);
});
