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
 * What the first screen asks of the server whoever is logged in, among it the current user's id
 * that the splash waits for and `Me` that settles the login state. Asked as soon as the client
 * exists, the answers travel while the first screen draws; its watchers then read them, or join
 * the request still on its way, instead of asking once the drawing is done.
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

/** However slow the request is to leave, start-up waits no longer than this for it. */
export const FIRST_QUERIES_LEAVE_MS = 100;

/**
 * Sends the first screen's queries, and resolves once their request has left (the drawing that
 * follows would hold it back) or after a short while. With a session kept, the Featured feed's
 * first page follows in a request of its own, so its answer does not hold back the login's.
 * The answers are not waited for, and a failure is met by the watchers, which ask again.
 */
export async function askFirstQueries(
  client: ApolloClient<NormalizedCacheObject>,
  featuredFeedSetting: unknown,
): Promise<void> {
  const ask = (query: DocumentNode, variables?: Record<string, unknown>) =>
    void client.query({ query, variables }).catch(() => undefined);
  for (const query of FIRST_QUERIES) ask(query);
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    firstRequestLeft(client as ApolloClient<unknown>),
    new Promise<void>((resolve) => (timer = setTimeout(resolve, FIRST_QUERIES_LEAVE_MS))),
  ]);
  clearTimeout(timer);
  if (cookiesCache().token) ask(ProjectsDocument, featuredVariables(featuredFeedSetting).variables);
}
