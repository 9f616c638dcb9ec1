/*
 * Tests the mission reward dialogs, the reward pieces and the progress line against paths built by
 * the real payload converter. Small payloads go through pathOf, and the resulting missions are
 * handed to the code under test, so statuses, default texts and progress come from that converter
 * and not from hand-made records. Only the registration hook and navigation are replaced. Most
 * dialogs are told apart by their test ids and visible texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  getMissonPathFromPayload,
  MissionStatus,
  type Mission,
  type MissionPath,
  type MissionPayload,
} from '@/context/gamification';
import { ScreenSettingsProvider } from '@/context/screen-settings';
import { useIsRegistered } from '@/hooks/user/currentUser';
import { navigation } from '@/navigators/navigation';
import { renderWithProviders } from '@/test/render';
import { rarity } from '@/theme';

import {
  getDialogForCompletedMission,
  MissionProgress,
  missionTap,
  rarityColors,
  RewardItem,
} from '..';

// The other exports of the module stay real; only the registration answer is under the tests'
// control.
jest.mock('@/hooks/user/currentUser', () => ({
  ...jest.requireActual('@/hooks/user/currentUser'),
  useIsRegistered: jest.fn(() => true),
}));
jest.mock('@/navigators/navigation', () => ({
  navigation: { navigate: jest.fn(), getCurrentRoute: () => ({ name: 'HomeScreen', key: 'h' }) },
}));

/**
 * The imported hook is already the jest.fn from the mock above, so the cast only gives access to
 * mockReturnValue.
 */
const registered = useIsRegistered as jest.Mock;
/**
 * Leaving xp out gives an empty reward list, which differs from passing 0, where one reward of
 * amount 0 is sent.
 */
const sent = (n: number, completed: boolean, xp?: number): MissionPayload => ({
  missionNumber: n,
  completed,
  objectives: [],
  rewards: xp === undefined ? [] : [{ currency: 'experience', amount: xp }],
});

function pathOf(current: MissionPayload, meta: object, final = 3): MissionPath {
  // Keeps only the missions before the current one: current 3 gets missions 1 and 2, current 2
  // gets mission 1 only. Two earlier missions are on hand, so a current number above 3 would leave
  // a gap in the path.
  const previous = [sent(1, true, 50), sent(2, true, 100)].slice(0, current.missionNumber - 1);
  return getMissonPathFromPayload({
    pathId: 'p',
    pathName: 'First steps',
    previousMissions: previous,
    currentMission: current,
    finalMissionNumber: final,
    metadata: JSON.stringify(meta),
  });
}

/**
 * The missions list is matched by position, so the empty first entry is needed to keep the dialog
 * texts on mission 2 and the avatar on mission 3.
 */
const META = {
  completedModalTitle: 'Onboarding complete!',
  completedModalDescription: 'All done.',
  missions: [
    {},
    { completedDialogTitle: 'Second done', completedDialogButtonTitle: 'Yes!' },
    {
      rewardAvatarId: 'av1',
      rewardAvatarImageUrl: 'https://x/av1.png',
      rewardAvatarRarity: 'epic',
    },
  ],
};

const show = (ui: ReactElement) =>
  renderWithProviders(<ScreenSettingsProvider>{ui}</ScreenSettingsProvider>);

// The guest test switches the answer to false, and a mockReturnValue stays in force until
// replaced, so each test starts again as registered.
beforeEach(() => registered.mockReturnValue(true));

describe('getDialogForCompletedMission', () => {
  it('gives the thumbs-up popup for a middle mission without an avatar', () => {
    // Mission 3 is still open, so the path is not complete, and missions[1] is the finished
    // mission 2 with its 100 experience.
    const path = pathOf(sent(3, false, 200), META);
    show(getDialogForCompletedMission(path.missions[1], path));
    expect(screen.getByTestId('mission-completed-popup')).toBeTruthy();
    expect(screen.getByTestId('popup-thumbUp')).toBeTruthy();
    expect(screen.getByText('Second done')).toBeTruthy();
    expect(screen.getByText('+100')).toBeTruthy();
    expect(screen.getByText('Yes!')).toBeTruthy();
  });

  it('says +0 for a mission without rewards', () => {
    const path = pathOf(sent(2, false), {});
    show(getDialogForCompletedMission(path.missions[1], path));
    expect(screen.getByText('+0')).toBeTruthy();
  });

  it('gives the avatar dialog with the mission texts for a middle mission with an avatar', () => {
    // With four missions in the path, the third is a middle one. Its metadata has an avatar but no
    // dialog texts, so the title and description expected below are the defaults.
    const path = pathOf(sent(3, false, 200), META, 4);
    show(getDialogForCompletedMission(path.missions[2], path));
    expect(screen.getByTestId('mission-avatar-modal')).toBeTruthy();
    expect(screen.getByText('Mission complete!')).toBeTruthy();
    expect(screen.getByText('Great work! You have completed this mission.')).toBeTruthy();
    expect(screen.getByTestId('avatar-reward-image').props.source).toEqual({
      uri: 'https://x/av1.png',
    });
    // The epic rarity from the metadata must reach the gradient as its light color first, then its
    // dark one.
    expect(screen.getByTestId('radial-gradient').props.gradient.colors).toEqual([
      rarity.epic.light,
      rarity.epic.dark,
    ]);
    expect(screen.getByText('+200')).toBeTruthy();
  });

  it("gives the path dialog with its texts, its progress and the mission's own experience", () => {
    const path = pathOf(sent(3, true, 200), META);
    expect(path.completed).toBe(true);
    show(getDialogForCompletedMission(path.missions[2], path));
    expect(screen.getByTestId('mission-path-completed-modal')).toBeTruthy();
    expect(screen.getByText('Onboarding complete!')).toBeTruthy();
    expect(screen.getByText('All done.')).toBeTruthy();
    // Only the last mission's own 200 is shown, not the 350 that all three missions add up to.
    expect(screen.getByText('+200')).toBeTruthy();
    // Completed missions use their icon name "Check" as test id: two earlier missions plus the
    // current one make three.
    expect(screen.getAllByTestId('Check')).toHaveLength(3);
    // The path dialog shows the progress for viewing only, so touches must not reach its icons.
    expect(screen.getByTestId('mission-progress').props.pointerEvents).toBe('none');
    expect(screen.getByText('Awesome!')).toBeTruthy();
  });

  it('offers a guest the sign-up text and button, which opens the sign-up screen', () => {
    registered.mockReturnValue(false);
    // Fake timers let the test run the delayed part of the press, up to 400 ms, without really
    // waiting.
    jest.useFakeTimers();
    const path = pathOf(sent(3, true, 200), {
      ...META,
      completedModalSignupButtonTitle: 'Join now',
    });
    show(getDialogForCompletedMission(path.missions[2], path));
    // For a guest the sign-up text takes the place of the path's own description. The metadata
    // sets no such text, so the default one is expected.
    expect(screen.queryByText('All done.')).toBeNull();
    expect(
      screen.getByText(
        'Sign up for free to save your progress, play with friends, publish games and unlock avatars',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Join now'));
    jest.advanceTimersByTime(400);
    expect(navigation.navigate).toHaveBeenCalledWith('AuthStack', {
      screen: 'SignUpStack',
      params: { screen: 'SignUpScreen' },
    });
    jest.useRealTimers();
  });
});

describe('reward pieces', () => {
  it('draws experience, avatar and nothing for other currencies', () => {
    const { rerender } = show(
      <RewardItem reward={{ currency: 'experience', amount: 5 }} completed />,
    );
    expect(screen.getByText('+5')).toBeTruthy();
    expect(screen.getByTestId('reward-completed')).toBeTruthy();
    rerender(
      <ScreenSettingsProvider>
        <RewardItem reward={{ currency: 'avatar', amount: 1 }} />
      </ScreenSettingsProvider>,
    );
    expect(screen.getByText('Avatar')).toBeTruthy();
    rerender(
      <ScreenSettingsProvider>
        <RewardItem reward={{ currency: 'gems', amount: 3 }} />
      </ScreenSettingsProvider>,
    );
    // toJSON covers the whole rendered tree, so null means that neither the item nor the providers
    // around it left a node.
    expect(screen.toJSON()).toBeNull();
  });

  // "constructor" exists on every plain object through its prototype, so this row fails if the
  // lookup stops checking for own keys. "GOLD" is simply not a key of the table.
  it.each([
    ['legendary', rarity.legendary],
    ['GOLD', rarity.common],
    ['constructor', rarity.common],
    [undefined, rarity.common],
  ])('rarity %p uses its pair or the common one', (name, pair) => {
    // toBe checks that the very pair of the theme table is returned, not a copy.
    expect(rarityColors(name)).toBe(pair);
  });
});

describe('MissionProgress', () => {
  // Mission 1 is completed, 2 is current, and 3 and 4 are locked. Progress counts the gaps between
  // icons: one of three is behind the current mission, which gives 100 / 3 percent.
  const four = pathOf(sent(2, false, 10), {}, 4);

  it('cuts the white line at the progress: a third of the way for the second of four', () => {
    expect(four.progress).toBeCloseTo(100 / 3);
    show(<MissionProgress missions={four.missions} progress={four.progress} />);
    // The style prop may be one object or an array of them; wrapping and flattening handles both,
    // and the first entry holds the width.
    const { width } = [screen.getByTestId('mission-progress-done').props.style].flat()[0];
    expect(parseFloat(width)).toBeCloseTo(100 / 3);
    expect(width).toMatch(/%$/);
  });

  it('shows an unknown icon name as HomeWorld', () => {
    // The name is not in the icon set, so the icon must fall back instead of failing to draw.
    const m = { ...four.missions[1], icon: 'NoSuchIcon' } as Mission;
    show(<MissionProgress missions={[m]} progress={0} />);
    expect(screen.getByTestId('HomeWorld')).toBeTruthy();
  });

  describe('tap rules', () => {
    // Takes one mission of each status; the fourth is locked too and is not needed for the rules.
    const [done, current, locked] = four.missions;
    it.each([
      ['another mission selects it and shows details', locked, current, false, true, locked],
      ['the selected current one toggles the details only', current, current, true, false, current],
      [
        'the selected locked one with details goes back to the current',
        locked,
        locked,
        true,
        false,
        current,
      ],
      ['the selected locked one without details shows them', locked, locked, false, true, locked],
      ['the selected completed one toggles only', done, done, true, false, done],
    ])('%s', (_, tapped, selected, showInfo, nextInfo, nextSelected) => {
      // The rule is a plain function of the tapped mission, the list, the selection and the
      // details flag, so it is checked here without rendering.
      expect(missionTap(tapped, four.missions, selected, showInfo)).toEqual({
        showInfo: nextInfo,
        select: nextSelected,
      });
    });

    it('calls back on a press of an icon', () => {
      const selectMission = jest.fn();
      const setShowInfo = jest.fn();
      show(
        <MissionProgress
          missions={four.missions}
          progress={four.progress}
          selectedMission={current}
          selectMission={selectMission}
          showInfo
          setShowInfo={setShowInfo}
        />,
      );
      expect(four.missions[2].status).toBe(MissionStatus.Locked);
      // Mission 1 is drawn as "Check" and the other three as "HomeWorld", so index 2 here is the
      // fourth mission, missions[3]. It is locked and not selected, so the tap selects it and asks
      // for details.
      fireEvent.press(screen.getAllByTestId('HomeWorld')[2]);
      expect(setShowInfo).toHaveBeenCalledWith(true);
      expect(selectMission).toHaveBeenCalledWith(four.missions[3]);
    });
  });
});
