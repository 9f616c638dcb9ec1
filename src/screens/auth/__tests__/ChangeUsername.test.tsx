/*
 * Tests the change of a user name: local rules, the availability question, the repeated name and
 * the stepping through suggestions. setup renders the screen with scripted answers, type fills a
 * field and leaves it, and asked lists the names the server was questioned about. The drawer is
 * replaced by a mock, so opening it with the new name is the sign of an accepted form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ChangeUsernameScreen } from '@/screens/auth/ChangeUsernameScreen';

import { renderScreen, settle, type Responder } from './harness';

/**
 * Jest lets a hoisted mock factory refer to outer variables whose names begin with "mock". This
 * one is read only when useDrawer is called, after it has been initialised.
 */
const mockOpen = jest.fn();
jest.mock('@/context/drawer', () => ({
  ...jest.requireActual('@/context/drawer'),
  useDrawer: () => ({ open: mockOpen }),
}));

const names = (prefix: string) => Array.from({ length: 20 }, (_, i) => `${prefix}${i + 1}`);

function setup(
  available: Responder = () => ({ data: { isUsernameAvailable: true } }),
  lists: string[][] = [names('Swift'), names('Brave')],
) {
  let served = 0;
  return renderScreen({
    screen: ChangeUsernameScreen,
    name: 'ChangeUsernameScreen',
    answers: {
      isUsernameAvailable: available,
      // Each request takes the next list and the last one repeats: with two lists, requests one,
      // two and three get Swift, Brave and Brave.
      RandomizedUsernames: () => ({
        data: { randomizedUsernames: lists[Math.min(served++, lists.length - 1)] },
      }),
      CurrentUserId: { data: { me: { __typename: 'User', id: '2' } } },
    },
  });
}

/**
 * Leaving the field is what triggers the check, so the blur belongs to every entry.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
  await settle(20);
}

const asked = (server: Awaited<ReturnType<typeof setup>>['server']) =>
  server.variablesOf('isUsernameAvailable').map((v) => v.username);

// The mock is shared by the whole module; without clearing, a call from one test would spoil the
// "not called" check of another.
beforeEach(() => mockOpen.mockClear());

describe('ChangeUsernameScreen', () => {
  // Lengths 2 and 19 lie just outside the allowed 3 to 18. The local rules must stop these names
  // before a request is made.
  it.each([
    ['ab', 'Usernames must be between 3 and 18 characters long'],
    ['a'.repeat(19), 'Usernames must be between 3 and 18 characters long'],
    ['ann.lee', 'Username can only contain letters, number and underscore'],
    ['ann lee', 'Username can only contain letters, number and underscore'],
  ])('%p shows %p and asks nothing', async (name, message) => {
    const { server } = await setup();
    await type('userNameField', name);
    expect(screen.getByTestId('errorMessage-username')).toHaveTextContent(message);
    expect(asked(server)).toEqual([]);
  });

  // A server error counts like a taken name: a name that could not be confirmed is not accepted.
  it.each<[string, Responder]>([
    ['reported taken', () => ({ data: { isUsernameAvailable: false } })],
    ['a server error', () => ({ errors: [{ message: 'boom' } as never], data: null })],
  ])('a name %s is taken', async (_label, answer) => {
    const { server } = await setup(answer);
    await type('userNameField', 'ann_lee');
    expect(screen.getByTestId('errorMessage-username')).toHaveTextContent(
      'That username is taken. Try another.',
    );
    expect(asked(server)).toEqual(['ann_lee']);
  });

  it('typing asks nothing before the field is left; a mismatch keeps the drawer shut', async () => {
    const { server } = await setup();
    fireEvent.changeText(screen.getByTestId('userNameField'), 'ann_lee');
    await settle(20);
    expect(asked(server)).toEqual([]);
    fireEvent(screen.getByTestId('userNameField'), 'blur');
    await settle(20);
    await type('repeatUserNameField', 'ann_lef');
    expect(screen.getByTestId('errorMessage-usernameRepeat')).toHaveTextContent(
      'The usernames don’t match',
    );
    fireEvent.press(screen.getByTestId('signUpScreenSignUpButton'));
    await settle(20);
    expect(mockOpen).not.toHaveBeenCalled();
  });

  it('a valid pair opens the drawer with the new name', async () => {
    await setup();
    await type('userNameField', 'ann_lee');
    await type('repeatUserNameField', 'ann_lee');
    fireEvent.press(screen.getByTestId('signUpScreenSignUpButton'));
    await settle(30);
    expect(mockOpen).toHaveBeenCalledWith('ChangeUsernameDrawer', { newUsername: 'ann_lee' });
  });

  it('steps through the suggestions, refetching at the last one', async () => {
    const { server } = await setup();
    // The first list has to arrive before the first press, or there would be no suggestion to
    // show.
    await settle(20);
    const shown: string[] = [];
    // Twenty presses walk through Swift1 to Swift20; two more go past the end into the next list.
    for (let press = 1; press <= 22; press += 1) {
      fireEvent.press(screen.getByTestId('rightTextFieldIcon'));
      await settle(5);
      shown.push(screen.getByTestId('userNameField').props.value);
    }
    expect(shown.slice(0, 20)).toEqual(names('Swift'));
    // Press 20 asked for a fresh list; press 21 shows its first entry and asks again.
    expect(shown[20]).toBe('Brave1');
    expect(shown[21]).toBe('Brave2');
    expect(server.namesSent().filter((n) => n === 'RandomizedUsernames')).toHaveLength(3);
    // A suggestion fills the repeat field as well, so the pair matches without typing.
    expect(screen.getByTestId('repeatUserNameField').props.value).toBe('Brave2');
    // One availability question per press, for the suggestion it put in.
    expect(asked(server)).toEqual(shown);
  });
});
