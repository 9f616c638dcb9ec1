/*
 * Drives login and sign-up through a provider's popup and checks where the app stands after each
 * kind of answer. Both tests hand answerStandIn a press that opens the popup and the account text
 * to type there: the expired: and fault: prefixes go with the failing proofs, a plain name with
 * the accepted or unknown ones. Each test meets its failure first and tries again on the same
 * page, so the second attempt also proves that the first left the choices usable. Console errors
 * are gathered from before the first navigation, and the list must still be empty at the end.
 */
import type { Page } from 'playwright-core';

import { becomeGuest, sessionUser } from './accountsStart.e2e';
import { quietRewards } from './apiSession';
import { collectConsoleErrors, expectTrue, test } from './harness';
import { notShown, press, readable, shown, typeInto } from './seen';

const TIMEOUT = 15000;

/** Picks an account on the provider's stand-in page, which closes itself as it answers. */
async function answerStandIn(page: Page, choice: () => Promise<void>, account: string) {
  // The wait begins before the press, because the popup event can fire while choice() is still
  // running and a later listener would miss it.
  const popupPromise = page.waitForEvent('popup');
  await choice();
  const popup = await popupPromise;
  await typeInto(popup.getByLabel('Account'), account);
  // Listening for the close also starts before Continue is pressed. Awaited together, a press that
  // fails while the popup is open rejects at once, and a popup that stays open fails the step
  // after 15 seconds even if the press went through.
  const closed = popup.waitForEvent('close', { timeout: TIMEOUT });
  await Promise.all([
    closed,
    press(popup.getByRole('button', { name: 'Continue' })).catch((error: unknown) => {
      // The page may close before the click's own reply arrives.
      if (!popup.isClosed()) throw error;
    }),
  ]);
}

test('Provider sign-in: an expired Google proof ends quietly on the login screen; alice then logs in', async (ctx) => {
  const { page, baseUrl } = ctx;
  quietRewards(ctx);
  const errors = collectConsoleErrors(page);
  await page.goto(baseUrl + '/');
  await shown(page.getByTestId('startScreenLogInButton'), { timeout: 20000 });
  await press(page.getByTestId('startScreenLogInButton'));
  const google = page.getByText('Log in with Google', { exact: true });
  await readable(google);

  await answerStandIn(page, () => press(google), 'expired:alice');
  // The road ends where it began: no age picker, no user-name step, the spinner gone.
  await readable(google);
  // Absence proves nothing while a wrong screen may still be on its way, so the page gets half a
  // second before the two looks.
  await page.waitForTimeout(500);
  await notShown(page.getByTestId('agePickerItem-21'));
  await notShown(page.getByTestId('signUpScreenUsernameField'));
  await readable(google);

  await answerStandIn(page, () => press(google), 'alice');
  await shown(page.getByTestId('bottomTabBarHome'), { timeout: 20000 });
  expectTrue((await sessionUser(page, baseUrl))?.username === 'alice', 'alice is not logged in');
  expectTrue(errors.length === 0, `console errors: ${errors.join('; ')}`);
});

test('Provider sign-in: a guest whose Apple proof meets a server fault stays on the sign-up choices', async ({
  page,
  baseUrl,
}) => {
  const consoleErrors = collectConsoleErrors(page);
  await becomeGuest(page, baseUrl);
  await press(page.getByTestId('bottomTabBarMe'));
  await press(page.getByTestId('nonRegisteredSignUpButton'));
  await readable(page.getByTestId('signUpHeadline'));
  const apple = page.getByTestId('startSignUpScreenSignUpButton').filter({
    hasText: 'Continue with Apple',
  });

  await answerStandIn(page, () => press(apple), 'fault:alice');
  await readable(page.getByTestId('signUpHeadline'));
  await page.waitForTimeout(500);
  await notShown(page.getByTestId('signUpScreenUsernameField'));
  await shown(apple);
  // The comparison with false is strict: a missing session gives undefined and fails too, so the
  // guest must still exist and still be unregistered.
  const me = await sessionUser(page, baseUrl);
  expectTrue(me?.isRegistered === false, `the guest changed: ${JSON.stringify(me)}`);

  // A name the platform does not know is the one answer that leads to the user-name step.
  await answerStandIn(page, () => press(apple), 'somebody-new');
  await shown(page.getByTestId('signUpScreenUsernameField'));
  expectTrue(consoleErrors.length === 0, `console errors: ${consoleErrors.join('; ')}`);
});
