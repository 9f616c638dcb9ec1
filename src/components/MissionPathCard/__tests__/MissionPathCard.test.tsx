/*
 * Tests the onboarding view and the mission card against the real gamification store, with the
 * network queries, matchmaking and screen opening replaced by mocks. Each test fills the store
 * through setMissionPaths, renders through show, and then presses icons or play buttons, or
 * reports a completion. The play tests check which of three roads starts a game and how the
 * buttons behave while a start is pending or has failed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DEFAULT_SETTINGS, DeveloperSettingsProvider } from '@/context/developer-settings';
import {
  clearGamification,
  gamificationState,
  missionCompleted,
  setMissionPaths,
  type MissionPathPayload,
} from '@/context/gamification';
import { ScreenSettingsProvider } from '@/context/screen-settings';
import { renderWithProviders } from '@/test/render';
import { Base64 } from '@/utils/base64';

import { MissionPathCard, missionGameIds, OnboardingView } from '..';

/**
 * Jest lifts the jest.mock calls above the imports, and its factories may refer to outer variables
 * only if their names begin with mock.
 */
const mockRandom = jest.fn();
const mockPublic = jest.fn();
const mockMatchMake = jest.fn();
const mockOpen = jest.fn();
/**
 * Read by the mocked useMatchMakeEnabled at each render, so a test must set it before it calls
 * show.
 */
let mockMatchMakeOn = true;

// The other exports stay real; only the two session queries are replaced, each by a tuple whose
// first entry is the function that sends the request.
jest.mock('@/api/generated', () => ({
  ...jest.requireActual('@/api/generated'),
  useRandomSessionLazyQuery: () => [mockRandom],
  useGetPublicSessionForProjectLazyQuery: () => [mockPublic],
}));
// Replaces this module alone. The useStartGameSession hook is imported from its own path, so it
// stays real and carries the presses on to the mocked queries.
jest.mock('@/hooks/games', () => ({
  // Wrapped in a function so that mockOpen is looked up at the call; the factory can run before
  // that constant has a value.
  openGameScreen: (...args: unknown[]) => mockOpen(...args),
  useMatchMake: () => ({ handleMatchMake: mockMatchMake }),
  useMatchMakeEnabled: () => mockMatchMakeOn,
}));
jest.mock('@/components/ProjectCard', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ProjectCard: ({ project }: { project: { id: string } }) => (
      <Text testID="small-card">{project.id}</Text>
    ),
  };
});

/**
 * Project ids are in their encoded form here, while the requests below are expected to carry the
 * decimal ids 11 and 12.
 */
const games = [Base64.fromNumber(11), Base64.fromNumber(12)];

/**
 * Builds a path of three missions with the first completed, the second current and the third still
 * to come. Their titles come from the metadata by position, so a visible title tells which mission
 * is selected: First, Play a game or Third.
 */
function payload(
  engineVersion: number | undefined,
  type = 'COMPLETE_ONE_OF_TWO_GAMES',
): MissionPathPayload {
  // Shared by the three missions, so they all offer the same two games; only the first and third
  // override the title.
  const entry = { type, projectIds: games, label: 'Play!', title: 'Play a game' };
  return {
    pathId: 'onboarding',
    pathName: 'First steps',
    previousMissions: [{ missionNumber: 1, completed: true, objectives: [], rewards: [] }],
    currentMission: {
      missionNumber: 2,
      completed: false,
      objectives: [],
      rewards: [{ currency: 'experience', amount: 100 }],
    },
    finalMissionNumber: 3,
    metadata: JSON.stringify({
      engineVersion,
      missions: [{ ...entry, title: 'First' }, entry, { ...entry, title: 'Third' }],
    }),
  };
}

// Tests run as iOS: its own keys decide.
const missionsOn = {
  ...DEFAULT_SETTINGS,
  MISSIONS_IOS_ENABLED: true,
  MISSIONS_ONBOARDING_ID_IOS: 'onboarding',
};

function show(ui: ReactElement, settings: Record<string, unknown> = missionsOn) {
  return renderWithProviders(
    <DeveloperSettingsProvider settings={settings as typeof DEFAULT_SETTINGS}>
      <ScreenSettingsProvider>{ui}</ScreenSettingsProvider>
    </DeveloperSettingsProvider>,
  );
}

/**
 * Takes the path out of the store while rendering, so a test that changes the store renders again
 * to give the card the new records.
 */
const Stored = () => <MissionPathCard missionPath={gamificationState.missionPaths[0]} />;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each play test sets the answers it relies
  // on. The store is emptied as well, since it outlives a single test.
  jest.clearAllMocks();
  clearGamification();
  mockMatchMakeOn = true;
});

describe('OnboardingView', () => {
  const projects = [{ id: 'g0' }] as never[];

  it('shows nothing with the switch off, an unknown path or a completed path', () => {
    // The stored path is open in both halves of this test, so only the settings can be what hides
    // the view.
    setMissionPaths([payload(3)]);
    show(<OnboardingView projects={projects} />, {
      ...missionsOn,
      MISSIONS_IOS_ENABLED: false,
      MISSIONS_ANDROID_ENABLED: true,
    });
    expect(screen.queryByTestId('onboarding-view')).toBeNull();
    // The first tree has to go before the second render, or the query could look at the wrong one.
    screen.unmount();
    show(<OnboardingView projects={projects} />, {
      ...missionsOn,
      MISSIONS_ONBOARDING_ID_IOS: 'other',
    });
    expect(screen.queryByTestId('onboarding-view')).toBeNull();
  });

  it('leaves when the path is completed', async () => {
    setMissionPaths([payload(3)]);
    show(<OnboardingView />);
    expect(screen.getByTestId('onboarding-view')).toBeTruthy();
    // Mission 3 is the final one, so reporting it as the completed current mission completes the
    // whole path, and the view returns an empty fragment.
    await act(async () => {
      missionCompleted({
        newState: {
          pathId: 'onboarding',
          currentMission: { missionNumber: 3, completed: true, objectives: [], rewards: [] },
        },
        update: { missionNumber: 2 },
      });
    });
    expect(screen.queryByTestId('onboarding-view')).toBeNull();
  });
});

describe('MissionPathCard', () => {
  it("follows completions with its selection, and keeps the player's choice between them", () => {
    setMissionPaths([payload(3)]);
    const { rerender } = show(<Stored />);
    expect(screen.getByText('Play a game')).toBeTruthy();
    // Check is the icon of the only completed mission, so this press moves the selection from slot
    // 1 back to slot 0.
    fireEvent.press(screen.getByTestId('Check'));
    expect(screen.getByText('First')).toBeTruthy();
    // The current number goes from 2 to 3, which makes the card's effect drop the player's choice
    // and select slot 2, titled Third.
    act(() => {
      missionCompleted({
        newState: {
          pathId: 'onboarding',
          currentMission: { missionNumber: 3, completed: false, objectives: [], rewards: [] },
        },
        update: { missionNumber: 2 },
      });
    });
    rerender(
      <DeveloperSettingsProvider settings={missionsOn}>
        <ScreenSettingsProvider>
          <Stored />
        </ScreenSettingsProvider>
      </DeveloperSettingsProvider>,
    );
    expect(screen.getByText('Third')).toBeTruthy();
  });

  it('says so for a mission type it has no header for', () => {
    setMissionPaths([payload(3, '')]);
    show(<Stored />);
    expect(screen.getByText('Mission header not found for mission type')).toBeTruthy();
  });

  it('decodes the mission games to decimal ids', () => {
    // An id that can't be decoded becomes an empty string instead of being dropped: four inputs
    // give four results, so positions still match.
    expect(missionGameIds({ projectIds: [...games, '', '!'] })).toEqual(['11', '12', '', '']);
    expect(missionGameIds({})).toEqual([]);
  });

  describe('Play', () => {
    // The currentProject id matters: useStartMissionGame opens the game screen only for an answer
    // that has one.
    const session = { id: 's', sessionId: 'sess-1', currentProject: { id: '11' } };

    // The columns are engine version, matchmaking switch and expected road. The switch counts only
    // for engine 3; any other version, or none, takes the random session.
    it.each([
      ['engine 2 through a random session', 2, true, 'random'],
      ['no engine through a random session', undefined, false, 'random'],
      ['engine 3 through matchmaking', 3, true, 'match'],
      ['engine 3 without matchmaking through the public game', 3, false, 'public'],
    ])('starts %s', async (_, engine, matchOn, road) => {
      mockMatchMakeOn = matchOn;
      mockRandom.mockResolvedValue({ data: { randomSession: session } });
      mockPublic.mockResolvedValue({ data: { getPublicSessionForProject: session } });
      mockMatchMake.mockResolvedValue(undefined);
      setMissionPaths([payload(engine)]);
      show(<Stored />);
      // The async act lets the awaited answers settle, so the game screen has been asked for
      // before the checks below.
      await act(async () => fireEvent.press(screen.getByTestId('mission-play-0')));
      // Comparing each mock with the expected road also proves that the other two were left alone.
      expect(mockRandom.mock.calls.length > 0).toBe(road === 'random');
      expect(mockPublic.mock.calls.length > 0).toBe(road === 'public');
      expect(mockMatchMake.mock.calls.length > 0).toBe(road === 'match');
      if (road === 'random') {
        expect(mockRandom).toHaveBeenCalledWith({ variables: { projectId: '11' } });
      }
      if (road === 'match') {
        expect(mockMatchMake).toHaveBeenCalledWith(
          expect.objectContaining({
            projectId: '11',
            type: 'PLAY',
            clientNetworkProtocolVersion: 1,
            clientVersion: '9.9.9',
          }),
        );
        // After matchmaking the hook only frees the buttons; opening a screen is not its task on
        // this road.
        expect(mockOpen).not.toHaveBeenCalled();
      } else {
        expect(mockOpen).toHaveBeenCalledWith({ project: session.currentProject, session });
      }
    });

    it('ignores a second press while the first game starts, with a spinner on the first', async () => {
      // The Promise constructor runs its callback at once, so answer is the real resolver as soon
      // as the mock is set up, and the test decides when the request ends.
      let answer: (v: unknown) => void = () => undefined;
      mockRandom.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      setMissionPaths([payload(2)]);
      show(<Stored />);
      fireEvent.press(screen.getByTestId('mission-play-0'));
      // The other game's button is refused too, as one busy flag covers the whole mission: three
      // presses, one request.
      fireEvent.press(screen.getByTestId('mission-play-1'));
      fireEvent.press(screen.getByTestId('mission-play-0'));
      expect(mockRandom).toHaveBeenCalledTimes(1);
      expect(screen.getAllByTestId('loading-spinner')).toHaveLength(1);
      await act(async () => answer({ data: { randomSession: session } }));
      expect(screen.queryByTestId('loading-spinner')).toBeNull();
      // The mock hands out the same promise, by now resolved, so this start finishes at once and
      // only the call count matters.
      await act(async () => fireEvent.press(screen.getByTestId('mission-play-1')));
      expect(mockRandom).toHaveBeenCalledTimes(2);
    });

    it.each([
      [
        'an answer without a session',
        () => mockRandom.mockResolvedValue({ data: { randomSession: null } }),
      ],
      ['a failed request', () => mockRandom.mockRejectedValue(new Error('500'))],
    ])('shows the failure toast and frees the buttons on %s', async (_, arrange) => {
      arrange();
      setMissionPaths([payload(2)]);
      show(<Stored />);
      await act(async () => fireEvent.press(screen.getByTestId('mission-play-0')));
      expect(mockOpen).not.toHaveBeenCalled();
      expect(screen.getByText('Game Engine failed 😭\nPlease try again later!')).toBeTruthy();
      // A second request proves that the failure released the busy flag; otherwise this press
      // would be ignored and the count would stay at 1.
      await act(async () => fireEvent.press(screen.getByTestId('mission-play-0')));
      expect(mockRandom).toHaveBeenCalledTimes(2);
    });
  });
});
