import type { ApolloClient, DocumentNode, NormalizedCacheObject } from '@apollo/client';

import { firstRequestLeft } from '@/api/client';
import { cookiesCache } from '@/api/clientState';

import {
  BaseMeDocument,
  CurrentUserIdDocument,
  FeatureTogglesDocument,
  IsRegisteredDocument,
  MeDocument,
  MeXpDocument,
  NotificationsAmountDocument,
  ProjectsDocument,
  RoleDocument,
} from '@/api/generated';
import { featuredVariables } from '@/hooks/projects/featured';

/**
 * What the first screen asks of the server with a session kept, among it the current user's id
 * that the splash waits for and `Me` that settles the login state. Asked as soon as the client
 * exists, the answers travel while start-up ends; the first screen's watchers then read them, or
 * join the request still on its way, instead of asking once the drawing is done.
 */
export const FIRST_QUERIES: readonly DocumentNode[] = [
  MeXpDocument,
  CurrentUserIdDocument,
  IsRegisteredDocument,
  BaseMeDocument,
  FeatureTogglesDocument,
  RoleDocument,
  NotificationsAmountDocument,
  MeDocument,
];

/**
 * With no session the splash waits for the id alone; the start screen's other watchers ask for
 * theirs while it draws, and their nulls need not hold the splash.
 */
export const FIRST_QUERIES_WITHOUT_SESSION: readonly DocumentNode[] = [CurrentUserIdDocument];

/** However slow the server is, start-up waits no longer than this for the first answers. */
export const FIRST_QUERIES_WAIT_MS = 100;

/**
 * Sends the first screen's queries and resolves once their answers are in, or after a short
 * while. The splash covers the app until then anyway, and a tree drawn after the answers is drawn
 * once; drawn before them, it is drawn again when they come (the logged-in route set even waits
 * for `Me` to draw at all). With a session kept, the Featured feed's first page follows once the
 * first request has left, in a request of its own so that its slower answer does not hold back
 * the login's, and is waited for alike: the home then draws with its first cards. A failure is
 * met by the watchers, which ask again.
 */
export async function askFirstQueries(
  client: ApolloClient<NormalizedCacheObject>,
  featuredFeedSetting: unknown,
): Promise<void> {
  const ask = (query: DocumentNode, variables?: Record<string, unknown>) =>
    client.query({ query, variables }).then(
      () => undefined,
      () => undefined,
    );
  const session = Boolean(cookiesCache().token);
  const answered = Promise.all(
    (session ? FIRST_QUERIES : FIRST_QUERIES_WITHOUT_SESSION).map((query) => ask(query)),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<void>(
    (resolve) => (timer = setTimeout(resolve, FIRST_QUERIES_WAIT_MS)),
  );
  try {
    await Promise.race([firstRequestLeft(client as ApolloClient<unknown>), deadline]);
    const feed = session
      ? ask(ProjectsDocument, featuredVariables(featuredFeedSetting).variables)
      : undefined;
    await Promise.race([Promise.all([answered, feed]), deadline]);
  } finally {
    clearTimeout(timer);
  }
}
