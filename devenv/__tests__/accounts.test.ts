/**
 * @jest-environment ./src/test/peer-environment.js
 */
import {
  CreateNonRegisteredUserDocument,
  CreateUserDocument,
  SendSmsAuthCodeDocument,
} from '@/api/generated';

import { startDevenv, type Devenv } from '../server';
import { send } from './send';

// All cases share one server, so accounts made by one case still exist in the next. Usernames and
// e-mail addresses therefore have to differ from case to case.
describe('devenv account stand-ins', () => {
  let env: Devenv;
  beforeAll(async () => {
    env = await startDevenv({ port: 0, chat: false });
  });
  afterAll(() => env.close());

  it.each(['google-sign-in', 'apple-sign-in'])(
    'serves the %s page with its field and two buttons, echoing no query text',
    async (page) => {
      // The query carries raw markup and a script address, so a page that copied either
      // parameter's markup into its HTML would fail the last expectation.
      const res = await fetch(`${env.url}/__devenv/${page}?state=<b>x</b>&origin=javascript:1`);
      expect(res.status).toBe(200);
      const html = await res.text();
      expect(html).toContain('<label for="account">Account</label>');
      expect(html).toContain('>Continue</button>');
      expect(html).toContain('>Cancel</button>');
      expect(html).not.toContain('<b>x</b>');
    },
  );

  it('answers the last code sent to a number, and 404 before any', async () => {
    const number = '+12015550123';
    // The number starts with a plus sign, which a query string would decode as a space, so it has
    // to be encoded.
    const before = await fetch(`${env.url}/__devenv/sms?number=${encodeURIComponent(number)}`);
    expect(before.status).toBe(404);
    await send(env.url, SendSmsAuthCodeDocument, { number });
    // The second send replaces the first code: the list for this number holds one record
    // afterwards.
    await send(env.url, SendSmsAuthCodeDocument, { number });
    const res = await fetch(`${env.url}/__devenv/sms?number=${encodeURIComponent(number)}`);
    expect(res.status).toBe(200);
    const body = (await res.json()) as { number: string; code: string };
    expect(body.number).toBe(number);
    // If the list were empty, the expected value would be undefined. The length check on the next
    // line rules that out.
    expect(body.code).toBe(env.world.tokens.list('sms', number).at(-1)?.token);
    expect(env.world.tokens.list('sms', number)).toHaveLength(1);
  });

  // The lengths are 3 and 257, each one step outside the accepted range of 4 to 256. The index in
  // the title stands in for the password, which would be unreadable at 257 characters.
  it.each([
    ['abc', 'password', 'Passwords must be at least 4 characters long'],
    ['x'.repeat(257), 'password', 'Passwords can have up to 256 characters'],
  ])('refuses the sign-up password %#', async (password, field, message) => {
    const answer = await send(env.url, CreateUserDocument, {
      username: `user${password.length}`,
      password,
      email: `p${password.length}@example.com`,
    });
    expect(answer.errors?.[0]?.fields?.[field]?.[0]?.defaultMessage).toBe(message);
  });

  // Both ends of the range are themselves accepted.
  it.each([4, 256])('accepts a password of %i characters', async (length) => {
    const answer = await send(env.url, CreateUserDocument, {
      username: `pass${length}`,
      password: 'p'.repeat(length),
      email: `ok${length}@example.com`,
    });
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.createUser?.token).toEqual(expect.any(String));
  });

  it('lets a guest sign up on its own account, keeping its name', async () => {
    const guest = await send(env.url, CreateNonRegisteredUserDocument, { birthdate: '2012-01-01' });
    const { token, user } = guest.data?.createNonRegisteredUser ?? {};
    // The guest's token goes along as the last argument. That is how the sign-up lands on the
    // existing id and may keep a username already in use.
    const answer = await send(
      env.url,
      CreateUserDocument,
      { username: user.username, password: 'pass', email: 'guest.signs.up@example.com' },
      token,
    );
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.createUser?.user).toMatchObject({ id: user.id, isRegistered: true });
    // The same username sent without the guest's token counts as taken.
    const stranger = await send(env.url, CreateUserDocument, {
      username: user.username,
      password: 'pass',
      email: 'someone.else@example.com',
    });
    expect(stranger.errors?.[0]?.fields?.username?.[0]?.defaultMessage).toBe(
      'This username is already taken.',
    );
  });
});
