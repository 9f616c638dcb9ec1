import { fireEvent, screen } from '@testing-library/react-native';

import { HomeGuestScreen } from '@/screens/HomeGuestScreen';
import { renderWithProviders } from '@/test/render';
import { TestSafeArea } from '@/test/safeArea';

const mockNavigate = jest.fn();
const mockQuery: { variables?: unknown } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useScrollToTop: () => undefined,
}));
jest.mock('@/hooks/games', () => ({ useHandleProjectDeepLinking: () => undefined }));
jest.mock('@/hooks/gamification', () => ({ useOnboardingMissionPath: () => undefined }));
jest.mock('@/components/MissionPathCard', () => ({ OnboardingView: () => null, Card: () => null }));
jest.mock('@/screens/DiscoverScreen/ChallengeBanner', () => ({ ChallengeBanner: () => null }));
jest.mock('@/components/ProjectCard', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ProjectCard: ({ project }: { project: { title: string } }) => <Text>{project.title}</Text>,
  };
});
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useProjects: (variables: unknown) => {
    mockQuery.variables = variables;
    return {
      projects: [{ id: '1', title: 'Sky Runner' }],
      loading: false,
      refetch: jest.fn(() => Promise.resolve()),
      fetchMoreProjects: jest.fn(),
    };
  },
  useViewingListItem: () => ({
    viewingIndex: { get: () => [0] },
    viewingListItemCallbackPairs: [],
  }),
  useDive: () => ({ userInteract: jest.fn() }),
}));

beforeEach(() => mockNavigate.mockClear());

function renderGuestHome() {
  renderWithProviders(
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
    expect(mockQuery.variables).toMatchObject({
      meta: ['easy_games'],
      sortBy: 'FEATURED',
      first: 10,
    });
  });

  it('"Sign up" opens the prompt without a type, "Log in" the login start', () => {
    renderGuestHome();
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
