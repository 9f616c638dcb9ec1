/** @jest-environment ./src/test/peer-environment.js */
import { client as xmppClient, xml } from '@xmpp/client';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import WebSocket from 'ws';

import { admin, prosodyInstalled, startProsody } from '../chat';
import { tokenFileName } from '../chat/tokenMirror';
import { startDevenv, type Devenv } from '../server';
import { seedToken } from '../world';

// Fills the gap only where the runtime has no WebSocket of its own; an existing one is kept.
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;
// Jest's default of five seconds is too short here: the roster check alone may poll that long. The
// limit covers the hooks as well.
jest.setTimeout(30_000);

/**
 * Without Prosody on the machine these blocks are reported as skipped and do not fail.
 */
const withProsody = prosodyInstalled() ? describe : describe.skip;

/**
 * The token goes into the header exactly as given, and without one the header is left out
 * altogether. The status is not checked, so that refusals can be read from the body.
 */
const chatApi = (env: Devenv, authorization: string | undefined, query: string, variables = {}) =>
  fetch(`${env.url}/api/gql`, {
    method: 'POST',
    headers: { 'Content-type': 'Application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify({ query, variables }),
  }).then((r) => r.json() as Promise<{ data?: any; errors?: unknown[] }>);

describe('the chat API at /api/gql', () => {
  let env: Devenv;
  beforeAll(async () => {
    env = await startDevenv({ chat: false });
  });
  afterAll(() => env.close());

  it('answers with the bare token, and only with it', async () => {
    const muted = await chatApi(env, seedToken('alice'), '{ mutedChatsList { chatId } }');
    expect(muted.data.mutedChatsList).toEqual([{ chatId: '15@chat.zarvo.test' }]);
    // The Bearer form, which /gql takes, is refused here just like a missing or unknown token.
    for (const authorization of [`Bearer ${seedToken('alice')}`, undefined, 'nope']) {
      const refused = await chatApi(env, authorization, '{ mutedChatsList { chatId } }');
      // Accepts an answer without data as well as one whose data is null.
      expect(refused.data ?? null).toBeNull();
      expect(refused.errors).toBeDefined();
    }
  });

  it("reads users with the viewer's friendship", async () => {
    const answer = await chatApi(
      env,
      seedToken('alice'),
      'query ($ids: [ID!]!) { usersByIds(ids: $ids) { id username isFriends privacySettings { directMessagingPublicity } session { sessionStatus } } }',
      { ids: ['3', '4', '99999'] },
    );
    // The third id has no user and simply yields no entry. The array must match in length and
    // order, while further fields of each user are ignored.
    expect(answer.data.usersByIds).toEqual([
      expect.objectContaining({ id: '3', username: 'bob', isFriends: true }),
      expect.objectContaining({ id: '4', username: 'carol', isFriends: false }),
    ]);
  });

  it('says chat is off when told so, and refuses the websocket at once', async () => {
    expect(env.chat.summary).toBe('chat: off');
    const status = await new Promise<number>((resolve, reject) => {
      const socket = new WebSocket(`${env.url.replace(/^http/, 'ws')}/ws-xmpp`, ['xmpp']);
      // The ws library raises this event when the server answers the upgrade with an ordinary HTTP
      // response, which is where the status can be read.
      socket.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
      socket.on('open', () => reject(new Error('opened')));
      // Node throws when an error event has no listener, so an empty one is attached. The promise
      // is settled by the two handlers above.
      socket.on('error', () => {});
    });
    expect(status).toBe(503);
  });

  it('names token files by hash, never by the token', () => {
    // The fixed value pins the hash function and its encoding, not just that some hash is used.
    expect(tokenFileName('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });
});

withProsody('devenv with Prosody', () => {
  let env: Devenv;
  beforeAll(async () => {
    env = await startDevenv({});
  });
  afterAll(() => env.close());

  it('writes rosters both ways when a friend request is accepted', async () => {
    const accept = await fetch(`${env.url}/gql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${seedToken('alice')}`,
      },
      body: JSON.stringify({
        query: 'mutation { acceptFriendRequest(targetId: 4) { friendSince } }',
      }),
    }).then((r) => r.json() as Promise<{ errors?: unknown }>);
    expect(accept.errors).toBeUndefined();
    // The chat user name is the user id, 4 for carol, and the password is her session token.
    const carol = xmppClient({
      service: `${env.url.replace(/^http/, 'ws')}/ws-xmpp`,
      domain: 'chat.zarvo.test',
      username: '4',
      password: seedToken('carol'),
      resource: 'roster-check',
    });
    // Without this the client would try to connect again after a drop and could outlive the test.
    carol.reconnect.stop();
    carol.on('error', () => {});
    await (carol as unknown as { start(): Promise<void> }).start();
    const deadline = Date.now() + 5000;
    let items: string[] = [];
    // The roster may be written after the mutation has answered, so it is read again every 100 ms
    // for up to five seconds. Each entry is joined as address and subscription; "both" means that
    // the two see each other.
    while (Date.now() < deadline && !items.includes('2@chat.zarvo.test both')) {
      const roster = await carol.iqCaller.get(xml('query', { xmlns: 'jabber:iq:roster' }));
      items = roster.getChildren('item').map((i) => `${i.attrs.jid} ${i.attrs.subscription}`);
      await new Promise((r) => setTimeout(r, 100));
    }
    // After a timeout this fails and shows the entries read last.
    expect(items).toContain('2@chat.zarvo.test both');
    await carol.stop();
  });
});

withProsody('starting Prosody', () => {
  it('moves to another port when something else answers on the one it picked', async () => {
    // Another run's server took the port between picking and binding, and answers everything.
    const imposter = createServer((_req, res) => res.end('{}'));
    // The system picks a free port for the imposter, so that port is certain to be occupied when
    // Prosody is told to use it.
    await new Promise<void>((resolve) => imposter.listen(0, '127.0.0.1', resolve));
    const taken = (imposter.address() as AddressInfo).port;
    const prosody = await startProsody({ httpPort: taken });
    try {
      expect(prosody.httpPort).not.toBe(taken);
      // An empty list of pairs changes no roster. The call is there to show that Prosody itself
      // answers on the new port.
      await admin(prosody, 'roster', { pairs: [] });
      // A restart comes back where it moved to.
      const before = prosody.httpPort;
      await prosody.restart();
      await admin(prosody, 'roster', { pairs: [] });
      expect(prosody.httpPort).toBe(before);
    } finally {
      // Runs even when an expectation fails, so neither the process nor the occupied port is left
      // behind.
      await prosody.stop();
      imposter.close();
    }
  });
});
