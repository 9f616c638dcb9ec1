/*
 * Renders the block of recommended creators against a real Apollo cache, with the profiles, the
 * visibility switch and the follow button mocked. The tests set the profiles first, then render,
 * and look at which cards appear. Pressing Done is judged by its two effects: the count written to
 * the cached user and the call that hides the block.
 */
import { ApolloClient, ApolloLink, ApolloProvider, gql, InMemoryCache } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';

import { RecommendationScreen } from '@/screens/HomeFeaturedTabScreen/recommendations';
import { renderWithProviders } from '@/test/render';

const mockSetShow = jest.fn();
const mockProfiles: { current: unknown[] } = { current: [] };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/components/FollowButton', () => {
  const { Text } = jest.requireActual('react-native');
  return { FollowButton: () => <Text>follow button</Text> };
});
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useFeaturedProfiles: () => ({ featuredProfiles: mockProfiles.current, loading: false }),
  useShowRecommendations: () => ({
    showRecommendations: true,
    setShowRecommendations: mockSetShow,
  }),
  useCurrentUserId: () => '4',
  useScreenSize: () => ({ screenWidth: 390, screenHeight: 844 }),
}));

const creator = (id: string, username: string, isFollowing: boolean) => ({
  __typename: 'User',
  id,
  username,
  pictureUrl: null,
  totalFollowers: 1,
  isFollowing,
  projects: { edges: [] },
});

function renderBlock() {
  // The empty link sends nothing out, so whatever the test finds in the cache was written by the
  // test or by the component.
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  // Seeds the entry the component will update. The cache keys it by type name and id, so it must
  // agree with the mocked current user id of 4. The starting total of 7 differs from the expected
  // 2, which makes the write visible.
  client.cache.writeFragment({
    id: 'User:4',
    fragment: gql`
      fragment Count on User {
        id
        totalFollowing
      }
    `,
    data: { __typename: 'User', id: '4', totalFollowing: 7 },
  });
  renderWithProviders(
    <ApolloProvider client={client}>
      <RecommendationScreen />
    </ApolloProvider>,
  );
  return client;
}

describe('RecommendationScreen', () => {
  it('offers no closing card before any follow', () => {
    mockProfiles.current = [
      creator('10', 'ZarvoOfficial', false),
      creator('11', 'creator01', false),
    ];
    renderBlock();
    expect(screen.getByText('Popular creators')).toBeTruthy();
    expect(screen.getAllByText('1 Followers')).toHaveLength(2);
    // The closing card hangs on somebody being followed, and both creators here are not.
    expect(screen.queryByText('All done!')).toBeNull();
  });

  it('Done writes the number of followed creators as the following count and ends the block', () => {
    mockProfiles.current = [
      creator('10', 'ZarvoOfficial', true),
      creator('11', 'creator01', false),
      creator('12', 'creator02', true),
    ];
    const client = renderBlock();
    fireEvent.press(screen.getByTestId('recommendations-done'));
    // Two of the three creators are followed, so 7 is replaced by 2. An added count would have
    // given 9.
    expect(client.cache.extract()['User:4']).toMatchObject({ totalFollowing: 2 });
    expect(mockSetShow).toHaveBeenCalledWith(false);
  });
});
