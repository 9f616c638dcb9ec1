/*
 * Shows the activity list and keeps the unread count in step with it. While the screen is focused
 * and the count is above zero, an effect refetches and then sets the count to zero, which also
 * ends the effect's own trigger. Rendering picks one of three views: the screen for unregistered
 * users, a full skeleton while nothing has loaded yet, or the sectioned list. In the list, the
 * header holds skeleton rows as long as there are unread items, and the footer shows a running
 * load.
 */
import { useIsFocused, useNavigation, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SectionList, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useDive } from '@/analytics';
import {
  NotificationPlaceholderAnimation,
  notificationPlaceholderRowsFor,
} from '@/components/Placeholders';
import { Spacer } from '@/components/Spacer';
import { Spinner } from '@/components/Spinner';
import { useActivity } from '@/context/activity-count';
import { useDeveloperSettings } from '@/context/developer-settings';
import { useNotifications } from '@/hooks/notifications/useNotifications';
import { useIsRegistered } from '@/hooks/user/currentUser';
import { NonRegisteredScreen } from '@/screens/shared/NonRegisteredScreen';
import { RefreshControl } from '@/platform/refresh-control';
import { testProps } from '@/testIDs';

import { ActivityHeader } from './ActivityHeader';
import { Notification, type NotificationEntry } from './Notification';
import { ACTIVITY_WRAPPER_KEY, ActivityWrapper, SectionText, SpinnerWrapper } from './styles';

const keyOf = (entry: NotificationEntry) => String(entry.id);

/** Refetches, then clears the count; a failed refetch leaves it for the next start. */
function useRefreshAndClear(refetch: () => Promise<unknown>, setUnreadItems: (n: number) => void) {
  // Bars a second refetch while one is on its way, as the effect that calls this runs again when
  // loading or the count changes. It is a ref because setting it should draw nothing.
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    refetch()
      .then(() => setUnreadItems(0))
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike; otherwise one failed refetch would block the later
        // ones.
        running.current = false;
      });
  }, [refetch, setUnreadItems]);
}

/** The signed-in user's notifications in dated sections. */
export function ActivityScreen() {
  const theme = useTheme();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const settings = useDeveloperSettings();
  const isRegistered = useIsRegistered();
  const { userInteract } = useDive();
  const { unreadItems, setUnreadItems } = useActivity();
  const {
    notifications,
    loading,
    refetch,
    fetchMoreNotifications,
    getNotificationSections,
    updateAllNotificationsStatus,
  } = useNotifications();
  const [refreshing, setRefreshing] = useState(false);
  // The skeleton rows sit in the list's header, which draws them all: one screen of them is enough.
  const { height } = useWindowDimensions();
  // With 30 unread and room for 8 rows, 8 are drawn; with 3 unread, 3.
  const skeletonRows = Math.min(unreadItems, notificationPlaceholderRowsFor(height));
  const listRef = useRef<SectionList<NotificationEntry>>(null);
  // Tapping the tab that is already in front scrolls the list back to its top.
  useScrollToTop(listRef as never);

  const refreshAndClear = useRefreshAndClear(refetch, setUnreadItems);

  // A count raised while the list is in front is answered at once, or when the load ends.
  useEffect(() => {
    // Waiting for `loading` to end keeps this from starting a refetch on top of a running load.
    if (isFocused && unreadItems > 0 && !loading) refreshAndClear();
  }, [isFocused, loading, refreshAndClear, unreadItems]);

  // The pull indicator stops whenever a load ends.
  const [seenLoading, setSeenLoading] = useState(loading);
  // State set during render makes React render again at once. Storing the new value makes the next
  // pass skip this block; without that it would repeat without end.
  if (seenLoading !== loading) {
    setSeenLoading(loading);
    if (!loading) setRefreshing(false);
  }

  // Losing focus while the screen stays open marks everything visited.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // `addListener` returns its unsubscribe function, which the effect hands back as its
        // cleanup, so a changed callback does not leave the old listener behind.
        void updateAllNotificationsStatus(true).catch(() => undefined);
      }),
    [navigation, updateAllNotificationsStatus],
  );

  const onRefresh = useCallback(() => {
    userInteract('Activity', 'pull_to_refresh', 'pull');
    // Raised here and lowered by the loading check above; this path does not touch the unread
    // count itself.
    setRefreshing(true);
    void refetch().catch(() => undefined);
  }, [refetch, userInteract]);

  // Uses nothing from the screen, so it stays the same function across renders. SectionList counts
  // `index` within a section, so it starts at 0 again in each.
  const renderItem = useCallback(
    ({ item, index }: { item: NotificationEntry; index: number }) => (
      <Notification notification={item} index={index} />
    ),
    [],
  );

  // The early returns stand after every hook, since hooks must run in the same order on each
  // render.
  if (!isRegistered) {
    return (
      <NonRegisteredScreen screenType="activity" withBackButton={settings.CHAT_ENABLED === true} />
    );
  }

  // Only an empty list gives way to the full skeleton; a load with rows on screen keeps them and
  // shows the footer spinner.
  if (loading && notifications.length === 0) {
    return (
      <ActivityWrapper {...testProps(ACTIVITY_WRAPPER_KEY)}>
        <ActivityHeader />
        <NotificationPlaceholderAnimation />
      </ActivityWrapper>
    );
  }

  const sections = getNotificationSections() as { title: string; data: NotificationEntry[] }[];
  return (
    <>
      <ActivityHeader />
      <ActivityWrapper {...testProps(ACTIVITY_WRAPPER_KEY)}>
        <SectionList<NotificationEntry>
          ref={listRef}
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <>
              <SectionText testID={`activitySection-${section.title}`}>{section.title}</SectionText>
              <Spacer height={20} />
            </>
          )}
          renderSectionFooter={() => <Spacer height={40} />}
          ListHeaderComponent={
            skeletonRows > 0 ? <NotificationPlaceholderAnimation amount={skeletonRows} /> : null
          }
          ListFooterComponent={
            loading ? (
              <SpinnerWrapper>
                <Spinner />
              </SpinnerWrapper>
            ) : (
              <Spacer height={48} />
            )
          }
          onEndReached={() => void fetchMoreNotifications()}
          onEndReachedThreshold={2}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[theme.color.white]}
              progressBackgroundColor={theme.color.green}
              tintColor={theme.color.green}
            />
          }
        />
      </ActivityWrapper>
    </>
  );
}
