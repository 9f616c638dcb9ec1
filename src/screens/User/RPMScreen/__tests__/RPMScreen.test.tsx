/*
 * Drives the creator screen through a fake web view. A test opens the screen, loads the page or
 * sends it a message, and then checks what was posted, stored, handed to the avatar context and
 * whether the screen went back. Navigation and the current user id are module mocks whose state is
 * reset before each test, while the avatar context is a provider value with a single mock
 * function.
 */
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { RPMContext, type RPMValue } from '@/context/rpm';
import { fakeWebViews, type FakePage } from '@/platform/web-view/fake';
import { fakeStorage } from '@/test/fakes';
import { theme } from '@/theme';

import { RPMScreen } from '..';

/**
 * The mock prefix is required: Jest lets hoisted factories refer to outside variables only when
 * their names begin that way.
 */
const mockGoBack = jest.fn();
let mockUserId: string | undefined = '7';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
// The hook reads the variable at call time, so a value assigned before rendering takes effect.
jest.mock('@/hooks/user/currentUser', () => ({ useCurrentUserId: () => mockUserId }));

// The build's default creator page: the local stand-in.
const ORIGIN = 'http://127.0.0.1:8484';
/**
 * Messages are compared as JSON text, so the key order here has to match that of the message the
 * screen posts.
 */
const LOGOUT = JSON.stringify({
  target: 'readyplayerme',
  type: 'query',
  eventName: 'v1.user.logout',
});
const SUBSCRIBE = JSON.stringify({
  target: 'readyplayerme',
  type: 'subscribe',
  eventName: 'v1.avatar.exported',
});
/**
 * The overrides are spread last, so a row can replace source or eventName. The url is unknown so
 * that a row can pass a number.
 */
const exportOf = (url: unknown, over: object = {}) =>
  JSON.stringify({
    source: 'readyplayerme',
    eventName: 'v1.avatar.exported',
    data: { url },
    ...over,
  });

const avatarExported = jest.fn(async () => undefined);
const value = { avatarExported } as unknown as RPMValue;

/**
 * Renders with zero insets and returns the most recently created fake page, which is the one this
 * call opened.
 */
function open(): FakePage {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ThemeProvider theme={theme}>
        <RPMContext.Provider value={value}>
          <RPMScreen />
        </RPMContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return fakeWebViews.last()!;
}

/**
 * The async act lets the load handler's storage read finish before the test looks at the posted
 * messages.
 */
const load = async (page: FakePage) => act(async () => page.load());
/**
 * By default a message comes from the right origin and the right window; a test overrides only
 * what it wants to be wrong.
 */
const send = async (page: FakePage, data: unknown, origin = ORIGIN, fromFrame = true) =>
  act(async () => page.send(data, origin, fromFrame));

beforeEach(() => {
  mockGoBack.mockClear();
  avatarExported.mockClear();
  mockUserId = '7';
});

describe('RPMScreen', () => {
  it('loads the creator page and subscribes once per opening, without a logout on a fresh device', async () => {
    const page = open();
    expect(page.url).toBe('http://127.0.0.1:8484/avatar?frameApi');
    expect(page.messageOrigin).toBe(ORIGIN);
    await load(page);
    await load(page);
    expect(page.posted).toEqual([SUBSCRIBE]);
  });

  // The current user is "7". Loading does not rewrite the stored id, so with "3" stored the second
  // load posts the logout again, while the subscription is not repeated.
  it.each([
    ['the same user', '7', [SUBSCRIBE]],
    ['another user', '3', [LOGOUT, SUBSCRIBE, LOGOUT]],
  ])('for %s stored on the device posts %j over two loads', async (_, stored, posted) => {
    await fakeStorage.setItem('rpmWebViewUserId', stored);
    const page = open();
    await load(page);
    await load(page);
    expect(page.posted).toEqual(posted);
  });

  it('hands an export over, stores the user and closes the page', async () => {
    await fakeStorage.setItem('rpmWebViewUserId', '3');
    const page = open();
    await send(page, exportOf(`${ORIGIN}/avatar-models/m.glb`));
    // The previous user's "3" is replaced, so the next opening by user "7" needs no logout.
    expect(await fakeStorage.getItem('rpmWebViewUserId')).toBe('7');
    expect(avatarExported).toHaveBeenCalledWith({
      source: 'readyplayerme',
      eventName: 'v1.avatar.exported',
      data: { url: `${ORIGIN}/avatar-models/m.glb` },
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // A second export with a different model still leaves one call, because the screen accepts one
    // export per opening.
    await send(page, exportOf(`${ORIGIN}/avatar-models/m2.glb`));
    expect(avatarExported).toHaveBeenCalledTimes(1);
  });

  // The first two rows change only the sender, by window or by origin; the others come from the
  // right sender with content that must be turned down.
  it.each([
    ['another window', exportOf(`${ORIGIN}/m.glb`), ORIGIN, false],
    ['another origin', exportOf(`${ORIGIN}/m.glb`), 'https://evil.example', true],
    ['text that is not JSON', 'exported!', ORIGIN, true],
    ['another event', exportOf(`${ORIGIN}/m.glb`, { eventName: 'v1.frame.ready' }), ORIGIN, true],
    ['another source', exportOf(`${ORIGIN}/m.glb`, { source: 'someone' }), ORIGIN, true],
    ['a url that is no text', exportOf(12), ORIGIN, true],
    ['a model off the models host', exportOf('https://evil.example/m.glb'), ORIGIN, true],
    ['a model with credentials', exportOf('http://u:p@127.0.0.1:8484/m.glb'), ORIGIN, true],
  ])('ignores %s and stays open', async (_, data, origin, fromFrame) => {
    const page = open();
    await send(page, data, origin, fromFrame);
    expect(avatarExported).not.toHaveBeenCalled();
    expect(mockGoBack).not.toHaveBeenCalled();
    // An ignored message must not record the user either, since that id decides about the logout
    // at the next opening.
    expect(await fakeStorage.getItem('rpmWebViewUserId')).toBeNull();
  });
});
