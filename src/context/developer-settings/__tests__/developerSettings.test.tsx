/*
 * Checks how the developer settings are layered when read, and how the provider changes and stores
 * them. The provider tests start from the record getDeveloperSettings gives, change it through the
 * hook and look for the written text in the fake storage. The provider gives no sign of when a
 * write is done, so checks of the stored record poll with waitFor.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { config } from '@/config';
import {
  DEFAULT_SETTINGS,
  DeveloperSettingsProvider,
  getDeveloperSettings,
  useDeveloperSettings,
  type DeveloperSettings,
} from '@/context/developer-settings';
import { defaultRemoteRecord } from '@/context/remote-config';
import { fakeStorage } from '@/test/fakes';

/**
 * CHAT_ENABLED is false in the in-client defaults, so reading true shows that the remote layer was
 * applied.
 */
const remote = { ...defaultRemoteRecord(), CHAT_ENABLED: true, RPM_ENABLED: true };

function renderSettings(settings: DeveloperSettings) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DeveloperSettingsProvider settings={settings}>{children}</DeveloperSettingsProvider>
  );
  return renderHook(() => useDeveloperSettings(), { wrapper });
}

/**
 * With nothing stored, the text 'null' is parsed instead, which gives null rather than an error.
 */
const stored = () => JSON.parse(fakeStorage.dump().developerSettings ?? 'null');

describe('getDeveloperSettings', () => {
  it('lays remote over the defaults and stored over remote, keeping the key order', async () => {
    // Each key tests one rule: a stored false wins over the remote true, a key outside the
    // defaults is kept at the end, and an empty string counts as a value.
    fakeStorage.reset({
      developerSettings: JSON.stringify({ CHAT_ENABLED: false, LEGACY_KEY: 1, API_URL: '' }),
    });
    const settings = await getDeveloperSettings(remote);
    expect(Object.keys(settings)).toEqual([...Object.keys(DEFAULT_SETTINGS), 'LEGACY_KEY']);
    expect(settings).toMatchObject({
      ADMIN_MODE: false,
      CHAT_ENABLED: false,
      RPM_ENABLED: true,
      API_URL: '',
      MONOLITH_URL: config.MONOLITH_URL,
    });
  });

  it.each([
    ['nothing stored', undefined],
    ['the empty text', ''],
  ])('with %s follows the remote values', async (_label, text) => {
    if (text !== undefined) fakeStorage.reset({ developerSettings: text });
    expect((await getDeveloperSettings(remote)).CHAT_ENABLED).toBe(true);
  });

  // The first text fails to parse. The other three are valid JSON but no plain object, so catching
  // parse errors alone would let them through.
  it.each([['{not json'], ['[1,2]'], ['"text"'], ['null']])(
    'ignores and removes a stored %p that is not a record',
    async (text) => {
      fakeStorage.reset({ developerSettings: text });
      const settings = await getDeveloperSettings(remote);
      expect(settings.CHAT_ENABLED).toBe(true);
      expect(fakeStorage.dump()).not.toHaveProperty('developerSettings');
    },
  );

  it('gives the layered record when the store cannot be read', async () => {
    // A failed read must fall back to the remote values over the defaults instead of rejecting.
    fakeStorage.failNext('getItem');
    expect((await getDeveloperSettings(remote)).RPM_ENABLED).toBe(true);
  });
});

describe('DeveloperSettingsProvider', () => {
  it('fails outside its provider with its message', () => {
    expect(() => renderHook(() => useDeveloperSettings())).toThrow(
      'useDeveloperSettings() must be used within a <DeveloperSettingsProvider>',
    );
  });

  it('stores the whole record on every change, remote values and unknown keys included', async () => {
    const settings = await getDeveloperSettings(remote);
    const { result } = renderSettings({ ...settings, LEGACY_KEY: 'x' });
    expect(result.current.keys).toEqual(Object.keys(DEFAULT_SETTINGS));
    expect(result.current.keys).not.toContain('LEGACY_KEY');
    // Both changes run before the next render, so the second must build on the first or ADMIN_MODE
    // would be lost.
    act(() => {
      result.current.changeSetting('ADMIN_MODE', true);
      result.current.changeSettings({ SURVEY_ENABLED: true });
    });
    expect(result.current).toMatchObject({
      ADMIN_MODE: true,
      SURVEY_ENABLED: true,
      CHAT_ENABLED: true,
    });
    await waitFor(() =>
      expect(stored()).toMatchObject({
        ADMIN_MODE: true,
        SURVEY_ENABLED: true,
        CHAT_ENABLED: true,
        LEGACY_KEY: 'x',
      }),
    );
    // From now on the stored value wins over a changed remote value.
    const next = await getDeveloperSettings({ ...remote, CHAT_ENABLED: false });
    // Changing two other settings also wrote CHAT_ENABLED: true, and that stored copy now hides
    // the remote false.
    expect(next.CHAT_ENABLED).toBe(true);
  });

  it('reset shows and stores the in-client defaults without the remote values', async () => {
    const { result } = renderSettings(await getDeveloperSettings(remote));
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ CHALLENGE_IOS_ENABLED: true, CHAT_ENABLED: false });
    // The defaults go through JSON as well, so both sides have had the same conversion.
    await waitFor(() => expect(stored()).toEqual(JSON.parse(JSON.stringify(DEFAULT_SETTINGS))));
  });

  it('keeps its state when the write fails', async () => {
    const { result } = renderSettings(await getDeveloperSettings(remote));
    fakeStorage.failNext('setItem');
    act(() => result.current.changeSetting('ADMIN_MODE', true));
    // The state is set before the write begins, so its failure does not undo the change.
    expect(result.current.ADMIN_MODE).toBe(true);
  });
});
