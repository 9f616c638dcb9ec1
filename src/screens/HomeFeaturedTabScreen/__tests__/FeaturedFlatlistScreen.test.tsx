import { act, screen } from '@testing-library/react-native';

import { FeaturedFlatlistScreen } from '@/screens/HomeFeaturedTabScreen';
import { renderWithProviders } from '@/test/render';

// The plain React Native lists take the place of the tab lists, so the feed can render outside a
// collapsible tab container.
jest.mock('react-native-collapsible-tab-view', () => {
  const { FlatList, ScrollView } = jest.requireActual('react-native');
  return {
    Tabs: { FlatList, ScrollView },
    useHeaderMeasurements: () => ({ top: { get: () => 0 }, height: 0 }),
  };
});
jest.mock('@/components/MissionPathCard', () => ({ OnboardingView: () => null }));
jest.mock('@/hooks/gamification', () => ({ useOnboardingMissionPath: () => undefined }));
jest.mock('@/screens/shared/ChallengeBanner', () => {
  const { Text } = jest.requireActual('react-native');
  return { ChallengeBanner: () => <Text>challenge banner</Text> };
});
jest.mock('@/components/ProjectCard', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ProjectCard: ({ project }: { project: { title: string } }) => <Text>{project.title}</Text>,
  };
});

const mockTrigger = jest.fn();
/**
 * Shared between the tests and the mocked hook. The `mock` prefix is what lets a hoisted jest.mock
 * factory refer to it, and it is read at render time, after this line has run.
 */
const mockQuery: { variables?: unknown; onCompleted?: () => void; projects: unknown[] } = {
  projects: [],
};
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  // Overwritten on every render, so a test calls the callback of the latest render, not that of
  // the first.
  useProjects: (variables: unknown, onCompleted: () => void) => {
    mockQuery.variables = variables;
    mockQuery.onCompleted = onCompleted;
    return {
      projects: mockQuery.projects,
      loading: false,
      refetch: jest.fn(() => Promise.resolve()),
      fetchMoreProjects: jest.fn(),
    };
  },
  useFriendRequestToasts: () => mockTrigger,
  useDrawer: () => ({ open: jest.fn(), contentHeight: { get: () => 0 } }),
  useRole: () => 0,
  useLastEditedGames: () => [],
  useViewingListItem: () => ({
    viewingIndex: { get: () => [0] },
    viewingListItemCallbackPairs: [],
  }),
  useDive: () => ({ userInteract: jest.fn() }),
  useCurrentUserProfilePictureUrl: () => '',
  useScreenSize: () => ({ screenWidth: 390, screenHeight: 844 }),
}));

const games = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: String(i + 1), title: `Game ${i + 1}` }));

beforeEach(() => {
  mockTrigger.mockClear();
  mockQuery.projects = games(3);
});

describe('FeaturedFlatlistScreen', () => {
  it('starts the friend-request poll once per mount, on the first completed load', () => {
    const first = renderWithProviders(<FeaturedFlatlistScreen />);
    // Three completions stand for a first load followed by later ones; a single trigger shows that
    // the repeats are ignored.
    act(() => {
      mockQuery.onCompleted?.();
      mockQuery.onCompleted?.();
      mockQuery.onCompleted?.();
    });
    expect(mockTrigger).toHaveBeenCalledTimes(1);
    // A fresh mount may start the poll again, which brings the total to 2. The guard thus belongs
    // to the mounted screen and not to the module.
    first.unmount();
    renderWithProviders(<FeaturedFlatlistScreen />);
    act(() => mockQuery.onCompleted?.());
    expect(mockTrigger).toHaveBeenCalledTimes(2);
  });

  it('asks for the default featured variables', () => {
    renderWithProviders(<FeaturedFlatlistScreen />);
    expect(mockQuery.variables).toEqual({
      first: 10,
      sortBy: 'FEATURED',
      meta: ['easy_games'],
      maxEngineVersion: 3,
      minEngineVersion: 3,
    });
  });

  it('puts the banner above the second card only, and none in a feed of one', () => {
    const view = renderWithProviders(<FeaturedFlatlistScreen />);
    // One pattern matches titles and banner alike, so the result keeps their order in the tree and
    // the assertion pins the banner's place as well as its presence.
    const texts = screen
      .getAllByText(/Game \d|challenge banner/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Game 1', 'challenge banner', 'Game 2', 'Game 3']);
    view.unmount();
    // With a single project there is no second card for the banner to sit above.
    mockQuery.projects = games(1);
    renderWithProviders(<FeaturedFlatlistScreen />);
    expect(screen.queryByText('challenge banner')).toBeNull();
  });

  it('mounts only the first cards of a full page at its first draw', () => {
    mockQuery.projects = games(10);
    renderWithProviders(<FeaturedFlatlistScreen />);
    // The anchored pattern leaves the banner out. No timers are advanced before reading, so this
    // sees the first batch alone: 3 of the 10 cards.
    const drawn = screen.getAllByText(/^Game \d+$/).map((node) => node.props.children);
    // Ten tall cards at once hold the first one back; the rest follow in later batches.
    expect(drawn).toEqual(['Game 1', 'Game 2', 'Game 3']);
  });
});
