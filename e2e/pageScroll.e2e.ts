import { Base64 } from '../src/utils/base64';
import { logInThroughApi, quietRewards } from './apiSession';
import { dismissMissionPopups } from './gameHelpers';
import { collectErrors, expectTrue, test } from './harness';
import {
  expectNothingScrolled,
  notShown,
  press,
  readable,
  shown,
  sighting,
  typeInto,
} from './seen';

const TIMEOUT = 15000;

test('Page scroll: a field focused on a stacked screen and inside a tab pager moves nothing', async ({
  page,
  baseUrl,
}) => {
  const errors = collectErrors(page);
  await page.goto(baseUrl + '/');
  await page.getByTestId('splashscreen').waitFor({ state: 'detached', timeout: TIMEOUT });
  await press(page.getByTestId('startScreenLogInButton'));
  await press(page.getByTestId('startScreenLoginPhoneOrEmailButton'));

  // The tabs' screen slides in over the login choice while its phone field takes the focus.
  const phone = page.getByTestId('signUpScreenPhoneField');
  await shown(phone);
  await page.waitForTimeout(600);
  await expectNothingScrolled(page, 'after the stacked screen focused its field');
  expectTrue(
    await phone.evaluate((el) => el === document.activeElement),
    'the phone field did not take the focus',
  );
  await notShown(page.getByTestId('startScreenLoginPhoneOrEmailButton'));

  // The second tab's field takes the focus while the pager moves to it.
  await press(page.getByTestId('phoneOrEmailTabsStackSignUpEmailOrUsernameTab'));
  const username = page.getByTestId('loginEmailOrUsernameScreenUsernameField');
  await shown(username);
  await page.waitForTimeout(600);
  await expectNothingScrolled(page, 'after the pager focused its field');
  await shown(username);
  await notShown(phone);
  await typeInto(username, 'alice');
  await typeInto(page.getByTestId('loginEmailOrUsernameScreenPasswordField'), 'x');
  await expectNothingScrolled(page, 'after typing into the pager');

  // Back on the first tab, its field is where the person looks, not off to the side.
  await press(page.getByTestId('phoneOrEmailTabsStackSignUpPhoneTab'));
  await page.waitForTimeout(600);
  await shown(phone);
  await expectNothingScrolled(page, 'after going back to the first tab');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Page scroll: the comment drawer, taller than the window, leaves the page where it was', async (ctx) => {
  const { page, baseUrl } = ctx;
  const errors = collectErrors(page);
  quietRewards(ctx);
  await logInThroughApi(ctx, 'carol');
  await dismissMissionPopups(page);
  await page.goto(`${baseUrl}/d/${Base64.fromDecimal('101')}`);
  const sheet = page.getByTestId('game-landing-101');
  await sheet.waitFor({ timeout: 20000 });
  // The comment block lies below the fold: the person scrolls the sheet down to it.
  const commentButton = sheet.getByTestId('commentButton');
  await shown(sheet.getByTestId('GameLandingProjectTitle'));
  await page.mouse.move(195, 500);
  for (let i = 0; i < 10 && !(await sighting(commentButton)).shown; i++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(200);
  }
  await press(commentButton);
  const field = page.getByTestId('commentInput');
  // A press while the sheet still slides in, as a quick person does.
  await field.waitFor({ timeout: TIMEOUT });
  await expectNothingScrolled(page, 'while the drawer slides in');
  await shown(field);
  await page.waitForTimeout(600);
  await expectNothingScrolled(page, 'once the drawer focused its field');
  await typeInto(field, 'Lovely ');
  await expectNothingScrolled(page, 'after typing into the drawer');
  const sizes = await page.evaluate(() => ({
    document: document.documentElement.scrollHeight,
    window: window.innerHeight,
  }));
  expectTrue(
    sizes.document <= sizes.window,
    `the document is ${sizes.document} px high in a ${sizes.window} px window`,
  );
  // The send button is an icon of fixed colours: it is seen where it is drawn, the text it sends is read.
  await shown(page.getByTestId('commentDrawerSubmitButton'));
  await readable(field);
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Page scroll: a long e-mail typed into a one-line field shows its end and the caret', async ({
  page,
  baseUrl,
}) => {
  const errors = collectErrors(page);
  await page.goto(baseUrl + '/');
  await page.getByTestId('splashscreen').waitFor({ state: 'detached', timeout: TIMEOUT });
  await press(page.getByTestId('startScreenLogInButton'));
  await press(page.getByTestId('startScreenLoginPhoneOrEmailButton'));
  await press(page.getByTestId('phoneOrEmailTabsStackSignUpEmailOrUsernameTab'));
  const field = page.getByTestId('loginEmailOrUsernameScreenUsernameField');
  const address = `${'a.rather.long.name.of.someone'.padEnd(47, 'x')}@example.test`;
  expectTrue(address.length === 60, `the address has ${address.length} characters`);
  await typeInto(field, address);
  await readable(field);
  // The field scrolled its own text to the end, where the caret stands after typing, and kept it
  // there (an e-mail field has no selection to read the caret from).
  const look = await field.evaluate((el) => {
    const input = el as HTMLInputElement;
    return {
      value: input.value,
      focused: document.activeElement === input,
      left: input.scrollLeft,
      width: input.clientWidth,
      full: input.scrollWidth,
    };
  });
  expectTrue(look.value === address, `the field holds "${look.value}"`);
  expectTrue(look.focused, 'the field lost the focus, and its caret');
  expectTrue(
    look.full > look.width && look.left + look.width >= look.full - 1,
    `the end is out of view: text ${look.full} px wide, ${look.width} px shown from ${look.left}`,
  );
  await expectNothingScrolled(page, 'after typing the address');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});
