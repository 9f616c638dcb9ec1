/*
 * Runs the settings screen inside the real settings provider, with fakes for storage, restart and
 * analytics. A change is followed from the control to three places: the Save button's state,
 * another reader of the context, and the record in storage. The remaining tests cover the choice
 * of control, the restart and back buttons, and the wiping of the stores.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  DEFAULT_SETTINGS,
  DEVELOPER_STORAGE_KEY,
  DeveloperSettingsProvider,
  useDeveloperSettings,
} from '@/context/developer-settings';
import { DeveloperSettingsScreen } from '@/screens/DeveloperSettings';
import {
  fakeAnalyticsSdk,
  fakeAppRestart,
  fakeFastStore,
  fakeSecureStore,
  fakeStorage,
} from '@/test/fakes';
import { renderWithProviders } from '@/test/render';

const goBack = jest.fn();
type Props = Parameters<typeof DeveloperSettingsScreen>[0];
/**
 * The screen uses only goBack from its navigation props, so the cast spares building the rest.
 */
const props = {
  navigation: { goBack },
  route: { key: 'd', name: 'DeveloperSettingsScreen' },
} as unknown as Props;

/**
 * A second reader of the context, outside the form, showing that a change reaches more than the
 * page's own fields. String() is needed because React draws nothing for a bare boolean.
 */
function ChatFlag() {
  const { CHAT_ENABLED } = useDeveloperSettings();
  return <Text testID="chat-flag">{String(CHAT_ENABLED)}</Text>;
}

/**
 * The given settings are laid over the defaults, so a test names only what differs.
 */
function renderScreen(settings: Record<string, unknown> = {}) {
  return renderWithProviders(
    <DeveloperSettingsProvider settings={{ ...DEFAULT_SETTINGS, ...settings }}>
      <DeveloperSettingsScreen {...props} />
      <ChatFlag />
    </DeveloperSettingsProvider>,
  );
}

/**
 * Looks the button up on each call, so its props are those of the latest render.
 */
const save = () => screen.getByTestId('developer-settings-save');
/**
 * With nothing stored, the text 'null' is parsed and the result is null.
 */
const storedRecord = () => JSON.parse(fakeStorage.dump()[DEVELOPER_STORAGE_KEY] ?? 'null');

describe('DeveloperSettingsScreen', () => {
  it('lists every setting but the feed records, check boxes and text fields by value', () => {
    renderScreen();
    // The prefix 'developer-setting-' is 18 characters long, so slice(18) leaves the key, such as
    // 'API_URL'. The pattern skips 'developer-settings-save', which has an "s" where the hyphen is
    // expected. The Set below drops repeated ids and keeps their order.
    const rows = screen
      .getAllByTestId(/^developer-setting-/)
      .map((el) => el.props.testID.slice(18));
    expect([...new Set(rows)]).toEqual(
      Object.keys(DEFAULT_SETTINGS).filter((key) => !key.includes('FEED_SETTINGS')),
    );
    // A handler for text changes marks a text field. The feed keys have no element here, hence the
    // optional chaining.
    const textFields = Object.keys(DEFAULT_SETTINGS).filter(
      (key) => screen.queryByTestId(`developer-setting-${key}`)?.props.onChangeText,
    );
    expect(textFields).toEqual([
      'MISSIONS_ONBOARDING_ID_IOS',
      'MISSIONS_ONBOARDING_ID_ANDROID',
      'CHAT_SERVICE_ENDPOINT',
      'MONOLITH_URL',
      'API_URL',
    ]);
  });

  it('shows a setting whose value is a number as a check box', () => {
    // This key is a text field with its default value, so the result shows that the value's type
    // decides and not the key.
    renderScreen({ MISSIONS_ONBOARDING_ID_IOS: 12 });
    expect(
      screen.getByTestId('developer-setting-MISSIONS_ONBOARDING_ID_IOS').props.onChangeText,
    ).toBeUndefined();
  });

  it('keeps Save disabled until a value differs', () => {
    renderScreen();
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the disabled button must leave the storage without a record.
    fireEvent.press(save());
    expect(storedRecord()).toBeNull();
  });

  it('saves a toggled CHAT_ENABLED: readers see it at once and the whole record is stored', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('developer-setting-CHAT_ENABLED'));
    await waitFor(() => expect(save().props.accessibilityState).toMatchObject({ disabled: false }));
    expect(fakeAnalyticsSdk.events.find((e) => e.name === 'fieldEntered')?.params).toMatchObject({
      name: 'CHAT_ENABLED',
    });
    // Submitting a react-hook-form form is asynchronous, so an async act lets the save and the
    // redraw finish before the checks.
    await act(async () => fireEvent.press(save()));
    expect(screen.getByTestId('chat-flag').props.children).toBe('true');
    // API_URL wasn't touched, so finding it shows that the record holds more than the changed key.
    expect(storedRecord()).toMatchObject({ CHAT_ENABLED: true, API_URL: DEFAULT_SETTINGS.API_URL });
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('saves an edited address', async () => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId('developer-setting-API_URL'), 'https://api.example');
    await act(async () => fireEvent.press(save()));
    expect(storedRecord()).toMatchObject({ API_URL: 'https://api.example' });
  });

  it('resets to the defaults in the form and in the stored record', async () => {
    // Starts from a value that differs from the default, so that the reset has something to undo.
    renderScreen({ CHAT_ENABLED: true });
    await act(async () => fireEvent.press(screen.getByText('Reset settings')));
    expect(screen.getByTestId('chat-flag').props.children).toBe('false');
    // The defaults take the same trip through JSON as the stored record, so both sides are
    // compared in the same form.
    expect(storedRecord()).toEqual(JSON.parse(JSON.stringify(DEFAULT_SETTINGS)));
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('restarts the app and goes back', () => {
    renderScreen();
    fireEvent.press(screen.getByText('Restart app'));
    expect(fakeAppRestart.restarts).toBe(1);
    fireEvent.press(screen.getByTestId('developer-settings-back'));
    expect(goBack).toHaveBeenCalled();
  });

  it('clears every store and says so', async () => {
    // Each of the three stores is filled first, so finding them empty afterwards proves that they
    // were cleared.
    fakeStorage.reset({ rid: 'r1', developerSettings: '{}' });
    await fakeSecureStore.setItem('token', 't');
    await fakeSecureStore.setItem('nonRegisteredToken', 'g');
    fakeFastStore.set('notification', '{}');
    renderScreen();
    await act(async () => fireEvent.press(screen.getByText('Clear Storage')));
    expect(fakeStorage.dump()).toEqual({});
    expect(await fakeSecureStore.getItem('token')).toBeNull();
    expect(await fakeSecureStore.getItem('nonRegisteredToken')).toBeNull();
    expect(fakeFastStore.contains('notification')).toBe(false);
    // The toast follows the clearing's promise, so the text is awaited instead of read at once.
    expect(await screen.findByText('Storage been clear')).toBeTruthy();
  });
});
