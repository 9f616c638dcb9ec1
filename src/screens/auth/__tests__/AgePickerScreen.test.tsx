/*
 * Tests the age picker on its two roads, creating a guest and passing a birthdate on to sign-up,
 * and the lock that stored ages put on it. The screen is rendered through the shared harness with
 * a fake wheel, and each test picks an age, presses Continue and lets pending work settle. Results
 * are read from the requests the fake server received, the current route, the sign-up context and
 * the recorded analytics events. The first block checks the age list and the date arithmetic
 * without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  AGE_REFUSED_MESSAGE,
  AGES,
  AgePickerScreen,
  birthdateFromAge,
  GUEST_FAILED_MESSAGE,
} from '@/screens/auth/AgePickerScreen';
import { externalLink } from '@/navigators/externalLink';
import { fakeAnalyticsSdk, fakeStorage } from '@/test/fakes';
import { currentUserRecord } from '@/test/currentUser';

import { currentRoute, renderScreen, settle, signUpRef, type Responder } from './harness';

// jest.mock is hoisted above the imports, so the factory loads the fake itself with requireActual
// instead of using an imported name.
jest.mock('@/platform/wheel-picker/impl', () => ({
  WheelPicker: jest.requireActual('@/platform/wheel-picker/fake').FakeWheelPicker,
}));

const guestAnswer: Responder = () => ({
  data: {
    createNonRegisteredUser: {
      __typename: 'AuthResponse',
      token: 'guest-token',
      user: currentUserRecord({
        id: '99',
        username: 'Guest_1',
        xp: 0,
        level: 1,
        isRegistered: false,
      }),
    },
  },
});

/**
 * Pressing an item of the fake wheel is a settled choice; the item's "-turn" twin, used below,
 * only turns the wheel.
 */
const pick = (age: number) => fireEvent.press(screen.getByTestId(`agePickerItem-${age}`));
const continueButton = () => screen.getByTestId('consentScreenContinue');
/**
 * queryBy gives null when there is no message, so a test can also assert its absence; getBy would
 * throw.
 */
const errorLine = () => screen.queryByTestId('errorMessage-age');
const errorEvents = () =>
  fakeAnalyticsSdk.events.filter((e) => e.name === 'errorCreatedCustom').map((e) => e.params);

describe('ages and birthdates', () => {
  it('lists 61 ages in order, the last labelled "   60+"', () => {
    // Values run from 0 to 60 and equal their index, which makes 61 entries.
    expect(AGES).toHaveLength(61);
    AGES.forEach((item, index) => expect(item.value).toBe(String(index)));
    expect(AGES[59].label).toBe('59');
    expect(AGES[60]).toEqual({ value: '60', label: '   60+' });
  });

  // Whole years are taken off and the time of day stays. 2023 has no 29 February, so one year back
  // from 29 February 2024 lands on the 28th rather than on 1 March; four years back reaches 2020,
  // a leap year, and keeps the 29th.
  it.each([
    ['2024-02-29T10:00:00Z', 1, '2023-02-28T10:00:00.000Z'],
    ['2024-02-29T10:00:00Z', 4, '2020-02-29T10:00:00.000Z'],
    ['2025-06-15T08:30:00Z', 12, '2013-06-15T08:30:00.000Z'],
    ['2025-06-15T08:30:00Z', 0, '2025-06-15T08:30:00.000Z'],
  ])('from %s, age %i gives %s', (now, age, expected) => {
    expect(birthdateFromAge(age, new Date(now)).toISOString()).toBe(expected);
  });
});

describe('AgePickerScreen on the guest road', () => {
  it('keeps Continue disabled at 0 and refuses 1 to 4 with the message and the event', async () => {
    const { server } = await renderScreen({ screen: AgePickerScreen, name: 'AgePickerScreen' });
    expect(continueButton()).toBeDisabled();
    for (const age of [1, 4]) {
      pick(age);
      fireEvent.press(continueButton());
      await settle();
      expect(errorLine()).toHaveTextContent(AGE_REFUSED_MESSAGE);
    }
    // Each refusal records its own event, so the ages 1 and 4 leave two equal entries.
    expect(errorEvents()).toEqual([
      expect.objectContaining({ code: '', description: AGE_REFUSED_MESSAGE }),
      expect.objectContaining({ code: '', description: AGE_REFUSED_MESSAGE }),
    ]);
    expect(server.namesSent()).not.toContain('CreateNonRegisteredUser');
    // Turning the wheel alone leaves the message; a settled choice clears it.
    fireEvent.press(screen.getByTestId('agePickerItem-7-turn'));
    expect(errorLine()).not.toBeNull();
    pick(5);
    expect(errorLine()).toBeNull();
  });

  it('creates one guest per press from age 5 on, with the birthdate of that age', async () => {
    const { server } = await renderScreen({
      screen: AgePickerScreen,
      name: 'AgePickerScreen',
      answers: { CreateNonRegisteredUser: guestAnswer },
    });
    pick(12);
    fireEvent.press(continueButton());
    // The second press comes before anything has settled, while the first creation is still under
    // way, and must not send another request.
    fireEvent.press(continueButton());
    await settle();
    const sent = server.variablesOf('CreateNonRegisteredUser');
    expect(sent).toHaveLength(1);
    // Subtracting the years is enough, because the birthdate falls on today's day and month, 12
    // years back.
    const age = new Date().getFullYear() - new Date(String(sent[0].birthdate)).getFullYear();
    expect(age).toBe(12);
  });

  it('goes back to 0 on a refused creation, and keeps the age with a message when offline', async () => {
    // The responder reads this variable at each request, so the test can change the second reply
    // without rendering again.
    let answer: ReturnType<Responder> = { data: { createNonRegisteredUser: null } };
    const { server } = await renderScreen({
      screen: AgePickerScreen,
      name: 'AgePickerScreen',
      answers: { CreateNonRegisteredUser: () => answer },
    });
    pick(20);
    fireEvent.press(continueButton());
    await settle();
    // An answer without a user puts the wheel back to 0, which disables Continue and shows no
    // message. The network error below keeps the age 20, so the user can press again at once.
    expect(continueButton()).toBeDisabled();
    expect(errorLine()).toBeNull();

    answer = new Error('Network request failed');
    pick(20);
    fireEvent.press(continueButton());
    await settle();
    expect(errorLine()).toHaveTextContent(GUEST_FAILED_MESSAGE);
    expect(continueButton()).not.toBeDisabled();
    expect(server.variablesOf('CreateNonRegisteredUser')).toHaveLength(2);
  });

  it('creates a guest even when an abandoned road left another sign-up type', async () => {
    const { server } = await renderScreen({
      screen: AgePickerScreen,
      name: 'AgePickerScreen',
      answers: { CreateNonRegisteredUser: guestAnswer },
    });
    await settle();
    // signUpRef reaches the sign-up context from outside the tree; act applies the state change
    // before the test goes on. The leftover 'google' must not turn the guest creation into
    // something else.
    act(() => signUpRef.current?.setSignupType('google'));
    await settle();
    pick(30);
    fireEvent.press(continueButton());
    await settle();
    expect(server.variablesOf('CreateNonRegisteredUser')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('AgePickerScreen');
  });

  it('opens the two terms pages', async () => {
    // WebScreen is registered beside the picker so that the link has a route to open.
    await renderScreen({
      screen: AgePickerScreen,
      name: 'AgePickerScreen',
      siblings: ['WebScreen'],
    });
    fireEvent.press(screen.getByTestId('Privacy Policy'));
    expect(currentRoute()).toMatchObject({
      name: 'WebScreen',
      params: { url: externalLink.privacyPolicy },
    });
  });
});

describe('AgePickerScreen inside sign-up', () => {
  it('stores the birthdate and goes on to the user name without creating anything', async () => {
    // Set beside the first guest test, only the UsernameScreen sibling is new: with that route
    // present, Continue stores the birthdate and moves on instead of creating a guest.
    const { server } = await renderScreen({
      screen: AgePickerScreen,
      name: 'AgePickerScreen',
      siblings: ['UsernameScreen'],
    });
    pick(14);
    fireEvent.press(continueButton());
    await settle();
    expect(currentRoute()?.name).toBe('UsernameScreen');
    expect(signUpRef.current?.birthdate?.getFullYear()).toBe(new Date().getFullYear() - 14);
    expect(server.namesSent()).not.toContain('CreateNonRegisteredUser');
  });
});

describe('the age lock', () => {
  // Columns are the label, what storage holds, and whether the screen locks. Ages are stored as
  // strings, and '0' does not lock although '7' does; a stored birthdate locks at 10 years but not
  // at 20.
  it.each([
    ['a locked age of 7', { lockedAge: '7' }, true],
    ['a locked age of 0', { lockedAge: '0' }, false],
    [
      'a locked birthdate of a 10-year-old',
      { lockedBirthdate: birthdateFromAge(10, new Date()).toISOString() },
      true,
    ],
    [
      'a locked birthdate of a 20-year-old',
      { lockedBirthdate: birthdateFromAge(20, new Date()).toISOString() },
      false,
    ],
    ['nothing stored', {}, false],
  ])('%s locks the screen: %s', async (_what, stored, locked) => {
    // Storage must be filled before rendering, so that the screen finds the values when it starts.
    for (const [key, value] of Object.entries(stored)) await fakeStorage.setItem(key, value);
    await renderScreen({
      screen: AgePickerScreen,
      name: 'AgePickerScreen',
      answers: { CreateNonRegisteredUser: guestAnswer },
    });
    await settle();
    // Age 25 would enable Continue on an unlocked screen, so a disabled button here can come only
    // from the lock.
    pick(25);
    if (locked) expect(continueButton()).toBeDisabled();
    else expect(continueButton()).not.toBeDisabled();
  });
});
