/*
 * Tests the profile editor at three levels: the pure comparison of form and stored profile, the
 * validation rules, and the rendered screen. profileChanges yields both the writes to send and the
 * analytics record, and the screen tests check that Save sends those writes and logs that record.
 * setup renders the page with default answers that a test can override, then type and save drive
 * it like a user. Outcomes are read from the names of the requests sent, the toasts, the Apollo
 * cache and the recorded events. Scrolling is observed through a spy, since tests have no real
 * layout.
 */
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { reactiveVars } from '@/api/clientState';
import { fakeImagePicker } from '@/platform/image-picker/fake';
import {
  EditProfileScreen,
  editProfileValidation,
  profileChanges,
} from '@/screens/auth/EditProfileScreen';
import type {
  ProfileFormValues,
  StoredProfile,
} from '@/screens/auth/EditProfileScreen/profileChanges';
import { fakeAnalyticsSdk } from '@/test/fakes';
import { INVISIBLE_TEXT_MESSAGE } from '@/utils/visibleText';

import { renderScreen, settle, type Responder } from './harness';

// The shared stand-ins of every native view's methods, measureLayout among them.
const MockNativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureLayout: jest.Mock };

/**
 * The starting point of the comparison. It holds null for handles that were never set, while the
 * form holds empty strings; the two must count as equal.
 */
const stored: StoredProfile = {
  email: 'ann@example.com',
  description: 'Builder',
  privacySettings: { id: 'p-1', friendsArePublic: 2, onlyFriendsInMultiplayer: false },
  socialMedia: {
    id: 's-1',
    twitter: 'ann',
    youtube: null,
    instagram: 'ann.i',
    twitch: null,
    tiktok: null,
  },
};

/**
 * The form as it looks when nothing was edited, matching stored field by field. The overrides are
 * merged one level deep, so a row that changes one privacy setting or handle has to spell out the
 * whole nested object.
 */
const values = (over: Partial<ProfileFormValues> = {}): ProfileFormValues => ({
  email: 'ann@example.com',
  description: 'Builder',
  socialMedia: { twitter: 'ann', youtube: '', instagram: 'ann.i', twitch: '', tiktok: '' },
  privacySettings: { friendPublicity: 2, multiplayerPublicity: false },
  newPassword: '',
  confirmNewPassword: '',
  oldPassword: '',
  ...over,
});

describe('profileChanges', () => {
  // Columns are the label, the form, the stored profile, the kinds of write in order, and the
  // analytics record. In the record a friend setting of 0 becomes null while 1 and 2 become
  // strings, and the multiplayer switch is 'true' or null. Without a stored privacy record there
  // is nothing to compare with, so both privacy writes go out even for an untouched form. A
  // password write does not come from an old or a new password alone.
  it.each<[string, ProfileFormValues, StoredProfile, string[], object]>([
    ['nothing changed', values(), stored, [], {}],
    [
      'only "Only me"',
      values({ privacySettings: { friendPublicity: 0, multiplayerPublicity: false } }),
      stored,
      ['friends'],
      { see_friends: null },
    ],
    [
      'only friends of friends',
      values({ privacySettings: { friendPublicity: 1, multiplayerPublicity: false } }),
      stored,
      ['friends'],
      { see_friends: '1' },
    ],
    [
      'multiplayer to friends',
      values({ privacySettings: { friendPublicity: 2, multiplayerPublicity: true } }),
      stored,
      ['multiplayer'],
      { multiplayer_join: 'true' },
    ],
    ['no address stored and none typed', values({ email: '' }), { ...stored, email: null }, [], {}],
    [
      'no description stored and none typed',
      values({ description: '' }),
      { ...stored, description: undefined },
      [],
      {},
    ],
    [
      'no handles stored and none typed',
      values({ socialMedia: { twitter: '', youtube: '', instagram: '', twitch: '', tiktok: '' } }),
      { ...stored, socialMedia: null },
      [],
      {},
    ],
    [
      'no privacy record',
      values(),
      { ...stored, privacySettings: null },
      ['multiplayer', 'friends'],
      { multiplayer_join: null, see_friends: '2' },
    ],
    [
      'everything, in the fixed order',
      values({
        email: 'new@example.com',
        description: 'New',
        privacySettings: { friendPublicity: 1, multiplayerPublicity: true },
        oldPassword: 'old1',
        newPassword: 'new1',
        confirmNewPassword: 'new1',
        socialMedia: {
          twitter: 'ann2',
          youtube: '',
          instagram: 'ann.i',
          twitch: 'annlive',
          tiktok: '',
        },
      }),
      stored,
      ['email', 'description', 'multiplayer', 'friends', 'password', 'social'],
      {
        is_description_updated: 1,
        multiplayer_join: 'true',
        see_friends: '1',
        social: { twitter: 'ann2', twitch: 'annlive' },
      },
    ],
    ['an old password alone', values({ oldPassword: 'old1' }), stored, [], {}],
    ['a new password without the old', values({ newPassword: 'new1' }), stored, [], {}],
  ])('%s', (_label, form, me, kinds, record) => {
    const changes = profileChanges(form, me);
    // The array comparison checks the order too: email first, social last, whatever the user
    // edited first.
    expect(changes.writes.map((w) => w.kind)).toEqual(kinds);
    // The record covers less than the writes: in the row that changes everything, the email and
    // password writes leave no entry in it.
    expect(changes.record).toEqual(record);
  });

  it('sends all five handles: the stored ones overlaid by the changed', () => {
    const { writes } = profileChanges(
      values({
        socialMedia: {
          twitter: 'ann',
          youtube: '',
          instagram: 'ann.i',
          twitch: 'annlive',
          tiktok: '',
        },
      }),
      stored,
    );
    // Only twitch was changed, yet the write carries the full set: ann and ann.i come from the
    // stored profile, and the handles stored as null go out as empty strings.
    expect(writes).toEqual([
      {
        kind: 'social',
        id: 's-1',
        links: { twitter: 'ann', youtube: '', instagram: 'ann.i', twitch: 'annlive', tiktok: '' },
      },
    ]);
  });
});

/**
 * The user as the server answers it. The birthdate makes an adult and the null googleId an account
 * with a password, so the fields that the visibility test below sees hidden are all shown by
 * default.
 */
const me = (over: Record<string, unknown> = {}) => ({
  __typename: 'User',
  id: '2',
  username: 'alice',
  birthdate: '2000-05-17T00:00:00.000Z',
  description: 'Builder',
  email: 'ann@example.com',
  privacySettings: {
    __typename: 'PrivacySettings',
    id: 'p-1',
    friendsArePublic: 2,
    onlyFriendsInMultiplayer: false,
  },
  pictureUrl: 'https://cdn.test/a.png',
  hasDefaultProfileImage: false,
  googleId: null,
  isEmployee: false,
  socialMedia: {
    __typename: 'SocialMedia',
    id: 's-1',
    youtube: null,
    twitch: null,
    instagram: null,
    twitter: 'ann',
    tiktok: null,
  },
  ...over,
});

/**
 * answers replaces or adds responders by operation name, because it is spread last; over changes
 * fields of the user in the default profile answer.
 */
function setup(answers: Record<string, Responder> = {}, over: Record<string, unknown> = {}) {
  return renderScreen({
    screen: EditProfileScreen,
    name: 'EditProfileScreen',
    below: 'ProfileScreen',
    params: { scrollToBlocked: false },
    answers: {
      // A function rather than a fixed object, so every request, refetches included, gets a
      // freshly built user.
      EditProfileScreen: () => ({ data: { me: me(over) } }),
      // The page waits for this query as well, so an empty list is answered by default; without it
      // the form would not be drawn.
      BlockedUsers: () => ({ data: { me: { __typename: 'User', id: '2', blockedUsers: [] } } }),
      findUsernameUpdatedAt: () => ({ data: { findUsernameUpdatedAt: null } }),
      CurrentUserId: () => ({ data: { me: { __typename: 'User', id: '2' } } }),
      ...answers,
    },
  });
}

/**
 * Changes the text, leaves the field and waits, so that whatever the blur sets off is done before
 * the next step.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
  await settle();
}

const save = async () => {
  fireEvent.press(screen.getByTestId('editProfileSave'));
  await settle(30);
};

/**
 * One blocked user, which is enough for the section to appear and for a single unblock to empty
 * it.
 */
const blockedList = {
  data: {
    me: {
      __typename: 'User',
      id: '2',
      blockedUsers: [
        {
          __typename: 'Block',
          id: 'b-1',
          blockedAt: '2026-01-01T00:00:00.000Z',
          user2: { __typename: 'User', id: '7', pictureUrl: null, username: 'dave' },
        },
      ],
    },
  },
};

// A reactive variable lives at module level and outlasts the rendered tree, so a login left by one
// test would reach the next.
afterEach(() => reactiveVars.isLoggedIn(false));

describe('EditProfileScreen', () => {
  it('is filled from the answer; a description edit is saved alone, with its record', async () => {
    const { server } = await setup({
      UpdateProfileDescription: () => ({
        data: { updateDescription: { __typename: 'User', id: '2', description: 'New bio' } },
      }),
    });
    await settle(20);
    expect(screen.getByTestId('Description').props.value).toBe('Builder');
    await type('Description', 'New bio');
    await save();
    // The save operations looked for here begin with "Update", so this filter shows that the
    // description went out and no other such write did.
    expect(server.namesSent().filter((n) => n.startsWith('Update'))).toEqual([
      'UpdateProfileDescription',
    ]);
    expect(screen.getByText('Settings successfully saved!!')).toBeTruthy();
    expect(fakeAnalyticsSdk.events.find((e) => e.name === 'userProfileEdited')?.params).toEqual({
      is_description_updated: 1,
    });
  });

  // An old password alone gives the form an edit but, as the table above shows, nothing to write.
  // Save therefore runs with the address null in the profile and empty in the form, and the two
  // must not be taken for a change.
  it('a user without an address never sends an empty one', async () => {
    const { server } = await setup({}, { email: null });
    await settle(20);
    await type('oldPassword', 'x');
    await save();
    expect(server.namesSent()).not.toContain('UpdateEmail');
  });

  // The password fields depend on each other: a new password or a confirmation needs the old one,
  // and the new one must equal its confirmation. The last column is the field whose error must
  // appear.
  it.each([
    ['a new password without the old one', { newPassword: 'abc' }, 'oldPasswordErrorMessage'],
    [
      'a confirmation without the old one',
      { confirmNewPassword: 'abc' },
      'oldPasswordErrorMessage',
    ],
    [
      'a new password unlike an empty confirmation',
      { oldPassword: 'old', newPassword: 'abc' },
      'confirmNewPasswordErrorMessage',
    ],
    [
      'two different new passwords',
      { oldPassword: 'old', newPassword: 'abc', confirmNewPassword: 'abd' },
      'confirmNewPasswordErrorMessage',
    ],
  ])('%s: an error, nothing sent, no success', async (_label, fields, errorId) => {
    const { server } = await setup();
    await settle(20);
    // One field after another, each waiting for its own blur to settle, in the order the row lists
    // them.
    for (const [id, text] of Object.entries(fields)) await type(id, text);
    await save();
    expect(screen.getByTestId(errorId)).toBeTruthy();
    expect(server.namesSent().filter((n) => n.startsWith('Update'))).toEqual([]);
    expect(screen.queryByText('Settings successfully saved!!')).toBeNull();
  });

  it('a description of only invisible characters: the message, nothing sent', async () => {
    const { server } = await setup();
    await settle(20);
    // Three zero-width characters: the string has length 3 and trim() removes none of them, so a
    // check for an empty text would let it through.
    await type('Description', '\u200B\u200D\u2060');
    await save();
    expect(screen.getByText(INVISIBLE_TEXT_MESSAGE)).toBeTruthy();
    expect(server.namesSent()).not.toContain('UpdateProfileDescription');
    expect(screen.queryByText('Settings successfully saved!!')).toBeNull();
  });

  it('a later answer does not wipe edits', async () => {
    const { server } = await setup();
    await settle(20);
    await type('Description', 'Half typed');
    // The refetch answers with 'Builder' again, so a form that refilled itself from each answer
    // would lose the half-typed text. act applies the state updates before the check.
    await act(async () => {
      await server.client.refetchQueries({ include: ['EditProfileScreen'] });
    });
    await settle(20);
    expect(screen.getByTestId('Description').props.value).toBe('Half typed');
  });

  // Two ways to fail: the server answers with errors, or no answer comes at all. Both must end the
  // same way for the user.
  it.each<[string, Responder]>([
    [
      'answered with errors',
      () => ({ errors: [{ message: 'The picture must be an image.' } as never], data: null }),
    ],
    ['failed', () => new Error('offline')],
  ])(
    'a picture upload %s: a failure toast, no event, the old picture back',
    async (_label, answer) => {
      // What the fake picker hands back for the next pick; it has to be set before the button is
      // pressed.
      fakeImagePicker.next = { path: 'blob:local-1', mime: 'image/jpeg' };
      const { server } = await setup({ UpdateProfilePicture: answer });
      await settle(20);
      fireEvent.press(screen.getByTestId('uploadEditPictureButton'));
      await settle(40);
      expect(server.namesSent()).toContain('UpdateProfilePicture');
      expect(
        screen.getByText('Your picture could not be uploaded. Please try another one.'),
      ).toBeTruthy();
      expect(fakeAnalyticsSdk.events.some((e) => e.name === 'userProfileEdited')).toBe(false);
      // Apollo keeps its entries by type name and id, so 'User:2' is the user from the profile
      // answer.
      const user = server.client.cache.extract()['User:2'] as {
        pictureUrl?: string;
        hasDefaultProfileImage?: boolean;
      };
      // The cached user must show the old address of the picture and not the local path of the
      // refused one.
      expect(user).toMatchObject({
        pictureUrl: 'https://cdn.test/a.png',
        hasDefaultProfileImage: false,
      });
      expect(screen.getByTestId('Upload picture')).toHaveTextContent('Change picture');
    },
  );

  it('the spinner covers the blocked users too: the page draws once both have come', async () => {
    // A placeholder until the query is made; the responder then swaps in the promise's resolve.
    // Calling it before the request has gone out would do nothing and leave the query waiting for
    // good.
    let answerBlocked: (answer: FetchResult) => void = () => undefined;
    await setup({
      BlockedUsers: () =>
        new Promise<FetchResult>((resolve) => {
          answerBlocked = resolve;
        }),
    });
    await settle(20);
    // The profile has been answered by now and only the blocked users are outstanding, so the
    // spinner can be there only for them.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('Description')).toBeNull();
    answerBlocked(blockedList);
    await settle(20);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByText('Blocked users')).toBeTruthy();
  });

  // The refused values come from the stored profile, not from typing: the user edits the
  // description alone, but Save checks the other fields too. With two refused fields, the one
  // higher on the page is shown, here TikTok at 1100 before YouTube at 1300.
  it.each<[string, Record<string, unknown>, string]>([
    ['a stored channel the rule refuses', { youtube: 'annbuilds' }, 'socialMediaYoutube'],
    [
      'two refused fields: the upper one',
      { youtube: 'annbuilds', tiktok: 'ann.' },
      'socialMediaTiktok',
    ],
  ])('Save refused by %s brings that field into view', async (_label, social, shownField) => {
    // Where each field sits in the page, as the layout would measure it.
    const placed: Record<string, number> = {
      Description: 300,
      socialMediaTiktok: 1100,
      socialMediaYoutube: 1300,
    };
    // A regular function is needed because the mock finds the measured view through this; an arrow
    // function would not receive it. The view's testID selects its position, and a view that is
    // not listed measures as 0.
    MockNativeMethods.measureLayout.mockImplementation(function (
      this: { props: { testID?: string } },
      _relativeTo: unknown,
      onSuccess: (x: number, y: number) => void,
    ) {
      onSuccess(0, placed[this.props.testID ?? ''] ?? 0);
    });
    // Spying on the prototype catches the call on whichever ScrollView the screen renders, without
    // needing a ref to it.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    // The nested object is rebuilt from the default one, so its id and the other handles remain
    // beside the refused values.
    const { server } = await setup({}, { socialMedia: { ...me().socialMedia, ...social } });
    await settle(20);
    await type('Description', 'New bio');
    await save();
    expect(server.namesSent().filter((n) => n.startsWith('Update'))).toEqual([]);
    // The page stops 40 above the field, so that it does not touch the top edge: 1300 gives 1260
    // for YouTube, and 1100 gives 1060 for TikTok.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: placed[shownField]! - 40, animated: true });
    scrollTo.mockRestore();
  });

  // The last two columns say whether the description and picture controls show, and whether the
  // password fields do. Ten times 365 days leaves out the leap days, so this user is a few days
  // short of ten, well below 13. The young user keeps the password fields, while the Google user
  // has none.
  it.each([
    [
      'under 13',
      { birthdate: new Date(Date.now() - 10 * 365 * 86400000).toISOString() },
      false,
      true,
    ],
    ['signed up with Google', { googleId: 'g-1' }, true, false],
  ])('%s: the fields it may see', async (_label, over, adult, password) => {
    await setup({}, over);
    await settle(20);
    expect(screen.queryByTestId('Description') !== null).toBe(adult);
    expect(screen.queryByTestId('uploadEditPictureButton') !== null).toBe(adult);
    expect(screen.queryByTestId('oldPassword') !== null).toBe(password);
    // The friend visibility setting is not tied to age or kind of account and shows in both cases.
    expect(screen.getByTestId('friendsVisible')).toBeTruthy();
  });
});

/** Applies one rule set the way the form store does, first failure wins. */
function check(rules: Record<string, unknown>, value: string): string | true {
  // The rule sets differ in which keys they have, so they are viewed as one shape with every key
  // optional.
  const r = rules as {
    minLength?: { value: number; message: string };
    maxLength?: { value: number; message: string };
    pattern?: { value: RegExp; message: string };
    validate?: (v: string) => true | string;
  };
  // The value test in front lets an empty field pass the length and pattern rules, which is how an
  // optional field stays valid; validate still runs on it.
  if (value && r.minLength && value.length < r.minLength.value) return r.minLength.message;
  if (value && r.maxLength && value.length > r.maxLength.value) return r.maxLength.message;
  if (value && r.pattern && !r.pattern.value.test(value)) return r.pattern.message;
  return r.validate ? r.validate(value) : true;
}

describe('editProfileValidation', () => {
  const social = editProfileValidation.socialMedia;
  // Columns are the label, the rule set, the value, and either true or the exact message. The
  // limits are inclusive: 15 characters pass for Twitter and 16 fail, and a description passes at
  // 256 and fails at 257. The channel rows accept the domain inside other text and in capitals,
  // but refuse a handle without the domain, a bare at sign and a doubled one.
  it.each<[string, Record<string, unknown>, string, string | true]>([
    ['twitter of 15', social.twitter, 'a'.repeat(15), true],
    ['twitter of 16', social.twitter, 'a'.repeat(16), 'Username must be less than 15 characters'],
    [
      'tiktok ending with a period',
      social.tiktok,
      'ann.lee.',
      'Username can only include letters, numbers, underscores and periods, and must not end with a period',
    ],
    ['tiktok of 3', social.tiktok, 'ann', 'Usernames can be 4 - 24 characters long'],
    ['instagram with a period and an underscore', social.instagram, 'ann.lee_1', true],
    [
      'twitch with an exclamation mark',
      social.twitch,
      'ann!lee',
      'Username can only inlcude letters, numbers and underscores',
    ],
    [
      'a channel with text around it',
      social.youtube,
      'see https://www.YouTube.com/c_ann now',
      true,
    ],
    [
      'a bare channel name',
      social.youtube,
      'annbuilds',
      'Please enter a valid YouTube channel url',
    ],
    ['a channel by its handle', social.youtube, 'https://www.youtube.com/@ann.builds', true],
    ['a handle in capitals', social.youtube, 'YOUTUBE.COM/@ANN', true],
    [
      'a bare at sign',
      social.youtube,
      'https://www.youtube.com/@',
      'Please enter a valid YouTube channel url',
    ],
    [
      'two at signs',
      social.youtube,
      'youtube.com/@@ann',
      'Please enter a valid YouTube channel url',
    ],
    [
      'a handle without the domain',
      social.youtube,
      '@annbuilds',
      'Please enter a valid YouTube channel url',
    ],
    ['an empty channel', social.youtube, '', true],
    [
      'a description of 257',
      editProfileValidation.description,
      'x'.repeat(257),
      'Can only contain 256 characters',
    ],
    ['a description of 256', editProfileValidation.description, 'x'.repeat(256), true],
    ['a bad address', editProfileValidation.email, 'ann@', 'Not a valid email'],
    ['no address', editProfileValidation.email, '', true],
  ])('%s', (_label, rules, value, expected) => {
    expect(check(rules, value)).toBe(expected);
  });
});

describe('EditProfileScreen blocked users', () => {
  // The second column is the number of scrolls expected for that value of the param.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with scrollToBlocked %p scrolls to the list %i time(s) once it is laid out',
    async (scrollToBlocked, times) => {
      // In place before rendering, so a scroll made too early would be counted as well.
      const scrollTo = jest
        .spyOn(ScrollView.prototype, 'scrollTo')
        .mockImplementation(() => undefined);
      // Rendered directly because setup fixes scrollToBlocked to false.
      await renderScreen({
        screen: EditProfileScreen,
        name: 'EditProfileScreen',
        below: 'ProfileScreen',
        params: { scrollToBlocked },
        answers: {
          EditProfileScreen: () => ({ data: { me: me() } }),
          BlockedUsers: () => blockedList,
          findUsernameUpdatedAt: () => ({ data: { findUsernameUpdatedAt: null } }),
        },
      });
      await settle(20);
      // No layout is computed in tests, so the event is fired by hand. Its y of 900 is where the
      // screen must scroll, since the position is unknown until the section has been laid out.
      fireEvent(screen.getByTestId('blockedUsersSection'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 900, width: 300, height: 100 } },
      });
      // Comparing the whole list of calls checks the target and the count together: exactly one
      // scroll to 900, or none.
      expect(scrollTo.mock.calls).toEqual(times ? [[{ y: 900, animated: true }]] : []);
      scrollTo.mockRestore();
    },
  );

  it('unblocking the only blocked user removes the section', async () => {
    const { server } = await setup({
      BlockedUsers: () => blockedList,
      // The BlockedUsers responder keeps returning the same user, so the section has to vanish
      // because of the unblock itself; asking for the list again would bring the user back.
      unblockUser: () => ({ data: { unblockUser: true } }),
    });
    await settle(20);
    expect(screen.getByText('Blocked users')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-profile-blocked-user'));
    await settle(20);
    expect(server.namesSent()).toContain('unblockUser');
    expect(screen.queryByText('Blocked users')).toBeNull();
  });
});
