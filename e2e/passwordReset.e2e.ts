/*
 * Walks the two mailed links, password reset and e-mail verification, through the page and checks
 * their effect on the server side. A request is made in the app or through the API, mailLink polls
 * the dev mail endpoint for the link, and the page opens it. logIn talks to the API directly,
 * either to test a password or to get a token for a session. Each link is opened a second time to
 * show that it works once. The tests change accounts in the dev world, so the user each one picks
 * matters.
 */
import type { Page } from 'playwright-core';

import { SEED_PASSWORD } from '../devenv/world';
import { collectConsoleErrors, collectErrors, expectTrue, test, type E2EContext } from './harness';
import { press, readText, readable, shown, typeInto } from './seen';

// Dave, whom no other browser test uses: the new password stays his for the rest of the run.
const DAVE = 'dave@mail.zarvo.test';

/**
 * Polls every 250 ms until the deadline and returns the link of the last listed mail with exactly
 * this subject, or throws. A mail already there with the same recipient and subject would satisfy
 * the first poll, so each call in these tests uses its own pair.
 */
async function mailLink({ baseUrl }: E2EContext, to: string, subject: string, ms = 10000) {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    const res = await fetch(`${baseUrl}/__devenv/mail?to=${encodeURIComponent(to)}`);
    const mails = (await res.json()) as { subject: string; link: string }[];
    const mail = mails.filter((m) => m.subject === subject).at(-1);
    if (mail) return mail.link;
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`no "${subject}" mail to ${to}`);
}

/**
 * Resolves to the token, or to undefined when the answer holds no login data. Callers can
 * therefore test for a refused login without catching an error.
 */
async function logIn({ baseUrl }: E2EContext, username: string, password: string) {
  const res = await fetch(`${baseUrl}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation ($login: LoginDTO!) { loginUser(login: $login) { token } }',
      variables: { login: { username, password } },
    }),
  });
  return ((await res.json()) as { data?: { loginUser?: { token?: string } } }).data?.loginUser
    ?.token;
}

/** Types both passwords of the reset page and presses Confirm, as a person does: no pause between. */
async function confirmPasswords(page: Page, password: string, repeat: string) {
  await shown(page.getByTestId('resetPasswordScreen'), { timeout: 20000 });
  await typeInto(page.getByTestId('resetPasswordField'), password);
  await typeInto(page.getByTestId('resetPasswordRepeatField'), repeat);
  await press(page.getByTestId('resetPasswordConfirmButton'));
}

test('Accounts III: reset, forgot password by mail, a new password, then it logs in', async (ctx) => {
  const { page, baseUrl } = ctx;
  const errors = collectConsoleErrors(page);
  await page.goto(baseUrl + '/');
  await press(page.getByTestId('startScreenLogInButton'), { timeout: 20000 });
  await press(page.getByTestId('startScreenLoginPhoneOrEmailButton'));
  await press(page.getByTestId('phoneOrEmailTabsStackSignUpEmailOrUsernameTab'));
  // The tab focuses its empty name field; the press that leaves it is the press on the link.
  await shown(page.getByTestId('loginEmailOrUsernameScreenUsernameField'));
  await press(page.getByText('Forgot your password?'));
  // The spaces around the address are deliberate: mailLink looks the mail up under the bare
  // address, so they must be gone by the time it is sent.
  await typeInto(page.getByTestId('forgotPasswordEmailField'), `  ${DAVE}  `);
  await press(page.getByTestId('forgotPasswordContinueButton'));
  await readable(page.getByText('Check your email'));
  await readable(
    page.getByText("We've sent you an email with instructions to reset your password."),
  );

  const link = await mailLink(ctx, DAVE, 'Reset your password');
  await page.goto(link);
  // The two differ only in the case of the last letter, so a comparison that ignores case would
  // fail this step.
  await confirmPasswords(page, 'Brand3new', 'Brand3neW');
  const mismatch = page.getByTestId('errorMessage-repeat');
  expectTrue((await readText(mismatch)) === 'The passwords must match', 'no mismatch told');
  // Mended, the repeat's line goes as the press on Confirm takes the focus: the press still counts.
  await typeInto(page.getByTestId('resetPasswordRepeatField'), 'Brand3new');
  await press(page.getByTestId('resetPasswordConfirmButton'));
  await readable(page.getByText('Your password has been updated'));
  await shown(page.getByTestId('startScreenLoginPhoneOrEmailButton'));

  // Checked after the success toast, when the change is done. The pair shows that the new password
  // replaced the old one and was not merely added.
  expectTrue(await logIn(ctx, 'dave', 'Brand3new'), 'the new password does not log in');
  expectTrue(!(await logIn(ctx, 'dave', SEED_PASSWORD)), 'the old password still logs in');
  // The same link works once.
  await page.goto(link);
  // The two match, so the refusal can come only from the used link and not from the mismatch
  // check.
  await confirmPasswords(page, 'Other4pass', 'Other4pass');
  expectTrue(
    (await readText(page.getByTestId('resetPasswordGeneralError'))) === 'This link has expired.',
    'the used link was taken again',
  );
  expectTrue(errors.length === 0, `console errors: ${errors.join('; ')}`);
});

test('Accounts III: reset, an expired link shows its message and the screen stays', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl + '/reset-password?token=not-a-real-token');
  // Even with a bad token the mismatch is told first; the token's own error appears only after
  // matching passwords are confirmed.
  await confirmPasswords(page, 'Brand3new', 'Brand3neW');
  const mismatch = page.getByTestId('errorMessage-repeat');
  expectTrue((await readText(mismatch)) === 'The passwords must match', 'no mismatch told');
  // The repeat's line goes as the press on Confirm takes the focus: the press still counts.
  await typeInto(page.getByTestId('resetPasswordRepeatField'), 'Brand3new');
  await press(page.getByTestId('resetPasswordConfirmButton'));
  expectTrue(
    (await readText(page.getByTestId('resetPasswordGeneralError'))) === 'This link has expired.',
    'no expiry told',
  );
  await shown(page.getByTestId('resetPasswordConfirmButton'));
  // Counted after the expiry message was read, so the answer is already in and a missing toast
  // means something.
  expectTrue(
    (await page.getByText('Your password has been updated').count()) === 0,
    'a success toast showed',
  );
});

test('Accounts III: verify, a link while logged in toasts and shows Home over the one tab bar; a bad one toasts its failure', async (ctx) => {
  const { page, baseUrl, context } = ctx;
  const errors = collectErrors(page);
  // This token serves twice: as the bearer for the e-mail change and as the browser's session.
  const token = await logIn(ctx, 'alice', SEED_PASSWORD);
  expectTrue(token, 'alice could not log in');
  // Marks the loot of the whole world, not just one user's, before the page first loads.
  for (const loot of ctx.env.world.loot) loot.seen = true;
  // The answer is not read; a refused change would surface as mailLink throwing below.
  await fetch(`${baseUrl}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: 'mutation { updateUserEmail(input: { email: "alice.new@mail.test" }) { id } }',
    }),
  });
  const link = await mailLink(ctx, 'alice.new@mail.test', 'Verify your email');
  // An init script runs on each navigation before the page's own scripts, so the app finds the
  // token at startup on both visits. The token is passed as an argument because the function runs
  // in the browser and cannot see this scope.
  await context.addInitScript((value) => {
    window.sessionStorage.setItem('secure:token', value);
  }, token);
  await page.goto(link);
  await readable(page.getByText('Email verified. Welcome to Zarvoland!'), { timeout: 20000 });
  // One tab navigator: a second one hidden beneath would be a second tab bar in the page.
  await shown(page.getByTestId('bottom-tab-bar'));
  await shown(page.getByTestId('HomeFeaturedTabScreenHomeWrapper'));
  // Reads the server's state directly, since the toast alone shows only what the page believes.
  expectTrue(
    ctx.env.world.users.get(ctx.env.world.cast.alice)?.emailVerification === 'VERIFIED',
    'not verified',
  );
  await press(page.getByTestId('bottomTabBarMe'));
  await shown(page.getByTestId('changeAvatarButton'));

  // The same link again, still logged in: the failure must also appear over the tab bar.
  await page.goto(link);
  await readable(page.getByText('This link has expired.'), { timeout: 20000 });
  await shown(page.getByTestId('bottom-tab-bar'));
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});
