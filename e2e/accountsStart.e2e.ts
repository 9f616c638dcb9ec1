import type { Page } from 'playwright-core';

import { quietRewards } from './apiSession';
import { dismissMissionPopups, wheelAndSettle } from './gameHelpers';
import { collectErrors, expectTrue, test } from './harness';
import { press, readable, shown, sighting, typeInto } from './seen';

const TIMEOUT = 15000;

async function startLoggedOut(page: Page, baseUrl: string) {
  await page.goto(baseUrl + '/');
  await page.getByTestId('startScreen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('splashscreen').waitFor({ state: 'detached', timeout: TIMEOUT });
  await readable(page.getByTestId('startScreenLetsGoButton'));
}

/** Turns the wheel with the mouse until the age is in sight, then presses it. */
export async function chooseAge(page: Page, age: number) {
  await shown(page.getByText('What’s your age?'));
  const item = page.getByTestId(`agePickerItem-${age}`);
  await item.waitFor({ timeout: TIMEOUT });
  // The wheel is reached as the parent of item 1, so that item has to be in the page even when
  // another age is in view.
  const wheel = page.getByTestId('agePickerItem-1').locator('..');
  const box = await wheel.boundingBox();
  expectTrue(box, 'the age wheel has no box');
  // Wheel events go to whatever lies under the pointer, so it is put over the wheel first. The
  // height is capped at 600: a box starting at 300 and 800 high has its middle at 700, and the
  // pointer goes to 600 instead.
  await page.mouse.move(box.x + box.width / 2, Math.min(box.y + box.height / 2, 600));
  // Forty turns of 60 pixels bound the search. It starts from wherever the wheel stands, so a
  // second choice on the same screen works too.
  for (let i = 0; i < 40 && !(await sighting(item)).shown; i++) {
    const itemBox = await item.boundingBox();
    // An item with its top at 500 is turned towards with +60, one at 300 with -60. An item without
    // a box gives no direction, so the wheel goes down.
    const down = !itemBox || itemBox.y > 422;
    await wheelAndSettle(page, 0, down ? 60 : -60);
  }
  await press(item);
}

/** Logged out → "Let's go!" → age 12 → a guest on the Home tab. */
export async function becomeGuest(page: Page, baseUrl: string) {
  await startLoggedOut(page, baseUrl);
  await press(page.getByTestId('startScreenLetsGoButton'));
  await chooseAge(page, 12);
  await press(page.getByTestId('consentScreenContinue'));
  await shown(page.getByTestId('bottomTabBarHome'));
}

/** The user name the page's session belongs to, asked of the API with the stored token. */
export async function sessionUser(
  page: Page,
  baseUrl: string,
): Promise<{ username: string; isRegistered: boolean; birthdate: string | null } | null> {
  // The function runs inside the browser and cannot see this scope, so the base address is handed
  // in as an argument.
  return page.evaluate(async (base) => {
    // Guests are read through this same entry, although they also keep a token of their own under
    // another key.
    const token = window.sessionStorage.getItem('secure:token');
    const res = await fetch(`${base}/gql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: '{ me { username isRegistered birthdate } }' }),
    });
    const body = (await res.json()) as {
      data?: { me?: { username: string; isRegistered: boolean; birthdate: string | null } };
    };
    // An answer without data or without a user becomes null, so callers compare through `me?.` and
    // fail with their own message.
    return body.data?.me ?? null;
  }, baseUrl);
}

async function openPromptAsGuest(page: Page, baseUrl: string) {
  await becomeGuest(page, baseUrl);
  await press(page.getByTestId('bottomTabBarMe'));
  await press(page.getByTestId('nonRegisteredSignUpButton'));
  await readable(page.getByTestId('signUpHeadline'));
}

/**
 * The provider buttons share one test id, so the label's text picks the one meant.
 */
async function providerButton(page: Page, label: string) {
  return page.getByTestId('startSignUpScreenSignUpButton').filter({ hasText: label });
}

/**
 * Goes through the provider's popup once and returns when it has closed. `cancel` wins over
 * `account`: with it set, nothing is typed and Cancel is pressed.
 */
async function throughStandIn(
  page: Page,
  label: string,
  answer: { account?: string; cancel?: boolean },
) {
  // The wait starts before the press, because a popup that opened earlier would not be reported to
  // it.
  const popupPromise = page.waitForEvent('popup');
  await press(await providerButton(page, label));
  const popup = await popupPromise;
  await shown(popup.getByLabel('Account'));
  // The page closes itself as it answers; listen before the press.
  const closed = popup.waitForEvent('close', { timeout: TIMEOUT });
  if (!answer.cancel) await typeInto(popup.getByLabel('Account'), answer.account ?? '');
  const button = popup.getByRole('button', { name: answer.cancel ? 'Cancel' : 'Continue' });
  await shown(button);
  // The press's own reply may be cut off by that close; only then is its error expected.
  await Promise.all([
    closed,
    button.click().catch((error: unknown) => {
      if (!popup.isClosed()) throw error;
    }),
  ]);
}

/**
 * Reaching this step shows that the provider account had no user yet; a known one goes on to Home.
 */
async function waitForUsernameStep(page: Page) {
  await shown(page.getByTestId('signUpScreenUsernameField'));
}

test('Accounts I: the splash gives way to the start screen and its video', async ({
  page,
  baseUrl,
}) => {
  const errors = collectErrors(page);
  await startLoggedOut(page, baseUrl);
  const video = page.locator('video[data-testid="startScreenVideoPlayer"]');
  // Being in the page is enough here, since the checks below read the element's settings and not
  // its picture.
  await video.waitFor({ state: 'attached', timeout: TIMEOUT });
  const looks = await video.evaluate((v: HTMLVideoElement) => ({
    muted: v.muted,
    loop: v.loop,
    fit: getComputedStyle(v).objectFit,
  }));
  expectTrue(looks.muted && looks.loop && looks.fit === 'cover', `video ${JSON.stringify(looks)}`);
  await readable(page.getByTestId('startScreenLetsGoButton'));
  await readable(page.getByTestId('startScreenLogInButton'));
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Accounts I: "Let\'s go!" refuses age 3, then age 12 makes a guest', async ({
  page,
  baseUrl,
}) => {
  await startLoggedOut(page, baseUrl);
  await press(page.getByTestId('startScreenLetsGoButton'));
  await chooseAge(page, 3);
  await press(page.getByTestId('consentScreenContinue'));
  await readable(
    page.getByText("That doesn't seem right. Please be sure to select your real age."),
  );
  // The refusal stays on the same screen, so the wheel is turned on from 3 and Continue is pressed
  // again.
  await chooseAge(page, 12);
  await press(page.getByTestId('consentScreenContinue'));
  await shown(page.getByTestId('bottomTabBarHome'));
  const kept = await page.evaluate(() =>
    window.sessionStorage.getItem('secure:nonRegisteredToken'),
  );
  expectTrue(!!kept, 'no guest token kept');
  const me = await sessionUser(page, baseUrl);
  // Comparing with false, not just testing for a falsy value, makes a missing user fail here too.
  expectTrue(me?.isRegistered === false, `not a guest: ${JSON.stringify(me)}`);
  // The age the wheel was left on, not one it passed on its way there.
  const born = new Date(me.birthdate ?? '');
  const twelveYearsAgo = new Date();
  twelveYearsAgo.setFullYear(twelveYearsAgo.getFullYear() - 12);
  // Two days, at 86400000 ms each, leave room for time zones and the hour of the run, while a
  // neighbouring age would be about 365 days off.
  expectTrue(
    Math.abs(born.getTime() - twelveYearsAgo.getTime()) < 2 * 86400000,
    `guest born ${me.birthdate}`,
  );
});

test('Accounts I: a stored age lock disables Continue', async ({ page, baseUrl }) => {
  // Local storage belongs to an origin, so the app has to be loaded once before the lock can be
  // written. The load inside `startLoggedOut` then starts with the lock in place.
  await page.goto(baseUrl + '/');
  await page.evaluate(() => window.localStorage.setItem('lockedAge', '9'));
  await startLoggedOut(page, baseUrl);
  await press(page.getByTestId('startScreenLetsGoButton'));
  // Twenty is above the 12 that gets through elsewhere, so a disabled button here comes from the
  // stored lock and not from the age chosen.
  await chooseAge(page, 20);
  await shown(page.getByTestId('consentScreenContinue'));
  // The state is read from the ARIA attribute, which is text; when it is absent the value is null
  // and the check fails.
  const disabled = await page.getByTestId('consentScreenContinue').getAttribute('aria-disabled');
  expectTrue(disabled === 'true', `Continue is enabled (${disabled})`);
});

test('Accounts I: a guest signs in through the Google stand-in', async (ctx) => {
  const { page, baseUrl } = ctx;
  // alice's reward dialogs would meet her at the end; the road is the sign-in.
  quietRewards(ctx);
  await dismissMissionPopups(page);
  await openPromptAsGuest(page, baseUrl);
  // Cancelling must lead back to the prompt, which is also where the next pass through the popup
  // has to begin.
  await throughStandIn(page, 'Continue with Google', { cancel: true });
  await shown(page.getByTestId('signUpHeadline'));

  await throughStandIn(page, 'Continue with Google', { account: 'newcomer' });
  await waitForUsernameStep(page);
  // Going back before a user name is given leaves this sign-up unfinished, and the guest can try
  // another account.
  await page.goBack();

  await shown(page.getByTestId('signUpHeadline'));
  await throughStandIn(page, 'Continue with Google', { account: 'alice' });
  // The tab bar is there for guests as well, so the prompt has to be gone before the Home tab says
  // anything about the login.
  await page.getByTestId('signUpHeadline').waitFor({ state: 'detached', timeout: TIMEOUT });
  await shown(page.getByTestId('bottomTabBarHome'));
  const me = await sessionUser(page, baseUrl);
  expectTrue(me?.username === 'alice', `logged in as ${JSON.stringify(me)}`);
});

test('Accounts I: a guest signs in through the Apple stand-in', async (ctx) => {
  const { page, baseUrl } = ctx;
  // alice's reward dialogs would meet her at the end; the road is the sign-in.
  quietRewards(ctx);
  await dismissMissionPopups(page);
  await openPromptAsGuest(page, baseUrl);
  await throughStandIn(page, 'Continue with Apple', { cancel: true });
  await shown(page.getByTestId('signUpHeadline'));

  // An account name with no user behind it, so the road must stop at the user name step, as
  // "newcomer" does for Google.
  await throughStandIn(page, 'Continue with Apple', { account: 'brand-new' });
  await waitForUsernameStep(page);
  await page.goBack();

  await shown(page.getByTestId('signUpHeadline'));
  await throughStandIn(page, 'Continue with Apple', { account: 'alice' });
  await page.getByTestId('signUpHeadline').waitFor({ state: 'detached', timeout: TIMEOUT });
  await shown(page.getByTestId('bottomTabBarHome'));
  const me = await sessionUser(page, baseUrl);
  expectTrue(me?.username === 'alice', `logged in as ${JSON.stringify(me)}`);
});
