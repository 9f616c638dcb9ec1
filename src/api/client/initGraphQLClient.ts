import {
  ApolloClient,
  ApolloLink,
  split,
  type DefaultOptions,
  type NormalizedCacheObject,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { setContext } from '@apollo/client/link/context';
import createUploadLink from 'apollo-upload-client/createUploadLink.mjs';

import { createGraphQLCache } from '@/api/cache';
import { cookiesCache, reactiveVars, type Cookies } from '@/api/clientState';
import { logger } from '@/platform/logger';
import { secureStore } from '@/platform/secure-store';
import { storage } from '@/platform/storage';

import { installCopyingReads } from './copyingReads';
import { appendUploadFile, isUploadFile } from './files';
import { createFirstRequest, registerFirstRequest } from './firstRequest';
import { createFreshAnswers, registerFreshAnswers } from './freshAnswers';
import { createInFlightQueries, registerInFlightQueries } from './inFlight';
import { uploadFilesLink } from './uploadFiles';

/**
 * Watched queries that set no policy of their own answer from the cache and the network at
 * first, then from the cache when it holds the whole answer, also after their variables change.
 */
export function nextFetchPolicy(
  current: WatchQueryFetchPolicy,
  { initialFetchPolicy }: { initialFetchPolicy: WatchQueryFetchPolicy },
): WatchQueryFetchPolicy {
  return initialFetchPolicy === 'cache-and-network' ? 'cache-first' : current;
}

export const defaultOptions: DefaultOptions = {
  watchQuery: { fetchPolicy: 'cache-and-network', nextFetchPolicy },
  mutate: { errorPolicy: 'all' },
};

/** Every operation carries the stored token, read afresh each time; "Bearer null" without one. */
export const authorizationLink: ApolloLink = setContext(async (_operation, { headers }) => {
  const stored = await secureStore.getItem('token');
  return { headers: { ...headers, authorization: `Bearer ${stored}` } };
});

function withStored(cookies: Cookies, key: keyof Cookies, value: string | null): Cookies {
  const next = { ...cookies };
  if (value == null) delete next[key];
  else next[key] = value;
  return next;
}

/** A read that fails counts as nothing stored: start-up goes on without it. */
async function readOr<T>(read: () => Promise<T>, what: string): Promise<T | null> {
  try {
    return await read();
  } catch (error) {
    logger.warn(`${what} unreadable at start`, error instanceof Error ? error.message : 'error');
    return null;
  }
}

async function seedCookies(): Promise<void> {
  const stored = await readOr(() => secureStore.getItem('token'), 'token');
  const rid = await readOr(() => storage.getItem('rid'), 'install id');
  cookiesCache(withStored(withStored(cookiesCache(), 'token', stored), 'rid', rid));
  // With a token kept, who is logged in is unknown until the server answers `Me`.
  reactiveVars.loginStateKnown(!stored);
}

/** The one GraphQL client of a start, talking to `base` + "/gql". */
export async function initGraphQLClient(
  base: string,
): Promise<ApolloClient<NormalizedCacheObject>> {
  const first = createFirstRequest();
  const settings = { uri: `${base}/gql`, credentials: 'same-origin', fetch: first.fetch };
  const batchLink = new BatchHttpLink(settings);
  const uploadLink = createUploadLink({
    ...settings,
    isExtractableFile: isUploadFile,
    formDataAppendFile: appendUploadFile,
  });

  await seedCookies();

  const cache = createGraphQLCache();
  installCopyingReads(cache);

  const fresh = createFreshAnswers();
  const inFlight = createInFlightQueries();
  const link = ApolloLink.from([
    inFlight.link,
    fresh.link,
    authorizationLink,
    split(
      (operation) => operation.getContext().hasUpload === true,
      ApolloLink.from([uploadFilesLink, uploadLink]),
      batchLink,
    ),
  ]);

  const client = new ApolloClient({ link, cache, defaultOptions });
  registerFreshAnswers(client as ApolloClient<unknown>, fresh);
  registerInFlightQueries(client as ApolloClient<unknown>, inFlight);
  registerFirstRequest(client as ApolloClient<unknown>, first);
  return client;
}
