/**
 * @jest-environment ./src/test/peer-environment.js
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEFAULT_SETTINGS, DeveloperSettingsProvider } from '@/context/developer-settings';
import { RPM_AVATAR_KEY, RPMProvider } from '@/context/rpm';
import { ScreenSettingsProvider } from '@/context/screen-settings';
import { fakeAnalyticsSdk, fakeFastStore } from '@/test/fakes';
import { AppProviders } from '@/test/render';

import { startHookWorld, stopHookWorld, type HookWorld } from '../../../../hooks/__tests__/harness';
import { AvatarScreen } from '..';

/**
 * Records the page changes asked for by the creator card. Replacing `useNavigation` also spares
 * the screen a surrounding navigation container.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

/**
 * Started anew for each test and stopped after it, so an equip or a replaced answer in one test
 * cannot reach the next.
 */
let world: HookWorld;
beforeEach(async () => {
  mockNavigate.mockClear();
  world = await startHookWorld('alice');
});
afterEach(() => stopHookWorld(world));

/**
 * Without initial metrics, `SafeAreaProvider` would wait for a native measurement before drawing
 * its children, and none arrives here.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The creator card is off unless `rpm` is passed. Tests that need a stored creator avatar fill the
 * store before calling this.
 */
function show(rpm = false) {
  return render(
    <ApolloProvider client={world.client}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ScreenSettingsProvider>
          <AppProviders>
            <DeveloperSettingsProvider settings={{ ...DEFAULT_SETTINGS, RPM_ENABLED: rpm }}>
              <RPMProvider>
                <AvatarScreen />
              </RPMProvider>
            </DeveloperSettingsProvider>
          </AppProviders>
        </ScreenSettingsProvider>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
}

/**
 * The label is the skin's display name, not the `name` sent to the server: `Skin 1` against
 * `skin_1`.
 */
const card = (label: string) => screen.getByLabelText(label);
/**
 * Uses a query that returns an empty list instead of throwing, so it can confirm both a present
 * and an absent check.
 */
const equippedIn = (label: string) =>
  within(card(label)).queryAllByTestId('avatar-card-equipped').length > 0;
const selections = () => fakeAnalyticsSdk.events.filter((e) => e.name === 'userAvatarSelected');

// The equip's prediction is written on the current user's record, so its id must be in.
const userIdKnown = () =>
  [...world.client.getObservableQueries('active').values()].some(
    (q) => q.queryName === 'CurrentUserId' && !!q.getCurrentResult().data?.me?.id,
  );

/**
 * Waits for the list, then for the check on the skin equipped at the start, then for the user's
 * id. A press before the last step could come too early for the prediction. The longer timeouts
 * leave room for the server's answers.
 */
async function ready() {
  await screen.findByLabelText('Skin 1', {}, { timeout: 5000 });
  await waitFor(() => expect(equippedIn('Skin 3')).toBe(true));
  await waitFor(() => expect(userIdKnown()).toBe(true), { timeout: 5000 });
}

describe('AvatarScreen against devenv', () => {
  it('lists locked skins last and draws a quality without a pair', async () => {
    show();
    await ready();
    // The ids carry the grid position, so this reads the labels in grid order and leaves out ids
    // that do not end in a number.
    const labels = screen.getAllByTestId(/^avatarCard\d+$/).map((c) => c.props.accessibilityLabel);
    expect(labels.at(-1)).toBe('Skin 6');
    expect(labels).toContain('Golden Skin');
    expect(labels).not.toContain('Ready Player Me avatar');
  });

  it('equips an unselected skin with one press, the check moving before the answer', async () => {
    show();
    await ready();
    // Holds back the answer, so that a check that moves now can only have moved by the prediction.
    world.control.hold('EquipAvatar');
    fireEvent.press(card('Skin 1'));
    await waitFor(() => expect(equippedIn('Skin 1')).toBe(true));
    expect(equippedIn('Skin 3')).toBe(false);
    // Comparing the whole list also proves that the press was reported once.
    expect(selections().map((e) => e.params)).toEqual([{ name: 'skin_1' }]);
    expect(world.control.lastSent('EquipAvatar')).toEqual({
      avatarInput: {
        name: 'skin_1',
        glbUrl: '/__devenv/models/appearances/skin-1.glb.gz',
        provider: 'Zarvo',
        description: 'The common skin number 1.',
        displayName: 'Skin 1',
        thumbnail: '/__devenv/pictures/appearances/skin-1.png',
      },
    });
    expect(screen.getByTestId('avatarName').props.children).toBe('Skin 1');
    expect(screen.getByTestId('avatarSelected')).toBeTruthy();
    // Released inside `act`, because the answers update components that are still mounted.
    act(() => world.control.releaseAll());
    // Pressing the selected card again sends nothing.
    fireEvent.press(card('Skin 1'));
    expect(world.control.sentOf('EquipAvatar')).toHaveLength(1);
    expect(selections()).toHaveLength(1);
  });

  it('shows what unlocks a locked skin and sends nothing', async () => {
    show();
    await ready();
    fireEvent.press(card('Skin 6'));
    const locked = card('Skin 6');
    // The border shows that a locked skin does become selected, although no equip follows.
    expect(within(locked).getByTestId('avatar-card-border')).toBeTruthy();
    // Asks for at least one match, so several nodes with this id are accepted.
    expect(within(locked).queryAllByTestId('avatar-card-locked').length).toBeGreaterThan(0);
    expect(screen.getByTestId('avatar-locked-badge')).toBeTruthy();
    expect(screen.getByText('Locked')).toBeTruthy();
    expect(screen.queryByTestId('avatarSelected')).toBeNull();
    expect(screen.getByTestId('appearanceQuality').props.children).toBe('COMMON');
    expect(screen.getByTestId('avatarDescription').props.children).toBe(
      'Reward for unlocking Level 6 Level 6',
    );
    expect(world.control.sentOf('EquipAvatar')).toHaveLength(0);
    expect(selections()).toHaveLength(0);
  });

  it('moves the check back when the equip fails', async () => {
    show();
    await ready();
    // Replaces a single answer, so the equip is predicted first and then refused.
    world.control.replaceNext('EquipAvatar', { errors: [{ message: 'nope' } as never] });
    fireEvent.press(card('Skin 2'));
    // Waits until the request has gone out. `Skin 3` has the check before the press too, so the
    // next wait could otherwise pass before anything had happened.
    await waitFor(() => expect(world.control.sentOf('EquipAvatar')).toHaveLength(1));
    await waitFor(() => expect(equippedIn('Skin 3')).toBe(true));
    expect(equippedIn('Skin 2')).toBe(false);
  });

  it('draws skins without picture, quality or source, beside an equipped record of an unknown provider', async () => {
    // The made-up answer must carry the real user's id, or Apollo would store it as a different
    // `User` than the one the other queries read.
    const aliceId = [...world.devenv.world.users.values()].find((u) => u.username === 'alice')!.id;
    // Sets the optional fields to null instead of leaving them out, since Apollo treats an absent
    // field as incomplete data. `over` is spread last and wins.
    const bare = (n: number, over: object) => ({
      __typename: 'Appearance',
      id: `bare-${n}`,
      name: `bare_${n}`,
      displayName: `Bare ${n}`,
      type: 'SKIN',
      canEquip: true,
      description: null,
      appearanceQuality: null,
      thumbnailUrl: null,
      glbGZUrl: null,
      achievementIconUrl: null,
      isVariation: false,
      parentAppearanceId: null,
      sourceDescription: null,
      source: null,
      variations: [],
      ...over,
    });
    // One skin has no source at all, the other a source with neither text nor badge. Both must
    // lead to an empty description.
    world.control.answer('Appearances', () => ({
      data: {
        appearances: {
          __typename: 'AppearanceList',
          items: [
            bare(1, {}),
            bare(2, {
              appearanceQuality: 'BRONZE',
              source: {
                __typename: 'AppearanceSource',
                defaultSourceDescription: null,
                badge: null,
              },
            }),
          ],
        },
      },
    }));
    // The equipped record has a provider the screen does not know, and null for most of what the
    // header could show.
    world.control.answer('AvatarScreen', () => ({
      data: {
        me: {
          __typename: 'User',
          id: aliceId,
          avatarV2: {
            __typename: 'Avatar',
            id: 'odd-1',
            name: 'odd',
            description: null,
            displayName: null,
            glbUrl: null,
            thumbnail: null,
            provider: 'SomewhereElse',
            canEquip: null,
            userId: aliceId,
          },
          avatar: null,
        },
      },
    }));
    // `ready()` cannot be used here, as it waits for skins that this list does not contain.
    show(true);
    await screen.findByLabelText('Bare 1', {}, { timeout: 5000 });
    for (const label of ['Bare 1', 'Bare 2']) {
      // The header reads local selection state, so it can be checked right after the press without
      // waiting for an answer.
      fireEvent.press(card(label));
      expect(screen.getByTestId('avatarName').props.children).toBe(label);
      expect(screen.getByTestId('appearanceQuality').props.children).toBe(
        label === 'Bare 2' ? 'BRONZE' : '',
      );
      expect(screen.getByTestId('avatarDescription').props.children).toBe('');
    }
    // The creator card is not taken for the odd record.
    expect(equippedIn('Ready Player Me avatar')).toBe(false);
  });

  describe('creator card', () => {
    it('opens the creator page without a stored avatar', async () => {
      show(true);
      await ready();
      fireEvent.press(card('Ready Player Me avatar'));
      expect(mockNavigate).toHaveBeenCalledWith('RPMScreen');
    });

    it('equips a stored, unequipped creator avatar', async () => {
      const stored = {
        id: 'r1',
        name: 'Ready Player Me for user: 1',
        glbUrl: 'http://127.0.0.1:8484/avatar-models/red-1.glb',
        thumbnail: 'http://127.0.0.1:8484/avatar-renders/red-1.svg',
        provider: 'ReadyPlayerMe',
        description: 'Ready Player Me avatar',
        displayName: 'Ready Player Me',
      };
      // Stored as JSON under the provider's own key, before the screen mounts.
      fakeFastStore.set(RPM_AVATAR_KEY, JSON.stringify(stored));
      show(true);
      await ready();
      fireEvent.press(card('Ready Player Me avatar'));
      await waitFor(() => expect(world.control.sentOf('EquipAvatar')).toHaveLength(1));
      // `toEqual` also rules out extra fields: the stored `id` must not be part of the input.
      expect(world.control.lastSent('EquipAvatar')).toEqual({
        avatarInput: {
          glbUrl: stored.glbUrl,
          provider: 'ReadyPlayerMe',
          name: stored.name,
          thumbnail: stored.thumbnail,
          description: stored.description,
          displayName: stored.displayName,
        },
      });
      // The check follows the equipped record, so this shows that the equip reached it under the
      // creator's provider.
      await waitFor(() => expect(equippedIn('Ready Player Me avatar')).toBe(true));
    });

    it('follows the equipped creator avatar with the selection, and a press on it opens the page to edit', async () => {
      fakeFastStore.set(
        RPM_AVATAR_KEY,
        JSON.stringify({
          id: 'r1',
          name: 'Ready Player Me for user: 1',
          provider: 'ReadyPlayerMe',
          displayName: 'Ready Player Me',
          thumbnail: '',
        }),
      );
      show(true);
      await ready();
      // Selecting a skin first gives the screen a provider to move away from; with nothing
      // selected, the effect that follows a creator record returns early.
      fireEvent.press(card('Skin 2'));
      await waitFor(() => expect(equippedIn('Skin 2')).toBe(true));
      fireEvent.press(card('Ready Player Me avatar'));
      // The press itself sets no selection, so the description changes once the equipped record
      // has become the creator's.
      await waitFor(() =>
        expect(screen.getByTestId('avatarDescription').props.children).toBe(
          'This is your Ready Player Me avatar',
        ),
      );
      // The skin pressed earlier is still the selected appearance underneath, but its quality must
      // not show beside a creator avatar.
      expect(screen.queryByTestId('appearanceQuality')).toBeNull();
      expect(mockNavigate).not.toHaveBeenCalled();
      // The same card is selected by now, so this press opens the page. The count of two equips
      // below stands for the skin and the first press on this card.
      fireEvent.press(card('Ready Player Me avatar'));
      expect(mockNavigate).toHaveBeenCalledWith('RPMScreen');
      expect(world.control.sentOf('EquipAvatar')).toHaveLength(2);
    });

    it('refills the stored creator avatar from the equipped record after a login', async () => {
      // Changes the server's own user before the screen mounts, so the first answer already has
      // the creator avatar equipped.
      const alice = [...world.devenv.world.users.values()].find((u) => u.username === 'alice')!;
      alice.avatar = {
        id: 'avatar-rpm',
        name: 'Ready Player Me for user: 1',
        description: 'Ready Player Me avatar',
        displayName: 'Ready Player Me',
        glbUrl: 'http://127.0.0.1:8484/avatar-models/teal-1.glb',
        thumbnail: 'http://127.0.0.1:8484/avatar-renders/teal-1.svg',
        provider: 'ReadyPlayerMe',
      };
      // Makes sure that the store starts empty; the wait further down would prove nothing
      // otherwise.
      expect(fakeFastStore.contains(RPM_AVATAR_KEY)).toBe(false);
      show(true);
      // Waits for the list alone, because `ready()` expects the check on `Skin 3` and here the
      // creator avatar has it.
      await screen.findByLabelText('Skin 1', {}, { timeout: 5000 });
      await waitFor(() => expect(fakeFastStore.contains(RPM_AVATAR_KEY)).toBe(true));
      expect(JSON.parse(fakeFastStore.getString(RPM_AVATAR_KEY)!)).toMatchObject({
        name: 'Ready Player Me for user: 1',
        provider: 'ReadyPlayerMe',
      });
      // The card shows a check only with a stored avatar, so this needs both the refilled store
      // and the equipped record.
      await waitFor(() => expect(equippedIn('Ready Player Me avatar')).toBe(true));
    });
  });
});
