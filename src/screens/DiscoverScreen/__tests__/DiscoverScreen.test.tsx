/*
 * Renders the Discover screen with its games, role, build and drawer replaced by mocks, and checks
 * batch reports, the feed settings pen and the headline's spacing. The mocks read shared mutable
 * objects, so a test sets mockQuery or mockAccess first and renders or rerenders afterwards. The
 * batch test also fires the captured focus effect by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_SETTINGS, DeveloperSettingsProvider } from '@/context/developer-settings';

import { DiscoverScreen } from '@/screens/DiscoverScreen';
import { renderWithProviders } from '@/test/render';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only if the names start with "mock", so these prefixes must stay.
 */
const mockLoaded = jest.fn();
const mockOpen = jest.fn();
const mockAccess = { role: 0, environment: 'development' };
const mockQuery: { projects: unknown[]; variables?: unknown } = { projects: [] };
let mockFocus: (() => void) | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
  // The effect is stored instead of run, which lets a test decide when the screen gains focus.
  // Each render replaces it with the newest one.
  useFocusEffect: (effect: () => void) => {
    mockFocus = effect;
  },
}));
jest.mock('@/analytics/useDive', () => ({
  useDive: () => ({ userContentLoaded: mockLoaded, userInteract: jest.fn() }),
}));
jest.mock('@/context/screen-settings', () => ({
  useScreenSettings: () => ({ showGameLanding: jest.fn() }),
}));
jest.mock('@/screens/shared/ChallengeBanner', () => ({ ChallengeBanner: () => null }));
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  // Keeps the last variables for the assertions and reads the games at call time, so changing
  // mockQuery.projects before a rerender acts as a new answer.
  useProjects: (variables: unknown) => {
    mockQuery.variables = variables;
    return { projects: mockQuery.projects, loading: false, fetchMoreProjects: jest.fn() };
  },
  useRole: () => mockAccess.role,
  useDrawer: () => ({ open: mockOpen }),
}));

jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  getEnvironment: () => mockAccess.environment,
}));

/**
 * Both ends are included: games(1, 21) gives 21 games with the ids "1" to "21".
 */
const games = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({
    id: String(from + i),
    thumbnail: { large: { url: `https://pics/${from + i}.png` } },
    author: { id: '1' },
  }));

beforeEach(() => mockLoaded.mockClear());

describe('DiscoverScreen', () => {
  it('reports the first page as batch 1, only new games later, and restarts at 1 on focus', () => {
    mockQuery.projects = games(1, 21);
    const view = renderWithProviders(<DiscoverScreen />);
    expect(mockLoaded).toHaveBeenLastCalledWith('DiscoverScreen', 21, 1);
    expect(mockQuery.variables).toMatchObject({ first: 21, sortBy: 'POPULAR', meta: null });

    // A new array with the same ids: a changed reference alone must not count as a new batch.
    mockQuery.projects = [...games(1, 21)];
    view.rerender(<DiscoverScreen />);
    expect(mockLoaded).toHaveBeenCalledTimes(1);

    // Of these 42 games 21 were reported before, so the second batch counts the other 21.
    mockQuery.projects = games(1, 42);
    view.rerender(<DiscoverScreen />);
    expect(mockLoaded).toHaveBeenLastCalledWith('DiscoverScreen', 21, 2);

    // Focus restarts the batch number but not the memory of reported games: from 42 to 50 there
    // are 8 new ones, reported as batch 1 again.
    mockFocus?.();
    mockQuery.projects = games(1, 50);
    view.rerender(<DiscoverScreen />);
    expect(mockLoaded).toHaveBeenLastCalledWith('DiscoverScreen', 8, 1);
    expect(screen.getByTestId('discoverOnDiscoverTabText')).toBeTruthy();
  });
});

describe('DiscoverScreen header', () => {
  beforeEach(() => {
    mockOpen.mockClear();
    mockQuery.projects = [];
  });

  const renderWith = (adminMode: boolean) =>
    renderWithProviders(
      <DeveloperSettingsProvider settings={{ ...DEFAULT_SETTINGS, ADMIN_MODE: adminMode }}>
        <DiscoverScreen />
      </DeveloperSettingsProvider>,
    );

  // The first row shows that a high role does not help without admin mode. The middle two mark the
  // production limit between roles 2 and 3, and the last shows that a development build asks for
  // no role.
  it.each([
    // admin mode, build, role, pen
    [false, 'development', 5, false],
    [true, 'production', 2, false],
    [true, 'production', 3, true],
    [true, 'development', 0, true],
  ])('admin %s, %s build, role %s: pen %s', (adminMode, environment, role, shown) => {
    Object.assign(mockAccess, { environment, role });
    renderWith(adminMode);
    expect(screen.queryByTestId('discover-feed-settings-pen') !== null).toBe(shown);
  });

  // The expected record holds the effective settings, not the raw developer setting, because the
  // screen passes on what discoverVariables returned.
  it('the pen opens the feed settings with the current record', () => {
    Object.assign(mockAccess, { environment: 'development', role: 0 });
    renderWith(true);
    fireEvent.press(screen.getByTestId('discover-feed-settings-pen'));
    expect(mockOpen).toHaveBeenCalledWith('FeedSettingsDrawer', {
      key: 'DISCOVER_FEED_SETTINGS',
      settings: { meta: null, sortBy: 'POPULAR' },
    });
  });

  it('keeps the 10 px gap above the headline when no challenge banner shows', () => {
    renderWith(false);
    // The banner is mocked away, as when no challenge is running.
    const row = screen.getByTestId('discoverHeadlineRow');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ marginTop: 10 });
  });
});
