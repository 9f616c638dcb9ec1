/**
 * The hook module the generated request wrappers call: Apollo's own hooks and types, except that
 * a lazy query's execute always reaches the server.
 */
import {
  useApolloClient,
  useLazyQuery as useApolloLazyQuery,
  useQuery as useApolloQuery,
  type ApolloClient,
  type QueryHookOptions,
  type QueryResult,
  type DocumentNode,
  type LazyQueryExecFunction,
  type LazyQueryHookExecOptions,
  type LazyQueryHookOptions,
  type LazyQueryResultTuple,
  type NoInfer,
  type OperationVariables,
  type TypedDocumentNode,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { useCallback, useState } from 'react';

import { answeredJustNow } from '@/api/client/freshAnswers';

// What the generated wrappers take from this module besides the lazy query.
export {
  useMutation,
  type LazyQueryHookOptions,
  type MutationHookOptions,
  type QueryHookOptions,
} from '@apollo/client';

/**
 * Policies under which Apollo would answer an execute from the cache or not at all: "standby"
 * never sends and its promise never settles, the cache-first ones answer from a filled cache.
 * Such an execute goes to the server instead.
 */
const QUIET_POLICIES: ReadonlySet<WatchQueryFetchPolicy> = new Set([
  'standby',
  'cache-first',
  'cache-only',
]);

function sendingFetchPolicy(policy: WatchQueryFetchPolicy): WatchQueryFetchPolicy {
  return QUIET_POLICIES.has(policy) ? 'network-only' : policy;
}

/**
 * Apollo's lazy query, whose execute sends the request each time it is called, whatever the
 * fetch policy ("no-cache" keeps the answer out of the cache, as it says). Identical executes in
 * flight at once are not merged into one request.
 */
export function useLazyQuery<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options?: LazyQueryHookOptions<NoInfer<TData>, NoInfer<TVariables>>,
): LazyQueryResultTuple<TData, TVariables> {
  const client = useApolloClient(options?.client);
  const [execute, result] = useApolloLazyQuery<TData, TVariables>(query, options);
  const hookPolicy = options?.fetchPolicy;
  const hookContext = options?.context;

  const sendingExecute: LazyQueryExecFunction<TData, TVariables> = useCallback(
    (executeOptions?: Partial<LazyQueryHookExecOptions<TData, TVariables>>) => {
      const policy =
        executeOptions?.fetchPolicy ??
        hookPolicy ??
        client.defaultOptions.watchQuery?.fetchPolicy ??
        'cache-first';
      const sending = sendingFetchPolicy(policy);
      return execute({
        ...executeOptions,
        // Only a quiet policy is replaced, so the others keep Apollo's own handling.
        ...(sending !== policy ? { fetchPolicy: sending } : {}),
        context: { ...hookContext, ...executeOptions?.context, queryDeduplication: false },
      });
    },
    [execute, client, hookPolicy, hookContext],
  );

  return [sendingExecute, result];
}

/**
 * Apollo's query hook, except that a watcher taking the default policy reads the cache alone
 * when the server answered the same query a moment ago: screens mounting one after the other
 * at start-up ask each operation once. The choice is made at mount and kept.
 */
export function useQuery<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options?: QueryHookOptions<NoInfer<TData>, NoInfer<TVariables>>,
): QueryResult<TData, TVariables> {
  const client = useApolloClient(options?.client);
  const [readsFreshAnswer] = useState(
    () =>
      options?.fetchPolicy === undefined &&
      options?.skip !== true &&
      answeredJustNow(client as ApolloClient<unknown>, query, options?.variables),
  );
  return useApolloQuery<TData, TVariables>(
    query,
    readsFreshAnswer ? { ...options, fetchPolicy: 'cache-first' } : options,
  );
}
