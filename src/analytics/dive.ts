/*
 * Turns calls from the app into events on an analytics SDK. createDive closes over its
 * dependencies and returns a record of functions; the named events build their parameters and pass
 * them to trackEvent, which rewrites the identity, page and experiment headers and then records
 * the event with e-mail addresses removed. The headers are state kept in the SDK, so they must be
 * written before recording. Errors thrown on the way are swallowed, both inside trackEvent and
 * while parameters are being built.
 */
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

/**
 * readUser and experiments are functions because they are called again for header refreshes; rid
 * is a plain value, so a changed install id needs a new accessor.
 */
export interface DiveDeps {
  sdk: AnalyticsSdk;
  attribution: AttributionSdk;
  /** The current user from the cache, or null when the cache does not hold the whole record. */
  readUser(): DiveUser | null;
  /** Install id read when the accessor was made. */
  rid: string | undefined;
  experiments(): DiveExperiment[];
}

/**
 * Looked up at the moment of the call. Event parameters keep the empty string when there is no
 * page; the header replaces it.
 */
const pageName = () => getCurrentScreen()?.name ?? '';

export function createDive({ sdk, attribution, readUser, rid, experiments }: DiveDeps) {
  const refreshHeaders = (handed?: DiveUser | null) => {
    // A handed-on user wins, which lets a sign-up or login name its player even while the cache
    // holds another. Null and undefined both fall back to the cache.
    const user = handed ?? readUser();
    const page = pageName() || 'no-page-id';
    if (user) {
      // Missing fields are written as '' or 0 rather than skipped; otherwise the value of an
      // earlier user would stay in the SDK.
      sdk.setServerSessionId(user.session?.id ?? '');
      sdk.setPlayerXp(user.xp ?? 0);
      sdk.setPlayerId(user.id);
      sdk.setPlayerLevel(user.level ?? 0);
      sdk.setCustomHeader('type_user_id', user.isRegistered ? 2 : 1);
    } else {
      // Nobody known (also right after a logout): clear what an earlier user left behind.
      sdk.setServerSessionId('');
      sdk.setPlayerXp(0);
      // With || instead of ??, an empty install id also becomes 'unknown'.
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
      // Catches only what is thrown synchronously; the result of fn is neither awaited nor
      // returned, so asynchronous work such as the lookup in launch has to handle its own
      // rejection.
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

  // Fixed events build their records from what callers hand in; a fault there stays here too.
  const guarded = <T extends Record<string, (...args: never[]) => void>>(ops: T): T =>
    Object.fromEntries(
      Object.entries(ops).map(([name, op]) => [name, safely(op as (...args: unknown[]) => void)]),
    ) as unknown as T;

  return {
    launch: safely(() => {
      // The headers are written at once, the launch is recorded when the lookup settles. A failed
      // lookup still records a launch, without an id. With both handlers in one then, an error
      // from the first recordLaunch does not cause a second launch.
      refreshHeaders();
      attribution.getInstallId().then(
        (id) => sdk.recordLaunch({ appsflyer_id: id }),
        () => sdk.recordLaunch(),
      );
    }),
    trackEvent,
    setHeaders: safely((record: Record<string, AnalyticsValue>) => {
      // No refresh here. A value for a name that refreshHeaders also writes, such as page_id,
      // lasts only until the next event.
      for (const [name, value] of Object.entries(record)) sdk.setCustomHeader(name, value);
    }),
    trackScreenView: safely((name: string) => {
      // The page_id header comes from the current screen, not from the name passed in, so the two
      // can differ.
      refreshHeaders();
      sdk.recordScreenView(name);
    }),

    ...guarded({
      trackFieldEntered: (value: unknown, name: string) =>
        trackEvent('fieldEntered', {
          name,
          value: maskFieldEntered(name, value),
          page_id: pageName(),
        }),
      trackErrorCreated: (code?: string | null, description?: string | null) =>
        trackEvent('errorCreatedCustom', {
          code: code ?? '',
          description: description ?? '',
          page_id: pageName(),
        }),
      userComment: (player_id: string, game_id: string, reply: string, length: number) =>
        trackEvent('userComment', { player_id, game_id, reply, length, page_id: pageName() }),
      userCommentDeleted: (player_id: string, game_id: string, reply: string, length: number) =>
        trackEvent('userCommentDeleted', { player_id, game_id, reply, length }),
      userFriendRequestSent: (username: string) =>
        trackEvent('userFriendRequestSent', { username, page_id: pageName() }),
      userFriendRequestAccepted: (username: string) =>
        trackEvent('userFriendRequestAccepted', { username, page_id: pageName() }),
      userLike: (
        id: string | null | undefined,
        type: string | null | undefined,
        player_id: string,
        length: number,
        username: string,
      ) =>
        trackEvent('userLike', {
          id: id ?? '',
          type: type ?? '',
          player_id,
          length,
          username,
          page_id: pageName(),
        }),
      userFollow: (username: string, id?: string | null) =>
        trackEvent('userFollow', { username, id: id ?? '', page_id: pageName() }),
      userUnFollow: (username: string) =>
        trackEvent('userUnFollow', { username, page_id: pageName() }),
      userProfileEdited: (record: AnalyticsParams) => trackEvent('userProfileEdited', record),
      gameSettingsEdited: (record: AnalyticsParams) => trackEvent('gameSettingsEdited', record),
      // The parameter carries the install id and the headers the new user: for guest '7' on
      // 'rid-3' that is guest_player_id 'rid-3' with player id '7', which links events sent under
      // the install id to the player.
      userCreated: (user: DiveUser) =>
        trackEvent('userCreated', { guest_player_id: rid ?? '' }, user),
      // Only the apple and google logins send a provider id; for 'email' the id is '' even if the
      // user has an appleId.
      userSignedUp: (login_type: string, user: DiveUser) =>
        trackEvent(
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
      userAvatarSelected: (name: string) => trackEvent('userAvatarSelected', { name }),
      // page_id is the caller's, page_id_before is the screen on show at the call. An id that is
      // null or '' is left out altogether, while '0' is a non-empty string and stays.
      userInteract: (
        page_id: string,
        name: string,
        type: string,
        id?: string | null,
        searchTab?: string,
        searchQuery?: string,
      ) =>
        trackEvent('userInteract', {
          page_id_before: pageName(),
          name,
          type,
          page_id,
          ...(id ? { id } : {}),
          searchTab,
          searchQuery,
        }),
      userLoggedIn: (record: AnalyticsParams, user: DiveUser) =>
        trackEvent('userLoggedIn', record, user),
      // Every projectType other than 'FREE_MODE' is reported as 'Basic', a newly added one
      // included.
      userDeleteProject: (id: string, name: string, type: string, projectType: string) =>
        trackEvent('createDeleted', {
          type,
          mode: projectType === 'FREE_MODE' ? 'Advanced' : 'Basic',
          id,
          name,
        }),
      userContentLoaded: (page_id: string, count_per_batch: number, batch_count: number) =>
        trackEvent('userContentLoaded', { page_id, count_per_batch, batch_count }),
      userContentViewed: (page_id: string, type: string, contentId: string, duration: number) =>
        trackEvent('userContentViewed', { page_id, type, contentId, duration }),
      missionPathCompleted: (id: string, name: string, type: string, gwen_player_id: string) =>
        trackEvent('missionPathCompleted', { id, name, type, gwen_player_id }),
      objectiveCompleted: (
        id: string,
        mission_path_id: string,
        mission_id: string,
        name: string,
        gwen_player_id: string,
      ) =>
        trackEvent('objectiveCompleted', { id, mission_path_id, mission_id, name, gwen_player_id }),
      missionCompleted: (
        id: string,
        mission_path_id: string,
        type: string,
        gwen_player_id: string,
      ) => trackEvent('missionCompleted', { id, mission_path_id, type, gwen_player_id }),
      userRewardReceived: (
        mission_id: string,
        mission_path_id: string,
        type: string,
        value: AnalyticsValue,
        gwen_player_id: string,
      ) =>
        trackEvent('userRewardReceived', {
          mission_id,
          mission_path_id,
          type,
          value,
          gwen_player_id,
        }),
      userPublishedGame: (
        type: string,
        id: string,
        name: string,
        is_comments_on: boolean,
        tags: string[],
      ) => trackEvent('createPublished', { type, id, name, is_comments_on, tags }),
      dmScreenOpened: () => trackEvent('dmScreenOpened'),
      dmMessageSent: (conversation_id: string, type: string) =>
        trackEvent('dmMessageSent', { conversation_id, type }),
      dmMessageReceived: (conversation_id: string, type: string) =>
        trackEvent('dmMessageReceived', { conversation_id, type }),
      dmMessageOpened: (conversation_id: string, type: string) =>
        trackEvent('dmMessageOpened', { conversation_id, type }),
    }),
  };
}

/**
 * Derived from the returned record, so an event added there appears in the type without a second
 * declaration.
 */
export type Dive = ReturnType<typeof createDive>;
