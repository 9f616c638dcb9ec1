/**
 * @jest-environment ./src/test/peer-environment.js
 */
import { WebSocket } from 'ws';

import { startDevenv, type Devenv } from '../server';
import { seedToken } from '../world';

describe('gamification stand-in', () => {
  let env: Devenv;
  // One devenv serves all the tests here, so each of them works with users whose state the others
  // leave alone: erin for log-out, carol for reading, frank for completing missions.
  beforeAll(async () => {
    env = await startDevenv({ port: 0 });
  });
  afterAll(() => env.close());

  // Gives back the raw Response rather than the parsed body, since one caller checks the status
  // and another reads the data.
  const gql = (session: string, query: string) =>
    fetch(`${env.url}/gql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${session}` },
      body: JSON.stringify({ query }),
    });
  // Trades a session for a token of the gamification service. The username serves only to derive
  // the default session, so callers that pass a session leave it as ''.
  const gwenToken = async (username: string, session = seedToken(username)): Promise<string> => {
    const res = await gql(session, 'mutation { loginToGamificationService { token } }');
    const body = (await res.json()) as { data: { loginToGamificationService: { token: string } } };
    return body.data.loginToGamificationService.token;
  };
  // The service reads its token from an Authentication header, not from the Authorization header
  // that the GraphQL endpoint takes.
  const paths = (token: string) =>
    fetch(`${env.url}/gwen/api/mission/path?takePrevious=2`, {
      headers: { Authentication: token },
    });
  // Trades a service token for a socket ticket. The caller reads uws_ticket from the body, or just
  // the status when a refusal is expected.
  const ticket = async (token: string) =>
    fetch(`${env.url}/gwen/websocket/authorize`, {
      method: 'POST',
      headers: { Authentication: token, Accept: 'application/json' },
    });
  const control = async (action: string, body: object) =>
    (await (
      await fetch(`${env.url}/__devenv/gamification/${action}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json()) as { sent: number };
  const open = (t: string) =>
    new Promise<{ ws: WebSocket; frames: string[] }>((resolve, reject) => {
      const ws = new WebSocket(`${env.url.replace('http', 'ws')}/gwen/websocket?ticket=${t}`);
      const frames: string[] = [];
      // The listener is attached before the socket opens, so a frame sent right after the
      // handshake is not lost. The same array is handed to the caller and keeps filling
      // afterwards.
      ws.on('message', (m) => frames.push(String(m)));
      ws.once('open', () => resolve({ ws, frames }));
      // A refused handshake reaches the ws client as an error whose message holds the HTTP status.
      // That is why callers can match /401/ on the rejection.
      ws.once('error', reject);
    });

  it('refuses tokens it did not give out', async () => {
    expect((await ticket('made-up')).status).toBe(401);
    const paths = await fetch(`${env.url}/gwen/api/mission/path?takePrevious=2`, {
      headers: { Authentication: 'made-up' },
    });
    expect(paths.status).toBe(401);
  });

  it('gives out random tokens bound to the user and its session, ended by either logout', async () => {
    const eve = env.world.cast.erin;
    // Two sessions of one user are needed to tell a token bound to the session from one bound
    // merely to the user.
    const sessionA = env.world.issueToken(eve);
    const sessionB = env.world.issueToken(eve);
    const first = await gwenToken('', sessionA);
    const second = await gwenToken('', sessionA);
    const other = await gwenToken('', sessionB);
    // Three different values show that even a second request in the same session gets a fresh
    // token instead of the earlier one.
    expect(new Set([first, second, other]).size).toBe(3);
    for (const token of [first, second, other]) {
      // Random text, nothing built from the user id or a counter.
      expect(token).toMatch(/^[A-Za-z0-9_-]{32,}$/);
      // toBe compares identity: the lookup has to return the very user object of the world, not a
      // copy with equal fields.
      expect(env.world.tokens.lookup('gamification', token)).toBe(eve);
    }

    // An open socket of the first token, closed when its session logs out.
    const { uws_ticket: t } = (await (await ticket(first)).json()) as { uws_ticket: string };
    // This ticket is fetched while the token is still valid and kept back, so that the test can
    // show that a log-out also ends tickets nobody has used yet.
    const unused = ((await (await ticket(first)).json()) as { uws_ticket: string }).uws_ticket;
    const { ws } = await open(t);
    // The close listener has to be in place before the log-out is sent. Attached later, it could
    // miss the event and the await would hang until the test times out.
    const closed = new Promise<number>((r) => ws.once('close', (code) => r(code)));
    expect((await gql(sessionA, 'mutation { logoutUser }')).status).toBe(200);
    // A log-out closes with 4001, while the drop control closes with 4000, so the two causes can
    // be told apart on the client side.
    expect(await closed).toBe(4001);
    // Both tokens of session A must be gone, including the second one, which never had a socket.
    for (const token of [first, second]) {
      expect((await ticket(token)).status).toBe(401);
      expect((await paths(token)).status).toBe(401);
    }
    await expect(open(unused)).rejects.toThrow(/401/);
    // The other session of the same user keeps its own.
    expect((await paths(other)).status).toBe(200);

    // The service's own logout ends a token by itself.
    const logout = (token: string) =>
      fetch(`${env.url}/gwen/api/auth/logout`, {
        method: 'POST',
        headers: { Authentication: token },
      });
    expect((await logout(other)).status).toBe(200);
    expect((await paths(other)).status).toBe(401);
    // Logging out twice is not silently accepted: the token is already unknown, so the second call
    // gets the same 401 as a made-up one.
    expect((await logout(other)).status).toBe(401);
  });

  it('serves the seeded path with mission 2 open', async () => {
    const token = await gwenToken('carol');
    const res = await fetch(`${env.url}/gwen/api/mission/path?takePrevious=2`, {
      headers: { Authentication: token },
    });
    const [path] = (await res.json()) as Record<string, any>[];
    // toMatchObject ignores extra properties but compares array lengths, so there must be exactly
    // one previous mission and exactly one reward.
    expect(path).toMatchObject({
      pathId: 'onboarding',
      pathName: 'First steps',
      finalMissionNumber: 3,
      previousMissions: [{ missionNumber: 1, completed: true }],
      currentMission: { missionNumber: 2, completed: false, rewards: [{ amount: 100 }] },
    });
    // The metadata is JSON text inside the JSON answer and needs a second parse.
    expect(JSON.parse(path.metadata).completedModalTitle).toBe('Onboarding complete!');
  });

  it('takes a ticket once, sends completions in order and drops on demand', async () => {
    const token = await gwenToken('frank');
    const { uws_ticket: t } = (await (await ticket(token)).json()) as { uws_ticket: string };
    const { ws, frames } = await open(t);
    // The first socket is still open at this point, so the refusal comes from the ticket being
    // spent and not from the connection having ended.
    await expect(open(t)).rejects.toThrow(/401/);
    await expect(open('')).rejects.toThrow(/401/);

    expect(await control('complete', { username: 'frank' })).toEqual({ sent: 1 });
    // The control call answers over HTTP while the frames travel on the socket, so the answer can
    // be there first. The pause gives both frames time to arrive.
    await new Promise((r) => setTimeout(r, 100));
    expect(frames.map((f) => JSON.parse(f).type)).toEqual([
      'mission-progressUpdated',
      'mission-missionCompleted',
    ]);
    // The two mission numbers differ on purpose: update names the mission just completed, 2, while
    // newState already shows the next one, 3, as current and still open.
    expect(JSON.parse(frames[1]).data).toEqual({
      newState: {
        pathId: 'onboarding',
        currentMission: expect.objectContaining({ missionNumber: 3, completed: false }),
      },
      update: { missionNumber: 2 },
    });

    expect(await control('push', { username: 'frank', text: 'raw' })).toEqual({ sent: 1 });
    // Attached before the drop, for the same reason as in the log-out test: the close event may
    // come before the control call answers.
    const closed = new Promise<number>((r) => ws.once('close', (code) => r(code)));
    expect(await control('drop', { username: 'frank' })).toEqual({ sent: 1 });
    expect(await closed).toBe(4000);
    expect(await control('complete', { username: 'frank' })).toEqual({ sent: 0 });
    // The last mission is done now; nothing more to complete.
    expect(await control('complete', { username: 'frank' })).toEqual({ sent: 0 });
  });
});
