/*
 * Runs devenv's chat: GraphQL is answered in this process, while WebSocket upgrades are relayed to
 * a separate Prosody process. Start-up either returns a service without Prosody, or starts it,
 * sets up the token mirror, posts the rosters and then, unless turned off, the seeded archive and
 * inbox. `handle` and `upgrade` tell by their boolean whether the path was theirs. The caller must
 * call `close` at the end to stop the mirror and Prosody.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { connect } from 'node:net';
import type { Duplex } from 'node:stream';

import type { World } from '../world';

import { createChatApi } from './api';
import { CHAT_DOMAIN, prosodyInstalled, startProsody, WS_PATH, type Prosody } from './prosody';
import { chatSeed, friendshipPairs } from './seed';
import { mirrorSessionTokens } from './tokenMirror';

export { CHAT_DOMAIN, prosodyInstalled, startProsody, WS_PATH } from './prosody';
export type { Prosody } from './prosody';

export interface ChatService {
  /** Null when prosody is not installed (or chat was turned off). */
  prosody: Prosody | null;
  /** One line for the demo's start-up report. */
  summary: string;
  /** Answers "/api/gql"; false for other paths. */
  handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean>;
  /** Forwards "/ws-xmpp" upgrades to Prosody; false for other paths. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean;
  /** Writes rosters for friendships made since the last call. */
  syncRosters(): Promise<void>;
  close(): Promise<void>;
}

export interface ChatServiceOptions {
  /** False keeps Prosody off even when installed. */
  enabled?: boolean;
  /** False skips the seeded chats. */
  seed?: boolean;
}

/** Calls one of devenv's own routes on the chat server (rosters, archive, inbox). */
export async function admin(
  prosody: Prosody,
  route: 'roster' | 'archive' | 'inbox',
  body: unknown,
) {
  const response = await fetch(`${prosody.httpOrigin}/zarvo-devenv/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-devenv-secret': prosody.adminSecret },
    body: JSON.stringify(body),
  });
  // Any status outside 200-299 becomes an error carrying the route, status and reply text, so
  // callers need only await the call.
  if (!response.ok) throw new Error(`chat ${route}: ${response.status} ${await response.text()}`);
}

/**
 * Node has already parsed the request head off the socket, so it is written out again for Prosody
 * before the two sockets are joined. After that, bytes pass both ways unread.
 */
function forward(prosody: Prosody, req: IncomingMessage, socket: Duplex, head: Buffer) {
  const upstream = connect(prosody.httpPort, '127.0.0.1');
  const lines = [`${req.method ?? 'GET'} ${req.url ?? WS_PATH} HTTP/1.1`];
  // `rawHeaders` alternates names and values, hence the step of two. Using it instead of
  // `req.headers` keeps the original case, order and repeated headers.
  for (let i = 0; i < req.rawHeaders.length; i += 2) {
    lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
  }
  upstream.once('connect', () => {
    upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
    // These bytes were read from the client together with the request head. They must go out
    // before piping starts, or later data would overtake them.
    if (head.length) upstream.write(head);
    socket.pipe(upstream).pipe(socket);
  });
  // Shared by both sockets, so an error or close on either side tears down the other. Repeated
  // calls do no harm, as destroying a destroyed socket has no effect.
  const end = () => {
    upstream.destroy();
    socket.destroy();
  };
  upstream.once('error', end);
  socket.once('error', end);
  upstream.once('close', end);
  socket.once('close', end);
}

export async function startChatService(
  world: World,
  options: ChatServiceOptions = {},
): Promise<ChatService> {
  const api = createChatApi(world);
  const handle = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    if (url.pathname !== '/api/gql') return false;
    await api(req, res);
    return true;
  };
  const seed = chatSeed(world);
  if (options.enabled === false || !prosodyInstalled()) {
    return {
      prosody: null,
      summary: options.enabled === false ? 'chat: off' : 'chat: off (prosody is not installed)',
      handle,
      // Refused at once, so a client knows chat is not there instead of waiting.
      upgrade(req, socket) {
        // `req.url` holds only path and query, so a dummy base is needed to parse it.
        const path = new URL(req.url ?? '/', 'http://local').pathname;
        if (path !== WS_PATH) return false;
        socket.end(
          'HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n',
        );
        return true;
      },
      syncRosters: async () => {},
      close: async () => {},
    };
  }

  const prosody = await startProsody({ domain: CHAT_DOMAIN });
  const stopMirror = mirrorSessionTokens(world.tokens, prosody.tokenDir);
  const known = new Set<string>();
  // Sorts the two ids so a friendship has one key whichever way round it is listed: ["b", "a"] and
  // ["a", "b"] both give "a:b".
  const key = ([a, b]: [string, string]) => (a < b ? `${a}:${b}` : `${b}:${a}`);
  const syncRosters = async () => {
    const fresh = friendshipPairs(world).filter((pair) => !known.has(key(pair)));
    if (fresh.length === 0) return;
    // Marked before the await, so an overlapping call does not send the same pairs again.
    for (const pair of fresh) known.add(key(pair));
    await admin(prosody, 'roster', { pairs: fresh });
  };
  // Prosody and the mirror are already running here. If a first post fails, the caller gets no
  // service object to close, so both are stopped before the error is passed on.
  try {
    await syncRosters();
    if (options.seed !== false) {
      await admin(prosody, 'archive', { messages: seed.messages });
      await admin(prosody, 'inbox', { entries: seed.inbox });
    }
  } catch (error) {
    stopMirror();
    await prosody.stop();
    throw error;
  }
  return {
    prosody,
    summary: `chat: prosody pid ${prosody.pid}, websocket at ${WS_PATH}`,
    handle,
    upgrade(req, socket, head) {
      const path = new URL(req.url ?? '/', 'http://local').pathname;
      if (path !== WS_PATH) return false;
      forward(prosody, req, socket, head);
      return true;
    },
    // Unlike the first sync during start-up, a failure here is swallowed and the promise still
    // resolves.
    syncRosters: () => syncRosters().catch(() => {}),
    async close() {
      stopMirror();
      await prosody.stop();
    },
  };
}
