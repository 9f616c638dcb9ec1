// Chat figures for `npm run bench`: two plain library clients beside two of our clients, like with
// like — one way (send to the other side's arrival) and the round trip (there and an answer back) —
// and how a conversation of 1,000 archived messages loads.
import { performance } from 'node:perf_hooks';

import { client as xmppClient, xml, type XmlElement } from '@xmpp/client';
import WebSocket from 'ws';

import { admin, prosodyInstalled } from '../devenv/chat';
import { startDevenv } from '../devenv/server';
import { ChatClient } from '../src/chat-client';

// Gives the process a global WebSocket only where the runtime has none, before any client is
// opened.
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

const ROUNDS = 60;
const DOMAIN = 'chat.zarvo.test';
const ALICE = '2';
const BOB = '3';
const CREATOR = '14';

/**
 * Sorts a copy, so the samples keep their order, and takes the upper middle: of 60 values, the one
 * at index 30.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Runs in sequence against one local server: the raw library pair, our client pair, then the
 * archive load. Without Prosody it prints a note and returns before anything is started.
 */
export async function runChatBench() {
  console.log('\nChat');
  if (!prosodyInstalled()) {
    console.log('prosody is not installed: chat figures skipped');
    return;
  }
  const env = await startDevenv({});
  // Only the leading http is replaced, so http becomes ws and https becomes wss.
  const ws = env.url.replace(/^http/, 'ws');
  const token = (id: string) => env.world.issueToken(id);
  try {
    // Raw: A → B → A with the library alone.
    const raw = (id: string, resource: string) => {
      const x = xmppClient({
        service: `${ws}/ws-xmpp`,
        domain: DOMAIN,
        username: id,
        password: token(id),
        resource,
      });
      // With automatic reconnection off, a dropped connection stays down instead of rejoining
      // among the samples.
      x.reconnect.stop();
      // An emitter throws when 'error' is emitted with no listener, so this empty one keeps the
      // event from ending the run.
      x.on('error', () => {});
      return x;
    };
    const a = raw(ALICE, 'bench-a');
    const b = raw(BOB, 'bench-b');
    await Promise.all([
      (a as unknown as { start(): Promise<void> }).start(),
      (b as unknown as { start(): Promise<void> }).start(),
    ]);
    // One way: the time from A's send to the stanza's arrival at B.
    const rawOneWay: number[] = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      // The listener is in place before the send, so a fast arrival cannot be missed. The round
      // number in the body ties the arrival to this send.
      const arrived = new Promise<void>((resolve) => {
        const onStanza = ((stanza: XmlElement) => {
          if (stanza.name === 'message' && stanza.getChildText('body') === `one ${i}`) {
            b.removeListener('stanza', onStanza);
            resolve();
          }
        }) as never;
        b.on('stanza', onStanza);
      });
      const start = performance.now();
      await a.send(
        xml(
          'message',
          { to: `${BOB}@${DOMAIN}/bench-b`, type: 'chat' },
          xml('body', {}, `one ${i}`),
        ),
      );
      await arrived;
      rawOneWay.push(performance.now() - start);
    }
    // Round trip: B answers each ping, A waits for the answer.
    b.on('stanza', ((stanza: XmlElement) => {
      // This listener stays on for the whole loop. Replying to the stanza's from address returns
      // the pong to the session that sent the ping.
      if (stanza.name === 'message' && stanza.getChildText('body')?.startsWith('ping')) {
        void b.send(
          xml('message', { to: stanza.attrs.from, type: 'chat' }, xml('body', {}, 'pong')),
        );
      }
    }) as never);
    const rawTimes: number[] = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      const back = new Promise<void>((resolve) => {
        const onStanza = ((stanza: XmlElement) => {
          // A pong carries no round number; it is matched to its ping only because each round
          // waits for its answer before the next begins.
          if (stanza.name === 'message' && stanza.getChildText('body') === 'pong') {
            a.removeListener('stanza', onStanza);
            resolve();
          }
        }) as never;
        a.on('stanza', onStanza);
      });
      const start = performance.now();
      await a.send(
        xml(
          'message',
          { to: `${BOB}@${DOMAIN}/bench-b`, type: 'chat' },
          xml('body', {}, `ping ${i}`),
        ),
      );
      await back;
      rawTimes.push(performance.now() - start);
    }
    await Promise.all([a.stop(), b.stop()]);

    // Ours: alice's sendMessage to bob's "message:received".
    const open = (id: string) =>
      new ChatClient({ token: token(id), userId: id, apiUrl: `${env.url}/api`, chatDomain: ws });
    const alice = open(ALICE);
    const bob = open(BOB);
    // Both clients finish loading their conversations first, which keeps start-up work out of the
    // timings.
    await Promise.all([alice.loadConversationsPromise, bob.loadConversationsPromise]);
    // One way: alice's sendMessage to bob's "message:received".
    const ours: number[] = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      const received = new Promise<void>((resolve) => {
        // The first event ends the wait whatever its body, so messages must go one at a time.
        const handler = () => {
          bob.removeListener('message:received', handler);
          resolve();
        };
        bob.addListener('message:received', handler);
      });
      const start = performance.now();
      await alice.sendMessage(`bench ${i}`, `${BOB}@${DOMAIN}`);
      await received;
      ours.push(performance.now() - start);
    }
    // Round trip: bob answers each message through his client, alice waits for the answer.
    const answer = ({ message }: { message: { body?: string; isMine?: boolean } }) => {
      // The prefix test keeps bob from replying to anything but a trip message, and his own
      // messages are skipped.
      if (!message.isMine && message.body?.startsWith('trip')) {
        void bob.sendMessage('answer', `${ALICE}@${DOMAIN}`);
      }
    };
    bob.addListener('message:received', answer);
    const ourTrips: number[] = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      const back = new Promise<void>((resolve) => {
        const handler = ({ message }: { message: { body?: string; isMine?: boolean } }) => {
          if (message.isMine || message.body !== 'answer') return;
          alice.removeListener('message:received', handler);
          resolve();
        };
        alice.addListener('message:received', handler);
      });
      const start = performance.now();
      await alice.sendMessage(`trip ${i}`, `${BOB}@${DOMAIN}`);
      await back;
      ourTrips.push(performance.now() - start);
    }
    bob.removeListener('message:received', answer);
    alice.destroy();
    bob.destroy();
    // Compares medians and only prints the verdict: 2 ms against 5 ms gives ratio 2.50, within; 2
    // ms against 7 ms gives 3.50, OVER.
    const line = (what: string, raw: number[], our: number[]) => {
      const r = median(raw)!;
      const o = median(our)!;
      console.log(
        `${what}: library ${r.toFixed(2)} ms, our client ${o.toFixed(2)} ms (medians of ${ROUNDS}), ratio ${(o / r).toFixed(2)} (${o <= 3 * r ? 'within' : 'OVER'} 3×)`,
      );
    };
    line('one way (send to arrival)', rawOneWay, ours);
    line('round trip (there and an answer back)', rawTimes, ourTrips);

    // A conversation with 1,000 archived messages: one archive query of 20.
    const stamp = Date.now() - 2000 * 1000;
    // Seeds messages one second apart, alternating sender, beginning 2,000 seconds ago. The last,
    // at i = 999, is about 1,001 seconds old, so all lie in the past and in order.
    await admin(env.chat.prosody!, 'archive', {
      messages: Array.from({ length: 1000 }, (_, i) => ({
        id: `bench-${i}`,
        from: i % 2 ? ALICE : CREATOR,
        to: i % 2 ? CREATOR : ALICE,
        body: `message ${i}`,
        stamp: new Date(stamp + i * 1000).toISOString(),
      })),
    });
    const reader = open(ALICE);
    const queries: string[] = [];
    // Counts the archive queries whose 'with' field names the creator's chat and keeps the page
    // size each asked for, or '?' if it gave none. It is attached before the first await, so that
    // queries sent during loading are seen.
    reader.client.on('send', ((el: XmlElement) => {
      const query = el.getChild('query', 'urn:xmpp:mam:2');
      const withField = query
        ?.getChild('x')
        ?.getChildren('field')
        .find((f) => f.attrs.var === 'with');
      if (withField?.getChildText('value') === `${CREATOR}@${DOMAIN}`) {
        queries.push(query!.getChild('set')!.getChildText('max') ?? '?');
      }
    }) as never);
    // The clock starts once the client has been constructed, so the printed time covers the wait
    // for its conversations, not its creation.
    const started = performance.now();
    await reader.loadConversationsPromise;
    const held = reader.findConversation(`${CREATOR}@${DOMAIN}`);
    console.log(
      `1,000-message chat: ${queries.length} archive quer${queries.length === 1 ? 'y' : 'ies'} (max ${queries.join(', ')}), ` +
        `${held?.messages.length ?? 0} messages held, first load ${(performance.now() - started).toFixed(0)} ms`,
    );
    reader.destroy();
  } finally {
    // Runs on failure too, so a step that throws does not leave the server running.
    await env.close();
  }
}
