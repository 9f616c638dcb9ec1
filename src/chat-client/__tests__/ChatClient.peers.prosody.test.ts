/** @jest-environment ./src/test/peer-environment.js */
import { xml, type XmlElement, type XmppClient } from '@xmpp/client';

import { admin, startProsody, type Prosody } from '../../../devenv/chat';
import { mirrorSessionTokens } from '../../../devenv/chat/tokenMirror';
import type { ChatClient } from '../ChatClient';
import type { ChatMessage } from '../types';

import { loaded, next, SEED_IDS, startPeer, waitFor, withProsody, type Peer } from './peer';

// Well above Jest's default of five seconds, because these cases log in to a real server and some
// wait for seconds on purpose.
jest.setTimeout(40_000);

const D = 'chat.zarvo.test';
/**
 * Limiting the name to the keys of SEED_IDS turns a misspelt user into a compile error instead of
 * an address nobody has.
 */
const jid = (name: keyof typeof SEED_IDS) => `${SEED_IDS[name]}@${D}`;

/** The server handles a client's stanzas in order: a ping answered means all before it were. */
const pinged = (xmpp: XmppClient) =>
  xmpp.iqCaller.get(xml('ping', { xmlns: 'urn:xmpp:ping' }), undefined, 10_000);

/** Counts the archive queries the client sends about one conversation. */
function archiveQueries(client: ChatClient, withJid: string) {
  // An object and not a bare number, so the caller sees the count grow after this function has
  // returned.
  const counted = { n: 0 };
  client.client.on('send', ((el: XmlElement) => {
    const query = el.name === 'iq' ? el.getChild('query', 'urn:xmpp:mam:2') : undefined;
    // The surrounding tags make the match exact: an address that is merely the tail of a longer
    // one does not count.
    if (query?.toString().includes(`<value>${withJid}</value>`)) counted.n += 1;
  }) as never);
  return counted;
}

/** Takes the client's connection down and keeps it down until `up` is called. */
async function takeDown(client: ChatClient) {
  // Going offline comes first; otherwise the drop below could set off a reconnect at once.
  client.setNetworkOnline(false);
  // Starts listening before disconnect() is called, so an event fired straight away is not missed.
  // The same order is kept for session:started below.
  const down = next(client, 'disconnected');
  void client.disconnect();
  await down;
  return async () => {
    const back = next(client, 'session:started');
    client.setNetworkOnline(true);
    await back;
  };
}

const bodies = (messages: ChatMessage[]) => messages.map((m) => m.body);

withProsody('chat client against peers that bend the rules', () => {
  let peer: Peer;
  // One server serves all the cases, so what one case sends stays in the archive for the next.
  // That is why the cases mostly write to different friends.
  beforeAll(async () => {
    peer = await startPeer();
  });
  afterEach(() => peer.closeAll());
  afterAll(async () => {
    // If startPeer failed there is no peer to close, and this must not cover up the first error.
    await peer?.env.close();
  });

  it('keys messages without an id by the archive id: once each across a reconnect, and read for good', async () => {
    const alice = await loaded(peer.open('alice'));
    const friend = jid('creator06');
    const creator = await peer.raw('creator06');
    const arrived: XmlElement[] = [];
    // Watches the raw stanzas beside the client's own handling, to prove that the messages came in
    // without an id.
    alice.client.on('stanza', ((el: XmlElement) => {
      if (el.name === 'message' && el.getChild('body')) arrived.push(el);
    }) as never);
    // Older than anything alice holds of this chat: for paging back, never for a catch-up.
    await admin(peer.env.chat.prosody!, 'archive', {
      messages: Array.from({ length: 60 }, (_, i) => ({
        id: `old-${i}`,
        from: SEED_IDS.creator06,
        to: SEED_IDS.alice,
        body: `old ${i}`,
        stamp: new Date(Date.now() - (120 - i) * 60_000).toISOString(),
      })),
    });
    const idless = (body: string) =>
      creator.send(xml('message', { to: jid('alice'), type: 'chat' }, xml('body', {}, body)));
    await idless('no id one');
    await idless('no id two');
    await waitFor(() => alice.findConversation(friend)?.messages.length === 2);
    expect(arrived.map((el) => el.attrs.id)).toEqual([undefined, undefined]);
    let held = alice.findConversation(friend)!;
    expect(bodies(held.messages)).toEqual(['no id one', 'no id two']);
    // Since no id came with the stanzas, these were given by the client. They must be neither
    // blank nor equal, or one message could stand in for the other.
    const ids = held.messages.map((m) => m.id);
    expect(ids.every((id) => id !== '')).toBe(true);
    expect(new Set(ids).size).toBe(2);
    expect(held.unreadMessages).toBe(2);

    const up = await takeDown(alice);
    await idless('no id three');
    // The ping's answer shows that the server has handled the third message before alice comes
    // back.
    await pinged(creator);
    // Attached while the connection is still down, so the queries made at the start of the session
    // are counted.
    const queries = archiveQueries(alice, friend);
    await up();
    // At least three and not exactly three: a duplicate then ends the wait and shows up in the
    // exact comparison below, instead of as a timeout.
    await waitFor(() => alice.findConversation(friend)!.messages.length >= 3);
    await pinged(alice.client);
    held = alice.findConversation(friend)!;
    expect(bodies(held.messages)).toEqual(['no id one', 'no id two', 'no id three']);
    // The archived copies must get the same ids as the live ones; otherwise the catch-up would add
    // each message again.
    expect(held.messages.slice(0, 2).map((m) => m.id)).toEqual(ids);
    // Two from before and one new: the messages read again from the archive are not counted a
    // second time.
    expect(held.unreadMessages).toBe(3);
    // The archive's newest page met what was held: no paging through the older 60.
    expect(queries.n).toBe(1);

    await alice.markAsRead(held.latestMessage!);
    // Makes sure the server has handled the read mark before the next session asks for its counts.
    await pinged(alice.client);
    // A second client starts with nothing held, so a count of 0 has to come from the server.
    const again = await loaded(peer.open('alice'));
    expect(again.findConversation(friend)?.unreadMessages).toBe(0);
  });

  it("believes no peer's time stamp on a live message and drops none for carrying one", async () => {
    const alice = await loaded(peer.open('alice'));
    const friend = jid('creator07');
    const creator = await peer.raw('creator07');
    const delayed = (id: string, body: string, delay: Record<string, string>, reason?: string) =>
      creator.send(
        xml(
          'message',
          { to: jid('alice'), type: 'chat', id },
          xml('body', {}, body),
          xml('delay', { xmlns: 'urn:xmpp:delay', ...delay }, reason),
        ),
      );
    // Taken before the first send, as the lower bound for the times checked below.
    const sentAt = Date.now();
    await delayed('future', 'from 2099', { stamp: '2099-01-01T00:00:00Z' });
    // Even one that names our server as the one that kept it for later.
    await delayed(
      'future-server',
      'from 2099 again',
      { stamp: '2099-01-01T00:00:00Z', from: D },
      'Offline Storage',
    );
    // One hour back, far outside the accepted window, so a stamp that was believed would show.
    await delayed(
      'kept',
      'kept offline, says who',
      { stamp: new Date(sentAt - 3600_000).toISOString(), from: friend },
      'Offline Storage',
    );
    await creator.send(
      xml('message', { to: jid('alice'), type: 'chat', id: 'later' }, xml('body', {}, 'later')),
    );
    // The message sent last is the one without a stamp; once it is the newest held, the three
    // before it have been handled.
    await waitFor(() => alice.findConversation(friend)?.latestMessage?.id === 'later', 5000);
    const held = alice.findConversation(friend)!;
    // The order of arrival. By the claimed times, kept would come first and the two from 2099
    // last.
    expect(held.messages.map((m) => m.id)).toEqual(['future', 'future-server', 'kept', 'later']);
    const times = held.messages.map((m) => m.createdAt!.getTime());
    expect(times.every((t) => t >= sentAt - 1000 && t <= Date.now())).toBe(true);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    // The row sorts by its newest message: a stamp of 2099 would keep it on top for good.
    expect(held.latestMessage!.createdAt!.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('refuses an address of a look-alike domain: nothing is blocked', async () => {
    const alice = await loaded(peer.open('alice'));
    // Starts with a user at our domain and goes on, so a check on the beginning of the address
    // alone would let it through.
    const evil = `x3@${D}.evil.test`;
    await expect(alice.block(evil)).rejects.toThrow('Not an address');
    await expect(alice.unblock(`3@${D}.evil.test/res`)).rejects.toThrow('Not an address');
    // Asks the server for its block list, so the check does not rest on what the client believes.
    const list = await alice.client.iqCaller.get(xml('blocklist', { xmlns: 'urn:xmpp:blocking' }));
    expect(list.getChildren('item').map((item) => item.attrs.jid)).not.toContain(evil);
    expect(alice.isJid(evil)).toBe(false);
    expect(alice.isJid(`3@${D}/phone`)).toBe(true);
  });

  // None of these texts is empty by length, and trim() alone would not empty them: it removes
  // spaces and the byte-order mark but leaves zero-width spaces, word joiners and direction marks.
  it.each([
    ['zero-width spaces', '\u200B\u200B'],
    ['a word joiner and a byte-order mark among spaces', ' \u2060 \uFEFF '],
    ['direction marks', '\u200E\u200F'],
  ])('sends nothing and draws nothing for a text of %s', async (_, text) => {
    const alice = await loaded(peer.open('alice'));
    const creator = await peer.raw('creator08');
    // A raw peer has to announce itself as available before the server delivers messages to it.
    // The ping then makes sure that this was handled.
    await creator.send(xml('presence'));
    await pinged(creator);
    const got: string[] = [];
    creator.on('stanza', ((el: XmlElement) => {
      // A stanza without a body, such as a typing state, gives null and is skipped, while an empty
      // body would still be recorded.
      const body = el.name === 'message' ? el.getChildText('body') : null;
      if (body !== null) got.push(body);
    }) as never);
    await expect(
      alice.sendMessage(text, jid('creator08'), 'chat', { updateAfterSent: true }),
    ).rejects.toThrow('visible');
    // Serves as a marker: stanzas arrive in order, so if the first text had gone out it would
    // stand ahead of this one in got.
    await alice.sendMessage('visible', jid('creator08'), 'chat', { updateAfterSent: true });
    await waitFor(() => got.length > 0);
    expect(got).toEqual(['visible']);
    const held = alice.findConversation(jid('creator08'))!;
    expect(held.messages.filter((m) => m.body === text)).toEqual([]);
  });

  it('paging back goes on from the oldest message held, whatever the caller passes', async () => {
    const alice = await loaded(peer.open('alice'));
    const bob = jid('bob');
    const first = alice.findConversation(bob)!;
    expect(first.messages).toHaveLength(20);
    // A caller with no mark, or an old one (the newest message's), still gets the older page.
    await alice.loadMoreConversationHistory(bob, first.latestMessage!.archiveId);
    const paged = alice.findConversation(bob)!;
    // The 20 from log-in plus 10 older ones. Starting from the newest message's mark would have
    // fetched messages already held.
    expect(paged.messages).toHaveLength(30);
    expect(paged.messages[0].body).toBe('Hi alice, want to play Sky Runner?');
    // A second session pages back without any mark and must end with the same ids in the same
    // order.
    const other = await loaded(peer.open('alice'));
    await other.loadMoreConversationHistory(bob);
    expect(other.findConversation(bob)!.messages.map((m) => m.id)).toEqual(
      paged.messages.map((m) => m.id),
    );
  });

  it('makes no attempt while the network is offline, and one at once when it returns', async () => {
    const alice = await loaded(peer.open('alice'));
    // Set after the first log-in, so that the connect of that session is not counted.
    const connect = jest.spyOn(alice.client, 'connect');
    const up = await takeDown(alice);
    // The first two tries would have gone out by now.
    await new Promise((r) => setTimeout(r, 3500));
    expect(connect).not.toHaveBeenCalled();
    expect(alice.isConnecting).toBe(false);
    const startedAt = Date.now();
    await up();
    expect(connect).toHaveBeenCalledTimes(1);
    // The return of the network starts an attempt itself and does not sit out a retry delay.
    expect(Date.now() - startedAt).toBeLessThan(3000);

    // Offline from the start: the constructor's own call to connect() must not reach the XMPP
    // client either.
    const offline = peer.open('bob', undefined, { networkOnline: false });
    const connectBob = jest.spyOn(offline.client, 'connect');
    await new Promise((r) => setTimeout(r, 1500));
    expect(connectBob).not.toHaveBeenCalled();
    const started = next(offline, 'session:started');
    offline.setNetworkOnline(true);
    await started;
    expect(connectBob).toHaveBeenCalledTimes(1);
  });

  describe('a message to a friend with no session', () => {
    let offlineServer: Prosody | undefined;
    // Does nothing until a mirror is started, so the clean-up can call it without a check.
    let stopMirror = () => {};
    afterAll(async () => {
      stopMirror();
      await offlineServer?.stop();
    });

    it.each([
      ['without offline storage', false],
      ['with offline storage', true],
    ])('is not marked "not sent" and reaches the friend at log-in, %s', async (_, storage) => {
      let options = {};
      if (storage) {
        offlineServer = await startProsody({ offlineStorage: true });
        // The second server has its own token directory, so the session tokens must be copied
        // there before anyone can log in to it.
        stopMirror = mirrorSessionTokens(peer.env.world.tokens, offlineServer.tokenDir);
        await admin(offlineServer, 'roster', { pairs: [[SEED_IDS.alice, SEED_IDS.creator09]] });
        // Cuts the trailing path off the server's URL, since the option takes the base alone.
        options = { chatDomain: offlineServer.wsUrl.replace(/\/ws-xmpp$/, '') };
      }
      const alice = await loaded(peer.open('alice', undefined, options));
      // The flag makes the text differ between the two cases, so one cannot pass on the other's
      // message.
      const body = `while you were away ${storage}`;
      const sent = await alice.sendMessage(body, jid('creator09'), 'chat', {
        updateAfterSent: true,
      });
      // A bounce would come before the answer to a later ping.
      await pinged(alice.client);
      await waitFor(() => alice.findConversation(jid('creator09'))?.latestMessage?.id === sent.id);
      expect(alice.findConversation(jid('creator09'))!.latestMessage?.err).toBeUndefined();

      const creator = await loaded(peer.open('creator09', undefined, options));
      await pinged(creator.client);
      // A function, so each poll looks again; before the conversation exists it gives an empty
      // list.
      const copies = () =>
        creator.findConversation(jid('alice'))?.messages.filter((m) => m.id === sent.id) ?? [];
      await waitFor(() => copies().length > 0);
      // The copy kept offline comes live as the session starts; the archive has it too.
      await pinged(creator.client);
      // Two sources bring the same message, and the shared id must fold them into one.
      expect(copies()).toHaveLength(1);
      expect(copies()[0].body).toBe(body);
    });
  });
});
