import { ApolloLink, Observable, type ApolloClient } from '@apollo/client';
import { getOperationDefinition } from '@apollo/client/utilities';

/** How long a store reset waits for the queries under way before it goes on regardless. */
export const SETTLE_WAIT_MS = 10_000;

export interface InFlightQueries {
  /** Counts each query from its start until it answers, fails or is dropped. */
  link: ApolloLink;
  count(): number;
  /** Resolves once no query is under way, or after `ms` at the latest. */
  settled(ms?: number): Promise<void>;
}

export function createInFlightQueries(): InFlightQueries {
  let running = 0;
  let waiters: (() => void)[] = [];
  const release = () => {
    running -= 1;
    if (running > 0) return;
    const done = waiters;
    waiters = [];
    for (const wake of done) wake();
  };
  const link = new ApolloLink((operation, forward) => {
    // Only queries are cancelled by a store reset; mutations run on to their answers.
    if (getOperationDefinition(operation.query)?.operation !== 'query') return forward(operation);
    return new Observable((observer) => {
      running += 1;
      let open = true;
      const finish = () => {
        if (!open) return;
        open = false;
        release();
      };
      const subscription = forward(operation).subscribe({
        next: (result) => observer.next(result),
        error: (error) => {
          finish();
          observer.error(error);
        },
        complete: () => {
          finish();
          observer.complete();
        },
      });
      return () => {
        finish();
        subscription.unsubscribe();
      };
    });
  });
  return {
    link,
    count: () => running,
    settled(ms = SETTLE_WAIT_MS) {
      if (running === 0) return Promise.resolve();
      return new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          waiters = waiters.filter((w) => w !== wake);
          resolve();
        }, ms);
        const wake = () => {
          clearTimeout(timer);
          resolve();
        };
        waiters.push(wake);
      });
    },
  };
}

const byClient = new WeakMap<ApolloClient<unknown>, InFlightQueries>();

export function registerInFlightQueries(client: ApolloClient<unknown>, queries: InFlightQueries) {
  byClient.set(client, queries);
}

/**
 * Empties the store once the queries under way have answered: a reset cancels every query still
 * in flight, and each cancelled one reports "Store reset while query was in flight".
 */
export async function clearStoreWhenSettled(client: ApolloClient<unknown>): Promise<void> {
  await byClient.get(client)?.settled();
  await client.clearStore();
}
