import type { ApolloClient } from '@apollo/client';

/** Resolves when the client hands its first request to the network. */
export interface FirstRequest {
  left: Promise<void>;
  fetch: typeof fetch;
}

/** A fetch for the client's HTTP links that notes when the first request leaves. */
export function createFirstRequest(): FirstRequest {
  let mark: () => void = () => undefined;
  const left = new Promise<void>((resolve) => (mark = resolve));
  return {
    left,
    // Read at each call, so a fetch replaced after the client is built (tests) still serves.
    fetch: (input, init) => {
      mark();
      return globalThis.fetch(input, init);
    },
  };
}

const byClient = new WeakMap<ApolloClient<unknown>, Promise<void>>();

export function registerFirstRequest(client: ApolloClient<unknown>, first: FirstRequest): void {
  byClient.set(client, first.left);
}

/** When this client's first request left; a client built elsewhere counts as at once. */
export function firstRequestLeft(client: ApolloClient<unknown>): Promise<void> {
  return byClient.get(client) ?? Promise.resolve();
}
