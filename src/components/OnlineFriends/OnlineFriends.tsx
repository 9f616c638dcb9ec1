/*
 * Draws a horizontal strip of friend cards and decides what a tap or a drag on it does. The
 * friends from the hook are reordered by orderFriends, and each entry with a user becomes a card,
 * while one without leaves a 72 px gap. A card asks isJoinable for its badge and friendTapAction
 * for its tap, so the two can differ. Drags pass through a throttle held in refs.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import { CircleImage, getImageSourceProp } from '@/components/CircleImage';
import { VerifiedBadge } from '@/components/VerifiedBadge';
import { useDeveloperSettings, useDive, useDrawer, useOnlineFriends } from '@/hooks';
import { Icon } from '@/icons';

import {
  DRAG_REPORT_PAUSE_MS,
  friendTapAction,
  isJoinable,
  orderFriends,
  type OnlineFriendEntry,
  type OnlineFriendUser,
} from './joinable';
import { Badge, Card, Name, NameRow } from './styles';

export const ONLINE_FRIENDS_MARGIN_BOTTOM = 10;
/**
 * These two keys are the test IDs of the badge icons, the way to tell from outside which badge a
 * card shows.
 */
export const triangle_icon_key = 'playWithBorderIcon';
export const circle_icon_key = 'circleWithBorderIcon';

export const OnlineFriendCard = memo(function OnlineFriendCard({
  user,
}: {
  user: OnlineFriendUser;
}) {
  const settings = useDeveloperSettings();
  const { open } = useDrawer();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const joinable = isJoinable(user);

  const selectUserAction = () => {
    // Comparing with true makes an unset CHAT_ENABLED count as off. With chat off, only a joinable
    // session opens the drawer; a creative session still leads to the profile.
    if (friendTapAction(user, settings.CHAT_ENABLED === true) === 'drawer') {
      open('OnlineFriendDrawer', { user });
    } else {
      // The route gets a numeric id, so '12' is passed as 12.
      navigation.navigate('ProfileScreen', { userId: Number(user.id) });
    }
  };

  return (
    <AnimatedPressableScale onPress={selectUserAction} testID={`onlineFriendCard${user.username}`}>
      <Card>
        <CircleImage size={64} src={getImageSourceProp(user.pictureUrl, null)} />
        <Badge>
          {joinable ? (
            <Icon name="PlayWithBorder" size={20} color="green" testID={triangle_icon_key} />
          ) : (
            <Icon name="CircleWithBorder" size={15} color="green" testID={circle_icon_key} />
          )}
        </Badge>
        <NameRow>
          <Name numberOfLines={1} ellipsizeMode="head">
            {user.username}
          </Name>
          <VerifiedBadge
            size={12}
            marginLeft={2}
            isVerified={user.isVerified}
            isEmployee={user.isEmployee}
          />
        </NameRow>
      </Card>
    </AnimatedPressableScale>
  );
});

/** Reports at most one drag of the strip every few seconds. */
function useScrollAction() {
  const { userInteract } = useDive();
  // Refs, not state: opening or closing the gate must not render the strip again.
  const allowed = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Stops a pause still running when the strip unmounts.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    // Drags during the pause are dropped, not queued. After a report at 0 ms, one at 2000 ms is
    // lost and does not extend the pause, which ends at 5000 ms.
    if (!allowed.current) return;
    userInteract('', 'FriendsOnline', 'scroll');
    allowed.current = false;
    timer.current = setTimeout(() => {
      allowed.current = true;
    }, DRAG_REPORT_PAUSE_MS);
  }, [userInteract]);
}

export interface OnlineFriendsProps {
  marginTop?: number;
  marginBottom?: number;
}

/** The strip of friends online now, those in a game first; nothing at all when none is. */
export function OnlineFriends({ marginTop = 0, marginBottom = 0 }: OnlineFriendsProps) {
  const { friends } = useOnlineFriends();
  // Keeps the same array while friends is unchanged, so the list does not get new data on every
  // render.
  const ordered = useMemo(() => orderFriends(friends), [friends]);
  const scrollAction = useScrollAction();

  // Must stay below the hooks, which have to run in the same order on empty and filled renders.
  if (ordered.length === 0) return null;
  return (
    <FlatList<OnlineFriendEntry>
      testID="online-friends"
      horizontal
      data={ordered}
      keyExtractor={(entry, index) => (entry.user ? String(entry.user.id) : `no-user-${index}`)}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      alwaysBounceHorizontal={false}
      onScrollBeginDrag={scrollAction}
      contentContainerStyle={{ paddingLeft: 20, alignItems: 'center' }}
      style={{ marginTop, marginBottom, flexGrow: 0 }}
      renderItem={({ item }) =>
        item.user ? <OnlineFriendCard user={item.user} /> : <View style={{ width: 72 }} />
      }
    />
  );
}
