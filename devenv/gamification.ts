/**
 * A stand-in of the outside gamification service under "/gwen": the socket ticket, the
 * websocket, the mission-path request and the session's end, plus the "/__devenv/gamification/*" controls that let
 * tests and the demo finish missions, push raw frames and drop sockets.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import { Base64 } from '../src/utils/base64';
import { pictureUrl } from './pictures';
import type { World } from './world';

export const ONBOARDING_PATH_ID = 'onboarding';
const FINAL_MISSION = 3;
/**
 * Indexed by mission number minus one, so mission 2 earns 100. It needs an entry for every number
 * up to FINAL_MISSION, or the XP sum becomes NaN.
 */
const XP_BY_MISSION = [50, 100, 200];

interface Progress {
  /** Number of the open mission, or of the last one once everything is done. */
  current: number;
  /**
   * Needed beside the number because current stays at 3 after the last mission, so the number
   * alone cannot tell open from finished.
   */
  done: boolean;
}

export interface GamificationStandIn {
  /** Answers the request when it is one of ours; false leaves it to the next handler. */
  handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean>;
  attach(server: Server): void;
  close(): void;
}

/** The platform session each service token was given out under, so its logout ends both. */
const sessionOfToken = new WeakMap<World, Map<string, string | null>>();

/**
 * Creates the world's map on first use. The outer map is weak, so the entries of a discarded world
 * can go with it.
 */
const sessionsOf = (world: World) => {
  let map = sessionOfToken.get(world);
  if (!map) {
    map = new Map();
    sessionOfToken.set(world, map);
  }
  return map;
};

/** A fresh random service token for the user, tied to the platform session that asked. */
export function issueGamificationToken(
  world: World,
  userId: string,
  sessionToken: string | null,
): string {
  const token = world.tokens.issue('gamification', userId);
  // A null session is kept too, but revokeGamificationTokensOf compares with a string and so never
  // matches it; such a token ends by its own logout or revocation.
  sessionsOf(world).set(token, sessionToken);
  return token;
}

/** Ends every service session begun under a platform session; answers how many. */
export function revokeGamificationTokensOf(world: World, sessionToken: string): number {
  let count = 0;
  // Walks a copy, because entries leave the map during the loop, both here and through the
  // revocation listener of createGamificationStandIn.
  for (const [token, session] of [...sessionsOf(world)]) {
    if (session !== sessionToken) continue;
    sessionsOf(world).delete(token);
    // Counts what the token store reports as revoked, so an entry whose token had already ended
    // does not raise the number.
    if (world.tokens.revoke('gamification', token)) count += 1;
  }
  return count;
}

type ReadJson = (req: IncomingMessage) => Promise<unknown>;
type SendJson = (res: ServerResponse, status: number, body: unknown) => void;

/**
 * The first project with exactly this title wins. A missing project, or an id that cannot be
 * encoded, gives an empty string instead of an error, so the mission path is still answered.
 */
function projectIdByTitle(world: World, title: string): string {
  for (const p of world.projects.values()) {
    if (p.title === title) return Base64.fromDecimal(p.id) ?? '';
  }
  return '';
}

/**
 * Returns JSON text, not an object, so whoever reads the mission path has to parse this field
 * separately. The project ids are looked up again on each call and therefore follow the world's
 * current titles.
 */
function metadata(world: World): string {
  const games = [projectIdByTitle(world, 'Sky Runner'), projectIdByTitle(world, 'Lava Lake')];
  return JSON.stringify({
    type: 'ONBOARDING',
    engineVersion: 3,
    lockedMissionLabel: 'Mission locked',
    // Every mission comes with its picture, as the service's do; locked ones show a picture of their own.
    lockedMissionImageUrl: pictureUrl('missions/locked'),
    missions: [
      {
        title: 'Say hello',
        label: 'Welcome!',
        imageUrl: pictureUrl('missions/1'),
        description: 'Create your player to get started.',
        type: 'COMPLETE_ONE_OF_TWO_GAMES',
        projectIds: games,
        rewardDescription: 'Your first experience points',
      },
      {
        title: 'Play a game',
        label: 'Play a game',
        imageUrl: pictureUrl('missions/2'),
        description: 'Jump into Sky Runner or Lava Lake and play a round.',
        type: 'COMPLETE_ONE_OF_TWO_GAMES',
        projectIds: games,
        icon: 'Play',
        rewardDescription: 'Earn 100 XP',
      },
      {
        title: 'Play another game',
        label: 'One more round',
        imageUrl: pictureUrl('missions/3'),
        description: 'Play one more round to finish your first steps.',
        completedDescription: 'You finished your first steps.',
        type: 'COMPLETE_ONE_OF_TWO_GAMES',
        projectIds: games,
        icon: 'NoSuchIconAnywhere',
        rewardDescription: 'A new avatar',
        rewardAvatarId: 'av1',
        rewardAvatarImageUrl: pictureUrl('appearances/skin-3'),
        rewardAvatarRarity: 'epic',
      },
    ],
    completedModalTitle: 'Onboarding complete!',
    completedModalDescription: 'You are ready to explore Zarvoland.',
  });
}

/**
 * Builds one mission in the shape shared by the path answer and the socket frames. For example,
 * (2, false) gives the objective play-2 with amount 1 and a reward of 100 experience, not yet
 * completed.
 */
const missionPayload = (missionNumber: number, completed: boolean) => ({
  missionNumber,
  completed,
  objectives: [{ behaviorId: `play-${missionNumber}`, amount: 1 }],
  rewards: [{ currency: 'experience', amount: XP_BY_MISSION[missionNumber - 1] }],
});

/**
 * Holds the service's state in closures over one world. A client trades its service token for a
 * ticket in handle, spends the ticket in onUpgrade, and its socket then sits in the sockets map,
 * where send finds it. The controls reach the same map through completeCurrent and send. The token
 * store's change listener undoes all this when a token is revoked.
 */
export function createGamificationStandIn(
  world: World,
  readJson: ReadJson,
  sendJson: SendJson,
): GamificationStandIn {
  const progress = new Map<string, Progress>();
  /** One-time tickets: the user and the service token that asked, or null once used. */
  const tickets = new Map<string, { userId: string; token: string } | null>();
  // Open sockets by user id; a set, since one user may be connected several times, for instance
  // from two tabs.
  const sockets = new Map<string, Set<WebSocket>>();
  // Remembers which token opened a socket, so that revoking one token leaves the same user's
  // sockets from other sessions open.
  const tokenOfSocket = new WeakMap<WebSocket, string>();
  // A revoked token ends its sockets and unused tickets at once.
  const detach = world.tokens.onChange((change) => {
    if (change.type !== 'revoked' || change.record.kind !== 'gamification') return;
    const gone = change.record.token;
    sessionsOf(world).delete(gone);
    // Used tickets are null and match no token, so they stay in the map as spent. Deleting the
    // current entry while iterating a Map is allowed.
    for (const [ticket, owner] of tickets) if (owner?.token === gone) tickets.delete(ticket);
    for (const set of sockets.values()) {
      for (const ws of set) if (tokenOfSocket.get(ws) === gone) ws.close(4001, 'logged out');
    }
  });
  // With noServer the library does not listen by itself; onUpgrade checks the ticket first and
  // hands over the connection afterwards.
  const wss = new WebSocketServer({ noServer: true });

  const progressOf = (userId: string): Progress => {
    let p = progress.get(userId);
    if (!p) {
      // A new user starts on mission 2, with mission 1 shown as completed. The 50 XP of mission 1
      // are not credited by this code.
      p = { current: 2, done: false };
      progress.set(userId, p);
    }
    return p;
  };

  // The whole Authorization header is the token: no scheme such as "Bearer" is cut off, so a
  // client must send the bare value.
  const tokenOf = (req: IncomingMessage): string | null => {
    const header = req.headers.authentication;
    return typeof header === 'string' ? header : null;
  };
  const userOfToken = (req: IncomingMessage): string | null =>
    world.tokens.lookup('gamification', tokenOf(req));

  // Lists at most two earlier missions. With current at 2 that is mission 1; with current at 3 it
  // is 2 and then 1. After the last mission, current is still 3 but marked completed.
  const pathPayload = (userId: string) => {
    const p = progressOf(userId);
    const previous: ReturnType<typeof missionPayload>[] = [];
    // Newest first, as the service sends them; the client sorts.
    for (let n = p.current - 1; n >= Math.max(1, p.current - 2); n -= 1) {
      previous.push(missionPayload(n, true));
    }
    return {
      pathId: ONBOARDING_PATH_ID,
      pathName: 'First steps',
      previousMissions: previous,
      currentMission: missionPayload(p.current, p.done),
      finalMissionNumber: FINAL_MISSION,
      metadata: metadata(world),
    };
  };

  // Returns the number of sockets reached, not of frames sent: two frames to one open socket count
  // as 1.
  const send = (userId: string, frames: string[]): number => {
    let reached = 0;
    for (const socket of sockets.get(userId) ?? []) {
      // A closing socket stays in the set until its close event fires, so it has to be skipped
      // here.
      if (socket.readyState !== WebSocket.OPEN) continue;
      for (const frame of frames) socket.send(frame);
      reached += 1;
    }
    return reached;
  };

  // Finishes the open mission, credits its XP and tells the user's sockets. From a fresh start the
  // first call adds 100 XP and opens mission 3, the second adds 200 and sets done, and a third
  // changes nothing and returns 0. A result of 0 can also mean that nobody was connected, although
  // the progress did move.
  const completeCurrent = (userId: string): number => {
    const p = progressOf(userId);
    if (p.done) return 0;
    const finished = p.current;
    const user = world.users.get(userId);
    if (user) user.xp += XP_BY_MISSION[finished - 1];
    if (finished < FINAL_MISSION) p.current = finished + 1;
    else p.done = true;
    const progressFrame = {
      type: 'mission-progressUpdated',
      data: {
        newState: { pathId: ONBOARDING_PATH_ID },
        update: {
          missionNumber: finished,
          updatedObjectives: [
            { behaviorId: `play-${finished}`, title: 'Play a game', completed: 1, amount: 1 },
          ],
        },
      },
    };
    // Built after the progress has moved on: update names the mission just finished, while
    // newState carries the next one, or mission 3 as completed at the end.
    const completedFrame = {
      type: 'mission-missionCompleted',
      data: {
        newState: {
          pathId: ONBOARDING_PATH_ID,
          currentMission: missionPayload(p.current, p.done),
        },
        update: { missionNumber: finished },
      },
    };
    return send(userId, [JSON.stringify(progressFrame), JSON.stringify(completedFrame)]);
  };

  const userByName = (body: unknown): string | null => {
    // Accepts any parsed body, including the null that handle passes when the JSON could not be
    // read; that case ends as an unknown username.
    const name = (body as { username?: unknown } | null)?.username;
    if (typeof name !== 'string') return null;
    for (const u of world.users.values()) if (u.username === name) return u.id;
    return null;
  };

  // Returning true means an answer has been sent, errors included. On false the response is
  // untouched and another handler may still write to it.
  async function handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    const path = url.pathname;
    if (path === '/gwen/websocket/authorize' && req.method === 'POST') {
      const userId = userOfToken(req);
      if (!userId) {
        sendJson(res, 401, { error: 'unknown token' });
        return true;
      }
      const ticket = randomBytes(16).toString('hex');
      // The token is stored beside the user so that onUpgrade can check it again, and so that a
      // revocation can find and drop the unused ticket.
      tickets.set(ticket, { userId, token: tokenOf(req) as string });
      sendJson(res, 200, { uws_ticket: ticket });
      return true;
    }
    if (path === '/gwen/api/auth/logout' && req.method === 'POST') {
      const token = tokenOf(req);
      if (!userOfToken(req) || !token) sendJson(res, 401, { error: 'unknown token' });
      else sendJson(res, 200, { revoked: world.tokens.revoke('gamification', token) });
      return true;
    }
    if (path === '/gwen/api/mission/path' && req.method === 'GET') {
      const userId = userOfToken(req);
      if (!userId) sendJson(res, 401, { error: 'unknown token' });
      else sendJson(res, 200, [pathPayload(userId)]);
      return true;
    }
    if (path.startsWith('/__devenv/gamification/') && req.method === 'POST') {
      const body = await readJson(req).catch(() => null);
      const userId = userByName(body);
      if (!userId) {
        sendJson(res, 404, { error: 'unknown username' });
        return true;
      }
      const action = path.slice('/__devenv/gamification/'.length);
      if (action === 'complete') {
        sendJson(res, 200, { sent: completeCurrent(userId) });
      } else if (action === 'push') {
        const text = (body as { text?: unknown }).text;
        // The text goes out exactly as given, without being parsed, so a test can push malformed
        // frames. Anything but a string is sent as an empty frame.
        sendJson(res, 200, { sent: send(userId, [typeof text === 'string' ? text : '']) });
      } else if (action === 'drop') {
        const open = [...(sockets.get(userId) ?? [])];
        // Code 4000 sets this apart from the 4001 of a logout. The service token stays valid, so
        // the client can ask for a new ticket and reconnect.
        for (const socket of open) socket.close(4000, 'dropped by devenv');
        sendJson(res, 200, { sent: open.length });
      } else {
        sendJson(res, 404, { error: 'unknown control' });
      }
      return true;
    }
    return false;
  }

  function onUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer) {
    const url = new URL(req.url ?? '/', 'http://local');
    // Leaves the socket alone for other paths, since another upgrade listener on the same server
    // may want it.
    if (url.pathname !== '/gwen/websocket') return;
    const ticket = url.searchParams.get('ticket') ?? '';
    const owner = tickets.get(ticket);
    // An empty owner covers both an unknown ticket and a spent one. The lookup then makes sure
    // that the token behind the ticket still belongs to the same user.
    if (!owner || world.tokens.lookup('gamification', owner.token) !== owner.userId) {
      // An upgrade request comes with a raw socket and no response object, so the refusal is
      // written out as HTTP text.
      socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\n\r\n');
      return;
    }
    // Marked as spent before the handshake, so a second request with the same ticket is refused
    // even if this handshake fails.
    tickets.set(ticket, null);
    const { userId } = owner;
    wss.handleUpgrade(req, socket, head, (ws) => {
      // Reuses the user's existing set, because the close handlers of earlier sockets delete from
      // that very object.
      const mine = sockets.get(userId) ?? new Set<WebSocket>();
      sockets.set(userId, mine);
      tokenOfSocket.set(ws, owner.token);
      mine.add(ws);
      ws.on('close', () => mine.delete(ws));
    });
  }

  return {
    handle,
    attach(server) {
      server.on('upgrade', onUpgrade);
    },
    // Stops listening to the token store first, then cuts the sockets without a closing handshake.
    // The HTTP server passed to attach is not closed here.
    close() {
      detach();
      for (const set of sockets.values()) for (const s of set) s.terminate();
      wss.close();
    },
  };
}
