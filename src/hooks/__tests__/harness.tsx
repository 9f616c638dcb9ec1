import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  HttpLink,
  Observable,
  type FetchResult,
  type NormalizedCacheObject,
  type Operation,
} from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { authorizationLink, createGraphQLCache, defaultOptions, installCopyingReads } from '@/api';
import { AuthProvider } from '@/context/auth';
import { reactiveVars } from '@/api/clientState';
import { ScreenSettingsContext, type ScreenSettings } from '@/context/screen-settings';
import { fakeSecureStore } from '@/test/fakes';

import { startDevenv, type Devenv } from '../../../devenv/server';
import { seedToken } from '../../../devenv/world';

interface Held {
  operation: Operation;
  release(): void;
}

/**
 * Sits before the network: holds answers of chosen operations back until the test releases
 * them, and can replace the next answer of an operation.
 */
export class ControlLink extends ApolloLink {
  private holding = new Set<string>();
  readonly held: Held[] = [];
  private replacements = new Map<string, FetchResult>();
  private responders = new Map<string, (op: Operation) => FetchResult>();
  readonly sent: Operation[] = [];

  hold(...names: string[]) {
    for (const name of names) this.holding.add(name);
  }

  /** Lets every held answer through and stops holding. */
  releaseAll() {
    this.holding.clear();
    for (const entry of this.held.splice(0)) entry.release();
  }

  replaceNext(name: string, result: FetchResult) {
    this.replacements.set(name, result);
  }

  /** Answers every request of `name` with what `respond` gives, without the network. */
  answer(name: string, respond: (op: Operation) => FetchResult) {
    this.responders.set(name, respond);
  }

  /** Lets requests of `name` reach the network again. */
  stopAnswering(name: string) {
    this.responders.delete(name);
  }

  sentNames(): string[] {
    return this.sent.map((op) => op.operationName);
  }

  /** The requests of one operation, in the order they went out. */
  sentOf(name: string): Operation[] {
    return this.sent.filter((op) => op.operationName === name);
  }

  /** The variables of the latest request of one operation. */
  lastSent(name: string): Operation['variables'] | undefined {
    return this.sentOf(name).at(-1)?.variables;
  }

  override request(operation: Operation, forward?: (op: Operation) => Observable<FetchResult>) {
    this.sent.push(operation);
    const name = operation.operationName;
    return new Observable<FetchResult>((observer) => {
      let subscription: { unsubscribe(): void } | undefined;
      const go = () => {
        const responder = this.responders.get(name);
        if (responder) {
          observer.next(responder(operation));
          observer.complete();
          return;
        }
        const replacement = this.replacements.get(name);
        if (replacement) {
          this.replacements.delete(name);
          observer.next(replacement);
          observer.complete();
          return;
        }
        subscription = forward?.(operation).subscribe(observer);
      };
      if (this.holding.has(name)) this.held.push({ operation, release: go });
      else go();
      return () => subscription?.unsubscribe();
    });
  }
}

export interface HookWorld {
  devenv: Devenv;
  client: ApolloClient<NormalizedCacheObject>;
  control: ControlLink;
}

/** A real client with the app's cache and policies, talking to devenv as a seeded user. */
export async function startHookWorld(username?: string): Promise<HookWorld> {
  // No chat server: none of these worlds talk to it, and a Prosody per world is slow under load.
  const devenv = await startDevenv({ port: 0, chat: false });
  if (username) await fakeSecureStore.setItem('token', seedToken(username));
  reactiveVars.isLoggedIn(!!username);
  return { devenv, ...makeClient(devenv.url) };
}

export function makeClient(base: string) {
  const control = new ControlLink();
  const cache = createGraphQLCache();
  installCopyingReads(cache);
  const client = new ApolloClient({
    link: ApolloLink.from([control, authorizationLink, new HttpLink({ uri: `${base}/gql` })]),
    cache,
    defaultOptions,
  });
  return { client, control };
}

/** The screen settings the hooks read; tests flip `gameScreenHasFocus` through it. */
export const screenSettings = { gameScreenHasFocus: false };

export function wrapperFor(
  client: ApolloClient<NormalizedCacheObject>,
  options: { auth?: boolean } = {},
) {
  return function Wrapper({ children }: { children: ReactNode }) {
    const inner = (
      <ScreenSettingsContext.Provider value={screenSettings as unknown as ScreenSettings}>
        {children}
      </ScreenSettingsContext.Provider>
    );
    return (
      <ApolloProvider client={client}>
        {options.auth ? <AuthProvider>{inner}</AuthProvider> : inner}
      </ApolloProvider>
    );
  };
}

export function renderWithClient<R, P>(
  client: ApolloClient<NormalizedCacheObject>,
  hook: (props: P) => R,
  options: { initialProps?: P; auth?: boolean } = {},
) {
  return renderHook(hook, {
    wrapper: wrapperFor(client, { auth: options.auth }),
    initialProps: options.initialProps,
  });
}

/** Waits until `read` gives a value that is not undefined. */
export async function eventually<T>(read: () => T | undefined, timeout = 5000): Promise<T> {
  let value: T | undefined;
  await waitFor(
    () => {
      value = read();
      expect(value).not.toBeUndefined();
    },
    { timeout },
  );
  return value as T;
}

export async function stopHookWorld(world: HookWorld | undefined) {
  world?.client.stop();
  await world?.devenv.close();
}
