/*
 * Renders the card with the device module reporting a tablet and checks that the quick-comment row
 * is absent. The mocked viewer is registered and over thirteen and the project allows comments, so
 * the tablet flag is the one condition left that can hide the row. The remaining mocks stand in
 * for navigation, likes, follows and analytics.
 */
import { screen } from '@testing-library/react-native';

import { ProjectCard, type CardProject } from '@/components/ProjectCard';
import { renderWithProviders } from '@/test/render';

// isTablet is a plain value, not a hook, so this mock settles it for the whole test file.
jest.mock('@/hooks/device', () => ({ ...jest.requireActual('@/hooks/device'), isTablet: true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/hooks/user/currentUser', () => ({
  ...jest.requireActual('@/hooks/user/currentUser'),
  useIsRegistered: () => true,
  useIsOverThirteen: () => true,
  useCurrentUserProfilePictureUrl: () => '',
  useCurrentUserId: () => '2',
}));
jest.mock('@/hooks/account/guest', () => ({
  ...jest.requireActual('@/hooks/account/guest'),
  useNonRegisteredUserPermissions: () => ({ like: false, follow: false }),
}));
jest.mock('@/hooks/likes/likes', () => ({ useLike: () => ({ toggle: jest.fn() }) }));
jest.mock('@/hooks/social/actions', () => ({ useFollow: () => ({ follow: jest.fn() }) }));
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  useDive: () => ({ userInteract: jest.fn() }),
}));
jest.mock('@/context/screen-settings', () => ({
  ...jest.requireActual('@/context/screen-settings'),
  useScreenSettings: () => ({ showGameLanding: jest.fn(), setIsScrolling: jest.fn() }),
}));

it('never offers the quick-comment row on a tablet, even to a registered teenager', () => {
  const project = { id: '1', title: 'T', gameKit: 'PLATFORMER', disableComments: false };
  renderWithProviders(<ProjectCard index={0} project={project as unknown as CardProject} />);
  // The title proves that the card rendered; without it, the null query below would also pass on
  // an empty screen.
  expect(screen.getByText('T')).toBeTruthy();
  expect(screen.queryByTestId('quick-comment-row')).toBeNull();
});
