/*
 * Builds the home screen for guests: a header that depends on the onboarding mission path, above
 * an endless list of featured games. `onboardingStateOf` reduces the path to a state, and
 * `guestPlacement` turns that state and the device type into a layout, which the component then
 * renders. Projects from one `useProjects` call feed both the header and the list, so the slice
 * bounds of the two must agree. The sign-up and log-in callbacks lead into the auth stack.
 */
import {
  useNavigation,
  useScrollToTop,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { SortBy } from '@/api/enums';
import { EndlessFeed } from '@/components/EndlessFeed';
import { OnboardingView } from '@/components/MissionPathCard';
import { ProjectCard, type CardProject } from '@/components/ProjectCard';
import { Spacer } from '@/components/Spacer';
import { Spinner } from '@/components/Spinner';
import { releaseStartDialogsAfterPaint } from '@/context/dialogs';
import type { MissionPath } from '@/context/gamification';
import { EASY_GAME_META_TAG_NAME } from '@/context/remote-config';
import { useProjects, useViewingListItem } from '@/hooks';
import { isTablet } from '@/hooks/device';
import { useHandleProjectDeepLinking } from '@/hooks/games';
import { useOnboardingMissionPath } from '@/hooks/gamification';
import { engineVersionFilter } from '@/hooks/projects/projects';
import { Icon } from '@/icons';
import { ChallengeBanner } from '@/screens/shared/ChallengeBanner';
import { usePullToRefresh } from '@/screens/shared/feed/feedParts';
import { HomeGuestLoading } from '@/screens/shared/feed/HomeLoading';
import { HomeWrapper } from '@/screens/shared/feed/styles';
import { ZarvoHeader } from '@/screens/shared/feed/ZarvoHeader';

import { HomeScreenBanner } from './HomeScreenBanner';
import { OnboardingBanner } from './OnboardingBanner';

/**
 * Used both for the header's slice and for the tablet list's start; sharing it keeps games from
 * being skipped or repeated between them.
 */
const ONBOARDING_PROJECTS = 4;
/**
 * Worked out once when the module loads, so the column count stays fixed while the app runs.
 */
const columns = isTablet ? 3 : 1;
const rowStyle = { marginHorizontal: 12 };

/** The guest feed's request, fixed: no developer setting changes it. */
export const GUEST_FEED_VARIABLES = {
  first: 10,
  sortBy: SortBy.FEATURED,
  meta: [EASY_GAME_META_TAG_NAME],
  ...engineVersionFilter(),
};

export type OnboardingState = 'open' | 'completed' | 'none';

export function onboardingStateOf(
  path: Pick<MissionPath, 'completed'> | null | undefined,
): OnboardingState {
  // A path that is null or undefined, for instance one not available yet, gives 'none' and
  // therefore the welcome banner.
  if (!path) return 'none';
  return path.completed ? 'completed' : 'open';
}

/** What the guest home's header holds and where its list starts. */
export function guestPlacement(state: OnboardingState, tablet: boolean) {
  // On a tablet with an open path the header receives projects 0 to 3 and the list starts at
  // project 4; on a phone the list starts at 0. `bannerAtIndex` 1 puts the challenge banner above
  // the second phone item, while -1 matches no index. A tablet shows that banner in the header
  // instead, and only in the 'none' state, so an open or completed path leaves it out there.
  return {
    header:
      state === 'open'
        ? 'onboardingView'
        : state === 'completed'
          ? 'onboardingBanner'
          : 'welcomeBanner',
    headerChallenge: tablet && state === 'none',
    listFrom: tablet && state === 'open' ? ONBOARDING_PROJECTS : 0,
    bannerAtIndex: tablet ? -1 : 1,
  } as const;
}

const Label = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0 20px 8px;
`;

const LabelText = styled.Text`
  color: ${({ theme }) => theme.color.medium};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
  line-height: 13px;
  margin-left: 4px;
`;

export function HomeGuestScreen() {
  // Called for its effect alone; nothing it returns is used here.
  useHandleProjectDeepLinking();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const path = useOnboardingMissionPath();
  const { viewingIndex, viewingListItemCallbackPairs } = useViewingListItem();
  const { projects, loading, refetch, fetchMoreProjects } = useProjects(GUEST_FEED_VARIABLES);
  // The start's dialogs come once the first card is drawn, or the feed has nothing to draw.
  useEffect(() => {
    // `loading` alone is not enough: cached games can be drawn while a request still runs, and an
    // empty result must release the dialogs too.
    if (projects.length > 0 || !loading) releaseStartDialogsAfterPaint();
  }, [projects.length, loading]);
  const { refreshing, onRefresh } = usePullToRefresh(refetch, 'HomeScreen');
  // The indicator also covers the first load over cached games; after that it follows the pull
  // only, never a further page.
  const [firstLoad, setFirstLoad] = useState(true);
  // Setting state during render makes React render again at once, before the children are drawn
  // with the old value. The `firstLoad` check prevents a loop, and since nothing sets it back to
  // true, later pages cannot bring the indicator back.
  if (firstLoad && !loading) setFirstLoad(false);
  const listRef = useRef<FlatList<CardProject>>(null);
  // React Navigation scrolls this list to the top when its already active tab is pressed.
  useScrollToTop(listRef as never);

  const state = onboardingStateOf(path);
  const placement = guestPlacement(state, isTablet);
  // Item indexes count from the start of this slice. With `listFrom` 4, the fifth project is
  // rendered as index 0; with four projects or fewer, the list is empty and only the header
  // remains.
  const data = useMemo(() => projects.slice(placement.listFrom), [projects, placement.listFrom]);

  // The nested `screen` params name the target inside each navigator: `AuthStack`, then
  // `SignUpStack`, then `SignUpScreen`.
  const onSignUp = useCallback(
    () =>
      navigation.navigate('AuthStack', {
        screen: 'SignUpStack',
        params: { screen: 'SignUpScreen' },
      }),
    [navigation],
  );
  const onLogIn = useCallback(
    () =>
      navigation.navigate('AuthStack', { screen: 'LoginStack', params: { screen: 'LoginScreen' } }),
    [navigation],
  );

  // The banner is rendered within the item rather than added to `data`, so the project indexes
  // passed to the cards do not shift.
  const renderItem = useCallback<ListRenderItem<CardProject>>(
    ({ item, index }) => (
      <>
        {index === placement.bannerAtIndex && (
          <ChallengeBanner divePageId="HomeScreen" isSmall marginHorizontal={20} />
        )}
        <ProjectCard project={item} index={index} viewingIndex={viewingIndex} columns={columns} />
      </>
    ),
    [placement.bannerAtIndex, viewingIndex],
  );

  // The three `placement.header` values exclude one another, so one banner at most is drawn. The
  // extra `path` check narrows the type for `missionPath`; 'onboardingBanner' already implies a
  // path.
  const header = (
    <View>
      {placement.header === 'onboardingView' && (
        <OnboardingView
          projects={projects.slice(0, ONBOARDING_PROJECTS)}
          viewingIndex={viewingIndex}
        />
      )}
      {placement.header === 'onboardingBanner' && path && (
        <OnboardingBanner onSignUp={onSignUp} missionPath={path} />
      )}
      {placement.header === 'welcomeBanner' && (
        <HomeScreenBanner onSignUp={onSignUp} onLogIn={onLogIn} />
      )}
      {placement.headerChallenge && (
        <ChallengeBanner divePageId="HomeScreen" isSmall marginHorizontal={20} />
      )}
      <Label>
        <Icon name="StarFeatured" color="red" size={14} />
        <LabelText>Featured Games</LabelText>
      </Label>
    </View>
  );

  // The placeholder appears only while loading with no projects. Cached projects bring up the list
  // at once with the refresh indicator, and a finished but empty load still shows the header. The
  // footer spinner follows `loading`, so it also covers further pages.
  return (
    <HomeWrapper testID="homeGuestScreen">
      <ZarvoHeader topInset={insets.top} />
      {loading && projects.length === 0 ? (
        <HomeGuestLoading />
      ) : (
        <EndlessFeed
          scrollRef={listRef as never}
          testID="guest-feed"
          data={data}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          numColumns={columns}
          columnWrapperStyle={rowStyle}
          ListHeaderComponent={header}
          ListFooterComponent={
            loading ? (
              <View style={{ paddingBottom: 15 }}>
                <Spinner />
              </View>
            ) : (
              <Spacer height={48} />
            )
          }
          onEndReach={fetchMoreProjects}
          viewabilityConfigCallbackPairs={viewingListItemCallbackPairs}
          refreshing={refreshing || firstLoad}
          onRefresh={onRefresh}
          progressViewOffset={270}
        />
      )}
    </HomeWrapper>
  );
}
