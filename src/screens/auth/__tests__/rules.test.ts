/*
 * Table-driven checks of the sign-up and login rules, the e-mail test, the development pre-fill,
 * phone numbers and the code step's sub-header. The rule tables are plain data, so a small
 * evaluator applies one field's rules to a typed value and returns the first message, or undefined
 * when the value passes; no form has to be rendered. The remaining groups call the exported
 * functions directly. The cases share no mutable state, so their order does not matter.
 */
import {
  formattedPhoneNumber,
  isValidPhoneNumberFor,
  countryOfLocale,
} from '@/platform/phone-input';
import { codeSubHeader } from '@/screens/auth/CodeVerificationScreen';
import { devLogin, loginType, loginValidation } from '@/screens/auth/EmailOrUsernameScreen';
import { isEmail, signUpValidation } from '@/screens/auth/validation';

type Rules = Record<string, unknown>;

/** Runs a rule table the way the form store does: required, lengths, pattern, tests. */
function firstFailure(rules: Rules, value: string): string | undefined {
  // The tables are typed as narrow literals that differ from field to field; this shape with every
  // rule optional lets one function read them all. The cast checks nothing at run time.
  const r = rules as {
    required?: { message: string };
    minLength?: { value: number; message: string };
    maxLength?: { value: number; message: string };
    pattern?: { value: RegExp; message: string };
    validate?: Record<string, (v: string) => true | string>;
  };
  // Only '' counts as missing. Three spaces get past this step and are turned down later by the
  // e-mail test, hence their different message.
  if (r.required && value === '') return r.required.message;
  if (r.minLength && value.length < r.minLength.value) return r.minLength.message;
  if (r.maxLength && value.length > r.maxLength.value) return r.maxLength.message;
  if (r.pattern && !r.pattern.value.test(value)) return r.pattern.message;
  // The named tests run in the order they are declared, and the first result other than true is
  // taken as the message.
  for (const test of Object.values(r.validate ?? {})) {
    const outcome = test(value);
    if (outcome !== true) return outcome;
  }
  return undefined;
}

describe('isEmail', () => {
  // The bracketed form counts digits without checking their range, so 999 passes while three
  // groups fail. In a dotted domain the last label needs at least two letters, which rules out
  // both "c" and "c1".
  it.each([
    ['', false],
    [' a@b.cd', false],
    ['a@b.cd ', false],
    ['a..b@x.com', false],
    ['.a@x.com', false],
    ['a.@x.com', false],
    ['a.b@x.com', true],
    ['a@b.c', false],
    ['a@b.c1', false],
    ['a@b.co', true],
    ['"john doe@home"@example.com', true],
    ['"line\nbreak"@example.com', false],
    ['a@[999.1.1.1]', true],
    ['a@[1.1.1]', false],
    ['a@-sub-.example.com', true],
    ['a@ex_ample.com', false],
    ['ünïcødé@example.com', true],
    ['a@b@c.com', false],
    ['a(b)@c.com', false],
    ['plainaddress', false],
  ])('%j is %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});

describe('sign-up field rules', () => {
  it.each([
    ['', 'Email can´t be empty'],
    ['   ', 'Not a valid email'],
    [' a@b.cd', 'Not a valid email'],
    ['a@b.cd', undefined],
  ])('e-mail %j gives %s', (value, message) => {
    expect(firstFailure(signUpValidation.email, value)).toBe(message);
  });

  // Both limits are inclusive: 4 and 256 pass, 3 and 257 fail. Length 0 yields '', which the
  // required rule answers with the same text as the minimum length.
  it.each([
    [3, 'Passwords must be at least 4 characters long'],
    [4, undefined],
    [256, undefined],
    [257, 'Passwords can have up to 256 characters'],
    [0, 'Passwords must be at least 4 characters long'],
  ])('a password of %i characters gives %s', (length, message) => {
    expect(firstFailure(signUpValidation.password, 'p'.repeat(length))).toBe(message);
  });

  const LENGTH = 'Usernames must be between 3 and 18 characters long';
  const PATTERN = 'Username can only contain letters, number and underscore';
  // The first three rows fail three different rules (required, minimum 3, maximum 18) that share
  // one message. "with space" has 10 characters, so its length passes and the pattern decides.
  it.each([
    ['', LENGTH],
    ['ab', LENGTH],
    ['a'.repeat(19), LENGTH],
    ['a'.repeat(18), undefined],
    ['with space', PATTERN],
    ['with-hyphen', PATTERN],
    ['aB3_xy', undefined],
  ])('user name %j gives %s', (value, message) => {
    expect(firstFailure(signUpValidation.username, value)).toBe(message);
  });

  it.each([
    ['username', '', 'Please enter your username or email address'],
    ['password', '', 'Please enter your password'],
    ['username', 'x', undefined],
  ] as const)('login %s %j gives %s', (field, value, message) => {
    expect(firstFailure(loginValidation[field], value)).toBe(message);
  });

  // A lone "@" is no valid address for isEmail, yet it makes the login count as an e-mail.
  it.each([
    ['alice', 'user'],
    ['alice@mail.zarvo.test', 'email'],
    ['@', 'email'],
  ])('a login as %j counts as %s', (name, type) => {
    expect(loginType(name)).toBe(type);
  });
});

describe('the development pre-fill', () => {
  const filled = { DEV_USERNAME: 'dev', DEV_PASSWORD: 'pw' } as never;
  // The pre-fill needs the development environment and a user name; a password alone gives
  // undefined, not a half-filled form.
  it.each([
    ['development', filled, { username: 'dev', password: 'pw' }],
    ['production', filled, undefined],
    ['development', { DEV_USERNAME: '', DEV_PASSWORD: 'pw' } as never, undefined],
  ] as const)('in %s gives %j', (environment, source, expected) => {
    expect(devLogin(environment, source)).toEqual(expected);
  });
});

describe('phone numbers', () => {
  it.each([
    ['2015550100', 'US', true, '+12015550100'],
    ['201555010', 'US', false, ''],
    ['015112345678', 'DE', true, '+4915112345678'],
    ['20155501x0', 'US', false, ''],
    ['2015550100', 'XX', false, ''],
  ])('%s in %s: valid %s, formatted %j', (national, country, valid, formatted) => {
    expect(isValidPhoneNumberFor(national, country)).toBe(valid);
    // The formatted column is compared for valid numbers only; '' just fills the rows of invalid
    // ones. The German row shows the leading 0 giving way to +49.
    if (valid) expect(formattedPhoneNumber(national, country)).toBe(formatted);
  });

  // The region is found after either separator and past a script part such as "Hant"; a bare
  // language or no locale falls back to US.
  it.each([
    ['en-US', 'US'],
    ['de_DE', 'DE'],
    ['fr', 'US'],
    [undefined, 'US'],
    ['zh-Hant-TW', 'TW'],
  ])('the first country of %s is %s', (locale, country) => {
    expect(countryOfLocale(locale)).toBe(country);
  });

  it.each([
    [true, 'Enter the code we sent to +12015550100 to verify your phone number.'],
    [false, 'Enter the code we sent to +12015550100'],
  ])('the code step reads, over thirteen %s: %s', (over, text) => {
    expect(codeSubHeader('+12015550100', over)).toBe(text);
  });
});
