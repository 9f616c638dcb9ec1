/*
 * Decides whose profile a route means and which page to show for it. The route's username or user
 * id is reduced to one id in text form, and comparing that with the viewer's id tells an owner
 * from a visitor. `ProfileScreenId` then loads the user and picks the game tabs, the feed, the
 * guest page or "not found". A username takes one lookup more, because its id has to be found
 * first.
 */
import {
  useNavigation,
  useNavigationState,
  useRoute,
  useScrollToTop,
  type RouteProp,
} from '@react-navigation/native';
import { useRef } from 'react';

import { BackArrow, MenuDots } from '@/components/HeaderButton';
import { NotFoundScreen } from '@/components/NotFound';
import { Spinner } from '@/components/Spinner';
import { useDrawer } from '@/context/drawer';
import { useUserByUsername } from '@/hooks/user/profiles';
import { useProfile } from '@/hooks/profile/viewed';
import {
  useCurrentUserId,
  useCurrentUserIdLoading,
  useIsRegistered,
} from '@/hooks/user/currentUser';
import type { SharedScreensParamList } from '@/navigators/types';
import { NonRegisteredScreen } from '@/screens/shared/NonRegisteredScreen';

import { ProfileFeed } from '../ProfileFeed';
import { ProfileGameTabsStack } from '../ProfileGameTabsStack';
import { LoadingCentre, ProfileWrapper } from './styles';

/** The server's form of a removed account. */
const DELETED_USERNAME = 'Deleted';

type ProfileRoute = RouteProp<SharedScreensParamList, 'ProfileScreen'>;

function LoadingPage() {
  return (
    <ProfileWrapper testID="profileLoading">
      <LoadingCentre>
        <Spinner />
      </LoadingCentre>
    </ProfileWrapper>
  );
}

/** An id as the server's text, or undefined for anything that names nobody. */
export function profileIdText(value: unknown): string | undefined {
  // NaN, infinities and fractions are no integers and give undefined.
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : undefined;
  // Going through a number drops spaces and leading zeros, so " 007 " becomes "7". Ownership is
  // decided by comparing texts, so one user must not have two spellings.
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return String(Number(value));
  return undefined;
}

export function ProfileScreenId({ userId, isOwner }: { userId: string; isOwner: boolean }) {
  const route = useRoute<ProfileRoute>();
  const navigation = useNavigation();
  const stackIndex = useNavigationState((state) => state?.index ?? 0);
  const drawer = useDrawer();
  const isRegistered = useIsRegistered();
  const scrollRef = useRef(null);
  // This and the other hooks stand above the early returns, since React needs the same hooks in
  // the same order on each render.
  useScrollToTop(scrollRef);

  const { user, loading } = useProfile(userId);
  // Loading is checked first, or a user still on the way would show as not found. The removed
  // account comes before the guest check, so it is never offered sign-up.
  if (loading) return <LoadingPage />;
  if (!user || user.username === DELETED_USERNAME) return <NotFoundScreen contentType="profile" />;
  if (!isRegistered && isOwner) return <NonRegisteredScreen screenType="profile" />;

  // Another user's drawer needs to be told whom it is about; the owner's opens without parameters.
  const openMenu = () =>
    isOwner ? drawer.open('ProfileDrawer') : drawer.open('OthersProfileDrawer', { user });

  return (
    <ProfileWrapper testID="profileScreen">
      {isOwner ? (
        <ProfileGameTabsStack user={user} />
      ) : (
        <ProfileFeed
          user={user}
          scrollRef={scrollRef as never}
          previousScreen={route.params?.previousScreen}
        />
      )}
      <MenuDots onPress={openMenu} testID="menuDotsButton" />
      {stackIndex > 0 ? (
        <BackArrow onPress={() => navigation.goBack()} testID="backArrowButton" />
      ) : null}
    </ProfileWrapper>
  );
}

export function ProfileScreenUsername({
  username,
  currentUserId,
}: {
  username: string;
  currentUserId: string;
}) {
  const { user, loading } = useUserByUsername(username);
  if (loading) return <LoadingPage />;
  // A lookup without a user gives undefined here too, so an unknown name and an unusable id end on
  // the same page.
  const id = profileIdText(user?.id);
  if (!id) return <NotFoundScreen contentType="profile" />;
  return <ProfileScreenId userId={id} isOwner={id === currentUserId} />;
}

/** One user's profile: the viewer's own, another user's, or a guest's invitation. */
export function ProfileScreen() {
  const route = useRoute<ProfileRoute>();
  const currentUserId = useCurrentUserId();
  const viewerLoading = useCurrentUserIdLoading();
  // Until the viewer is known the page waits; "not found" is for a viewer who is not there.
  if (!currentUserId) {
    return viewerLoading ? <LoadingPage /> : <NotFoundScreen contentType="profile" />;
  }
  const params = route.params;
  // A username wins over a user id when the route carries both; a value that is not a string is
  // ignored.
  const username = typeof params?.username === 'string' ? params.username : '';
  if (username) return <ProfileScreenUsername username={username} currentUserId={currentUserId} />;
  // An absent id means the viewer's own profile, but an id that is present and unreadable, such as
  // "abc", must lead to "not found" and not quietly to the viewer's page.
  const hasUserId = params?.userId !== undefined && params?.userId !== null;
  const userId = hasUserId ? profileIdText(params?.userId) : currentUserId;
  if (!userId) return <NotFoundScreen contentType="profile" />;
  return <ProfileScreenId userId={userId} isOwner={userId === currentUserId} />;
}
