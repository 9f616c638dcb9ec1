import type { ApolloClient } from '@apollo/client';

import { UseDiveDocument } from '@/api/generated';

import type { DiveExperiment } from '@/context/remote-config';
import type { AnalyticsParams, AnalyticsSdk, AnalyticsValue } from '@/platform/analytics-sdk';
import type { AttributionSdk } from '@/platform/attribution';

import { getCurrentScreen } from './currentScreen';
import { maskFieldEntered, withoutEmailAddresses } from './fieldMasking';

/** The player as analytics sees it; only `id` is required. */
export interface DiveUser {
  id: string;
  xp?: number | null;
  level?: number | null;
  isRegistered?: boolean | null;
  session?: { id?: string | null } | null;
  username?: string | null;
  appleId?: string | null;
  googleId?: string | null;
}

export interface DiveDeps {
  sdk: AnalyticsSdk;
  attribution: AttributionSdk;
  /** The current user from the cache, or null when the cache does not hold the whole record. */
  readUser(): DiveUser | null;
  /** Install id read when the accessor was made. */
  rid: string | undefined;
  experiments(): DiveExperiment[];
}

const pageName = () => getCurrentScreen()?.name ?? '';

/** Reads the analytics user record from the cache only; never from the network. */
export function readDiveUserFromCache(client: ApolloClient<object> | undefined): DiveUser | null {
  if (!client) return null;
  try {
    const data = client.cache.readQuery<{ me: DiveUser | null }>({ query: UseDiveDocument });
    const me = data?.me;
    return me && typeof me.id === 'string' ? me : null;
  } catch {
    return null;
  }
}

export function createDive({ sdk, attribution, readUser, rid, experiments }: DiveDeps) {
  const refreshHeaders = (handed?: DiveUser | null) => {
    const user = handed ?? readUser();
    const page = pageName() || 'no-page-id';
    if (user) {
      sdk.setServerSessionId(user.session?.id ?? '');
      sdk.setPlayerXp(user.xp ?? 0);
      sdk.setPlayerId(user.id);
      sdk.setPlayerLevel(user.level ?? 0);
      sdk.setCustomHeader('type_user_id', user.isRegistered ? 2 : 1);
    } else {
      // Nobody known (also right after a logout): clear what an earlier user left behind.
      sdk.setServerSessionId('');
      sdk.setPlayerXp(0);
      sdk.setPlayerId(rid || 'unknown');
      sdk.setPlayerLevel(0);
      sdk.setCustomHeader('type_user_id', 0);
    }
    sdk.setCustomHeader('page_id', page);
    sdk.setCustomHeader('experiments', experiments() as unknown as AnalyticsValue);
  };

  // Fire and forget: analytics never reports a failure to its caller.
  const safely =
    <A extends unknown[]>(fn: (...args: A) => void) =>
    (...args: A): void => {
      try {
        fn(...args);
      } catch {
        // An analytics fault must not break the screen that reported the event.
      }
    };

  const trackEvent = safely(
    (name: string, parameters?: AnalyticsParams, user?: DiveUser | null) => {
      refreshHeaders(user);
      sdk.recordEvent(name, parameters && withoutEmailAddresses(parameters));
    },
  );

  const event = (name: string, parameters?: AnalyticsParams, user?: DiveUser | null) =>
    trackEvent(name, parameters, user);

  // Fixed events build their records from what callers hand in; a fault there stays here too.
  const guarded = <T extends Record<string, (...args: never[]) => void>>(ops: T): T =>
    Object.fromEntries(
      Object.entries(ops).map(([name, op]) => [name, safely(op as (...args: unknown[]) => void)]),
    ) as unknown as T;

  return {
    launch: safely(() => {
      refreshHeaders();
      attribution.getInstallId().then(
        (id) => sdk.recordLaunch({ appsflyer_id: id }),
        () => sdk.recordLaunch(),
      );
    }),
    trackEvent,
    setHeaders: safely((record: Record<string, AnalyticsValue>) => {
      for (const [name, value] of Object.entries(record)) sdk.setCustomHeader(name, value);
    }),
    trackScreenView: safely((name: string) => {
      refreshHeaders();
      sdk.recordScreenView(name);
    }),

    ...guarded({
      trackFieldEntered: (value: unknown, name: string) =>
        event('fieldEntered', { name, value: maskFieldEntered(name, value), page_id: pageName() }),
      trackErrorCreated: (code?: string | null, description?: string | null) =>
        event('errorCreatedCustom', {
          code: code ?? '',
          description: description ?? '',
          page_id: pageName(),
        }),
      userComment: (player_id: string, game_id: string, reply: string, length: number) =>
        event('userComment', { player_id, game_id, reply, length, page_id: pageName() }),
      userCommentDeleted: (player_id: string, game_id: string, reply: string, length: number) =>
        event('userCommentDeleted', { player_id, game_id, reply, length }),
      userFriendRequestSent: (username: string) =>
        event('userFriendRequestSent', { username, page_id: pageName() }),
      userFriendRequestAccepted: (username: string) =>
        event('userFriendRequestAccepted', { username, page_id: pageName() }),
      userLike: (
        id: string | null | undefined,
        type: string | null | undefined,
        player_id: string,
        length: number,
        username: string,
      ) =>
        event('userLike', {
          id: id ?? '',
          type: type ?? '',
          player_id,
          length,
          username,
          page_id: pageName(),
        }),
      userFollow: (username: string, id?: string | null) =>
        event('userFollow', { username, id: id ?? '', page_id: pageName() }),
      userUnFollow: (username: string) => event('userUnFollow', { username, page_id: pageName() }),
      userProfileEdited: (record: AnalyticsParams) => event('userProfileEdited', record),
      gameSettingsEdited: (record: AnalyticsParams) => event('gameSettingsEdited', record),
      userCreated: (user: DiveUser) => event('userCreated', { guest_player_id: rid ?? '' }, user),
      userSignedUp: (login_type: string, user: DiveUser) =>
        event(
          'userSignedUp',
          {
            username: user.username ?? '',
            login_type,
            id:
              (login_type === 'apple'
                ? user.appleId
                : login_type === 'google'
                  ? user.googleId
                  : '') ?? '',
          },
          user,
        ),
      userAvatarSelected: (name: string) => event('userAvatarSelected', { name }),
      userInteract: (
        page_id: string,
        name: string,
        type: string,
        id?: string | null,
        searchTab?: string,
        searchQuery?: string,
      ) =>
        event('userInteract', {
          page_id_before: pageName(),
          name,
          type,
          page_id,
          ...(id ? { id } : {}),
          searchTab,
          searchQuery,
        }),
      userLoggedIn: (record: AnalyticsParams, user: DiveUser) =>
        event('userLoggedIn', record, user),
      userDeleteProject: (id: string, name: string, type: string, projectType: string) =>
        event('createDeleted', {
          type,
          mode: projectType === 'FREE_MODE' ? 'Advanced' : 'Basic',
          id,
          name,
        }),
      userContentLoaded: (page_id: string, count_per_batch: number, batch_count: number) =>
        event('userContentLoaded', { page_id, count_per_batch, batch_count }),
      userContentViewed: (page_id: string, type: string, contentId: string, duration: number) =>
        event('userContentViewed', { page_id, type, contentId, duration }),
      missionPathCompleted: (id: string, name: string, type: string, gwen_player_id: string) =>
        event('missionPathCompleted', { id, name, type, gwen_player_id }),
      objectiveCompleted: (
        id: string,
        mission_path_id: string,
        mission_id: string,
        name: string,
        gwen_player_id: string,
      ) => event('objectiveCompleted', { id, mission_path_id, mission_id, name, gwen_player_id }),
      missionCompleted: (
        id: string,
        mission_path_id: string,
        type: string,
        gwen_player_id: string,
      ) => event('missionCompleted', { id, mission_path_id, type, gwen_player_id }),
      userRewardReceived: (
        mission_id: string,
        mission_path_id: string,
        type: string,
        value: AnalyticsValue,
        gwen_player_id: string,
      ) =>
        event('userRewardReceived', { mission_id, mission_path_id, type, value, gwen_player_id }),
      userPublishedGame: (
        type: string,
        id: string,
        name: string,
        is_comments_on: boolean,
        tags: string[],
      ) => event('createPublished', { type, id, name, is_comments_on, tags }),
      dmScreenOpened: () => event('dmScreenOpened'),
      dmMessageSent: (conversation_id: string, type: string) =>
        event('dmMessageSent', { conversation_id, type }),
      dmMessageReceived: (conversation_id: string, type: string) =>
        event('dmMessageReceived', { conversation_id, type }),
      dmMessageOpened: (conversation_id: string, type: string) =>
        event('dmMessageOpened', { conversation_id, type }),
    }),
  };
}

export type Dive = ReturnType<typeof createDive>;
