/*
 * Tests the guest home with its hooks and heavier child components mocked, while the welcome
 * banner and the refresh control stay real. `mockQuery` is the shared switchboard: a test changes
 * its fields and then renders again, because the mocked `useProjects` reads them on each render.
 * `beforeEach` restores those fields so the tests do not depend on their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { HomeGuestScreen } from '@/screens/HomeGuestScreen';
import { renderWithProviders } from '@/test/render';
import { TestSafeArea } from '@/test/safeArea';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names begin with `mock`. These are read later, when the hooks are called.
 */
const mockNavigate = jest.fn();
const mockViewing = { viewingIndex: { get: () => [0] }, viewingListItemCallbackPairs: [] };
const mockQuery: { variables?: unknown; loading: boolean; refetch: jest.Mock } = {
  loading: false,
  refetch: jest.fn(() => Promise.resolve()),
};
// Spreads the real module so that everything but the two replaced hooks keeps working for the
// providers and components.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useScrollToTop: () => undefined,
}));
jest.mock('@/hooks/games', () => ({ useHandleProjectDeepLinking: () => undefined }));
// An undefined path gives the 'none' state, so these tests see the welcome banner.
jest.mock('@/hooks/gamification', () => ({ useOnboardingMissionPath: () => undefined }));
jest.mock('@/components/MissionPathCard', () => ({ OnboardingView: () => null, Card: () => null }));
jest.mock('@/screens/shared/ChallengeBanner', () => ({ ChallengeBanner: () => null }));
jest.mock('@/components/ProjectCard', () => {
  // Loaded inside the factory because a lifted factory cannot use the file's own imports.
  const { Text } = jest.requireActual('react-native');
  return {
    ProjectCard: ({ project }: { project: { title: string } }) => <Text>{project.title}</Text>,
  };
});
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useProjects: (variables: unknown) => {
    // Keeps the screen's request so a test can check it after rendering.
    mockQuery.variables = variables;
    return {
      projects: [{ id: '1', title: 'Sky Runner' }],
      loading: mockQuery.loading,
      refetch: mockQuery.refetch,
      fetchMoreProjects: jest.fn(),
    };
  },
  // One record for every render, as the real hook keeps: a list refuses new viewability pairs.
  useViewingListItem: () => mockViewing,
  useDive: () => ({ userInteract: jest.fn() }),
}));

beforeEach(() => {
  mockNavigate.mockClear();
  mockQuery.loading = false;
  mockQuery.refetch = jest.fn(() => Promise.resolve());
});

function renderGuestHome() {
  return renderWithProviders(
    <TestSafeArea>
      <HomeGuestScreen />
    </TestSafeArea>,
  );
}

describe('HomeGuestScreen', () => {
  it('welcomes the guest over the easy featured games', () => {
    renderGuestHome();
    expect(screen.getByText('Welcome to Zarvoland')).toBeTruthy();
    expect(screen.getByText('Featured Games')).toBeTruthy();
    expect(screen.getByText('Sky Runner')).toBeTruthy();
    // `toMatchObject` ignores further fields, so whatever `engineVersionFilter` adds does not
    // affect this check.
    expect(mockQuery.variables).toMatchObject({
      meta: ['easy_games'],
      sortBy: 'FEATURED',
      first: 10,
    });
  });

  it('shows the refresh indicator for the first load and a pull, never for a further page', async () => {
    const indicator = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
    // A new element each time: the same one again would not draw the screen anew.
    const ui = () => (
      <TestSafeArea>
        <HomeGuestScreen />
      </TestSafeArea>
    );
    // The first load, over cached games.
    mockQuery.loading = true;
    // The mock always returns one project, so the list with its refresh control is drawn instead
    // of the loading placeholder.
    const view = renderGuestHome();
    expect(indicator()).toBe(true);
    mockQuery.loading = false;
    // This render sees `loading` false and ends the first load for good, which the next step
    // relies on.
    view.rerender(ui());
    expect(indicator()).toBe(false);
    // A further page on its way.
    mockQuery.loading = true;
    view.rerender(ui());
    expect(indicator()).toBe(false);
    mockQuery.loading = false;
    view.rerender(ui());
    // A pull shows it until the refetch ends.
    let done: () => void = () => undefined;
    // The promise stays pending until `done` is called, which holds the refresh open long enough
    // to observe it.
    mockQuery.refetch = jest.fn(() => new Promise<void>((resolve) => (done = resolve)));
    // Needed so that the screen picks up the replaced `refetch` before the pull.
    view.rerender(ui());
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(indicator()).toBe(true);
    // The async `act` also lets the promise callbacks run, so the indicator's state has settled
    // before the check.
    await act(async () => done());
    expect(indicator()).toBe(false);
  });

  it('"Sign up" opens the prompt without a type, "Log in" the login start', () => {
    renderGuestHome();
    // Both presses happen on one rendered screen. Since navigation is mocked the banner stays in
    // place, and each check looks only at the latest call.
    fireEvent.press(screen.getByTestId('homeScreenButtonSignUp'));
    expect(mockNavigate).toHaveBeenLastCalledWith('AuthStack', {
      screen: 'SignUpStack',
      params: { screen: 'SignUpScreen' },
    });
    fireEvent.press(screen.getByTestId('homeScreenButtonSignIn'));
    expect(mockNavigate).toHaveBeenLastCalledWith('AuthStack', {
      screen: 'LoginStack',
      params: { screen: 'LoginScreen' },
    });
  });
});
