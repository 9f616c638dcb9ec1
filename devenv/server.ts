/*
 * Runs the local services on one HTTP server around a single shared World. startDevenv builds the
 * world and the handlers, starts chat, listens, and only then fills in the origin that links are
 * built on. A request goes down a chain of handlers until one claims it, with the static web
 * export last. GraphQL, chat, account pages and the mail endpoint get the same world, so a change
 * made through one can show in another.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createYoga } from 'graphql-yoga';

import { createAnalyticsRecorder, type AnalyticsRecorder } from './analytics';
import { startChatService, type ChatService } from './chat';
import { createAccountPages } from './accounts';
import { createAvatarService } from './avatarService';
import { createGamificationStandIn } from './gamification';
import { fieldErrorsPlugin, queryLimitsPlugin, strictIdVariablesPlugin } from './gql/errors';
import { createSchema, type GqlContext } from './gql/schema';
import { handleDevenvMailAndCaptcha } from './mail';
import { createStaticHandler } from './static';
import { handleUpload } from './uploads';
import { handleModel } from './models';
import { handlePicture } from './pictures';
import { createWorld, seedGeneratedFeatured, type World } from './world';
import remoteConfig from './remoteConfig.json';

export interface DevenvOptions {
  port?: number;
  host?: string;
  /** Folder of the exported web app; without it only the services answer. */
  staticDir?: string;
  /** False keeps the chat server off even when prosody is installed. */
  chat?: boolean;
  /** Extra generated featured games (for speed figures over long feeds). */
  generatedFeatured?: number;
}

export interface Devenv {
  url: string;
  port: number;
  world: World;
  analytics: AnalyticsRecorder;
  chat: ChatService;
  close(): Promise<void>;
}

const MAX_BODY = 1024 * 1024;

/**
 * Joins the raw chunks before decoding, so a UTF-8 character split across two chunks survives. An
 * empty body fails as not JSON. The request stream can be read only once, so a handler should call
 * this only for a request it is going to answer.
 */
function readJson(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Counted as bytes arrive, not taken from a header: a body of exactly 1,048,576 bytes
      // passes, one byte more rejects. Any later reject does nothing, as a promise settles once.
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      try {
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      } catch {
        reject(new Error('body is not JSON'));
      }
    });
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/**
 * Yields null when there is no usable token. The words null and undefined count as none too, since
 * a client that puts an unset variable into the header sends "Bearer null". The scheme is matched
 * in this exact case.
 */
function bearer(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer (.+)$/.exec(header);
  if (!match || match[1] === 'null' || match[1] === 'undefined') return null;
  return match[1];
}

export async function startDevenv(options: DevenvOptions = {}): Promise<Devenv> {
  const host = options.host ?? '127.0.0.1';
  const world = createWorld();
  if (options.generatedFeatured) seedGeneratedFeatured(world, options.generatedFeatured);
  const analytics = createAnalyticsRecorder();
  const yoga = createYoga<{ req: IncomingMessage; res: ServerResponse }, GqlContext>({
    schema: createSchema(),
    graphqlEndpoint: '/gql',
    batching: { limit: 50 },
    multipart: true,
    maskedErrors: false,
    logging: false,
    landingPage: false,
    plugins: [queryLimitsPlugin, fieldErrorsPlugin, strictIdVariablesPlugin],
    context: ({ req }) => ({ world, token: bearer(req) }),
  });
  const serveStatic = options.staticDir ? createStaticHandler(options.staticDir) : null;
  const gamification = createGamificationStandIn(world, readJson, sendJson);
  const avatarService = createAvatarService(readJson, sendJson);
  // Known once listening; the stand-ins name their own files under it.
  let origin = '';
  const accountPages = createAccountPages(world);
  const chat = await startChatService(world, { enabled: options.chat });

  const server: Server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    try {
      if (url.pathname === '/gql' || url.pathname.startsWith('/gql/')) {
        await yoga(req, res, { req, res });
        // A friendship made by this request gets its rosters.
        void chat.syncRosters();
        return;
      }
      // From here on a true result means the handler has answered and the chain must stop; after
      // false the next one is asked, so the order decides who gets a path that two would accept.
      if (await chat.handle(req, res, url)) return;
      if (handlePicture(req, res, url)) return;
      if (handleModel(req, res, url)) return;
      if (url.pathname === '/generate_204') {
        res.writeHead(204, { 'cache-control': 'no-store' }).end();
        return;
      }
      if (await gamification.handle(req, res, url)) return;
      if (await avatarService(req, res, url, origin)) return;
      if (await accountPages.handle(req, res, url)) return;
      if (url.pathname === '/__devenv/remote-config.json') {
        sendJson(res, 200, remoteConfig);
        return;
      }
      if (handleDevenvMailAndCaptcha(world, req, res, url)) return;
      if (handleUpload(world, req, res, url)) return;
      if (url.pathname === '/__devenv/health') {
        sendJson(res, 200, { ok: true });
        return;
      }
      if (url.pathname === '/analytics/events') {
        if (req.method === 'POST') {
          // Turns a rejection into a value, so a bad body is answered with 400 here instead of
          // reaching the outer catch, which would send 500.
          const body = await readJson(req).catch((e: Error) => e);
          if (body instanceof Error) {
            sendJson(res, 400, { error: body.message });
            return;
          }
          sendJson(res, 200, { recorded: analytics.record(body) });
          return;
        }
        if (req.method === 'GET') {
          sendJson(res, 200, { events: analytics.list() });
          return;
        }
        if (req.method === 'DELETE') {
          analytics.clear();
          res.writeHead(204).end();
          return;
        }
        res.writeHead(405).end();
        return;
      }
      // Stays last: the static handler answers extensionless paths with the app's index.html and
      // would swallow any service path checked after it.
      if (serveStatic && (req.method === 'GET' || req.method === 'HEAD')) {
        await serveStatic(req, res);
        return;
      }
      sendJson(res, 404, { error: 'not found' });
    } catch (error) {
      // Once headers are out the status can't change, so the response is just ended.
      if (!res.headersSent) sendJson(res, 500, { error: (error as Error).message });
      else res.end();
    }
  });

  gamification.attach(server);
  server.on('upgrade', (req, socket, head) => chat.upgrade(req, socket, head));
  // Waits for listening or the first error, such as a port in use. Chat is already started by
  // then, so a failed start closes it before passing the error on.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  }).catch(async (error: unknown) => {
    await chat.close();
    throw error;
  });
  const port = (server.address() as AddressInfo).port;
  // The request callback reads this variable at call time, so setting it now is enough; with port
  // 0 the system picks the number, known only after listening.
  origin = `http://${host}:${port}`;
  world.outbox.origin = `http://${host}:${port}`;
  return {
    url: `http://${host}:${port}`,
    port,
    world,
    analytics,
    chat,
    close: async () => {
      await new Promise<void>((resolve) => {
        gamification.close();
        // The callback of server.close waits for open connections to end, so those still open are
        // dropped rather than holding up shutdown.
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
      await chat.close();
    },
  };
}
