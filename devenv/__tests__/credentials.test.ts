/**
 * @jest-environment ./src/test/peer-environment.js
 */
import * as api from '@/api/generated';
import { queryShape } from '../gql/errors';
import { startDevenv, type Devenv } from '../server';
import { TokenStore, type TokenChange } from '../tokens';
import { SEED_PASSWORD, seedToken } from '../world';
import { send as sendTo, upload, type Answer } from './send';

/**
 * Seed tokens are computed while the module loads, before any server runs, and hold for each
 * server the tests start.
 */
const ALICE = seedToken('alice');
const CAROL = seedToken('carol');

let env: Devenv;
/**
 * The type takes the parameters of sendTo and drops the first, the address, which is filled in
 * from the current env at each call.
 */
const send = (...args: Parameters<typeof sendTo> extends [string, ...infer R] ? R : never) =>
  sendTo(env.url, ...args);

/**
 * For queries written by hand, where the HTTP status matters too. Unlike send, it uses alice's
 * session unless told otherwise.
 */
async function raw(query: string, variables: Record<string, unknown> = {}, token = ALICE) {
  const res = await fetch(`${env.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return { status: res.status, body: (await res.json()) as Answer };
}

// Each test gets its own server, because the tests delete accounts, change passwords, end sessions
// and count mails and uploads. The counts of exactly one rely on this.
beforeEach(async () => {
  env = await startDevenv({ port: 0 });
});
afterEach(() => env.close());

describe('token store', () => {
  it('issues random tokens bound to one subject and kind, which expire', () => {
    // The store reads its time from the function passed in, so the test can move the clock without
    // waiting.
    let now = 1_000;
    const store = new TokenStore(() => now);
    const a = store.issue('reset', 'u1');
    const b = store.issue('reset', 'u1');
    expect(a).not.toBe(b);
    expect(a).toMatch(/^[\w-]{32}$/);
    expect(store.lookup('reset', a)).toBe('u1');
    // A valid token looked up under another kind is unknown, so a reset link cannot serve as a
    // session.
    expect(store.lookup('session', a)).toBeNull();
    // Moves the clock on by one hour, from 1,000 to 3,601,000 ms. The reset token has expired by
    // then, and the list leaves it out as well.
    now += 60 * 60_000;
    expect(store.lookup('reset', a)).toBeNull();
    expect(store.list('reset')).toEqual([]);
  });

  it('consumes one-shot tokens and tells listeners of every change', () => {
    const store = new TokenStore(() => 0);
    const changes: TokenChange[] = [];
    const detach = store.onChange((c) => changes.push(c));
    const token = store.issue('delete', 'u2');
    expect(store.consume('delete', token)).toBe('u2');
    // The first consume answered the subject and spent the token, so the second finds nothing. It
    // also raises no event: the list below has a single revoked:delete.
    expect(store.consume('delete', token)).toBeNull();
    store.issue('session', 'u2');
    store.issue('session', 'u2');
    // Two sessions are revoked, one event each. The deletion token of the same subject was already
    // spent and is not counted.
    expect(store.revokeSubject('u2')).toBe(2);
    detach();
    store.issue('session', 'u3');
    // Consuming is reported as a revocation. The session issued for u3 is absent because the
    // listener was detached before it.
    expect(changes.map((c) => `${c.type}:${c.record.kind}`)).toEqual([
      'issued:delete',
      'revoked:delete',
      'issued:session',
      'issued:session',
      'revoked:session',
      'revoked:session',
    ]);
  });

  it('a listener that throws does not stop an issue', () => {
    const store = new TokenStore(() => 0);
    store.onChange(() => {
      throw new Error('mirror down');
    });
    // The listener throws during this call, yet the token is both returned and stored.
    const token = store.issue('session', 'u1');
    expect(store.lookup('session', token)).toBe('u1');
  });
});

describe('credentials over the API', () => {
  it('log-in tokens are random, not made of a counter or the user id', async () => {
    const tokens: string[] = [];
    for (let n = 0; n < 2; n += 1) {
      const answer = await send(api.LoginUserDocument, {
        username: 'alice',
        password: SEED_PASSWORD,
      });
      tokens.push(answer.data!.loginUser.token);
    }
    expect(tokens[0]).not.toBe(tokens[1]);
    // The pattern rules out the user name, an ending in alice's id, and a numbered session.
    for (const token of tokens) expect(token).not.toMatch(/alice|-2$|session-\d/);
    // An unknown token is treated like no session: the answer is a null user, not an error.
    for (const guess of ['devenv-session-1-2', 'devenv-token-alice', 'devenv-session-3-4']) {
      expect((await send(api.CurrentUserIdDocument, {}, guess)).data?.me).toBeNull();
    }
  });

  it('a reset link works once, for its account, and ends its sessions', async () => {
    await send(api.ResetPasswordRequestDocument, {
      email: 'carol@mail.zarvo.test',
      captcha: env.world.tokens.issue('captcha', 'login'),
    });
    const [record] = env.world.tokens.list('reset');
    expect(record.subject).toBe(env.world.cast.carol);
    // A refusal that belongs to no single input comes back under the _error key.
    const guessed = await send(api.ResetPasswordDocument, { token: 'reset-1', password: 'taken1' });
    expect(guessed.errors?.[0].fields).toHaveProperty('_error');

    const used = await send(api.ResetPasswordDocument, {
      token: record.token,
      password: 'newpass1',
    });
    expect(used.errors).toBeUndefined();
    // The second attempt uses another password, so the log-in further down also shows that this
    // attempt changed nothing.
    const again = await send(api.ResetPasswordDocument, {
      token: record.token,
      password: 'other1',
    });
    expect(again.errors?.[0].fields).toHaveProperty('_error');
    // The reset ended carol's seeded session, so her old token no longer names a user.
    expect((await send(api.CurrentUserIdDocument, {}, CAROL)).data?.me).toBeNull();
    const login = await send(api.LoginUserDocument, { username: 'carol', password: 'newpass1' });
    expect(login.data?.loginUser.user.username).toBe('carol');
  });

  it('a deletion token deletes only with its own account session', async () => {
    const token = (await send(api.GetDeleteAccountTokenDocument, {}, ALICE)).data!
      .getDeleteAccountToken as string;
    expect(token).not.toMatch(/^delete-\d+$/);
    // Another session gets false as its answer and not an error. None of these four calls spends
    // the token, since alice's own deletion with it succeeds afterwards.
    for (const [label, session] of [
      ['no session', null],
      ["another user's session", CAROL],
    ] as const) {
      const check = await send(api.CheckDeleteAccountTokenDocument, { token }, session);
      // The label is compared along with the result, so a failure names the session it happened
      // with.
      expect([label, check.data?.checkDeleteAccountToken]).toEqual([label, false]);
      const answer = await send(api.DeleteAccountDocument, { token }, session);
      expect([label, answer.data?.deleteAccount]).toEqual([label, false]);
    }
    expect(env.world.users.get(env.world.cast.alice)?.deleted).toBeFalsy();
    expect((await send(api.DeleteAccountDocument, { token }, ALICE)).data?.deleteAccount).toBe(
      true,
    );
    expect(env.world.users.get(env.world.cast.alice)?.deleted).toBe(true);
    // Deleting the account also removes its sessions from the store.
    expect(env.world.tokens.list('session', env.world.cast.alice)).toEqual([]);
  });

  it('provider ids and the birthdate go to their owner only', async () => {
    const query = `query ($id: Float!) { user(id: $id) { id googleId appleId birthdate } }`;
    const alice = Number(env.world.cast.alice);
    const seen = (await raw(query, { id: alice }, CAROL)).body.data?.user;
    // To another user the private fields are null, not an error, so the rest of the profile stays
    // readable. The id goes out as a number and comes back as text.
    expect(seen).toEqual({ id: String(alice), googleId: null, appleId: null, birthdate: null });
    const own = (await raw(query, { id: alice }, ALICE)).body.data?.user;
    expect(own).toMatchObject({ googleId: 'google-alice', appleId: 'apple-alice' });
    expect(own.birthdate).toBeTruthy();
  });

  it('the SMS code is random and works once for its number', async () => {
    const phone = '+4915112345678';
    await send(api.SendSmsAuthCodeDocument, { number: phone });
    const [record] = env.world.tokens.list('sms', phone);
    expect(record.token).toMatch(/^\d{6}$/);
    const login = (code: string, number = phone) =>
      send(api.LoginOrCreateRegistrationTokenWithPhoneNumberDocument, { code, number });
    // A random code could by chance equal the last six digits of the number. The guess would then
    // be right, so the check is left out in that case.
    if (record.token !== phone.slice(-6)) {
      expect((await login(phone.slice(-6))).errors?.[0].fields).toHaveProperty('code');
    }
    // The right code with another number is refused, and that does not spend it: the next log-in
    // with the proper number works.
    expect((await login(record.token, '+4915100000000')).errors?.[0].fields).toHaveProperty('code');
    const ok = await login(record.token);
    expect(ok.data?.loginOrCreateRegistrationTokenWithPhoneNumber.registrationToken).toBeTruthy();
    expect((await login(record.token)).errors?.[0].fields).toHaveProperty('code');
  });

  it('removing a device from notices needs its owner', async () => {
    await send(
      api.AcceptDeviceNotificationsDocument,
      { deviceToken: 'apns-9', firebaseToken: 'f' },
      ALICE,
    );
    // With no session the call is an error, while another user's session below gets a plain false.
    // In neither case is the device removed.
    const nobody = await send(api.RemoveDeviceNotificationsDocument, { deviceToken: 'apns-9' });
    expect(nobody.errors?.[0].message).toMatch(/logged in/);
    const other = await send(
      api.RemoveDeviceNotificationsDocument,
      { deviceToken: 'apns-9' },
      CAROL,
    );
    expect(other.data?.removeDeviceNotifications).toBe(false);
    expect(env.world.deviceTokens.map((d) => d.deviceToken)).toContain('apns-9');
    const own = await send(api.RemoveDeviceNotificationsDocument, { deviceToken: 'apns-9' }, ALICE);
    expect(own.data?.removeDeviceNotifications).toBe(true);
  });
});

describe('request limits', () => {
  it('a number given for an ID refuses that request only', async () => {
    // The id is sent as a number first and as text afterwards. The second request shows that the
    // refusal had no effect beyond its own request.
    const bad = await send(api.BlockUserDocument, { userId: 4 }, ALICE);
    expect(bad.errors?.[0].message).toMatch(/ID must be given as text/);
    const good = await send(api.BlockUserDocument, { userId: '4' }, ALICE);
    expect(good.errors).toBeUndefined();
    expect(env.world.blocks.some((b) => b.user2Id === '4')).toBe(true);
  });

  // The first query has the outer level plus 5,000 nested ones, which gives the 5001 in the
  // message. The second uses the aliases a0 to a39.
  it.each([
    ['5,000 levels deep', `{ me ${'{ id '.repeat(5000)}${'}'.repeat(5000)} }`, /nests 5001 levels/],
    [
      'too many aliases',
      `{ ${Array.from({ length: 40 }, (_, i) => `a${i}: me { id }`).join(' ')} }`,
      /40 aliases/,
    ],
  ])('a query %s is refused with a clear error', async (_label, query, message) => {
    const answer = await raw(query);
    expect(answer.status).toBeLessThan(500);
    expect(answer.body.errors?.[0].message).toMatch(message);
    // A small query afterwards shows that the server still answers normally.
    expect((await raw('{ me { id } }')).body.data?.me).toEqual({ id: env.world.cast.alice });
  });

  // Only the braces of selections count. In the second row the object argument and the braces in
  // its string add nothing, and x and y are argument names, so b is the single alias and the depth
  // is 2. In the last row the braces after the hash sign are skipped up to the line end.
  it.each([
    ['no nesting', 'query { me }', { depth: 1, aliases: 0, fragments: 0 }],
    [
      'braces inside arguments and strings',
      'query { a(x: {y: "}{"}) { b: c } }',
      { depth: 2, aliases: 1, fragments: 0 },
    ],
    [
      'fragments',
      'query { ...F } fragment F on Q { me { id } }',
      { depth: 2, aliases: 0, fragments: 1 },
    ],
    ['a comment', 'query { a # { { {\n }', { depth: 1, aliases: 0, fragments: 0 }],
  ])('reads the shape of %s', (_label, source, shape) => {
    expect(queryShape(source)).toEqual(shape);
  });

  // Each row gives the bytes, the type the upload claims and whether it is accepted. Text that
  // claims to be a JPEG is refused, and so is an SVG that states its type correctly: the bytes
  // must start like one of the four accepted formats.
  it.each([
    ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'image/png', true],
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg', true],
    ['GIF', [...Buffer.from('GIF89a')], 'image/gif', true],
    ['WebP', [...Buffer.from('RIFF\0\0\0\0WEBPVP8 ')], 'image/webp', true],
    ['text called a JPEG', [...Buffer.from('<?php echo 1; ?>')], 'image/jpeg', false],
    [
      'an SVG',
      [...Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>')],
      'image/svg+xml',
      false,
    ],
    ['an empty file', [], 'image/png', false],
  ])('a picture upload of %s is judged by its bytes', async (_label, bytes, type, accepted) => {
    const file = new File([new Uint8Array(bytes)], 'pic', { type });
    const answer = await upload(env.url, api.UpdateProfilePictureDocument, file, ALICE);
    if (accepted) {
      expect(answer.errors).toBeUndefined();
      expect(env.world.uploads).toHaveLength(1);
    } else {
      // The error names the file field and no other, and nothing has been stored.
      expect(Object.keys(answer.errors?.[0].fields ?? {})).toEqual(['file']);
      expect(env.world.uploads).toHaveLength(0);
    }
  });
});

describe('mail and captcha stand-ins', () => {
  const mailTo = async (to: string) =>
    (await (await fetch(`${env.url}/__devenv/mail?to=${encodeURIComponent(to)}`)).json()) as {
      to: string;
      subject: string;
      link: string;
    }[];
  const captcha = async () =>
    ((await (await fetch(`${env.url}/__devenv/captcha?action=login`)).json()) as { token: string })
      .token;

  it('a reset request with a captcha it issued mails a link that resets once', async () => {
    const token = await captcha();
    // The address has spaces around it, yet the mail below goes to the trimmed one. The look-up of
    // that mail ignores case.
    const request = (captchaToken: string) =>
      send(api.ResetPasswordRequestDocument, {
        email: ' carol@mail.zarvo.test ',
        captcha: captchaToken,
      });
    expect((await request(token)).data?.resetPasswordRequest).toBe(true);
    const [mail] = await mailTo('CAROL@mail.zarvo.test');
    expect(mail).toMatchObject({ to: 'carol@mail.zarvo.test', subject: 'Reset your password' });
    const link = new URL(mail.link);
    // The link leads back to this server, so its token can be read from the address and used
    // directly.
    expect(`${link.origin}${link.pathname}`).toBe(`${env.url}/reset-password`);
    const reset = link.searchParams.get('token')!;
    expect(
      (await send(api.ResetPasswordDocument, { token: reset, password: 'fresh12' })).errors,
    ).toBeUndefined();
    expect(await mailTo('nobody@mail.test')).toEqual([]);

    // The captcha token that worked above is now spent and is refused like an invented or empty
    // one.
    for (const refused of [token, 'made-up', '']) {
      const answer = await request(refused);
      expect(answer.errors?.[0].fields).toHaveProperty('_error');
    }
    // Still the one mail from the first request, so the refused ones sent nothing.
    expect(await mailTo('carol@mail.zarvo.test')).toHaveLength(1);
  });

  it('an e-mail change mails a verification link; an unknown or used token is refused', async () => {
    await send(api.UpdateEmailDocument, { email: 'alice2@mail.test', verifyAge: true }, ALICE);
    // The mail goes to the new address, not to the one being replaced.
    const [mail] = await mailTo('alice2@mail.test');
    const token = new URL(mail.link).searchParams.get('token')!;
    expect((await send(api.VerifyEmailDocument, { token })).data?.verifyEmail).toBe(true);
    // A used token and an invented one get the same message, so the answer does not tell them
    // apart.
    for (const used of [token, 'made-up']) {
      const answer = await send(api.VerifyEmailDocument, { token: used });
      expect(answer.errors?.[0].fields?._error?.[0].defaultMessage).toBe('This link has expired.');
    }
  });
});

describe('uploaded pictures', () => {
  it('are kept and served back at the address answered, with the type of their bytes', async () => {
    // The PNG signature followed by three arbitrary bytes, sent under a JPEG name and type, so
    // that the claim and the content disagree.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    const file = new File([png], 'img.jpeg', { type: 'image/jpeg' });
    const answer = await upload(env.url, api.UpdateProfilePictureDocument, file, ALICE);
    const address = answer.data?.updatePictureUrl.pictureUrl as string;
    // The address in the answer is relative to the server, so the server's own address is put in
    // front.
    const res = await fetch(`${env.url}${address}`);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(png);
    expect((await fetch(`${env.url}/__devenv/uploads/99`)).status).toBe(404);
    // The slash is encoded because fetch would resolve a plain "../" before sending. In this form
    // the dots reach the server, which has to refuse them itself.
    expect((await fetch(`${env.url}/__devenv/uploads/..%2Fworld`)).status).toBe(404);
  });
});
