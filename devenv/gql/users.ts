/*
 * Resolves accounts and what hangs on a user record: sign-up, sign-in, profile edits, avatars,
 * privacy and computed fields. Each path to a session ends in signIn, whose token viewer later
 * turns back into the user. Mutations change the records of the shared world in place, so later
 * reads see the edit at once. Mailed links and phone codes take two calls: one issues a token for
 * a subject, the other finds the subject from that token. Field resolvers compare the viewer with
 * the record's owner before giving out private values.
 */
import { GraphQLError } from 'graphql';

import {
  contentKey,
  newUser,
  type AvatarRecord,
  type FeatureToggleRecord,
  type UserRecord,
  type World,
} from '../world';
import { revokeGamificationTokensOf } from '../gamification';
import { modelUrl } from '../models';
import { pictureUrl } from '../pictures';
import {
  ageOn,
  block,
  canSee,
  follows,
  friendIds,
  friendRequest,
  friendship,
  levelOf,
  liveProject,
  liveUser,
} from './graph';
import {
  byNewest,
  connection,
  fieldError,
  forbidden,
  notFound,
  requireViewer,
  requireVisible,
  viewer,
  VISIBLE_MESSAGE,
  type GqlContext,
  type PageArgs,
} from './helpers';
import { projectList, type SearchArgs } from './games';
import type { UploadedFile } from './scalars';

type Ctx = GqlContext;

/**
 * Reading past the end of the array gives undefined, which equals no byte, so a short or empty
 * file fails to match without a length check.
 */
const startsWith = (bytes: Uint8Array, at: number, magic: readonly number[]) =>
  magic.every((b, i) => bytes[at + i] === b);

/** The picture format the bytes are in (PNG, JPEG, GIF, WebP), or null for anything else. */
export function pictureType(bytes: Uint8Array): string | null {
  if (startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  // The first four bytes are fixed, while the fifth may be either of two values.
  if (startsWith(bytes, 0, [0x47, 0x49, 0x46, 0x38]) && (bytes[4] === 0x37 || bytes[4] === 0x39))
    return 'image/gif';
  // Two separate runs must match, at bytes 0 and 8; bytes 4 to 7 between them are not looked at.
  if (
    startsWith(bytes, 0, [0x52, 0x49, 0x46, 0x46]) &&
    startsWith(bytes, 8, [0x57, 0x45, 0x42, 0x50])
  )
    return 'image/webp';
  return null;
}

/** A field only the account's own session reads; everyone else gets null. */
function ownerOnly<T>(user: UserRecord, ctx: Ctx, value: T): T | null {
  // Without a session the left side is undefined, which equals no user id, so an anonymous reader
  // gets null as well.
  return viewer(ctx)?.id === user.id ? value : null;
}

/**
 * The anchors make the whole name count: "a.b" passes, while "ab" is too short and "a b" has a
 * character outside the set.
 */
const USERNAME = /^[A-Za-z0-9_.]{3,20}$/;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * The form is checked before the lookup. As userByName ignores letter case and deleted accounts,
 * "Fox" is taken while a live "fox" exists and free again once that account is deleted.
 */
function checkNewUsername(world: World, username: string, field = 'username') {
  if (!USERNAME.test(username)) {
    throw fieldError(
      field,
      'username.invalid',
      'Use 3 to 20 letters, digits, dots or underscores.',
    );
  }
  if (userByName(world, username)) {
    throw fieldError(field, 'username.taken', 'This username is already taken.');
  }
}

function checkNewEmail(world: World, email: string | null | undefined) {
  // The address is optional at sign-up, so a missing or empty one skips both the form check and
  // the lookup.
  if (email == null || email === '') return;
  if (!EMAIL.test(email))
    throw fieldError('email', 'email.invalid', 'Enter a valid e-mail address.');
  if (userByEmail(world, email)) {
    throw fieldError('email', 'email.taken', 'This e-mail is already in use.');
  }
}

/**
 * Shared by guests, sign-ups and logins, so the online mark and lastSeen are set in one place. The
 * time comes from the world's clock, not the system's.
 */
function signIn(world: World, user: UserRecord) {
  user.online = true;
  user.lastSeen = world.now().toISOString();
  return { token: world.issueToken(user.id), user };
}

const PROVIDER_NAMES = { google: 'Google account', apple: 'Apple ID' } as const;

/**
 * The provider stand-ins hand back the typed account name as the proof. "expired:" before it
 * stands for a proof the provider no longer honours and "fault:" for a server that breaks; only
 * an unknown account is answered NOT_FOUND, the one answer that starts a sign-up.
 */
function signInWithProvider(world: World, provider: 'google' | 'apple', proof: string) {
  // Both prefixes are tested before the account search, so such a proof is never looked up as an
  // account name.
  if (proof.startsWith('expired:')) {
    throw new GraphQLError(`The ${PROVIDER_NAMES[provider]} sign-in has expired.`, {
      extensions: { code: 'UNAUTHENTICATED' },
    });
  }
  // A plain Error carries no code in its extensions, which sets it apart from the two coded
  // answers.
  if (proof.startsWith('fault:')) throw new Error('The sign-in service broke down.');
  // Must be built just as createUserWithGoogle and createUserWithApple store it: the proof "ann"
  // gives "google-ann" in both places. With a different prefix on one side, linked accounts would
  // no longer be found.
  const id = `${provider}-${proof}`;
  const user = [...world.users.values()].find(
    (u) => !u.deleted && (provider === 'google' ? u.googleId : u.appleId) === id,
  );
  if (!user) {
    throw new GraphQLError(`No account is linked to this ${PROVIDER_NAMES[provider]}.`, {
      extensions: { code: 'NOT_FOUND' },
    });
  }
  return signIn(world, user);
}

/** A guest who signs up keeps the account (and may keep its own name); anyone else gets a new one. */
function register(
  world: World,
  fields: Partial<UserRecord> & { username: string },
  caller: UserRecord | null = null,
) {
  // Only a live, unregistered caller counts as a guest. A registered caller who signs up gets a
  // separate new account, and its own record is left alone.
  const guest = caller && !caller.isRegistered && !caller.deleted ? caller : null;
  // A guest keeping its name skips the check, because the lookup would find the guest's own record
  // and call the name taken.
  if (!guest || guest.username !== fields.username) checkNewUsername(world, fields.username);
  world.tick();
  if (guest) {
    // Writing into the existing record keeps its id, so follows, projects and other rows that
    // refer to the guest still belong to the account.
    Object.assign(guest, fields, { isRegistered: true });
    return signIn(world, guest);
  }
  return signIn(world, newUser(world, { isRegistered: true, ...fields }));
}

/** A list only its owner sees, or what the owner's friends-list publicity allows. */
function mayListFriends(world: World, owner: UserRecord, me: UserRecord | null) {
  // The owner passes whatever the setting. For others, 2 admits everyone, 1 admits signed-in
  // friends of the owner, and 0 admits nobody.
  if (me?.id === owner.id) return true;
  if (owner.privacy.friendsArePublic === 2) return true;
  return owner.privacy.friendsArePublic === 1 && !!me && !!friendship(world, owner.id, me.id);
}

/**
 * A missing or empty filter matches every name; otherwise it may occur anywhere in the name, in
 * any letter case.
 */
const matches = (filter: string | null | undefined, username: string) =>
  !filter || username.toLowerCase().includes(filter.toLowerCase());

/**
 * Gives null both for a user without an appearance and for an id that is not in the list.
 */
function appearance(world: World, id: string | null) {
  return id ? (world.appearances.find((a) => a.id === id) ?? null) : null;
}

/**
 * Scans all users and ignores letter case. Deleted accounts are passed over, which is what frees
 * their names for new sign-ups.
 */
export function userByName(world: World, username: string) {
  return (
    [...world.users.values()].find(
      (u) => !u.deleted && u.username.toLowerCase() === username.toLowerCase(),
    ) ?? null
  );
}

/**
 * An account whose email is null compares as undefined and so never matches a typed address.
 */
function userByEmail(world: World, email: string) {
  return (
    [...world.users.values()].find(
      (u) => !u.deleted && u.email?.toLowerCase() === email.toLowerCase(),
    ) ?? null
  );
}

export const userResolvers = {
  Query: {
    me: (_: unknown, __: unknown, ctx: Ctx) => viewer(ctx),
    user: (_: unknown, { id }: { id: number }, ctx: Ctx) => liveUser(ctx.world, id),
    userByUsername: (_: unknown, { username }: { username: string }, ctx: Ctx) =>
      userByName(ctx.world, username),
    userByEmail: (_: unknown, { email }: { email: string }, ctx: Ctx) =>
      userByEmail(ctx.world, email),
    users: (_: unknown, { payload }: { payload: SearchArgs }, ctx: Ctx) => {
      const me = viewer(ctx);
      // The viewer is left out, and so are users who blocked the viewer. Users the viewer has
      // blocked stay in the results.
      const found = [...ctx.world.users.values()]
        .filter((u) => !u.deleted && u.isRegistered && u.id !== me?.id)
        .filter((u) => !me || !block(ctx.world, u.id, me.id))
        .filter((u) => matches(payload.filter, u.username))
        .sort((a, b) => a.username.localeCompare(b.username));
      return connection(found, payload, (u) => u);
    },
    featuredProfiles: (_: unknown, __: unknown, ctx: Ctx) =>
      [...ctx.world.users.values()]
        .filter((u) => !u.deleted && u.isRegistered && u.isVerified && u.role < 3)
        .map((user) => ({ user })),
    findAllFeatureToggles: (_: unknown, __: unknown, ctx: Ctx) => ctx.world.featureToggles,
    // Applies the same pattern and lookup as checkNewUsername, but answers false where that one
    // throws.
    isUsernameAvailable: (_: unknown, { username }: { username: string }, ctx: Ctx) =>
      USERNAME.test(username) && !userByName(ctx.world, username),
    randomizedUsernames: (_: unknown, { amount }: { amount: number }, ctx: Ctx) => {
      const words = ['Swift', 'Brave', 'Lucky', 'Pixel', 'Turbo', 'Cosmic', 'Jolly', 'Mighty'];
      const animals = ['Fox', 'Otter', 'Panda', 'Falcon', 'Tiger', 'Koala', 'Lynx', 'Gecko'];
      const names: string[] = [];
      // The amount is held between 0 and 50. The counter moves on even when a name is taken, so
      // the list still fills up. It yields SwiftFox100 for 0, BraveFalcon101 for 1 and
      // LuckyLynx102 for 2.
      for (let n = 0; names.length < Math.min(Math.max(amount, 0), 50); n += 1) {
        const name = `${words[n % words.length]}${animals[(n * 3) % animals.length]}${100 + n}`;
        if (!userByName(ctx.world, name)) names.push(name);
      }
      return names;
    },
    findUsernameUpdatedAt: (_: unknown, { username }: { username: string }, ctx: Ctx) => {
      const user = userByName(ctx.world, username);
      if (!user) return null;
      // Null means the name was never changed, which allows a change at once.
      const last = user.usernameUpdatedAt ? new Date(user.usernameUpdatedAt).getTime() : null;
      // Thirty days in milliseconds. A change is allowed from exactly that moment on, because the
      // comparison below includes equality.
      const wait = 30 * 86400 * 1000;
      const allowed = last === null || ctx.world.now().getTime() - last >= wait;
      // The message uses last without a null check because allowed can be false only when last
      // holds a time.
      return {
        updatedAt: user.usernameUpdatedAt,
        userId: user.id,
        isAllowChange: allowed,
        message: allowed
          ? null
          : `You can change your username again on ${new Date(last! + wait).toISOString().slice(0, 10)}.`,
      };
    },
    // Looks the token up instead of consuming it, so a page can check the link before verifyEmail
    // spends it.
    checkVerifyEmailToken: (_: unknown, { token }: { token: string }, ctx: Ctx) =>
      liveUser(ctx.world, ctx.world.tokens.lookup('verify', token)) !== null,
    // Only the account's own session learns whether its deletion link is still good.
    checkDeleteAccountToken: (_: unknown, { token }: { token: string }, ctx: Ctx) => {
      const me = viewer(ctx);
      return !!me && ctx.world.tokens.lookup('delete', token) === me.id;
    },
    // Lists only top-level appearances; those with a parent are reached through the variations
    // field. A negative count becomes 0, since slice would otherwise cut from the end.
    appearances: (_: unknown, { input }: { input?: PageArgs | null }, ctx: Ctx) => ({
      items: ctx.world.appearances
        .filter((a) => a.parentAppearanceId === null)
        .slice(0, Math.max(0, input?.first ?? 20)),
    }),
  },

  Mutation: {
    createNonRegisteredUser: (
      _: unknown,
      { birthdate }: { birthdate?: string | null },
      ctx: Ctx,
    ) => {
      const world = ctx.world;
      world.tick();
      // The id must be numeric text: id 7 gives Guest_5007. The resulting name also fits the
      // username pattern, so the guest can keep it at sign-up.
      const number = 5000 + Number(world.nextId('guest'));
      return signIn(
        world,
        newUser(world, {
          username: `Guest_${number}`,
          isRegistered: false,
          birthdate: birthdate ?? null,
        }),
      );
    },
    createUser: (
      _: unknown,
      {
        payload,
      }: {
        payload: {
          username: string;
          password: string;
          email?: string | null;
          birthdate?: string | null;
          platform?: string | null;
        };
      },
      ctx: Ctx,
    ) => {
      // The address and the password are judged before register looks at the username. The first
      // failure throws, so a form with several bad fields hears about one at a time.
      checkNewEmail(ctx.world, payload.email);
      // The client's own rule: 4 to 256 characters, counted as typed.
      if (payload.password.length < 4) {
        throw fieldError(
          'password',
          'password.short',
          'Passwords must be at least 4 characters long',
        );
      }
      // Both limits are inclusive: 4 and 256 characters pass, 3 and 257 do not.
      if (payload.password.length > 256) {
        throw fieldError('password', 'password.long', 'Passwords can have up to 256 characters');
      }
      return register(
        ctx.world,
        {
          username: payload.username,
          password: payload.password,
          email: payload.email ?? null,
          birthdate: payload.birthdate ?? null,
          signUpPlatform: payload.platform ?? null,
        },
        viewer(ctx),
      );
    },
    // The stored googleId has to match what signInWithProvider builds from the same proof. No
    // password is set here, so the account signs in through the provider.
    createUserWithGoogle: (
      _: unknown,
      {
        payload,
      }: { payload: { accessToken: string; username: string; birthdate?: string | null } },
      ctx: Ctx,
    ) =>
      register(
        ctx.world,
        {
          username: payload.username,
          googleId: `google-${payload.accessToken}`,
          birthdate: payload.birthdate ?? null,
          emailVerification: 'VERIFIED',
        },
        viewer(ctx),
      ),
    createUserWithApple: (
      _: unknown,
      {
        payload,
      }: { payload: { appleAuthCode: string; username: string; birthdate?: string | null } },
      ctx: Ctx,
    ) =>
      register(
        ctx.world,
        {
          username: payload.username,
          appleId: `apple-${payload.appleAuthCode}`,
          birthdate: payload.birthdate ?? null,
          emailVerification: 'VERIFIED',
        },
        viewer(ctx),
      ),
    createUserWithPhoneNumber: (
      _: unknown,
      args: {
        registrationToken: string;
        input: {
          username: string;
          phoneNumber: string;
          birthdate?: string | null;
          platform?: string | null;
        };
      },
      ctx: Ctx,
    ) => {
      // The token's subject is the phone number that was confirmed by code. The number typed into
      // the form must equal it, or a confirmed number could be swapped for another one at this
      // step.
      const number = ctx.world.tokens.lookup('registration', args.registrationToken);
      if (!number || number !== args.input.phoneNumber) {
        throw fieldError('_error', 'registrationToken.invalid', 'The registration has expired.');
      }
      ctx.world.tokens.revoke('registration', args.registrationToken);
      return register(
        ctx.world,
        {
          username: args.input.username,
          phoneNumber: number,
          birthdate: args.input.birthdate ?? null,
          signUpPlatform: args.input.platform ?? null,
        },
        viewer(ctx),
      );
    },
    loginUser: (
      _: unknown,
      { login }: { login: { username: string; password: string } },
      ctx: Ctx,
    ) => {
      // The one login field takes either a username or an e-mail address, in any letter case.
      const name = login.username.toLowerCase();
      const user = [...ctx.world.users.values()].find(
        (u) => !u.deleted && (u.username.toLowerCase() === name || u.email?.toLowerCase() === name),
      );
      // Accounts made through a provider or a phone number may have no password, and null matches
      // nothing here. An unknown name and a wrong password give the same error, so the answer does
      // not tell which one failed.
      if (!user || user.password === null || user.password !== login.password) {
        throw fieldError('_error', 'login.invalid', 'Wrong username or password.');
      }
      return signIn(ctx.world, user);
    },
    signInWithGoogle: (_: unknown, { accessToken }: { accessToken: string }, ctx: Ctx) =>
      signInWithProvider(ctx.world, 'google', accessToken),
    signInWithApple: (_: unknown, { appleAuthCode }: { appleAuthCode: string }, ctx: Ctx) =>
      signInWithProvider(ctx.world, 'apple', appleAuthCode),
    sendSmsAuthCode: (_: unknown, { phoneNumber }: { phoneNumber: string }, ctx: Ctx) => {
      // Requires a plus sign and 7 to 15 digits without spaces: "+1234567" passes, "1234567" does
      // not. The text is used as it stands as the subject of the code, so the next call must send
      // it in the same form.
      if (!/^\+\d{7,15}$/.test(phoneNumber)) {
        throw fieldError('phoneNumber', 'phone.invalid', 'Enter the number with its country code.');
      }
      // A fresh random code replaces any earlier one; the demo prints it from the token table.
      ctx.world.tokens.revokeSubject(phoneNumber, 'sms');
      // Issued after the older codes are revoked; in the reverse order the new code would be
      // revoked along with them.
      ctx.world.tokens.issue('sms', phoneNumber);
      return { status: 'pending' };
    },
    loginOrCreateRegistrationTokenWithPhoneNumber: (
      _: unknown,
      { code, phoneNumber }: { code: string; phoneNumber: string },
      ctx: Ctx,
    ) => {
      const world = ctx.world;
      // The lookup goes from the code to its number, so a code sent to one phone does not work for
      // another.
      if (world.tokens.lookup('sms', code) !== phoneNumber) {
        throw fieldError('code', 'code.invalid', 'The code is not right.');
      }
      // Done before either outcome, so a code serves once, whether it signs a user in or starts a
      // sign-up.
      world.tokens.revokeSubject(phoneNumber, 'sms');
      const user = [...world.users.values()].find(
        (u) => !u.deleted && u.phoneNumber === phoneNumber,
      );
      // One of the two fields is always null. A known number gets a session; an unknown one gets a
      // registration token, which createUserWithPhoneNumber expects together with the same number.
      if (user) return { authResponse: signIn(world, user), registrationToken: null };
      const registrationToken = world.tokens.issue('registration', phoneNumber);
      return { authResponse: null, registrationToken };
    },
    logoutUser: (_: unknown, __: unknown, ctx: Ctx) => {
      // The gamification tokens hang on the session token and are revoked with it. Without a token
      // there is nothing to end, and the answer is still true.
      if (ctx.token) {
        ctx.world.tokens.revoke('session', ctx.token);
        revokeGamificationTokensOf(ctx.world, ctx.token);
      }
      return true;
    },
    verifyEmail: (_: unknown, { token }: { token: string }, ctx: Ctx) => {
      // Consuming spends the link. A token that is no longer valid and an account deleted since it
      // was issued end in the same error.
      const user = liveUser(ctx.world, ctx.world.tokens.consume('verify', token));
      if (!user) throw fieldError('_error', 'verify.expired', 'This link has expired.');
      user.emailVerification = 'VERIFIED';
      return true;
    },
    resetPasswordRequest: (
      _: unknown,
      { payload }: { payload: { email: string; captcha: string } },
      ctx: Ctx,
    ) => {
      // Only a captcha token handed out here, once.
      if (ctx.world.tokens.consume('captcha', payload.captcha) === null) {
        throw fieldError(
          '_error',
          'captcha.invalid',
          'The captcha was not accepted. Please try again.',
        );
      }
      // The typed address only finds the account; the mail goes to the address stored on the
      // record.
      const user = userByEmail(ctx.world, payload.email.trim());
      if (user?.email) {
        // One live link per account: a new request voids the older ones.
        ctx.world.tokens.revokeSubject(user.id, 'reset');
        const token = ctx.world.tokens.issue('reset', user.id);
        ctx.world.outbox.send(
          user.email,
          'Reset your password',
          `/reset-password?token=${encodeURIComponent(token)}`,
        );
      }
      // Said either way, so the answer tells nobody which addresses have accounts.
      return true;
    },
    resetPassword: (
      _: unknown,
      { payload }: { payload: { token: string; password: string } },
      ctx: Ctx,
    ) => {
      // The token is spent before the password is written, so one link changes the password once.
      const user = liveUser(ctx.world, ctx.world.tokens.consume('reset', payload.token));
      if (!user) throw fieldError('_error', 'reset.expired', 'This link has expired.');
      user.password = payload.password;
      // A new password ends every session the old one may have opened.
      ctx.world.tokens.revokeSubject(user.id, 'session');
      return true;
    },
    updateUserPassword: (
      _: unknown,
      { input }: { input: { currentPassword?: string | null; password: string } },
      ctx: Ctx,
    ) => {
      const me = requireViewer(ctx);
      // An account without a password, such as one made through a provider, may set its first one
      // without giving a current password. For the others a missing currentPassword counts as
      // wrong.
      if (me.password !== null && me.password !== input.currentPassword) {
        throw fieldError('oldPassword', 'password.wrong', 'The current password is not right.');
      }
      me.password = input.password;
      return true;
    },
    updateUserEmail: (
      _: unknown,
      { input }: { input: { email: string; verifyAge?: boolean | null } },
      ctx: Ctx,
    ) => {
      const me = requireViewer(ctx);
      // A change of letter case alone skips the check, because the lookup would find the user's
      // own record and report the address as in use.
      if (me.email?.toLowerCase() !== input.email.toLowerCase())
        checkNewEmail(ctx.world, input.email);
      me.email = input.email;
      me.emailVerification = 'PENDING';
      // Older links must end first. A link mailed to an earlier address would otherwise mark the
      // new address as verified, since the token names the user and not the address.
      ctx.world.tokens.revokeSubject(me.id, 'verify');
      const verify = ctx.world.tokens.issue('verify', me.id);
      ctx.world.outbox.send(
        input.email,
        'Verify your email',
        `/verify-email?token=${encodeURIComponent(verify)}`,
      );
      return me;
    },
    getDeleteAccountToken: (_: unknown, __: unknown, ctx: Ctx) => {
      const me = requireViewer(ctx);
      // The subject is the caller's id, which deleteAccount compares with the session's user
      // before it acts.
      return ctx.world.tokens.issue('delete', me.id);
    },
    deleteAccount: (_: unknown, { token }: { token: string }, ctx: Ctx) => {
      // The token deletes only the account whose session asks.
      const me = viewer(ctx);
      // A mismatch answers false instead of throwing, and the token is not revoked in that case.
      if (!me || ctx.world.tokens.lookup('delete', token) !== me.id) return false;
      ctx.world.tokens.revoke('delete', token);
      // The record stays in the world and is only marked. Lookups such as userByName and
      // userByEmail test this mark, so new code that walks the users has to do the same.
      me.deleted = true;
      ctx.world.tokens.revokeSubject(me.id);
      return true;
    },
    updateUsername: (
      _: unknown,
      { input }: { input: { username: string; oldUsername: string } },
      ctx: Ctx,
    ) => {
      const me = requireViewer(ctx);
      // The client sends the name it last saw. If another session renamed the account in between,
      // the two differ and the change is refused instead of overwriting the newer name.
      if (me.username !== input.oldUsername) {
        throw fieldError('_error', 'username.stale', 'Your username has changed meanwhile.');
      }
      // Changing only the letter case, as from "fox" to "Fox", skips the check, which would find
      // the user's own record and call the name taken.
      if (input.username.toLowerCase() !== me.username.toLowerCase()) {
        checkNewUsername(ctx.world, input.username);
      }
      me.username = input.username;
      // findUsernameUpdatedAt counts its thirty days from this time.
      me.usernameUpdatedAt = ctx.world.tick();
      return me;
    },
    updateBirthdate: (_: unknown, { birthdate }: { birthdate?: string | null }, ctx: Ctx) => {
      const me = requireViewer(ctx);
      me.birthdate = birthdate ?? null;
      return me;
    },
    equipAvatar: (
      _: unknown,
      { avatarInput }: { avatarInput: Omit<AvatarRecord, 'id'> },
      ctx: Ctx,
    ) => {
      const me = requireViewer(ctx);
      const wanted = ctx.world.appearances.find((a) => a.name === avatarInput.name);
      // The lock holds only for this provider. An avatar from another one may share its name with
      // a locked appearance and still be equipped.
      if (avatarInput.provider === 'Zarvo' && wanted?.locked) {
        throw forbidden('This appearance is locked.');
      }
      // The whole record is replaced, but its id survives: the first avatar of user 7 gets
      // "avatar-7", and later ones keep that id. Optional values left out become null, so nothing
      // of the previous avatar shines through.
      me.avatar = {
        id: me.avatar?.id ?? `avatar-${me.id}`,
        name: avatarInput.name ?? '',
        description: avatarInput.description ?? null,
        displayName: avatarInput.displayName ?? null,
        glbUrl: avatarInput.glbUrl,
        thumbnail: avatarInput.thumbnail ?? null,
        provider: avatarInput.provider,
      };
      const skin = ctx.world.appearances.find((a) => a.name === avatarInput.name);
      // Keeps the avatar field, which reads appearanceId, in step with avatarV2. A name that
      // matches no appearance leaves the earlier appearanceId in place.
      if (avatarInput.provider === 'Zarvo' && skin) me.appearanceId = skin.id;
      return { ...me.avatar, canEquip: true, userId: me.id };
    },
    equipAppearance: (_: unknown, { appearanceId }: { appearanceId: string }, ctx: Ctx) => {
      const me = requireViewer(ctx);
      const skin = appearance(ctx.world, appearanceId);
      if (!skin) throw notFound('Appearance', appearanceId);
      me.appearanceId = skin.id;
      return skin;
    },
    updateDescription: (_: unknown, { description }: { description: string }, ctx: Ctx) => {
      const me = requireViewer(ctx);
      if (description.length > 500) {
        throw fieldError('description', 'description.long', 'Keep it under 500 characters.');
      }
      // An empty text passes this test, so a user can clear the description; one made only of
      // spaces is refused.
      requireVisible('description', description, VISIBLE_MESSAGE);
      me.description = description;
      return me;
    },
    updatePictureUrl: async (_: unknown, { file }: { file: UploadedFile }, ctx: Ctx) => {
      // Login is required before the file is read, so an anonymous upload is turned away without
      // loading its bytes.
      const me = requireViewer(ctx);
      // The declared type is the sender's word; the bytes decide.
      const bytes = new Uint8Array(await file.arrayBuffer());
      const type = pictureType(bytes);
      if (!type) {
        throw fieldError('file', 'file.type', 'The picture must be an image.');
      }
      // Logs the detected type and the number of bytes actually read, not the type and size that
      // came with the file.
      ctx.world.uploads.push({ userId: me.id, name: file.name, type, size: bytes.byteLength });
      me.pictureUrl = ctx.world.uploadedPictures.keep(type, bytes);
      me.hasDefaultProfileImage = false;
      return me;
    },
    removeProfilePicture: (_: unknown, { id }: { id: number }, ctx: Ctx) => {
      const me = requireViewer(ctx);
      // The argument is a number and user ids are text, hence the conversion. Other users'
      // pictures need a role of at least 2.
      if (String(id) !== me.id && me.role < 2) {
        throw forbidden('You may only remove your own picture.');
      }
      const user = liveUser(ctx.world, id);
      if (!user) throw notFound('User', id);
      // The remainder picks one of six defaults, the same one each time for a given user: id 8
      // gives default-2.
      user.pictureUrl = pictureUrl(`avatars/default-${Number(user.id) % 6}`);
      user.hasDefaultProfileImage = true;
      return true;
    },
    updateSocialMedia: (
      _: unknown,
      { input }: { input: Partial<UserRecord['socialMedia']> },
      ctx: Ctx,
    ) => {
      const me = requireViewer(ctx);
      for (const key of ['youtube', 'twitch', 'instagram', 'twitter', 'tiktok'] as const) {
        // A key that is absent leaves the stored link alone, while null or empty text clears it to
        // null. Only the five listed keys are copied, so other input cannot reach the record.
        if (key in input) me.socialMedia[key] = input[key] || null;
      }
      return { id: `social-${me.id}`, ...me.socialMedia };
    },
    updateFriendsPublicity: (
      _: unknown,
      { payload }: { payload: { publicity: number } },
      ctx: Ctx,
    ) => {
      const me = requireViewer(ctx);
      // These are the values mayListFriends reads: 0 for the owner alone, 1 for friends, 2 for
      // everyone. A new value needs a case there as well.
      if (![0, 1, 2].includes(payload.publicity)) {
        throw fieldError('publicity', 'publicity.invalid', 'Choose who can see your friends.');
      }
      me.privacy.friendsArePublic = payload.publicity;
      return privacyOf(me);
    },
    updateOnlyFriendsInMultiplayer: (
      _: unknown,
      { onlyFriendsInMultiplayer }: { onlyFriendsInMultiplayer: boolean },
      ctx: Ctx,
    ) => {
      const me = requireViewer(ctx);
      me.privacy.onlyFriendsInMultiplayer = onlyFriendsInMultiplayer;
      return privacyOf(me);
    },
  },

  User: {
    // This field and the three after it go through ownerOnly, so another user's profile shows null
    // instead of failing the query.
    email: (u: UserRecord, _: unknown, ctx: Ctx) => ownerOnly(u, ctx, u.email),
    googleId: (u: UserRecord, _: unknown, ctx: Ctx) => ownerOnly(u, ctx, u.googleId),
    appleId: (u: UserRecord, _: unknown, ctx: Ctx) => ownerOnly(u, ctx, u.appleId),
    birthdate: (u: UserRecord, _: unknown, ctx: Ctx) => ownerOnly(u, ctx, u.birthdate),
    // Level and progress are worked out from xp on each read instead of being stored, so a change
    // of xp needs no second update.
    level: (u: UserRecord) => levelOf(u.xp).level,
    currentXp: (u: UserRecord) => levelOf(u.xp).currentXp,
    xpToNextLevel: (u: UserRecord) => levelOf(u.xp).xpToNextLevel,
    // An unknown age counts as valid; otherwise 13 passes and 12 does not.
    isValidAge: (u: UserRecord, _: unknown, ctx: Ctx) => {
      const age = ageOn(u.birthdate, ctx.world.now());
      return age === null || age >= 13;
    },
    totalFriends: (u: UserRecord, _: unknown, ctx: Ctx) => friendIds(ctx.world, u.id).length,
    // Skips followers whose account is gone, as followList does, so the number agrees with the
    // unfiltered list.
    totalFollowers: (u: UserRecord, _: unknown, ctx: Ctx) =>
      ctx.world.follows.filter((f) => f.followedId === u.id && liveUser(ctx.world, f.followerId))
        .length,
    totalFollowing: (u: UserRecord, _: unknown, ctx: Ctx) =>
      ctx.world.follows.filter((f) => f.followerId === u.id && liveUser(ctx.world, f.followedId))
        .length,
    totalPublishedGames: (u: UserRecord, _: unknown, ctx: Ctx) =>
      [...ctx.world.projects.values()].filter(
        (p) => p.authorId === u.id && p.isPublished && !p.deleted,
      ).length,
    // This and the other viewer-dependent flags answer false without a session, so profiles can be
    // read anonymously.
    isFollowing: (u: UserRecord, _: unknown, ctx: Ctx) => {
      const me = viewer(ctx);
      return !!me && follows(ctx.world, me.id, u.id);
    },
    isFriends: (u: UserRecord, _: unknown, ctx: Ctx) => {
      const me = viewer(ctx);
      return !!me && !!friendship(ctx.world, me.id, u.id);
    },
    haveIBlocked: (u: UserRecord, _: unknown, ctx: Ctx) => {
      const me = viewer(ctx);
      return !!me && !!block(ctx.world, me.id, u.id);
    },
    haveIReported: (u: UserRecord, _: unknown, ctx: Ctx) => reportedBy(ctx, 'User', u.id),
    isReported: (u: UserRecord, _: unknown, ctx: Ctx) => reportedBy(ctx, 'User', u.id),
    // The order of the ids carries the direction: sender first, receiver second. The next field
    // swaps them.
    haveISentFriendRequest: (u: UserRecord, _: unknown, ctx: Ctx) => {
      const me = viewer(ctx);
      return !!me && !!friendRequest(ctx.world, me.id, u.id);
    },
    haveIReceivedFriendRequest: (u: UserRecord, _: unknown, ctx: Ctx) => {
      const me = viewer(ctx);
      return !!me && !!friendRequest(ctx.world, u.id, me.id);
    },
    socialMedia: (u: UserRecord) => ({ id: `social-${u.id}`, ...u.socialMedia }),
    privacySettings: (u: UserRecord) => privacyOf(u),
    getOrCreatePrivacySettings: (u: UserRecord) => privacyOf(u),
    // Put together from the user record on each read. The action depends on playingSessionId alone
    // and not on the online mark.
    session: (u: UserRecord) => ({
      id: `user-session-${u.id}`,
      sessionStatus: u.online ? 'ONLINE' : 'OFFLINE',
      actionStatus: !u.playingSessionId ? 'IDLE' : 'PLAYING_MULTIPLAYER',
      lastSeen: u.lastSeen,
    }),
    // An id whose session is no longer in the map gives null, like having no session.
    activeSession: (u: UserRecord, _: unknown, ctx: Ctx) =>
      u.playingSessionId ? (ctx.world.sessions.get(u.playingSessionId) ?? null) : null,
    avatarV2: (u: UserRecord) => (u.avatar ? { ...u.avatar, canEquip: true, userId: u.id } : null),
    avatar: (u: UserRecord, _: unknown, ctx: Ctx) => ({
      appearance: appearance(ctx.world, u.appearanceId),
    }),
    suspension: (u: UserRecord) => (u.suspended ? { id: `suspension-${u.id}` } : null),
    // A homeworld whose project liveProject does not return is shown as having none.
    homeworld: (u: UserRecord, _: unknown, ctx: Ctx) => {
      const project = liveProject(ctx.world, u.homeworldProjectId);
      return project ? { id: `homeworld-${u.id}`, active: true, project } : null;
    },
    projects: (
      u: UserRecord,
      args: {
        payload: SearchArgs;
        includeUnpublished?: boolean | null;
        excludePublished?: boolean | null;
      },
      ctx: Ctx,
    ) => {
      const me = viewer(ctx);
      const own = me?.id === u.id;
      // Published games show unless excludePublished is set; unpublished ones show only to their
      // author, and only with includeUnpublished. With both flags the author sees just the drafts,
      // and anyone else sees nothing.
      const mine = [...ctx.world.projects.values()].filter(
        (p) =>
          p.authorId === u.id &&
          canSee(p, me) &&
          (p.isPublished ? !args.excludePublished : own && !!args.includeUnpublished),
      );
      return projectList(mine, args.payload, me, ctx.world);
    },
    notifications: (u: UserRecord, { payload }: { payload: PageArgs }, ctx: Ctx) => {
      // Another user's notifications come back as an empty page, not as an error.
      const mine =
        viewer(ctx)?.id === u.id ? ctx.world.notifications.filter((n) => n.userId === u.id) : [];
      // Notification edges are the entries themselves, with no node in between.
      const page = connection([...mine].sort(byNewest), payload, (n) => n);
      // What a page hands out no longer counts as unread news.
      for (const edge of page.edges) edge.node.handedOut = true;
      // The node function returns each entry itself, so the loop above marked the stored records,
      // and only those on this page.
      return { ...page, edges: page.edges.map((edge) => edge.node) };
    },
    getFollowers: (u: UserRecord, { payload }: { payload: ListArgs }, ctx: Ctx) =>
      followList(ctx.world, u.id, 'followers', payload),
    getFollowing: (u: UserRecord, { payload }: { payload: ListArgs }, ctx: Ctx) =>
      followList(ctx.world, u.id, 'following', payload),
    getFriends: (u: UserRecord, { payload }: { payload: ListArgs }, ctx: Ctx) => {
      // Someone who may not see the list gets an empty page with a totalCount of 0, which looks
      // the same as having no friends.
      const allowed = mayListFriends(ctx.world, u, viewer(ctx));
      const list = allowed
        ? friendsOf(ctx.world, u.id).filter((f) => matches(payload.filter, f.user.username))
        : [];
      return connection(list, payload, (f) => f);
    },
    // The filter makes a new array, so sorting newest first leaves the world's order untouched.
    // Senders whose account is gone drop out at the end.
    getFriendInvites: (u: UserRecord, _: unknown, ctx: Ctx) =>
      viewer(ctx)?.id === u.id
        ? ctx.world.friendRequests
            .filter((r) => r.toId === u.id)
            .sort((a, b) => b.at.localeCompare(a.at))
            .map((r) => liveUser(ctx.world, r.fromId))
            .filter((x): x is UserRecord => !!x)
        : [],
    // Gives only the blocks this user set; being blocked by someone else does not show here.
    blockedUsers: (u: UserRecord, _: unknown, ctx: Ctx) =>
      viewer(ctx)?.id === u.id ? ctx.world.blocks.filter((b) => b.user1Id === u.id) : [],
  },

  FeatureToggle: {
    isEnabledForUser: (t: FeatureToggleRecord, _: unknown, ctx: Ctx) => {
      // The main switch comes first: a toggle that is off stays off whatever its criteria say.
      if (!t.isEnabled) return false;
      const me = viewer(ctx);
      // An anonymous caller counts as level 0 and, below, as role -1, so even a minRole of 0
      // requires a session. A missing criterion passes, and when both are given both must hold.
      const level = me ? levelOf(me.xp).level : 0;
      return (
        (t.criteria?.minLevel == null || level >= t.criteria.minLevel) &&
        (t.criteria?.minRole == null || (me?.role ?? -1) >= t.criteria.minRole)
      );
    },
  },

  BlockedUser: {
    // Reads the map directly instead of through liveUser, so an account deleted after being
    // blocked still appears in the list.
    user2: (b: { user2Id: string }, _: unknown, ctx: Ctx) => ctx.world.users.get(b.user2Id),
  },

  Appearance: {
    type: () => 'SKIN',
    // A missing lock flag counts as unlocked; only an explicit true prevents equipping.
    canEquip: (a: { locked?: boolean }) => a.locked !== true,
    isVariation: (a: { parentAppearanceId: string | null }) => a.parentAppearanceId !== null,
    thumbnailUrl: (a: { id: string }) => pictureUrl(`appearances/${a.id}`),
    glbGZUrl: (a: { id: string }) => modelUrl(`appearances/${a.id}`, true),
    // A null badgeLevel means no level is needed, so this field and the badge in source are null
    // too, and the description says the appearance is open to everyone.
    achievementIconUrl: (a: { badgeLevel: number | null; id: string }) =>
      a.badgeLevel === null ? null : pictureUrl(`badges/${a.id}`),
    sourceDescription: (a: { badgeLevel: number | null }) =>
      a.badgeLevel === null ? 'Available to everyone' : `Reach level ${a.badgeLevel}`,
    source: (a: { badgeLevel: number | null; id: string; badgeGroupId?: string }) => ({
      defaultSourceDescription: 'Unlocked by playing',
      badge:
        a.badgeLevel === null
          ? null
          : {
              name: `badge-${a.id}`,
              displayName: `Level ${a.badgeLevel}`,
              description: `Reach level ${a.badgeLevel}`,
              level: a.badgeLevel,
              groupTotal: 10,
              groupId: a.badgeGroupId ?? 'levels',
            },
    }),
    // Finds the children by their parent id. These are the entries the appearances query leaves
    // out.
    variations: (a: { id: string }, _: unknown, ctx: Ctx) =>
      ctx.world.appearances.filter((v) => v.parentAppearanceId === a.id),
  },
};

type ListArgs = PageArgs & { filter?: string | null };

/** Who follows a user, or whom the user follows, newest first. */
function followList(
  world: World,
  userId: string,
  side: 'followers' | 'following',
  payload: ListArgs,
) {
  // The side picks which end of a row must be the user and which end is shown: for followers the
  // user is followedId and the result is followerId. Rows whose other account is gone are dropped
  // before paging, so totalCount leaves them out.
  const list = world.follows
    .filter((f) => (side === 'followers' ? f.followedId : f.followerId) === userId)
    .map((f) => ({
      followedSince: f.since,
      user: liveUser(world, side === 'followers' ? f.followerId : f.followedId),
    }))
    .filter(
      (f): f is { followedSince: string; user: UserRecord } =>
        !!f.user && matches(payload.filter, f.user.username),
    )
    .sort((a, b) => b.followedSince.localeCompare(a.followedSince));
  return connection(list, payload, (f) => f);
}

/**
 * The id is derived from the user id, so it stays the same across reads and updates.
 */
export function privacyOf(u: UserRecord) {
  return { id: `privacy-${u.id}`, userId: u.id, ...u.privacy };
}

/**
 * A friendship is one row with the user on either side: a row with a 1 and b 2 gives user 2 for 1,
 * and user 1 for 2. Friends whose account is gone are left out.
 */
export function friendsOf(world: World, userId: string) {
  return world.friendships
    .filter((f) => f.a === userId || f.b === userId)
    .map((f) => ({ friendSince: f.since, user: liveUser(world, f.a === userId ? f.b : f.a) }))
    .filter((f): f is { friendSince: string; user: UserRecord } => !!f.user)
    .sort((a, b) => a.user.username.localeCompare(b.user.username));
}

/**
 * The key includes the viewer's id, so this tells only whether the viewer reported the item, not
 * whether others did.
 */
export function reportedBy(ctx: Ctx, type: string, id: string) {
  const me = viewer(ctx);
  return !!me && ctx.world.reports.has(contentKey(me.id, type, id));
}
