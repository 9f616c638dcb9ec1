/*
 * Starts a dev environment for chat tests and hands out clients that talk to it: `ChatClient`
 * instances, or plain library clients for the other side. Both kinds are remembered as they are
 * made, so `closeAll` can end them together; it does not touch `env`. The remaining helpers wait
 * for an event, the first load or a polled condition.
 */
import { client as xmppClient, type XmppClient } from '@xmpp/client';
import WebSocket from 'ws';

import { startDevenv, type Devenv } from '../../../devenv/server';
import { prosodyInstalled } from '../../../devenv/chat';
import { ChatClient } from '../ChatClient';
import type { ChatClientOptions, ChatEvents } from '../types';

// Node 20 has no WebSocket of its own; the library looks for the global one.
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

/** Real-peer suites run wherever prosody is installed (CI installs it). */
export const withProsody = prosodyInstalled() ? describe : describe.skip;

export const SEED_IDS = {
  alice: '2',
  bob: '3',
  carol: '4',
  dave: '5',
  frank: '7',
  creator04: '14',
  creator05: '15',
  creator06: '16',
  creator07: '17',
  creator08: '18',
  creator09: '19',
};

export interface Peer {
  env: Devenv;
  open(
    username: keyof typeof SEED_IDS,
    token?: string,
    options?: Partial<ChatClientOptions>,
  ): ChatClient;
  /** A plain library client, for the other side of a test; `wsOrigin` picks another server. */
  raw(username: keyof typeof SEED_IDS, wsOrigin?: string): Promise<XmppClient>;
  closeAll(): void;
}

export async function startPeer(): Promise<Peer> {
  const env = await startDevenv({});
  const clients: ChatClient[] = [];
  const raws: XmppClient[] = [];
  return {
    async raw(username, wsOrigin = env.url.replace(/^http/, 'ws')) {
      // The resource is numbered from the list (`raw-0`, `raw-1`), so two raw clients of one user
      // get different full addresses.
      const xmpp = xmppClient({
        service: `${wsOrigin}/ws-xmpp`,
        domain: 'chat.zarvo.test',
        username: SEED_IDS[username],
        password: env.world.issueToken(SEED_IDS[username]),
        resource: `raw-${raws.length}`,
      });
      xmpp.reconnect.stop();
      // An emitter throws on an `error` event that has no listener, which would break the test
      // run.
      xmpp.on('error', () => {});
      // Remembered before the start, so `closeAll` also stops a client whose start failed.
      raws.push(xmpp);
      await (xmpp as unknown as { start(): Promise<void> }).start();
      return xmpp;
    },
    env,
    open(username, token = env.world.issueToken(SEED_IDS[username]), options = {}) {
      const client = new ChatClient({
        token,
        userId: SEED_IDS[username],
        apiUrl: `${env.url}/api`,
        chatDomain: env.url.replace(/^http/, 'ws'),
        ...options,
      });
      clients.push(client);
      return client;
    },
    closeAll() {
      // `splice(0)` empties the list as it hands it over, so a second call finds nothing to
      // destroy.
      for (const client of clients.splice(0)) client.destroy();
      for (const xmpp of raws.splice(0)) void xmpp.stop().catch(() => {});
    },
  };
}

/**
 * Listens from the moment it is called, so call it before triggering the event. Events that
 * `until` turns down are skipped, and the listener goes on success and timeout alike.
 */
export function next<E extends keyof ChatEvents>(
  client: ChatClient,
  event: E,
  until: (...args: ChatEvents[E]) => boolean = () => true,
  timeoutMs = 10_000,
): Promise<ChatEvents[E]> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      client.removeListener(event, handler);
      reject(new Error(`no ${event} within ${timeoutMs} ms`));
    }, timeoutMs);
    const handler = ((...args: ChatEvents[E]) => {
      if (!until(...args)) return;
      clearTimeout(timer);
      client.removeListener(event, handler);
      resolve(args);
    }) as never;
    client.addListener(event, handler);
  });
}

/** Resolves once the client's first load is committed. */
export async function loaded(client: ChatClient) {
  await client.loadConversationsPromise;
  return client;
}

export const waitFor = async (check: () => boolean, timeoutMs = 10_000) => {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 25));
  }
};
