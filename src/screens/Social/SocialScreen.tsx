/*
 * Shows one user's social lists under a header with the name and a back arrow. The screen reads
 * its route params, fills in missing ones and hands them to the tab stack, which picks the first
 * tab and passes the user id on to the pages as initial params. The custom bar switches tabs, as
 * swiping is off.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { BackArrow } from '@/components/HeaderButton';
import type { SocialScreenParams } from '@/navigators/types';

import { ProfileSocialTabsBar } from './ProfileSocialTabsBar';
import { FollowersScreen, FollowingScreen, FriendsScreen } from './SocialTabs';
import { SocialHeader, SocialTitle, SocialWrapper } from './styles';
import { firstSocialTab, type SocialTabsParamList } from './tabParams';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and remount its pages.
 */
const Tabs = createMaterialTopTabNavigator<SocialTabsParamList>();

/**
 * Kept outside the component so that the navigator gets the same function on each render.
 */
const renderBar = (props: Parameters<typeof ProfileSocialTabsBar>[0]) => (
  <ProfileSocialTabsBar {...props} />
);

export interface ProfileSocialTabsStackProps {
  /**
   * Any string is accepted; firstSocialTab turns an unknown or missing name into "Following".
   */
  tab?: string;
  userId: string;
  /**
   * This flag and isFollowing tell the Friends and Followers pages to put the viewer's own entry
   * first.
   */
  isFriends?: boolean;
  isFollowing?: boolean;
}

/** The three social lists of one user as lazily built top tabs. */
export function ProfileSocialTabsStack({
  tab,
  userId,
  isFriends,
  isFollowing,
}: ProfileSocialTabsStackProps) {
  return (
    <Tabs.Navigator
      initialRouteName={firstSocialTab(tab)}
      tabBar={renderBar}
      screenOptions={{ lazy: true, swipeEnabled: false }}
    >
      <Tabs.Screen name="Following" component={FollowingScreen} initialParams={{ userId }} />
      <Tabs.Screen
        name="Followers"
        component={FollowersScreen}
        initialParams={{ userId, isFollowing: isFollowing === true }}
      />
      <Tabs.Screen
        name="Friends"
        component={FriendsScreen}
        initialParams={{ userId, isFriends: isFriends === true }}
      />
    </Tabs.Navigator>
  );
}

/** Following, followers and friends of one user. */
export function SocialScreen() {
  const { params } = useRoute<RouteProp<{ SocialScreen: SocialScreenParams }, 'SocialScreen'>>();
  const navigation = useNavigation();
  // A missing or non-string name becomes empty, which leaves the title out.
  const username = typeof params?.username === 'string' ? params.username : '';
  return (
    <SocialWrapper testID="socialScreen">
      <SocialHeader>
        {username ? (
          <SocialTitle numberOfLines={1} testID="socialUsername">
            {username}
          </SocialTitle>
        ) : null}
        <BackArrow onPress={() => navigation.goBack()} testID="backArrowButton" />
      </SocialHeader>
      <ProfileSocialTabsStack
        tab={params?.tab}
        userId={String(params?.userId ?? '')}
        isFriends={params?.isFriends}
        isFollowing={params?.isFollowing}
      />
    </SocialWrapper>
  );
}
