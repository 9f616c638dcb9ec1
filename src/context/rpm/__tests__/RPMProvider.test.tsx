/*
 * Exercises the avatar provider and the creator-page checks with a mocked equip hook, a mocked
 * fetch and a fake fast store. In the provider group an export goes through avatarExported, so one
 * call covers the address check, the render request, the equip call and the stored text, with
 * logger.warn silenced. The second group calls the message and address checks directly, with no
 * React and no network. The mocks are shared by the whole file and reset before each test, so a
 * test sets up the answers it needs itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  isAllowedModelUrl,
  readExportMessage,
  removeAvatar,
  RENDER_TIMEOUT_MS,
  RPM_AVATAR_KEY,
  RPMProvider,
  useRPMAvatar,
  type AvatarCreatorMessage,
} from '@/context/rpm';
import { logger } from '@/platform/logger';
import { fakeFastStore } from '@/test/fakes';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock". The variable is read when the hook runs, not when the factory
 * does, so it has its value by then.
 */
const mockEquip = jest.fn();
jest.mock('@/hooks/profile/profile', () => ({
  useEquipAvatar: () => ({ equipAvatar: mockEquip }),
}));
// The id ends up in the equip name, which is why the expected names below end in "user: 7".
jest.mock('@/hooks/user/currentUser', () => ({ useCurrentUserId: () => '7' }));

const wrapper = ({ children }: { children: ReactNode }) => <RPMProvider>{children}</RPMProvider>;
/**
 * These fields all belong to the set the provider stores, so the record comes back from the store
 * unchanged.
 */
const record = {
  id: 'a1',
  name: 'Ready Player Me for user: 7',
  provider: 'ReadyPlayerMe',
  thumbnail: 'https://x/p.png',
};
/**
 * Already in the shape readExportMessage returns, so the provider tests skip the parsing of page
 * text.
 */
const exported = (url: string): AvatarCreatorMessage => ({
  source: 'readyplayerme',
  eventName: 'v1.avatar.exported',
  data: { url },
});
// The default creator page is the local stand-in over http on 127.0.0.1:8484.
const MODEL = 'http://127.0.0.1:8484/avatar-models/m1.glb';

let warn: jest.SpyInstance;
const fetchMock = jest.fn();
// mockReset also drops the prepared answers, so nothing set by one test can answer a request in
// the next.
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  mockEquip.mockReset();
  fetchMock.mockReset();
  global.fetch = fetchMock as never;
});
afterEach(() => warn.mockRestore());

/**
 * renderThumbnail looks at neither ok nor status: the JSON body alone decides whether there is a
 * picture.
 */
const jsonAnswer = (body: unknown, ok = true) => ({
  ok,
  status: ok ? 200 : 500,
  json: async () => body,
});

describe('RPMProvider', () => {
  it('keeps the stored record, writes new ones as JSON and removes them', () => {
    // The store has to be filled before the render, because the provider reads it once, as the
    // initial value of its state.
    fakeFastStore.set(RPM_AVATAR_KEY, JSON.stringify(record));
    const { result } = renderHook(() => useRPMAvatar(), { wrapper });
    expect(result.current.avatar).toEqual(record);
    expect(result.current.loading).toBe(false);
    // __typename is not among the stored fields and is dropped on writing, while the changed name
    // goes through.
    act(() => result.current.setAvatar({ ...record, __typename: 'Avatar', name: 'n2' } as never));
    expect(JSON.parse(fakeFastStore.getString(RPM_AVATAR_KEY)!)).toEqual({ ...record, name: 'n2' });
    act(() => result.current.removeAvatar());
    expect(result.current.avatar).toBeUndefined();
    expect(fakeFastStore.contains(RPM_AVATAR_KEY)).toBe(false);
  });

  // The three texts fail at different steps: the first does not parse, the second is an array, and
  // the third is an object without a text name.
  it.each(['https://old/address.glb', '[1]', '{"id":"x"}'])(
    'removes a stored %p that is no record',
    (text) => {
      fakeFastStore.set(RPM_AVATAR_KEY, text);
      const { result } = renderHook(() => useRPMAvatar(), { wrapper });
      expect(result.current.avatar).toBeUndefined();
      expect(fakeFastStore.contains(RPM_AVATAR_KEY)).toBe(false);
    },
  );

  it('removeAvatar never fails, and the accessor names its provider', () => {
    expect(() => removeAvatar()).not.toThrow();
    // With no wrapper the context holds its default, undefined, and the accessor throws on that.
    expect(() => renderHook(() => useRPMAvatar())).toThrow(
      'useRPMAvatar must be used within RPMProvider',
    );
  });

  it('renders, equips and stores an export, loading meanwhile', async () => {
    fetchMock.mockResolvedValue(jsonAnswer({ renders: ['https://x/p.png'] }));
    // Keeps the equip call open until the test calls finish, so the loading state in between can
    // be seen.
    let finish: (v: unknown) => void = () => undefined;
    mockEquip.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useRPMAvatar(), { wrapper });
    let done: Promise<void> = Promise.resolve();
    // The export's promise is kept in done and not awaited here: it settles after finish is
    // called, so awaiting it now would hang.
    await act(async () => {
      done = result.current.avatarExported(exported(MODEL));
    });
    expect(result.current.loading).toBe(true);
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({
      model: MODEL,
      scene: 'fullbody-portrait-v1-transparent',
    });
    expect(mockEquip).toHaveBeenCalledWith({
      glbUrl: MODEL,
      provider: 'ReadyPlayerMe',
      name: 'Ready Player Me for user: 7',
      thumbnail: 'https://x/p.png',
      description: 'Ready Player Me avatar',
      displayName: 'Ready Player Me',
    });
    await act(async () => {
      finish({ data: { equipAvatar: record } });
      await done;
    });
    expect(result.current.loading).toBe(false);
    expect(JSON.parse(fakeFastStore.getString(RPM_AVATAR_KEY)!)).toEqual(record);
  });

  // An answer that is JSON but has no usable first render counts as "no picture", not as a
  // failure, so the avatar is still equipped with "" as its thumbnail.
  it.each([
    ['no renders', jsonAnswer({ error: 'x' }, false)],
    ['an empty list', jsonAnswer({ renders: [] })],
    ['a first entry that is no text', jsonAnswer({ renders: [42] })],
    ['a first entry that is no web address', jsonAnswer({ renders: ['javascript:alert(1)'] })],
  ])('equips with an empty picture on %s', async (_, answer) => {
    fetchMock.mockResolvedValue(answer);
    mockEquip.mockResolvedValue({ data: { equipAvatar: record } });
    const { result } = renderHook(() => useRPMAvatar(), { wrapper });
    await act(() => result.current.avatarExported(exported(MODEL)));
    expect(mockEquip).toHaveBeenCalledWith(expect.objectContaining({ thumbnail: '' }));
  });

  // Here renderThumbnail rejects, which skips the equip call; loading is cleared in the finally
  // block, so it ends on failure too.
  it.each([
    ['a failed request', () => fetchMock.mockRejectedValue(new Error('offline'))],
    [
      'an answer that is not JSON',
      () => fetchMock.mockResolvedValue({ ok: true, json: async () => JSON.parse('<html>') }),
    ],
  ])('equips nothing after %s and ends loading', async (_, arrange) => {
    // The answer is prepared inside the test, since beforeEach would wipe anything set while the
    // table was built.
    arrange();
    const { result } = renderHook(() => useRPMAvatar(), { wrapper });
    await act(() => result.current.avatarExported(exported(MODEL)));
    expect(mockEquip).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });

  it('gives up on a render that never answers after 30 s', async () => {
    // Fake timers must be in place before the export starts, or the render timeout would be
    // scheduled on the real clock.
    jest.useFakeTimers();
    // This promise ignores the abort signal, so the export can end only because the timeout itself
    // rejects the race.
    fetchMock.mockReturnValue(new Promise(() => undefined));
    const { result } = renderHook(() => useRPMAvatar(), { wrapper });
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      done = result.current.avatarExported(exported(MODEL));
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(RENDER_TIMEOUT_MS);
      await done;
    });
    expect(result.current.loading).toBe(false);
    expect(mockEquip).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('renders and equips nothing for a model address off the models host', async () => {
    const { result } = renderHook(() => useRPMAvatar(), { wrapper });
    await act(() => result.current.avatarExported(exported('https://evil.example/m.glb')));
    // The address check comes before the loading flag and the render request, so a refused address
    // causes no traffic at all.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(mockEquip).not.toHaveBeenCalled();
  });
});

describe('creator page input', () => {
  // The url "u" in two rows shows that this step asks for a text and no more; whether the address
  // is acceptable is decided later by isAllowedModelUrl.
  it.each([
    ['an export', JSON.stringify(exported('https://m/a.glb')), true],
    ['not JSON', 'v1.avatar.exported', false],
    ['another event', JSON.stringify({ ...exported('u'), eventName: 'v1.frame.ready' }), false],
    ['another source', JSON.stringify({ ...exported('u'), source: 'elsewhere' }), false],
    [
      'no url',
      JSON.stringify({ source: 'readyplayerme', eventName: 'v1.avatar.exported', data: {} }),
      false,
    ],
    [
      'a url that is no text',
      JSON.stringify({
        source: 'readyplayerme',
        eventName: 'v1.avatar.exported',
        data: { url: 5 },
      }),
      false,
    ],
    [
      'no data',
      JSON.stringify({ source: 'readyplayerme', eventName: 'v1.avatar.exported' }),
      false,
    ],
  ])('reads %s: %p', (_, text, read) => {
    expect(readExportMessage(text) !== undefined).toBe(read);
  });

  // Passing the addresses in keeps these cases independent of the app's configuration.
  const https = {
    creatorUrl: 'https://zarvo.creator.example/avatar?frameApi',
    modelHost: 'models.example',
  };
  const local = { creatorUrl: 'http://127.0.0.1:8484/avatar?frameApi', modelHost: '127.0.0.1' };
  // https is compared by host, plain http by the whole origin of the creator page. That is why
  // port 9999 fails although its host equals modelHost, and why box.lan fails although its origin
  // matches: it is not a loopback host.
  it.each([
    ['https on the models host', 'https://models.example/a.glb', https, true],
    ['https on another host', 'https://evil.example/a.glb', https, false],
    ['credentials in it', 'https://u:p@models.example/a.glb', https, false],
    ['plain http from a real page', 'http://models.example/a.glb', https, false],
    ['http on the local page origin', 'http://127.0.0.1:8484/m/a.glb', local, true],
    ['http on another local port', 'http://127.0.0.1:9999/m/a.glb', local, false],
    [
      'http from a non-loopback http page',
      'http://box.lan/m.glb',
      { creatorUrl: 'http://box.lan/avatar', modelHost: 'box.lan' },
      false,
    ],
    ['a script address', 'javascript:alert(1)', https, false],
  ])('takes a model address with %s: %p', (_, url, addresses, allowed) => {
    expect(isAllowedModelUrl(url, addresses)).toBe(allowed);
  });
});
