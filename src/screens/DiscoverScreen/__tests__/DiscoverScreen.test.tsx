import { screen } from '@testing-library/react-native';

import { DiscoverScreen } from '@/screens/DiscoverScreen';
import { renderWithProviders } from '@/test/render';

const mockLoaded = jest.fn();
const mockQuery: { projects: unknown[]; variables?: unknown } = { projects: [] };
let mockFocus: (() => void) | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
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
jest.mock('@/screens/DiscoverScreen/ChallengeBanner', () => ({ ChallengeBanner: () => null }));
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useProjects: (variables: unknown) => {
    mockQuery.variables = variables;
    return { projects: mockQuery.projects, loading: false, fetchMoreProjects: jest.fn() };
  },
  useRole: () => 0,
  useDrawer: () => ({ open: jest.fn() }),
}));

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

    mockQuery.projects = [...games(1, 21)];
    view.rerender(<DiscoverScreen />);
    expect(mockLoaded).toHaveBeenCalledTimes(1);

    mockQuery.projects = games(1, 42);
    view.rerender(<DiscoverScreen />);
    expect(mockLoaded).toHaveBeenLastCalledWith('DiscoverScreen', 21, 2);

    mockFocus?.();
    mockQuery.projects = games(1, 50);
    view.rerender(<DiscoverScreen />);
    expect(mockLoaded).toHaveBeenLastCalledWith('DiscoverScreen', 8, 1);
    expect(screen.getByTestId('discoverOnDiscoverTabText')).toBeTruthy();
  });
});
