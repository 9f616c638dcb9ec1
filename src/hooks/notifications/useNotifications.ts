/*
 * Loads the viewer's notifications and shapes them for the activity list. The answer's edges pass
 * through the visibility filter first, and both sets of sections are built from what is left, so a
 * hidden notice appears in none of them. The two status updates write `visited` onto the cached
 * edge records, from which the query and the lists derived from it refresh.
 */
import { useCallback, useMemo } from 'react';

import {
  NotificationsDocument,
  useNotificationsQuery,
  useUpdateNotificationVisitedStatusMutation,
  type NotificationsQuery,
  type NotificationsQueryVariables,
  type UpdateNotificationVisitedStatusMutation,
} from '@/api/generated';
import { predicted } from '@/hooks/shared/connections';
import { usePageFetcher } from '@/hooks/shared/usePageFetcher';
import { useIsOverThirteen } from '@/hooks/user/currentUser';

import { buildNotificationSections, visibleNotifications } from './sections';

type NotificationEdge = NonNullable<
  NonNullable<NonNullable<NonNullable<NotificationsQuery['me']>['notifications']>['edges']>[number]
>;

export function useNotifications(variables?: NotificationsQueryVariables) {
  const isOverThirteen = useIsOverThirteen();
  const queryHandle = useNotificationsQuery({ variables, notifyOnNetworkStatusChange: true });
  const { data, loading, error, refetch } = queryHandle;
  const list = data?.me?.notifications;
  const pageInfo = list?.pageInfo ?? undefined;
  const edges = list?.edges;

  const notifications = useMemo(
    () => visibleNotifications<NotificationEdge>(edges, isOverThirteen),
    [edges, isOverThirteen],
  );

  // Split on `read`, with the clock taken when the notifications change: time passing alone moves
  // nothing between sections.
  const notificationSections = useMemo(
    () => buildNotificationSections(notifications, 'read', new Date()),
    [notifications],
  );

  // Split on `visited`, and built at each call, so the section boundaries follow the clock of that
  // moment.
  const getNotificationSections = useCallback(
    () => buildNotificationSections(notifications, 'visited', new Date()),
    [notifications],
  );

  const fetchMoreNotifications = usePageFetcher(queryHandle, pageInfo, {
    hasAnswer: Array.isArray(edges),
    loading,
    waitWhileLoading: true,
  });

  const [mutate] = useUpdateNotificationVisitedStatusMutation();

  const updateNotificationStatus = useCallback(
    (notification: { id: string; sourceId?: string | null }, status: boolean) =>
      mutate({
        variables: { id: notification.id, sourceId: notification.sourceId, status },
        optimisticResponse: predicted<UpdateNotificationVisitedStatusMutation>({
          updateNotificationVisitedStatus: [
            {
              __typename: 'Notification',
              id: notification.id,
              sourceId: notification.sourceId ?? null,
              visited: status,
            },
          ],
        }),
        // Runs once for the prediction and again for the server's answer. The mutation returns
        // `Notification` objects while the list holds `NotificationEdge` records, so the flag has
        // to be copied over by hand.
        update: (cache, { data }) => {
          const marked = data?.updateNotificationVisitedStatus;
          // Ids are compared as strings, so 12 and "12" match; an answer that lacks this notice
          // leaves its edge alone.
          if (!marked?.some((n) => String(n.id) === String(notification.id))) return;
          cache.modify({
            id: cache.identify({ __typename: 'NotificationEdge', id: notification.id }),
            fields: { visited: () => status },
          });
        },
      }),
    [mutate],
  );

  const updateAllNotificationsStatus = useCallback(
    (visited: boolean) =>
      mutate({
        variables: { status: visited },
        // There is no prediction here, so edges change only once the server has answered with a
        // list.
        update: (cache, { data }) => {
          if (!Array.isArray(data?.updateNotificationVisitedStatus)) return;
          // The read must use the query's own variables, as the cache looks the result up by them.
          const cached = cache.readQuery<NotificationsQuery>({
            query: NotificationsDocument,
            variables: queryHandle.variables,
          });
          const connection = cached?.me?.notifications;
          if (!cached?.me || !connection || !Array.isArray(connection.edges)) return;
          // The list is stored once for all pages, so this marks every loaded notice.
          for (const edge of connection.edges) {
            // An edge without an id has no record to address and is skipped.
            if (!edge?.id) continue;
            cache.modify({
              id: cache.identify({ __typename: 'NotificationEdge', id: edge.id }),
              fields: { visited: () => visited },
            });
          }
        },
      }),
    [mutate, queryHandle.variables],
  );

  return {
    notifications,
    loading,
    error,
    refetch,
    fetchMoreNotifications,
    updateNotificationStatus,
    updateAllNotificationsStatus,
    notificationSections,
    getNotificationSections,
    pageInfo,
    queryHandle,
  };
}
