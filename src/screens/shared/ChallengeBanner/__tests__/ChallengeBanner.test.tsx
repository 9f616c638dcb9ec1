/*
 * Renders the banner against a mocked query and checks when it appears and where a press leads,
 * then tests the target rule on its own. Navigation is replaced by a stack inside a tab bar, so
 * the real climb through the navigators still runs. The current stack is a module variable that
 * the mocked hook reads on render, so a test must set it before rendering; it is reset before each
 * test.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PlatformType } from '@/api/enums';
import { LatestZarvoChallengeDocument } from '@/api/generated';
import { DEFAULT_SETTINGS, DeveloperSettingsProvider } from '@/context/developer-settings';
import { ChallengeBanner, challengeTarget } from '@/screens/shared/ChallengeBanner';
import { renderWithProviders } from '@/test/render';

/**
 * The "mock" prefix is what lets the lifted jest.mock factories refer to these variables.
 */
const mockNavigate = jest.fn();
const mockInteract = jest.fn();
const mockTabs = { current: ['Home', 'Discover', 'Create', 'Activity', 'Me'] };
let mockStack = 'Home';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    // The inner stack has no "Home" route, so the search has to go on to the parent, whose routes
    // are the tabs.
    getState: () => ({ routeNames: ['HomeScreen', 'ChallengeScreen'] }),
    getParent: () => ({
      getState: () => ({ routeNames: mockTabs.current }),
      // Ends the climb, as the outermost navigator does.
      getParent: () => undefined,
    }),
  }),
}));
// Only these two hooks are replaced; the remaining exports stay real, so the switches still come
// from the settings provider.
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useDive: () => ({ userInteract: mockInteract }),
  useScreenSettings: () => ({ currentStack: mockStack }),
}));

/**
 * Chosen as the component chooses its switch, so the suite holds on whichever platform Jest is set
 * up for.
 */
const OWN_SWITCH = Platform.OS === 'ios' ? 'CHALLENGE_IOS_ENABLED' : 'CHALLENGE_ANDROID_ENABLED';
const OTHER_SWITCH = Platform.OS === 'ios' ? 'CHALLENGE_ANDROID_ENABLED' : 'CHALLENGE_IOS_ENABLED';

const challenge = {
  __typename: 'ZarvoChallenge',
  title: 'Puzzle week',
  description: 'Make puzzles',
  tag: 'puzzle',
  platform: 'APP',
  buttonText: 'Join',
  thumbnail: null,
  thumbnailSmall: null,
};

function renderBanner(answer: unknown, settings: Record<string, unknown> = {}) {
  // The mocked provider answers only a request whose query and variables both match, so the
  // platform has to be APP here. The answer arrives asynchronously, which is why the tests wait
  // with findBy queries.
  const mocks = [
    {
      request: { query: LatestZarvoChallengeDocument, variables: { platform: PlatformType.APP } },
      result: { data: { latestZarvoChallenge: answer } },
    },
  ];
  return renderWithProviders(
    <MockedProvider mocks={mocks}>
      <DeveloperSettingsProvider settings={{ ...DEFAULT_SETTINGS, ...settings }}>
        <ChallengeBanner divePageId="HomeScreen" isSmall marginHorizontal={20} />
      </DeveloperSettingsProvider>
    </MockedProvider>,
  );
}

beforeEach(() => {
  // Clears the recorded calls, so a press from an earlier test cannot satisfy a later expectation.
  jest.clearAllMocks();
  mockStack = 'Home';
});

describe('ChallengeBanner', () => {
  it('shows the challenge and opens its page in the last pressed tab', async () => {
    mockStack = 'Discover';
    renderBanner(challenge);
    fireEvent.press(await screen.findByText('Puzzle week'));
    expect(mockInteract).toHaveBeenCalledWith('HomeScreen', 'challengeButton', 'button');
    expect(mockNavigate).toHaveBeenCalledWith('Discover', {
      screen: 'ChallengeScreen',
      params: { challenge: expect.objectContaining({ tag: 'puzzle' }) },
    });
  });

  it('opens the page in its own stack when the last pressed tab has no such route', async () => {
    // "Activity" is in the tab bar but not among the stacks that hold the challenge page, so the
    // press stays in the banner's own stack.
    mockStack = 'Activity';
    renderBanner(challenge);
    fireEvent.press(await screen.findByTestId('banner-button'));
    expect(mockNavigate).toHaveBeenCalledWith('ChallengeScreen', {
      challenge: expect.objectContaining({ title: 'Puzzle week' }),
    });
  });

  it.each([
    ['no challenge', null, {}],
    ['the platform switch off', challenge, { [OWN_SWITCH]: false }],
  ])('draws nothing with %s', async (_name, answer, settings) => {
    renderBanner(answer, settings);
    // The banner is also absent while the query is loading. Waiting 20 ms lets the answer arrive
    // first, so the check that follows is about the answer or the switch.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('banner-wrapper')).toBeNull();
  });

  it('ignores the other platform switch', async () => {
    // The banner must still appear, because the component reads one switch only.
    renderBanner(challenge, { [OTHER_SWITCH]: false });
    expect(await screen.findByText('Puzzle week')).toBeTruthy();
  });
});

describe('challengeTarget', () => {
  const tabs = ['Home', 'Discover', 'Create', 'Activity', 'Me'];
  // The rows cover both conditions: "Activity" lacks the page, "Chat" holds it but is not in this
  // bar, and "Home" without a known bar is local as well.
  it.each([
    ['Home', tabs, { tab: 'Home' }],
    ['Discover', tabs, { tab: 'Discover' }],
    ['Activity', tabs, 'local'],
    ['Chat', tabs, 'local'],
    ['Home', undefined, 'local'],
  ])('%s → %j', (stack, names, expected) => {
    expect(challengeTarget(stack, names)).toEqual(expected);
  });
});
