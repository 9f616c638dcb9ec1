/*
 * Offers creators to follow in a carousel and ends with a card that closes the block. The screen
 * derives one flag from the loaded profiles, whether somebody is followed, and that flag both
 * appends the closing card and decides how the last item is drawn. A follow travels from the
 * card's button up to the carousel, which moves on one step after the next render. Pressing Done
 * stores the number of followed creators as the user's own total and then switches the
 * recommendations off.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import { Button } from '@/components/Button';
import { CachedImage } from '@/components/CachedImage';
import { CircleImage, getImageSourceProp } from '@/components/CircleImage';
import { FollowButton } from '@/components/FollowButton';
import { Spinner } from '@/components/Spinner';
import {
  useCurrentUserId,
  useFeaturedProfiles,
  useScreenSize,
  useSetOwnFollowingTotal,
  useShowRecommendations,
} from '@/hooks';
import { Carousel, type CarouselHandle } from '@/platform/carousel';

import {
  AllDoneBodyText,
  AllDoneContainer,
  AllDoneHeader,
  FollowersText,
  GameImagesContainer,
  HeaderAreaWrapper,
  RecommendationContainer,
  RecommendationWrapper,
  UserContainer,
  UserInfoWrapper,
  UserNameText,
  WelcomeHeader,
  WelcomeMessage,
} from './styles';

const happyMascot = require('@/images/happy-bimmo.png');
const CAROUSEL_MARGIN = 16;

type FeaturedUser = ReturnType<typeof useFeaturedProfiles>['featuredProfiles'][number];
/**
 * The literal id tells the closing card apart from a creator, and isFollowing lets both kinds be
 * read alike.
 */
export type CarouselItem = FeaturedUser | { id: 'done'; isFollowing: true };
const DONE_ITEM: CarouselItem = { id: 'done', isFollowing: true };

/** The creators, with the closing card once any of them is followed. */
export function carouselItems(
  users: readonly FeaturedUser[],
  anyFollowed: boolean,
): CarouselItem[] {
  // Copies in both cases, so the caller's readonly list is not handed out as a mutable one. Two
  // creators give 2 items before a follow and 3 after it.
  return anyFollowed ? [...users, DONE_ITEM] : [...users];
}

export function FullWindow({ children, testID }: { children: ReactNode; testID?: string }) {
  const { screenHeight } = useScreenSize();
  return (
    <View
      testID={testID}
      style={{ height: screenHeight, alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </View>
  );
}

export function RecommendationCard({
  handleAfterFollow,
  user,
  width,
}: {
  handleAfterFollow: (userId: string) => void;
  user: FeaturedUser;
  width: number;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A profile without projects, or with null edges, gives an empty list and so a card without
  // pictures. At most the first four games are drawn, each at half the card's width.
  const games = Array.isArray(user.projects?.edges) ? user.projects.edges : [];
  return (
    <AnimatedPressableScale
      testID={`recommendation-${user.username}`}
      onPress={() => navigation.navigate('ProfileScreen', { userId: Number(user.id) })}
    >
      <RecommendationContainer style={{ width }}>
        <GameImagesContainer>
          {games.slice(0, 4).map((edge, index) => (
            <CachedImage
              key={edge?.node?.id ?? index}
              source={{ uri: edge?.node?.thumbnail?.large?.url ?? '' }}
              style={{ width: width / 2, height: 100 }}
              resizeMode="cover"
            />
          ))}
        </GameImagesContainer>
        <UserContainer>
          <CircleImage size={40} src={getImageSourceProp(user.pictureUrl, null)} />
          <UserInfoWrapper>
            <UserNameText numberOfLines={1}>{user.username}</UserNameText>
            <FollowersText>{`${user.totalFollowers ?? 0} Followers`}</FollowersText>
          </UserInfoWrapper>
          <FollowButton
            height="32px"
            userId={String(user.id)}
            username={user.username}
            isFollowing={!!user.isFollowing}
            handleAfterFollow={handleAfterFollow}
            updateCache={false}
          />
        </UserContainer>
      </RecommendationContainer>
    </AnimatedPressableScale>
  );
}

export function AllDoneCard({
  margin,
  width,
  handleDone,
}: {
  margin: number;
  width: number;
  handleDone: () => void;
}) {
  return (
    <AllDoneContainer style={{ width, marginHorizontal: margin }} testID="all-done-card">
      <CachedImage
        source={happyMascot}
        style={{ width: 72, height: 72, borderRadius: 36 }}
        resizeMode="cover"
      />
      <AllDoneHeader>All done!</AllDoneHeader>
      <AllDoneBodyText>{'Refresh to see games created by \naccounts you follow'}</AllDoneBodyText>
      <Button variant="primary" title="Done" onPress={handleDone} testID="recommendations-done" />
    </AllDoneContainer>
  );
}

export function RecommendedProfilesCarousel({
  handleDone,
  isFollowing = false,
  profileUsers = [],
}: {
  handleDone: () => void;
  isFollowing?: boolean;
  profileUsers?: readonly FeaturedUser[];
}) {
  const { screenWidth } = useScreenSize();
  const carousel = useRef<CarouselHandle>(null);
  // Memoised because the advance effect below depends on it: a new array on every render would run
  // that effect every time.
  const items = useMemo(
    () => carouselItems(profileUsers, isFollowing),
    [profileUsers, isFollowing],
  );
  // Holds the creator just followed until the carousel has moved on. It is a ref, so clearing it
  // causes no further render.
  const pendingAdvance = useRef<string | null>(null);
  // Writing the ref alone renders nothing, and the list may stay the same after a follow. Raising
  // this number guarantees a render and a run of the effect.
  const [followTick, setFollowTick] = useState(0);

  // Moves on after the commit, when a closing card added by the same update is already in the
  // list. With a single creator there would otherwise be nothing to move to. If the list and the
  // tick change in separate renders, the first one advances and clears the ref, so the second does
  // not skip a card.
  useEffect(() => {
    // An empty list returns before the ref is cleared, so the step is kept until there are items.
    if (!pendingAdvance.current || items.length === 0) return;
    carousel.current?.next();
    pendingAdvance.current = null;
  }, [items, followTick]);

  // Touches just a ref and a state setter, so it needs no dependencies and keeps its identity
  // between renders.
  const handleAfterFollow = useCallback((userId: string) => {
    pendingAdvance.current = userId;
    setFollowTick((tick) => tick + 1);
  }, []);

  // isFollowing is the same flag that put the closing card at the end, so the last index is that
  // card exactly when it is true, and the remaining items can be cast to creators. Changing one
  // use of the flag without the other would pass the closing item to a creator's card.
  return (
    <Carousel<CarouselItem>
      ref={carousel}
      testID="recommendations-carousel"
      width={screenWidth}
      data={items}
      margin={CAROUSEL_MARGIN}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item, index, cardWidth }) =>
        isFollowing && index === items.length - 1 ? (
          <AllDoneCard margin={0} width={cardWidth} handleDone={handleDone} />
        ) : (
          <RecommendationCard
            user={item as FeaturedUser}
            width={cardWidth}
            handleAfterFollow={handleAfterFollow}
          />
        )
      }
    />
  );
}

/** Creators to follow, shown in place of the following feed while the user follows nobody. */
export function RecommendationScreen() {
  const { featuredProfiles, loading } = useFeaturedProfiles();
  const { setShowRecommendations } = useShowRecommendations();
  const userId = useCurrentUserId();
  const setOwnFollowingTotal = useSetOwnFollowingTotal(userId);
  // Becomes false again if the last followed creator is unfollowed, which takes the closing card
  // away.
  const anyFollowed = featuredProfiles.some((user) => user.isFollowing);

  const handleDone = useCallback(() => {
    // Counts the followed creators among those shown and writes that as the total, in place of the
    // old number and not on top of it. Two followed out of three give 2.
    setOwnFollowingTotal(featuredProfiles.filter((user) => user.isFollowing).length);
    setShowRecommendations(false);
  }, [featuredProfiles, setOwnFollowingTotal, setShowRecommendations]);

  // The spinner is for the very first load. Once there are profiles, a later load leaves the
  // carousel mounted, since swapping it for the spinner would lose its position and a pending
  // advance.
  if (loading && featuredProfiles.length === 0) {
    return (
      <FullWindow testID="recommendations-loading">
        <Spinner />
      </FullWindow>
    );
  }

  return (
    <RecommendationWrapper testID="recommendations">
      <HeaderAreaWrapper>
        <WelcomeHeader>Popular creators</WelcomeHeader>
        <WelcomeMessage>{'Follow accounts to see their latest\ncreations here'}</WelcomeMessage>
      </HeaderAreaWrapper>
      <RecommendedProfilesCarousel
        handleDone={handleDone}
        isFollowing={anyFollowed}
        profileUsers={featuredProfiles}
      />
    </RecommendationWrapper>
  );
}
