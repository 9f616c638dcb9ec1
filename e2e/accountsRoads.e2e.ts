/*
 * Walks the login and sign-up roads in a browser page against the devenv server: by password, by
 * phone code, by e-mail, and one account after another. Small helpers take a logged-out page from
 * the start screen to the login tabs and through a form. The outcome is judged twice, by the Home
 * tab on screen and by the name the API gives for the stored session. Some tests also reach the
 * server's own state through `env`, to mark notices before a login or to search the recorded
 * analytics after a sign-up.
 */
import type { Page } from 'playwright-core';

import type { Devenv } from '../devenv/server';
import { SEED_PASSWORD } from '../devenv/world';
import { becomeGuest, chooseAge, sessionUser } from './accountsStart.e2e';
import { quietRewards } from './apiSession';
import { dismissMissionPopups } from './gameHelpers';
import { collectConsoleErrors, collectErrors, expectTrue, test, type E2EContext } from './harness';
import { expectNothingScrolled, press, readable, readText, shown, typeInto } from './seen';

const TIMEOUT = 15000;

/**
 * Needs a page without a stored session, because it waits for the start screen. It ends on the
 * phone tab, which is why `passwordLogin` switches tabs first while `sendPhone` can type at once.
 */
async function openLoginTabs(page: Page, baseUrl: string) {
  await page.goto(baseUrl + '/');
  await page.getByTestId('startScreen').waitFor({ timeout: TIMEOUT });
  // The start screen can be in the page while the splash is still there, so its presence alone
  // does not mean the buttons can be pressed.
  await page.getByTestId('splashscreen').waitFor({ state: 'detached', timeout: TIMEOUT });
  await press(page.getByTestId('startScreenLogInButton'));
  await press(page.getByTestId('startScreenLoginPhoneOrEmailButton'));
  await shown(page.getByTestId('signUpScreenPhoneField'));
}

/** The "Email / Username" tab: its field is where the person looks, and the page has not moved. */
async function passwordLogin(page: Page, username: string, password: string) {
  await press(page.getByTestId('phoneOrEmailTabsStackSignUpEmailOrUsernameTab'));
  const name = page.getByTestId('loginEmailOrUsernameScreenUsernameField');
  await shown(name);
  await expectNothingScrolled(page, 'on the "Email / Username" tab');
  await typeInto(name, username);
  await typeInto(page.getByTestId('loginEmailOrUsernameScreenPasswordField'), password);
  await press(page.getByTestId('loginEmailOrUsernameScreenLoginButtonForm'));
}

/** Seeded people meet their reward dialogs at start; these roads are not about them. */
async function quietStart(ctx: E2EContext) {
  quietRewards(ctx);
  await dismissMissionPopups(ctx.page);
}

/** Logged in: the Home tab is what the person sees. */
async function atHome(page: Page) {
  await shown(page.getByTestId('bottomTabBarHome'), { timeout: TIMEOUT });
}

/**
 * Null stands for a guest as well as for no session, so a match with a name also proves that the
 * account is registered.
 */
async function sessionUsername(page: Page, baseUrl: string): Promise<string | null> {
  const me = await sessionUser(page, baseUrl);
  return me?.isRegistered ? me.username : null;
}

/**
 * Asks again after any answer that is not ok, since the code may not have been sent yet. Fifty
 * tries with 100 ms between them give it about five seconds. The number has to be encoded: a bare
 * "+" in a query reads as a space, so "+12015550100" travels as "%2B12015550100".
 */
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
  // Fifty rounds of 200 ms wait about ten seconds at most. The quotes around the name keep a
  // longer event name that merely contains it from ending the wait. Callers clear the analytics
  // first, or an older event of the same name would end it at once.
  let recorded = '';
  for (let i = 0; i < 50 && !recorded.includes(`"${last}"`); i++) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    recorded = JSON.stringify(env.analytics.list());
  }
  // The loop also ends when its rounds run out, so the name is looked for once more before the
  // record is trusted to be complete.
  expectTrue(recorded.includes(`"${last}"`), `"${last}" never reached analytics`);
  return recorded;
}

/**
 * Takes the number without its country code. With US chosen, "2015550100" is the number whose code
 * is then asked for as "+12015550100". It returns once the code field is on screen, ready for the
 * caller to type into.
 */
async function sendPhone(page: Page, national: string) {
  // The country list is the browser's own, drawn over its flag button.
  await shown(page.getByTestId('phoneCountryButton'));
  // The options of a native list are not page elements that a mouse press could reach, so the
  // value is set on the select itself.
  await page.locator('select[data-testid="phoneCountryPicker"]').selectOption('US');
  await typeInto(page.getByTestId('signUpScreenPhoneField'), national);
  await press(page.getByTestId('signUpScreenSendCodeButton'));
  await shown(page.getByTestId('signUpScreenCodeField'));
}

test('Accounts II: alice logs in by name, by address, and a wrong password is told', async (ctx) => {
  const { page, baseUrl } = ctx;
  const errors = collectErrors(page);
  await quietStart(ctx);
  await openLoginTabs(page, baseUrl);
  await passwordLogin(page, 'alice', 'not-her-password');
  const message = await readText(page.getByTestId('errorMessage-errorMessage'));
  expectTrue(/wrong/i.test(message), `message: ${message}`);
  // The refusal leaves the form open with the name still in it, so only the password is typed
  // again.
  await typeInto(page.getByTestId('loginEmailOrUsernameScreenPasswordField'), SEED_PASSWORD);
  await press(page.getByTestId('loginEmailOrUsernameScreenLoginButtonForm'));
  await atHome(page);
  expectTrue((await sessionUsername(page, baseUrl)) === 'alice', 'not alice by name');

  // The session token lives in session storage, so it must be gone before the next load or the
  // start screen would not come up. The clearing runs while the page is still on the app's origin,
  // which is the storage it has to empty.
  await page.context().clearCookies();
  await page.evaluate(() => window.sessionStorage.clear());
  await openLoginTabs(page, baseUrl);
  await passwordLogin(page, 'alice@mail.zarvo.test', SEED_PASSWORD);
  await atHome(page);
  // The API answers with the user name whatever was typed, so a login by address is still compared
  // with "alice".
  expectTrue((await sessionUsername(page, baseUrl)) === 'alice', 'not alice by address');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Accounts II: the phone road logs alice in, and a new number makes a new account', async (ctx) => {
  const { page, baseUrl, env } = ctx;
  await quietStart(ctx);
  // Cleared before anything is typed, so the search at the end covers this road alone and an
  // earlier sign-up event cannot satisfy its wait.
  env.analytics.clear();
  const codes: string[] = [];
  await openLoginTabs(page, baseUrl);
  await sendPhone(page, '2015550100');
  codes.push(await smsCode(baseUrl, '+12015550100'));
  await typeInto(page.getByTestId('signUpScreenCodeField'), codes[0]);
  await press(page.getByTestId('signUpScreenCodeNextButton'));
  await atHome(page);
  expectTrue((await sessionUsername(page, baseUrl)) === 'alice', 'the phone did not log alice in');

  await page.evaluate(() => window.sessionStorage.clear());
  await openLoginTabs(page, baseUrl);
  await sendPhone(page, '2015550177');
  codes.push(await smsCode(baseUrl, '+12015550177'));
  await typeInto(page.getByTestId('signUpScreenCodeField'), codes[1]);
  await press(page.getByTestId('signUpScreenCodeNextButton'));
  // Only the unknown number leads here: age, consent and user name come after the code, where
  // alice's number went straight to Home.
  await chooseAge(page, 21);
  await press(page.getByTestId('consentScreenContinue'));
  await typeInto(page.getByTestId('signUpScreenUsernameField'), 'phone_person');
  await press(page.getByTestId('signUpScreenSignUpButton'));
  await readable(page.getByText('Account created'));
  await atHome(page);
  expectTrue((await sessionUsername(page, baseUrl)) === 'phone_person', 'no new phone account');

  const recorded = await analyticsThrough(env, 'userSignedUp');
  // Codes are searched for with their quotes, because a short run of digits could turn up inside a
  // longer number such as a time. The phone numbers are searched for bare, which also finds them
  // behind a "+1".
  for (const secret of [...codes.map((code) => `"${code}"`), '2015550100', '2015550177']) {
    expectTrue(!recorded.includes(secret), `analytics carry ${secret}`);
  }
  // Without this, a record that held no field reports would pass the search above for the wrong
  // reason.
  expectTrue(recorded.includes('"phoneCountryCode"'), 'no phone field report was recorded');
});

test('Accounts II: a guest signs up by e-mail, and nothing secret reaches analytics', async (ctx) => {
  const { page, baseUrl, env } = ctx;
  await quietStart(ctx);
  env.analytics.clear();
  const consoleErrors = collectConsoleErrors(page);
  await becomeGuest(page, baseUrl);
  await press(page.getByTestId('bottomTabBarMe'));
  await press(page.getByTestId('nonRegisteredSignUpButton'));
  // Several buttons on this screen share the test id; `providerButton` in the start tests tells
  // them apart by label.
  await press(page.getByTestId('startSignUpScreenSignUpButton').first());
  await press(page.getByTestId('phoneOrEmailTabsStackSignUpEmailTab'));

  const email = page.getByTestId('signUpScreenEmailField');
  await shown(email);
  await expectNothingScrolled(page, 'on the "Email" tab');
  // This address belongs to alice, so the step must refuse it and stay where it is for the next
  // address to be typed.
  await typeInto(email, 'alice@mail.zarvo.test');
  await press(page.getByTestId('signUpScreenEmailNextButton'));
  await readable(page.getByText('An account with that email already exists.'));

  await typeInto(email, 'fresh.person@example.com');
  await press(page.getByTestId('signUpScreenEmailNextButton'));
  await typeInto(page.getByTestId('signUpScreenPasswordField'), 'Qz9%');
  await press(page.getByTestId('signUpScreenPasswordNextButton'));
  await typeInto(page.getByTestId('signUpScreenUsernameField'), 'fresh_person');
  await press(page.getByTestId('signUpScreenSignUpButton'));
  await readable(page.getByText('Account created'));
  // A guest has the Home tab too, so seeing it proves nothing until the guest's own screen has
  // gone.
  await page.getByTestId('non-registered-screen').waitFor({ state: 'detached', timeout: TIMEOUT });
  await atHome(page);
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

/** Leaves exactly `count` of the user's notices unread; the rest count as seen. */
function leaveUnread({ env }: E2EContext, username: string, count: number) {
  const user = [...env.world.users.values()].find((u) => u.username === username);
  expectTrue(user, `no seeded ${username}`);
  const mine = env.world.notifications.filter((n) => n.userId === user.id);
  mine.forEach((n, at) => {
    // The first `count` notices in the world's order stay unread. With 3, positions 0, 1 and 2 get
    // false and the rest true; with 0, every one gets true.
    n.handedOut = at >= count;
  });
  // Too few notices would leave less unread than the test relies on. A count of 0 passes even for
  // a user who has none.
  expectTrue(mine.length >= count, `${username} has only ${mine.length} notices`);
}

test("Accounts II: the next account does not see the last one's activity badge", async (ctx) => {
  const { page, baseUrl } = ctx;
  const errors = collectErrors(page);
  leaveUnread(ctx, 'alice', 3);
  leaveUnread(ctx, 'bob', 0);
  await quietStart(ctx);
  await openLoginTabs(page, baseUrl);
  await passwordLogin(page, 'alice', SEED_PASSWORD);
  await atHome(page);
  // A locator is looked up anew at each use, so this one finds alice's dot now and is asked again
  // on bob's tab bar later.
  const dot = page.getByTestId('bottomTabBarActivity').getByTestId('dotted-dot');
  await shown(dot, { timeout: TIMEOUT });

  await press(page.getByTestId('bottomTabBarMe'));
  await press(page.getByTestId('menuDotsButton'));
  // Logging out through the menu, with no page load between the two accounts, keeps whatever the
  // app holds in memory. A reload would wipe a leftover badge and the test could not catch it.
  await press(page.getByTestId('Log Out'));
  await press(page.getByTestId('startScreenLogInButton'), { timeout: TIMEOUT });
  await press(page.getByTestId('startScreenLoginPhoneOrEmailButton'));
  // Bob's own count is the answer the badge must follow.
  const bobsCount = page.waitForResponse(
    (r) =>
      r.url().includes('/gql') && (r.request().postData() ?? '').includes('NotificationsAmount'),
    { timeout: TIMEOUT },
  );
  // The wait for the count is already listening, since an answer that arrived before it began
  // would be missed.
  await passwordLogin(page, 'bob', SEED_PASSWORD);
  await atHome(page);
  const answer = JSON.stringify(await (await bobsCount).json());
  expectTrue(/"notificationsAmount":0/.test(answer), `bob's count: ${answer}`);
  // `count()` reads the page at once without waiting, so the tab must be on screen first; a
  // missing tab bar would also give zero dots.
  await shown(page.getByTestId('bottomTabBarActivity'));
  expectTrue((await dot.count()) === 0, "bob's tab bar carries alice's unread dot");
  expectTrue((await sessionUsername(page, baseUrl)) === 'bob', 'not bob');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});
