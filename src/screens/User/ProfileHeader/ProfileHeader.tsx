/*
 * Renders the top of a profile: a background that follows the page's offset, then the picture,
 * name, actions, social links, description and home world. Comparing the viewer's id with the
 * user's decides between the XP ring with editing actions and the follow and friend buttons. The
 * offset arrives as a shared value and is read inside an animated style, so scrolling does not
 * re-render the header. XP is fetched on the first focus of any profile, and on later ones only
 * for the viewer's own.
 */
import { useFocusEffect } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useCallback, useEffect, useRef } from 'react';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useDive } from '@/analytics';
import type { UserProfileInfoFragment } from '@/api/generated';
import { CircleImage, getImageSourceProp } from '@/components/CircleImage';
import { FollowButton } from '@/components/FollowButton';
import { FriendButton } from '@/components/FriendButton';
import { SocialButtons } from '@/components/SocialButtons';
import { VerifiedBadge } from '@/components/VerifiedBadge';
import { useNonRegisteredUserPermissions } from '@/hooks/account/guest';
import { isTablet, useScreenSize } from '@/hooks/device';
import { useMeXp } from '@/hooks/profile/viewed';
import { useCurrentUserId, useIsRegistered } from '@/hooks/user/currentUser';
import { Shield } from '@/icons';
import { navigation } from '@/navigators/navigation';
import { openSignUp } from '@/navigators/signUpRoad';
import { palette } from '@/theme';

import { Fade } from './Fade';
import { HomeWorldPhoneCard, HomeWorldTabletButton, useShowsHomeWorld } from './HomeWorld';
import { backgroundZoom, xpProgress } from './maths';
import { ProgressBar } from './ProgressBar';
import {
  ActionButton,
  ActionsRow,
  ActionText,
  BackgroundBox,
  BackgroundFade,
  BackgroundImage,
  BackgroundMotion,
  ContentBlock,
  Gap,
  HEADER_OVERLAP,
  MemberText,
  NameLine,
  PICTURE_SIZE,
  PictureBox,
  RING_RADIUS,
  SHIELD_SIZE,
  ShieldBox,
  ShieldLevel,
  THUMBNAIL_HEIGHT_RATIO,
  UserBlock,
  UserName,
  XpLine,
} from './styles';
import { UserDescription } from './UserDescription';

const fallbackPicture = require('@/images/homeworld_default.png');

export type ProfileUser = UserProfileInfoFragment;

export interface ProfileHeaderProps {
  user: ProfileUser;
  /** The page's offset: 0 at rest, below 0 scrolled up, above 0 pulled down. */
  top: SharedValue<number>;
  previousScreen?: string;
}

/** "Member since March 7, 2023"; nothing for a date that cannot be read. */
export function memberSince(createdAt: string | null | undefined): string {
  // Stops null here, because new Date(null) is a valid date at the start of 1970 and would pass
  // the check below.
  if (!createdAt) return '';
  const date = new Date(createdAt);
  // The check has to precede format, which throws on an invalid date. The day is given in the
  // device's time zone, so a moment near midnight can fall on the neighbouring date.
  return Number.isNaN(date.getTime()) ? '' : `Member since ${format(date, 'MMMM d, yyyy')}`;
}

/**
 * Shared by both kinds of profile; `inRing` tells the box whether the XP ring surrounds it. A
 * missing level shows as 0.
 */
function ProfilePicture({ user, inRing }: { user: ProfileUser; inRing: boolean }) {
  return (
    <PictureBox $inRing={inRing}>
      <CircleImage src={{ uri: user.pictureUrl ?? '' }} size={PICTURE_SIZE} />
      <ShieldBox>
        <Shield size={SHIELD_SIZE} color="purple" secondColor="lightPurple" />
        <ShieldLevel testID="profileLevel">{String(user.level ?? 0)}</ShieldLevel>
      </ShieldBox>
    </PictureBox>
  );
}

function OwnActions() {
  const isRegistered = useIsRegistered();
  const { updateProfile } = useNonRegisteredUserPermissions();
  const editProfile = () => {
    // Registered users may always edit, guests only with the updateProfile permission; everyone
    // else is led to sign-up instead.
    if (isRegistered || updateProfile) {
      navigation.navigate('EditProfileScreen', { scrollToBlocked: false });
      return;
    }
    openSignUp('editProfile');
  };
  return (
    <>
      <ActionButton
        $color={palette.green}
        onPress={() => navigation.navigate('AvatarScreen')}
        testID="changeAvatarButton"
        accessibilityRole="button"
      >
        <ActionText testID="changeAvatarButtonText">Change avatar</ActionText>
      </ActionButton>
      <Gap $width={16} />
      <ActionButton
        $color={palette.veryDark}
        onPress={editProfile}
        testID="editProfileButton"
        accessibilityRole="button"
      >
        <ActionText testID="editProfileButtonText">Edit profile</ActionText>
      </ActionButton>
    </>
  );
}

/**
 * The relation flags can be missing, so comparing with true hands the buttons plain booleans: null
 * and undefined both become false.
 */
function OtherActions({ user, previousScreen }: { user: ProfileUser; previousScreen?: string }) {
  return (
    <>
      <FollowButton
        username={user.username}
        userId={user.id}
        isFollowing={user.isFollowing === true}
        previousScreen={previousScreen}
      />
      <Gap $width={15} />
      <FriendButton
        userId={user.id}
        username={user.username}
        haveIReceivedFriendRequest={user.haveIReceivedFriendRequest === true}
        isFriends={user.isFriends === true}
        haveISentFriendRequest={user.haveISentFriendRequest === true}
        createdAt={user.createdAt}
        pictureUrl={user.pictureUrl}
        isVerified={user.isVerified}
        isEmployee={user.isEmployee}
      />
    </>
  );
}

/** The top of every profile page. */
export function ProfileHeader({ user, top, previousScreen }: ProfileHeaderProps) {
  const meId = useCurrentUserId();
  // The viewer's id is text, so the user's is converted first: 3 matches "3", which a bare strict
  // comparison would reject. Until the viewer's id is known, the profile counts as somebody
  // else's.
  const isOwn = meId !== undefined && String(user.id) === meId;
  const dive = useDive();
  const { screenHeight } = useScreenSize();
  const thumbnailHeight = screenHeight * THUMBNAIL_HEIGHT_RATIO;

  const me = useMeXp();
  // Taken out of `me` so that the focus callback depends on the function alone; depending on the
  // whole object could run the effect again whenever the XP values change.
  const { fetchXp } = me;
  // Read at focus time, so learning the viewer's id later does not count as a focus.
  const ownRef = useRef(isOwn);
  // Placed before the focus effect because effects of one component run in order, so the ref is
  // current by the time that one reads it.
  useEffect(() => {
    ownRef.current = isOwn;
  }, [isOwn]);
  const fetchedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // On another user's profile the first focus finds fetchedOnce false and fetches, and the
      // second returns here. On the own profile each focus fetches, so the ring catches up with XP
      // gained elsewhere. The check also stops a changed fetchXp from fetching again for other
      // users.
      if (fetchedOnce.current && !ownRef.current) return;
      fetchedOnce.current = true;
      fetchXp();
    }, [fetchXp]),
  );

  // The translation stands before the scale, so the shift is applied in unscaled pixels and is not
  // multiplied by the zoom.
  const zoom = useAnimatedStyle(() => {
    const { translateY, scale } = backgroundZoom(top.get(), thumbnailHeight);
    return { transform: [{ translateY }, { scale }] };
  });

  const homeWorld = user.homeworld?.project ?? null;
  // Called even without a home world, since hooks must run on every render; null gives false. The
  // extra homeWorld checks in the markup only narrow the type.
  const showsHomeWorld = useShowsHomeWorld(homeWorld);
  const description = user.description ?? '';
  // Tests for numbers and not for truthiness, so a new player with 0 of 100 still reads "0 / 100
  // XP"; if either value is missing the line is empty.
  const xpText =
    me && typeof me.currentXp === 'number' && typeof me.xpToNextLevel === 'number'
      ? `${me.currentXp} / ${me.xpToNextLevel} XP`
      : '';

  // The content is pulled up over the background by HEADER_OVERLAP, and the clamp keeps its offset
  // from going negative when the background is shorter than that. With box-none, both containers
  // ignore touches themselves but leave their buttons pressable, so the tablet's home world button
  // still works beneath the content block's empty areas.
  return (
    <>
      <BackgroundBox $height={thumbnailHeight} pointerEvents="box-none">
        <BackgroundMotion style={zoom} pointerEvents="none">
          <BackgroundImage
            source={getImageSourceProp(user.profileBackgroundUrl, fallbackPicture)}
            testID="profileBackground"
          />
          <BackgroundFade>
            <Fade from={0.16} to={0.77} />
          </BackgroundFade>
        </BackgroundMotion>
        {isTablet && showsHomeWorld && homeWorld ? (
          <HomeWorldTabletButton project={homeWorld} />
        ) : null}
      </BackgroundBox>
      <ContentBlock $top={Math.max(0, thumbnailHeight - HEADER_OVERLAP)} pointerEvents="box-none">
        <UserBlock pointerEvents="none">
          {isOwn ? (
            <ProgressBar
              progress={xpProgress(me?.currentXp, me?.xpToNextLevel)}
              radius={RING_RADIUS}
            >
              <ProfilePicture user={user} inRing />
            </ProgressBar>
          ) : (
            <ProfilePicture user={user} inRing={false} />
          )}
          {isOwn ? <XpLine testID="profileXpLine">{xpText}</XpLine> : null}
          <NameLine>
            <UserName testID="meUsername" numberOfLines={1}>
              {user.username}
            </UserName>
            <VerifiedBadge
              size={24}
              marginLeft={3}
              isVerified={user.isVerified}
              isEmployee={user.isEmployee}
            />
          </NameLine>
          <MemberText testID="meMemberText">{memberSince(user.createdAt)}</MemberText>
        </UserBlock>
        <ActionsRow>
          {isOwn ? <OwnActions /> : <OtherActions user={user} previousScreen={previousScreen} />}
        </ActionsRow>
        <Gap $height={16} />
        <SocialButtons user={user} />
        <Gap $height={16} />
        {description ? (
          <>
            <UserDescription description={description} isVerified={user.isVerified} dive={dive} />
            <Gap $height={16} />
          </>
        ) : null}
        {!isTablet && showsHomeWorld && homeWorld ? (
          <HomeWorldPhoneCard project={homeWorld} />
        ) : null}
      </ContentBlock>
    </>
  );
}
