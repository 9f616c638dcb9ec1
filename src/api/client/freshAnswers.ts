/*
 * Remembers when each named query was last answered without errors, so that a caller can tell
 * whether asking again is needed. The link made by createFreshAnswers writes the times as answers
 * pass through, and answeredWithin reads them under the same key of operation name and variables.
 * A weak map ties each record to its client, so answeredJustNow works only after
 * registerFreshAnswers has run for that client.
 */
import {
  ApolloLink,
  Observable,
  type ApolloClient,
  type DocumentNode,
  type OperationVariables,
} from '@apollo/client';
import { getOperationDefinition } from '@apollo/client/utilities';

/** An answer this young is fresh: a watcher mounted meanwhile reads it instead of asking again. */
export const FRESH_ANSWER_MS = 5_000;

/**
 * Text that is equal for equal variables whatever their key order: { b: 1, a: 2 } and { a: 2, b: 1
 * } both give {"a":2,"b":1}. Undefined fields are dropped, so leaving one out makes the same key.
 */
function stable(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stable).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${stable(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

const keyOf = (name: string, variables: OperationVariables | undefined) =>
  `${name}:${stable(variables ?? {})}`;

export interface FreshAnswers {
  /** Notes each query answered by the server without errors. */
  link: ApolloLink;
  answeredWithin(
    query: DocumentNode,
    variables: OperationVariables | undefined,
    ms: number,
  ): boolean;
}

export function createFreshAnswers(now: () => number = Date.now): FreshAnswers {
  const answered = new Map<string, number>();
  const link = new ApolloLink((operation, forward) => {
    const definition = getOperationDefinition(operation.query);
    if (definition?.operation !== 'query' || !operation.operationName) return forward(operation);
    const key = keyOf(operation.operationName, operation.variables);
    return new Observable((observer) => {
      const subscription = forward(operation).subscribe({
        next: (result) => {
          // An answer with errors leaves any earlier time in place. The time is noted before the
          // result is passed on, so a watcher mounted in response already finds it.
          if (!result.errors?.length) {
            const at = now();
            // Only young answers matter: drop the rest so the record stays small all session.
            for (const [k, t] of answered) if (at - t >= FRESH_ANSWER_MS) answered.delete(k);
            answered.set(key, at);
          }
          observer.next(result);
        },
        error: (error) => observer.error(error),
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    });
  });
  return {
    link,
    answeredWithin(query, variables, ms) {
      const name = getOperationDefinition(query)?.name?.value;
      const at = name ? answered.get(keyOf(name, variables)) : undefined;
      // The limit itself is too old: with ms 5000, an answer noted at 1000 counts at 5999 but not
      // at 6000.
      return at !== undefined && now() - at < ms;
    },
  };
}

const byClient = new WeakMap<ApolloClient<unknown>, FreshAnswers>();

export function registerFreshAnswers(client: ApolloClient<unknown>, fresh: FreshAnswers): void {
  byClient.set(client, fresh);
}

/** Whether this client's server answered the same query, with the same variables, just now. */
export function answeredJustNow(
  client: ApolloClient<unknown>,
  query: DocumentNode,
  variables: OperationVariables | undefined,
): boolean {
  return byClient.get(client)?.answeredWithin(query, variables, FRESH_ANSWER_MS) ?? false;
}
