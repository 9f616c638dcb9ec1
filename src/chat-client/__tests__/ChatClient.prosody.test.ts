/** @jest-environment ./src/test/peer-environment.js */
import { client as xmppClient, xml } from '@xmpp/client';

import { seedToken } from '../../../devenv/world';
import { fixStreamManagementCount } from '../streamManagement';
import { canDropAtOnce, dropSocket } from '../xmppSocket';
import { ChatState, Status } from '../types';

import { loaded, next, SEED_IDS, startPeer, waitFor, withProsody, type Peer } from './peer';

// Some waits below run to 20 seconds on their own, so jest's default limit of 5 seconds per test
// would end them too early.
jest.setTimeout(30_000);

// One peer serves the whole suite, so what a test changes in its world or on its server is still
// there for the next one. Order matters for that reason: the paging test counts exactly 30
// messages with bob and the live test expects his 2 unread to become 3, which holds only while no
// earlier test has added to that conversation or read it.
withProsody('chat client against Prosody', () => {
  let peer: Peer;
  beforeAll(async () => {
    peer = await startPeer();
  });
  // Runs between tests while the environment from beforeAll stays up, so a client left open by one
  // test does not carry on into the next.
  afterEach(() => peer.closeAll());
  afterAll(async () => {
    // The optional call covers a startPeer that failed: peer is then undefined, and a throw here
    // would add a second error on top of the real one.
    await peer?.env.close();
  });

  it('keeps the stream when stanzas arrive together with <enabled/>', async () => {
    const xmpp = xmppClient({
      service: `${peer.env.url.replace(/^http/, 'ws')}/ws-xmpp`,
      domain: 'chat.zarvo.test',
      username: SEED_IDS.alice,
      password: seedToken('alice'),
      resource: 'sm-count',
    });
    // With automatic reconnecting off, a stream that the server closes stays closed, so the status
    // check at the end can notice it.
    xmpp.reconnect.stop();
    // Put in place before connecting, so that it is there for the first stanza that has to be
    // counted.
    fixStreamManagementCount(xmpp);
    const errors: string[] = [];
    const acks: number[] = [];
    // A stream error has a condition while an ordinary error has only a message; recording
    // whichever exists makes a failed comparison with the empty list print the cause.
    xmpp.on('error', ((e: { condition?: string; message: string }) =>
      errors.push(e.condition ?? e.message)) as never);
    xmpp.on('send', ((el: { name: string; attrs: Record<string, string> }) => {
      // In stream management, h on an <a/> is the number of stanzas this side says it has handled
      // since <enabled/>.
      if (el.name === 'a') acks.push(Number(el.attrs.h));
      // Messages to ourselves right behind <enable/>: the server answers them with <enabled/>.
      if (el.name === 'enable') {
        // The microtask lets the handling of <enable/> finish first, then the three messages go
        // out without waiting for the reply. Their echoes can therefore come in right on the heels
        // of <enabled/>, where a count that starts late would miss some.
        queueMicrotask(() => {
          for (const n of [1, 2, 3]) {
            // A rejected send is swallowed here because the loss shows later anyway: fewer echoes
            // come back and the last ack falls short of 8.
            void xmpp
              .send(
                xml(
                  'message',
                  { to: `${SEED_IDS.alice}@chat.zarvo.test/sm-count`, type: 'chat' },
                  xml('body', {}, `n${n}`),
                ),
              )
              .catch(() => {});
          }
        });
      }
    }) as never);
    await xmpp.connect(xmpp.options.service);
    // The listener is added before open is called, so an 'online' emitted while the stream is
    // being opened is not missed.
    const online = new Promise((resolve) => xmpp.on('online', resolve as never));
    await xmpp.open({ domain: 'chat.zarvo.test' });
    await online;
    // Time for the three echoed messages to arrive before the pings start.
    await new Promise((r) => setTimeout(r, 300));
    // Each ping is awaited before the next one, and its result is one more incoming stanza: 3
    // messages + 5 results = 8.
    for (let i = 0; i < 5; i += 1)
      await xmpp.iqCaller.get(xml('ping', { xmlns: 'urn:xmpp:ping' }), undefined, 3000);
    // An ack can follow the last ping result, so the list is read only after a further pause.
    await new Promise((r) => setTimeout(r, 300));
    expect(errors).toEqual([]);
    expect(xmpp.status).toBe('online');
    // Three messages, then five ping results: every ack counts them all, never going back.
    expect(acks[acks.length - 1]).toBe(8);
    // The spread copies the list because sort works in place and would otherwise reorder the very
    // array being checked. With acks 3, 8, 5 the sorted copy is 3, 5, 8 and the comparison fails.
    expect(acks).toEqual([...acks].sort((a, b) => a - b));
    await xmpp.stop();
  });

  it('logs in with a live token and loads the seeded conversations', async () => {
    const alice = peer.open('alice', seedToken('alice'));
    await next(alice, 'session:started');
    expect(alice.isConnected).toBe(true);
    await loaded(alice);
    const bob = alice.findConversation(`${SEED_IDS.bob}@chat.zarvo.test`);
    // This is the newest part of the history only: the paging test below finds 30 messages in the
    // same conversation, so ten older ones remain in the archive.
    expect(bob?.messages).toHaveLength(20);
    expect(bob?.latestMessage?.body).toBe('See you there!');
    expect(bob?.unreadMessages).toBe(2);
    expect(bob?.user.username).toBe('bob');
    const muted = alice.findConversation(`${SEED_IDS.creator05}@chat.zarvo.test`);
    // Muting does not stop the count: the conversation is muted and still shows its one unread
    // message.
    expect(muted).toMatchObject({ isMuted: true, unreadMessages: 1 });
    // Friends without history are conversations too; non-friends never are.
    expect(alice.findConversation(`${SEED_IDS.creator04}@chat.zarvo.test`)?.messages).toEqual([]);
    expect(alice.findConversation(`${SEED_IDS.carol}@chat.zarvo.test`)).toBeUndefined();
  });

  it('refuses a wrong or revoked token and stops trying', async () => {
    const wrong = peer.open('alice', 'not-a-token');
    await next(wrong, 'auth:failed');
    // Long enough for an automatic new try to begin; one that did would show up in isConnecting or
    // isConnected.
    await new Promise((r) => setTimeout(r, 1500));
    expect(wrong.isConnected).toBe(false);
    expect(wrong.isConnecting).toBe(false);

    // The token is first used for a login that works, so the later refusal can only come from
    // revoking it and not from a token that was never good.
    const token = peer.env.world.issueToken(SEED_IDS.bob);
    const fresh = peer.open('bob', token);
    await next(fresh, 'session:started');
    fresh.destroy();
    peer.env.world.tokens.revoke('session', token);
    const revoked = peer.open('bob', token);
    await next(revoked, 'auth:failed');
  });

  it('pages back to the oldest message and stops at the archive end', async () => {
    const alice = await loaded(peer.open('alice'));
    const jid = `${SEED_IDS.bob}@chat.zarvo.test`;
    // The first entry held marks where the older page ends. With 20 messages loaded and 30 in the
    // archive, a request for 20 brings the remaining 10.
    await alice.loadMoreConversationHistory(jid, alice.findConversation(jid)!.paging.first, 20);
    const conversation = alice.findConversation(jid)!;
    expect(conversation.messages).toHaveLength(30);
    expect(conversation.messages[0].body).toBe('Hi alice, want to play Sky Runner?');
    // A length of 30 alone could hide a page that overlaps the loaded one; 30 different ids rule
    // that out.
    expect(new Set(conversation.messages.map((m) => m.id)).size).toBe(30);
    // At the archive's end no query goes out.
    let queries = 0;
    // Queries are counted as they leave the client, since an unneeded one would return nothing and
    // leave no trace in the messages.
    alice.client.on('send', ((el: { name: string; toString(): string }) => {
      if (el.name === 'iq' && el.toString().includes('urn:xmpp:mam:2')) queries += 1;
    }) as never);
    await alice.loadMoreConversationHistory(jid, conversation.paging.first, 20);
    expect(queries).toBe(0);
    expect(alice.findConversation(jid)!.messages).toHaveLength(30);
  });

  it('delivers live messages, presence, chat states and read marks between two users', async () => {
    const alice = await loaded(peer.open('alice'));
    const bob = await loaded(peer.open('bob'));
    const aliceJid = `${SEED_IDS.alice}@chat.zarvo.test`;
    const bobJid = `${SEED_IDS.bob}@chat.zarvo.test`;
    // Bob has to be seen online before the chat states are sent, so that the typing checks start
    // from a settled presence.
    await waitFor(() => alice.findConversation(bobJid)?.user.status === Status.Online);

    // Composing turns isTyping on and Active turns it off again; waiting for each in turn keeps
    // the second from hiding a first that never arrived.
    await bob.sendChatState(aliceJid, ChatState.Composing);
    await waitFor(() => alice.findConversation(bobJid)?.user.isTyping === true);
    await bob.sendChatState(aliceJid, ChatState.Active);
    await waitFor(() => alice.findConversation(bobJid)?.user.isTyping === false);

    // Listening starts before bob sends, because the message may reach alice before his
    // sendMessage has resolved.
    const received = next(alice, 'message:received');
    const sent = await bob.sendMessage('Are you coming?', aliceJid, 'chat', {
      updateAfterSent: true,
    });
    const [{ message }] = await received;
    expect(message).toMatchObject({ id: sent.id, body: 'Are you coming?' });
    // The 2 unread messages from the seed plus this one make 3.
    await waitFor(() => alice.findConversation(bobJid)?.unreadMessages === 3);
    // The sender's own copy must carry the same id that alice received, as later read marks,
    // retries and duplicate checks match messages by id.
    expect(bob.findConversation(aliceJid)?.latestMessage?.id).toBe(sent.id);

    await alice.markAsRead(alice.findConversation(bobJid)!.latestMessage!);
    expect(alice.findConversation(bobJid)?.unreadMessages).toBe(0);
    // The server's inbox took the mark: a new session counts nothing unread from bob. The server
    // handles alice's stanzas in order, so a ping answered means the mark was handled (no sleep).
    await alice.client.iqCaller.get(xml('ping', { xmlns: 'urn:xmpp:ping' }), undefined, 10_000);
    const again = await loaded(peer.open('alice'));
    expect(again.findConversation(bobJid)?.unreadMessages).toBe(0);
  });

  it('puts a new friend on the roster and asks for presence before the first message', async () => {
    const { world } = peer.env;
    // The friendship is added before alice logs in, so her session knows dave as a friend although
    // nothing on the server's roster has been set up by her yet.
    world.friendships.push({ a: SEED_IDS.alice, b: SEED_IDS.dave, since: world.tick() });
    const alice = await loaded(peer.open('alice'));
    const daveJid = `${SEED_IDS.dave}@chat.zarvo.test`;
    const order: string[] = [];
    alice.client.on('send', ((el: {
      name: string;
      attrs: Record<string, string>;
      getChild(n: string): unknown;
    }) => {
      // An iq with a query child is recorded whatever its namespace, so an extra request between
      // the roster entry and the message would also break the expected order.
      if (el.name === 'iq' && el.getChild('query')) order.push(`iq:${el.attrs.type}`);
      else if (el.name === 'presence' && el.attrs.type === 'subscribe') order.push('subscribe');
      else if (el.name === 'message' && el.getChild('body')) order.push('message');
    }) as never);
    await alice.sendMessage('Hi dave!', daveJid, 'chat', { updateAfterSent: true });
    expect(order).toEqual(['iq:set', 'subscribe', 'message']);
    await waitFor(() => alice.findConversation(daveJid)?.latestMessage?.body === 'Hi dave!');
    // Emptying the array in place matters: the listener above holds this same array and keeps
    // pushing to it.
    order.length = 0;
    // The roster entry and the presence request belong to the first message only; a second one
    // goes out alone.
    await alice.sendMessage('Again', daveJid);
    expect(order).toEqual(['message']);
  });

  it("accepts a friend's subscription and leaves a stranger's unanswered", async () => {
    const { world } = peer.env;
    // Only creator04 becomes frank's friend here. Carol stays a stranger, and both send him the
    // same kind of request.
    world.friendships.push({ a: SEED_IDS.frank, b: SEED_IDS.creator04, since: world.tick() });
    const frank = await loaded(peer.open('frank'));
    const answers: string[] = [];
    frank.client.on('send', ((el: { name: string; attrs: Record<string, string> }) => {
      if (el.name === 'presence' && el.attrs.type === 'subscribed') answers.push(el.attrs.to);
    }) as never);
    // Raw clients let the test write the subscription stanzas by hand instead of going through the
    // chat client's own roster handling.
    const carol = await peer.raw('carol');
    const creator = await peer.raw('creator04');
    await carol.send(
      xml('presence', { to: `${SEED_IDS.frank}@chat.zarvo.test`, type: 'subscribe' }),
    );
    await creator.send(
      xml('presence', { to: `${SEED_IDS.frank}@chat.zarvo.test`, type: 'subscribe' }),
    );
    await waitFor(() => answers.length > 0);
    // The friend's answer has been seen by now; the extra pause gives a wrong answer to carol time
    // to appear as well.
    await new Promise((r) => setTimeout(r, 300));
    expect(answers).toEqual([`${SEED_IDS.creator04}@chat.zarvo.test`]);
    // Both requests are noted as new roster items, answered or not. The two senders use separate
    // connections, so arrival order is not fixed and both sides are sorted.
    expect([...frank.newRosteritems].sort()).toEqual(
      [`${SEED_IDS.carol}@chat.zarvo.test`, `${SEED_IDS.creator04}@chat.zarvo.test`].sort(),
    );
  });

  it('blocks and unblocks on the server', async () => {
    const alice = await loaded(peer.open('alice'));
    const frankJid = `${SEED_IDS.frank}@chat.zarvo.test`;
    // Blocking takes the bare user id, while conversations are looked up by the full address.
    await alice.block(SEED_IDS.frank);
    expect(alice.findConversation(frankJid)).toBeUndefined();
    const frank = await loaded(peer.open('frank'));
    // Frank learns of the block through his own message, which comes back marked with an error.
    // The listener has to exist before the send or the update could pass unseen.
    const bounced = next(frank, 'update:conversations', (list) =>
      list.some((c) => c.messages.some((m) => m.err)),
    );
    await frank.sendMessage('Can you hear me?', `${SEED_IDS.alice}@chat.zarvo.test`, 'chat', {
      updateAfterSent: true,
    });
    await bounced;
    await alice.unblock(SEED_IDS.frank);
    const received = next(alice, 'message:received');
    await frank.sendMessage('Now?', `${SEED_IDS.alice}@chat.zarvo.test`);
    // Were the blocked message handed over late, it would be the first one received after
    // unblocking and its body would fail this check.
    const [{ message }] = await received;
    expect(message.body).toBe('Now?');
  });

  it('reconnects with back-off after a server restart and catches up from the archive', async () => {
    const alice = await loaded(peer.open('alice'));
    const bobJid = `${SEED_IDS.bob}@chat.zarvo.test`;
    const before = alice.findConversation(bobJid)!.messages.length;
    // Registered before the restart, since the connection drops while restart is still being
    // awaited.
    const disconnected = next(alice, 'disconnected');
    await peer.env.chat.prosody!.restart();
    await disconnected;
    const bob = await loaded(peer.open('bob'));
    // Sent while alice is away: it reaches her through the archive once she is back.
    const sent = await bob.sendMessage('Missed me?', `${SEED_IDS.alice}@chat.zarvo.test`);
    // The wait is longer than usual because the back-off between tries adds to the time the server
    // needs to come up.
    await next(alice, 'session:started', () => true, 15_000);
    await waitFor(() => alice.findConversation(bobJid)!.messages.some((m) => m.id === sent.id));
    const conversation = alice.findConversation(bobJid)!;
    // Exactly one more than before: a message taken from the archive and also delivered live would
    // make it two.
    expect(conversation.messages.length).toBe(before + 1);
    expect(conversation.latestMessage?.body).toBe('Missed me?');
  });

  it('catches up every message sent while the socket was down, once each, and pages on from the oldest', async () => {
    const alice = await loaded(peer.open('alice'));
    const bob = await loaded(peer.open('bob'));
    const aliceJid = `${SEED_IDS.alice}@chat.zarvo.test`;
    const bobJid = `${SEED_IDS.bob}@chat.zarvo.test`;
    const unreadBefore = alice.findConversation(bobJid)!.unreadMessages;
    // Held down until bob is done (no tries while the network is out), so the 30 reach alice
    // only through the archive.
    alice.setNetworkOnline(false);
    // The disconnected event, not the promise of disconnect, is what the test waits on, so the
    // listener comes first and the promise is let go.
    const down = next(alice, 'disconnected');
    void alice.disconnect();
    await down;
    const sent: string[] = [];
    // Each send is awaited before the next, so the order in the list is the order of sending.
    // Thirty is more than the 20 messages a first login shows, so a catch-up that took one such
    // page would leave a gap.
    for (let i = 0; i < 30; i += 1) sent.push((await bob.sendMessage(`away ${i}`, aliceJid)).id);
    // The server handles bob's stanzas in order, so an answered ping means all 30 were handled
    // before alice comes back.
    await bob.client.iqCaller.get(xml('ping', { xmlns: 'urn:xmpp:ping' }), undefined, 10_000);
    const back = next(alice, 'session:started');
    alice.setNetworkOnline(true);
    await back;
    await waitFor(() =>
      sent.every((id) => alice.findConversation(bobJid)!.messages.some((m) => m.id === id)),
    );
    let conversation = alice.findConversation(bobJid)!;
    const ids = conversation.messages.map((m) => m.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Compares order as well as presence: the last 30 ids must be the sent ones in the order of
    // sending.
    expect(ids.slice(-30)).toEqual(sent);
    expect(conversation.latestMessage?.body).toBe('away 29');
    expect(conversation.unreadMessages).toBe(unreadBefore + 30);
    // Paging back reaches the archive's first message with nothing skipped or doubled.
    for (let i = 0; i < 10 && !alice.findConversation(bobJid)!.paging.complete; i += 1)
      await alice.loadMoreConversationHistory(bobJid, alice.findConversation(bobJid)!.paging.first);
    // Looked up again after paging, so the checks do not depend on the earlier object being
    // updated in place. The ten-page limit above keeps a paging end that never comes from looping
    // for good; the missing seed ids would then fail the test.
    conversation = alice.findConversation(bobJid)!;
    const all = conversation.messages.map((m) => m.id);
    expect(new Set(all).size).toBe(all.length);
    for (let n = 1; n <= 30; n += 1) expect(all).toContain(`seed-ab-${n}`);
    expect(conversation.messages[0].body).toBe('Hi alice, want to play Sky Runner?');
  });

  it('marks a message sent into a frozen server "not sent" within the keep-alive time; its retry shows once', async () => {
    const alice = await loaded(peer.open('alice'));
    const bob = await loaded(peer.open('bob'));
    const aliceJid = `${SEED_IDS.alice}@chat.zarvo.test`;
    const bobJid = `${SEED_IDS.bob}@chat.zarvo.test`;
    const prosody = peer.env.chat.prosody!;
    const pid = prosody.pid;
    // This listener is set up before the freeze and has its own 12-second limit, as the loss is
    // noticed only after some silence.
    const lost = next(alice, 'disconnected', () => true, 12_000);
    // SIGSTOP halts the process without closing its sockets. The connection still looks open to
    // alice, so only missing answers can tell her that it is dead.
    process.kill(pid, 'SIGSTOP');
    let sent;
    const startedAt = Date.now();
    try {
      // The send resolves even though the server reads nothing, so success here says nothing about
      // delivery. The mark has to come later, when the connection is given up.
      sent = await alice.sendMessage('Anyone there?', bobJid, 'chat', { updateAfterSent: true });
      await lost;
      await waitFor(
        () =>
          alice.findConversation(bobJid)!.messages.find((m) => m.id === sent!.id)?.err ===
          'not-sent',
        2000,
      );
      expect(Date.now() - startedAt).toBeLessThan(10_000);
    } finally {
      // Woken even when a check above fails; a server left frozen would hang every later test and
      // the teardown.
      process.kill(pid, 'SIGCONT');
    }
    await next(alice, 'session:started', () => true, 20_000);
    // The retry keeps the message's id. The stopped server may still find the first copy in its
    // socket buffer when it wakes, so the same message can reach bob twice and the id is what lets
    // the copies be recognised.
    await alice.resendMessage(bobJid, sent.id);
    expect(
      alice.findConversation(bobJid)!.messages.find((m) => m.id === sent.id)?.err,
    ).toBeUndefined();
    await waitFor(
      () => bob.findConversation(aliceJid)!.messages.some((m) => m.id === sent.id),
      15_000,
    );
    // The ping and the pause after it leave room for a second copy to arrive before the copies are
    // counted.
    await bob.client.iqCaller.get(xml('ping', { xmlns: 'urn:xmpp:ping' }), undefined, 10_000);
    await new Promise((r) => setTimeout(r, 300));
    const copies = bob.findConversation(aliceJid)!.messages.filter((m) => m.id === sent.id);
    expect(copies).toHaveLength(1);
  });

  it("takes an error only from the addressee's server: forged bounces change nothing", async () => {
    const alice = await loaded(peer.open('alice'));
    const bobJid = `${SEED_IDS.bob}@chat.zarvo.test`;
    const bob = await peer.raw('bob');
    const carol = await peer.raw('carol');
    // Available, so that a message to bob's bare address reaches this client.
    await bob.send(xml('presence'));
    // The answered ping shows that the server has handled bob's presence, so alice's message will
    // find him available.
    await bob.iqCaller.get(xml('ping', { xmlns: 'urn:xmpp:ping' }), undefined, 10_000);
    const got = new Promise<string>((resolve) =>
      bob.on('stanza', ((el: {
        name: string;
        attrs: Record<string, string>;
        getChild(n: string): unknown;
      }) => {
        if (el.name === 'message' && el.getChild('body')) resolve(el.attrs.id);
      }) as never),
    );
    const sent = await alice.sendMessage('Delivered fine', bobJid, 'chat', {
      updateAfterSent: true,
    });
    // Proves that the message was delivered and that bob knows its real id, so the bounces below
    // differ from a true one only in who sent them.
    expect(await got).toBe(sent.id);
    // The server stamps each stanza with its sender's address. One bounce therefore comes from
    // bob's own client and the other from carol, who has no part in the conversation; neither
    // comes from bob's server.
    const forged = (from: typeof bob) =>
      from.send(
        xml(
          'message',
          // To the full address: the server drops error messages sent to a bare one.
          { to: String(alice.client.jid), type: 'error', id: sent.id },
          xml('body', {}, 'Delivered fine'),
          xml(
            'error',
            { type: 'cancel' },
            xml('service-unavailable', { xmlns: 'urn:ietf:params:xml:ns:xmpp-stanzas' }),
          ),
        ),
      );
    await forged(bob);
    await forged(carol);
    await alice.client.iqCaller.get(xml('ping', { xmlns: 'urn:xmpp:ping' }), undefined, 10_000);
    await new Promise((r) => setTimeout(r, 300));
    const held = alice.findConversation(bobJid)!.messages.filter((m) => m.id === sent.id);
    // The error stanza repeats the body and id, so it could also have been taken for a new
    // message; one entry without an error rules out both mistakes.
    expect(held).toHaveLength(1);
    expect(held[0].err).toBeUndefined();
  });

  it('never lets a room named after a friend stand for that friend', async () => {
    const alice = await loaded(peer.open('alice'));
    const bobJid = `${SEED_IDS.bob}@chat.zarvo.test`;
    const aliceJid = `${SEED_IDS.alice}@chat.zarvo.test`;
    const carol = await peer.raw('carol');
    // The room's local part begins with bob's id and only its ending and host differ, so a lookup
    // that compares just the start of an address would take the room for bob.
    const room = `${SEED_IDS.bob}zz@muclight.chat.zarvo.test`;
    // The room sends carol's own presence back to her once she is in, and only then can she invite
    // from it.
    const joined = new Promise<void>((resolve) =>
      carol.on('stanza', ((el: { name: string; attrs: Record<string, string> }) => {
        if (el.name === 'presence' && el.attrs.from === `${room}/carol`) resolve();
      }) as never),
    );
    await carol.send(
      xml(
        'presence',
        { to: `${room}/carol` },
        xml('x', { xmlns: 'http://jabber.org/protocol/muc' }),
      ),
    );
    await joined;
    const fromRoom = new Promise<void>((resolve) =>
      alice.client.on('stanza', ((el: { name: string; attrs: Record<string, string> }) => {
        if (el.name === 'message' && el.attrs.from?.startsWith(room)) resolve();
      }) as never),
    );
    // The invitation goes to the room, which passes it on, so alice receives a message whose
    // sender is the room itself.
    await carol.send(
      xml(
        'message',
        { to: room },
        xml('x', { xmlns: 'http://jabber.org/protocol/muc#user' }, xml('invite', { to: aliceJid })),
      ),
    );
    await fromRoom;
    // A real message from bob afterwards shows that his conversation still works and was not taken
    // over by the room.
    const bob = await loaded(peer.open('bob'));
    await bob.sendMessage('Still me', aliceJid);
    await waitFor(() => alice.findConversation(bobJid)?.latestMessage?.body === 'Still me');
    await new Promise((r) => setTimeout(r, 300));
    expect(alice.conversations.filter((c) => c.user.id === SEED_IDS.bob)).toHaveLength(1);
    expect(alice.conversations.map((c) => c.jid)).not.toContain(room);
  });

  it('marks read up to the newest message from the other side, even when the newest is our own', async () => {
    const alice = await loaded(peer.open('alice'));
    const bob = await loaded(peer.open('bob'));
    const aliceJid = `${SEED_IDS.alice}@chat.zarvo.test`;
    const creatorJid = `${SEED_IDS.creator04}@chat.zarvo.test`;
    const creator = await loaded(peer.open('creator04'));
    void bob;
    for (const body of ['one', 'two', 'three']) await creator.sendMessage(body, aliceJid);
    await waitFor(() => alice.findConversation(creatorJid)?.latestMessage?.body === 'three');
    const reply = await alice.sendMessage('Read them all', creatorJid, 'chat', {
      updateAfterSent: true,
    });
    await waitFor(() => alice.findConversation(creatorJid)?.latestMessage?.id === reply.id);
    // The message passed in is alice's own reply, so the mark has to be placed on 'three', the
    // newest one from creator04.
    await alice.markAsRead(alice.findConversation(creatorJid)!.latestMessage!);
    // Makes sure the mark is handled before the fourth message is sent; otherwise the mark and
    // that message could reach the server in either order.
    await alice.client.iqCaller.get(xml('ping', { xmlns: 'urn:xmpp:ping' }), undefined, 10_000);
    await creator.sendMessage('and a fourth', aliceJid);
    await creator.client.iqCaller.get(xml('ping', { xmlns: 'urn:xmpp:ping' }), undefined, 10_000);
    const again = await loaded(peer.open('alice'));
    // Four messages came from creator04 and the mark covers three, leaving 1. A mark that was lost
    // would leave 4.
    expect(again.findConversation(creatorJid)?.unreadMessages).toBe(1);
  });

  it('tries a refused login again when asked, and connects once the token is good', async () => {
    // Nobody has issued this token yet, so the first login is refused; the time in it keeps it
    // different from one run to the next.
    const token = `passing-${Date.now()}`;
    const alice = peer.open('alice', token);
    await next(alice, 'auth:failed');
    await new Promise((r) => setTimeout(r, 1200));
    expect(alice.isConnected).toBe(false);
    // The very same string becomes valid now, so the client can succeed without being given a new
    // token.
    peer.env.world.tokens.issue('session', SEED_IDS.alice, { token });
    alice.retry();
    await next(alice, 'session:started', () => true, 10_000);
    expect(alice.isConnected).toBe(true);
  });

  it('makes a room on the MUC service with its name, and leaves it', async () => {
    const alice = await loaded(peer.open('alice'));
    let room = '';
    // The room's address is read from the first presence sent to it, with the nickname after the
    // slash cut off. Later presences do not replace it.
    alice.client.on('send', ((el: { name: string; attrs: Record<string, string> }) => {
      if (el.name === 'presence' && el.attrs.to?.includes('@muclight.'))
        room ||= el.attrs.to.split('/')[0];
    }) as never);
    await alice.createRoom({
      userJids: [`${SEED_IDS.bob}@chat.zarvo.test`],
      roomName: 'Race crew',
    });
    expect(room).toMatch(/@muclight\.chat\.zarvo\.test$/);
    // The name is asked for through getRoomConfig rather than taken from what was passed in, so it
    // must have been stored with the room.
    await expect(alice.getRoomConfig(room)).resolves.toMatchObject({ roomName: 'Race crew' });
    await alice.leaveRoom(room);
  });

  it('lets go of a socket at once through its one reach into the XMPP library, and connects again', async () => {
    const xmpp = await peer.raw('carol');
    // A library update that moves these parts fails here, not in a frozen chat.
    expect(canDropAtOnce(xmpp)).toBe(true);
    const lost: unknown[] = [];
    xmpp.on('disconnect', ((event: unknown) => lost.push(event)) as never);
    dropSocket(xmpp);
    // No await stands between dropSocket and these checks, so the status, the event and the
    // cleared socket must all be in place when the call returns.
    expect(xmpp.status).toBe('disconnect');
    expect(lost).toEqual([{ clean: false }]);
    expect((xmpp as unknown as { socket: unknown }).socket).toBeNull();
    const online = new Promise((resolve) => xmpp.on('online', resolve as never));
    await xmpp.connect(xmpp.options.service);
    await xmpp.open({ domain: 'chat.zarvo.test' });
    await online;
    // An answered ping shows that the new stream carries traffic in both directions, beyond the
    // status saying online.
    await xmpp.iqCaller.get(xml('ping', { xmlns: 'urn:xmpp:ping' }), undefined, 10_000);
    // The old socket's close, long done by now, reached nobody.
    expect(lost).toHaveLength(1);
    expect(xmpp.status).toBe('online');
  });

  it('never reconnects once destroyed', async () => {
    const alice = await loaded(peer.open('alice'));
    // The spy is set after the first login, so that login's connect is not counted and any call it
    // sees is a new try.
    const connect = jest.spyOn(alice.client, 'connect');
    alice.destroy();
    // Waits out the time in which a reconnect would start, as a timer left running after destroy
    // would fire only later.
    await new Promise((r) => setTimeout(r, 1500));
    expect(connect).not.toHaveBeenCalled();
    expect(alice.isConnected).toBe(false);
  });
});
