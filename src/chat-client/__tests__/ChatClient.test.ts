/*
 * Checks the address helpers, the stanza readers, message grouping, the back-off and the whole
 * chat client against a scripted XMPP connection and a mocked `fetch`. The helper tests call pure
 * functions; the client tests build a `TestChatClient`, let `serve` answer its roster and archive
 * queries, then push stanzas or connection events and read the resulting state. Order matters
 * there: `fetch` and the answers have to be in place before `online()`, because that starts the
 * first load. Promise work is let through with `flush`, while tests about waiting replace the
 * clock and put it back in a `finally`.
 */
import { xml } from '@xmpp/client';
import { captureLog } from '@/test/log';

import { Backoff } from '../backoff';
import { groupMessages } from '../groupMessages';
import { isJid, jidify, toBareJid, userIdFromJid } from '../jid';
import { readArchiveResult, readInboxEntry, readMessage } from '../stanzas';
import type { ChatMessage } from '../types';

import { apiFetch, apiUser, flush, jidOf, serve, TestChatClient, type World } from './fakeXmpp';

/**
 * Has to equal the domain `jidOf` builds with: the expected values here use `D` while the pushed
 * stanzas carry `jidOf` addresses.
 */
const D = 'chat.zarvo.test';
/**
 * Pads the minute to two digits so the result stays a valid ISO time: `stamp(1)` is 10:01, and
 * minutes beyond 59 would not parse.
 */
const stamp = (minute: number) => `2027-01-01T10:${String(minute).padStart(2, '0')}:00.000Z`;

/**
 * Builds new arrays on each call, so a test may push into its archive or replace its roster
 * without touching another test. Overrides replace whole keys: passing `archive` drops the default
 * one. Item `a2` has no body on purpose, to stand for archived traffic that is not a message.
 */
function world(overrides: Partial<World> = {}): World {
  return {
    roster: [jidOf(2), jidOf(3)],
    users: [apiUser('2'), apiUser('3')],
    muted: [],
    archive: {
      [jidOf(2)]: [
        { id: 'a1', from: jidOf(2), body: 'hello', stamp: stamp(1) },
        { id: 'a2', from: jidOf(2), stamp: stamp(2) },
      ],
    },
    ...overrides,
  };
}

/**
 * Brings a client to the state after its first load. The answers are registered before `online()`,
 * since a query sent earlier would get the fake's bare result and look like an empty roster. The
 * last `flush` lets promise steps that follow the load finish.
 */
async function started(w: World = world()) {
  global.fetch = apiFetch(w) as unknown as typeof fetch;
  const client = new TestChatClient();
  serve(client.fake, w);
  client.fake.online();
  await client.loadConversationsPromise;
  await flush();
  return client;
}

/**
 * `attrs` is spread last, so a test can turn the stanza into an error with `type: 'error'` or give
 * it an id. An undefined body leaves the body element out altogether, which is how typing notices
 * are built.
 */
const chat = (
  from: string,
  body?: string,
  attrs: Record<string, string> = {},
  ...children: ReturnType<typeof xml>[]
) =>
  xml(
    'message',
    { from, to: jidOf(1), type: 'chat', ...attrs },
    body !== undefined ? xml('body', {}, body) : null,
    ...children,
  );

describe('addresses', () => {
  // A number, a numeric string, a full address and a bare one all have to end as the same bare
  // address, because conversations are looked up by it.
  it.each([
    [12, `12@${D}`],
    ['12', `12@${D}`],
    [`12@${D}/phone`, `12@${D}`],
    [`12@${D}`, `12@${D}`],
  ])('jidify(%p) is %p', (value, address) => expect(jidify(value, D)).toBe(address));

  it.each([
    [`12@${D}/res`, `12@${D}`],
    [`12@${D}`, `12@${D}`],
  ])('toBareJid(%p)', (value, bare) => expect(toBareJid(value)).toBe(bare));

  // Only a user's own address names a user: a room or a look-alike must never stand for one.
  it.each([
    [`42@${D}`, 42],
    [`42@${D}/phone`, 42],
    [`room@muclight.${D}`, NaN],
    [`3zz@muclight.${D}`, NaN],
    [`3zz@${D}`, NaN],
    [`3@muclight.${D}`, NaN],
    [`3@${D}.evil.test`, NaN],
    [`3@other.test`, NaN],
    [`007@${D}`, NaN],
    [`${D}`, NaN],
  ])('userIdFromJid(%p) is %p', (address, id) => expect(userIdFromJid(address, D)).toBe(id));

  // A whole user address of the domain, nothing before or after it.
  it.each([
    [`7@${D}`, true],
    [`7@${D}/phone`, true],
    [`7@chatXzarvo.test`, false],
    ['alice', false],
    [`x3@${D}.evil.test`, false],
    [`3@${D}.evil.test`, false],
    [`evil.test/3@${D}`, false],
    [`x3@${D}`, false],
    [`3@muclight.${D}`, false],
  ])('isJid(%p) is %p', (value, expected) => expect(isJid(value, D)).toBe(expected));

  // Where `userIdFromJid` answers NaN, `jidify` throws: returning a foreign address or rebuilding
  // it on our domain would send to somebody else.
  it.each([`x3@${D}.evil.test`, `3@other.test`, `room@muclight.${D}`])(
    'jidify refuses %p, an address elsewhere',
    (value) => expect(() => jidify(value, D)).toThrow('Not an address'),
  );
});

describe('groupMessages', () => {
  // Carries only an id and a time, with seconds turned into the milliseconds that `Date` takes.
  const at = (seconds: number) =>
    ({ id: String(seconds), createdAt: new Date(seconds * 1000) }) as ChatMessage;
  const messages = [at(0), at(1), at(2), at(3)];
  it.each([
    [2000, undefined, [4]],
    [2000, 1500, [2, 2]],
    [500, undefined, [1, 1, 1, 1]],
  ])('gap %p, span %p gives groups of %p', (gap, span, sizes) => {
    // The messages are 1000 ms apart. A gap of 2000 joins all four; a span of 1500 keeps 0 s and 1
    // s together but not 2 s, giving two pairs; a gap of 500 is smaller than every distance, so
    // each message stands alone.
    const groups = groupMessages(messages, gap, span);
    expect(groups.map((g) => g.messagesInGroup.length)).toEqual(sizes);
    expect(groups.every((g) => g.haveUnreadInGroup === false)).toBe(true);
    // The group takes the time of its first message, not its last: with all four in one group the
    // last would give 3000. Zero is a real time here and must not be read as a missing one.
    expect(groups[0].timeStamp).toBe(0);
  });
});

describe('back-off', () => {
  it('doubles from 1 s to 2 min and starts over after a reset', () => {
    const backoff = new Backoff();
    const waits = Array.from({ length: 10 }, () => backoff.next());
    // The seventh wait is 64000; doubling again would give 128000, so the eighth stops at 120000
    // and the later ones stay there.
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 32000, 64000, 120000, 120000, 120000]);
    backoff.reset();
    expect(backoff.next()).toBe(1000);
  });
});

describe('stanzas at the edge', () => {
  const me = jidOf(1);
  // Columns after the title: the `stanza-id` attributes, the message attributes, the expected `id`
  // and the expected `archiveId`.
  it.each([
    ['our archive id on a message without one', { by: me, id: 'arch-1' }, {}, 'arch-1', 'arch-1'],
    ['our archive id beside the sender id', { by: me, id: 'arch-2' }, { id: 's2' }, 's2', 'arch-2'],
    ["another archive's id", { by: jidOf(2), id: 'theirs' }, { id: 's3' }, 's3', undefined],
    ["another archive's id without an id", { by: D, id: 'theirs' }, {}, '', undefined],
  ])('reads %s', (_, stanzaId, attrs, id, archiveId) => {
    // An archive id counts only when `by` is our own bare address, since any other archive numbers
    // its own copies. The sender's id wins as `id`; ours fills in when there is none, and with
    // neither the id is empty, which the client later replaces with a key of its own.
    const message = readMessage(
      chat(jidOf(2), 'hi', attrs, xml('stanza-id', { xmlns: 'urn:xmpp:sid:0', ...stanzaId })),
      me,
    );
    expect(message).toMatchObject({ id });
    expect(message?.archiveId).toBe(archiveId);
  });

  it.each([
    ['no sender', {}, false],
    ['the peer as sender', { from: jidOf(2) }, false],
    ['our server', { from: D }, true],
  ])('believes a delay stamped by %s: %p', (_, attrs, believed) => {
    // The message itself comes from the peer in every row; only the `from` of the delay element
    // changes. A peer could write any time into its own stanza, so just a delay named by our
    // server is taken.
    const stamped = chat(
      jidOf(2),
      'hi',
      { id: 'd1' },
      xml('delay', { xmlns: 'urn:xmpp:delay', stamp: stamp(3), ...attrs }, 'Offline Storage'),
    );
    expect(readMessage(stamped, me)?.delay?.timestamp).toBe(believed ? stamp(3) : undefined);
  });

  it.each([
    ['no from', xml('message', { to: 'x' }, xml('body', {}, 'hi'))],
    ['not a message', xml('presence', { from: jidOf(2) })],
  ])('ignores a message with %s', (_, stanza) => expect(readMessage(stanza, jidOf(1))).toBeNull());

  // Each row breaks one thing the reader needs: the query id that ties an item to its request, the
  // forwarded message, or a stamp that parses. The last row is complete apart from the stamp, so
  // only the date can be the reason for null.
  it.each([
    ['no query id', xml('message', {}, xml('result', { xmlns: 'urn:xmpp:mam:2', id: 'x' }))],
    [
      'no forwarded message',
      xml('message', {}, xml('result', { xmlns: 'urn:xmpp:mam:2', queryid: 'q', id: 'x' })),
    ],
    [
      'a bad date',
      xml(
        'message',
        {},
        xml(
          'result',
          { xmlns: 'urn:xmpp:mam:2', queryid: 'q', id: 'x' },
          xml(
            'forwarded',
            { xmlns: 'urn:xmpp:forward:0' },
            xml('delay', { xmlns: 'urn:xmpp:delay', stamp: 'soon' }),
            xml('message', { from: jidOf(2) }),
          ),
        ),
      ),
    ],
  ])('ignores an archive item with %s', (_, stanza) =>
    expect(readArchiveResult(stanza, jidOf(1))).toBeNull(),
  );

  // Wraps a sender and an unread count the way an inbox answer does. The count is text, as
  // attributes are, so bad numbers can be passed too.
  const inbox = (unread: string, from?: string) =>
    xml(
      'message',
      {},
      xml(
        'result',
        { xmlns: 'urn:zarvo:inbox:0', unread },
        xml(
          'forwarded',
          { xmlns: 'urn:xmpp:forward:0' },
          xml('delay', { xmlns: 'urn:xmpp:delay', stamp: stamp(1) }),
          xml('message', { from }),
        ),
      ),
    );

  it('reads inbox answers and ignores bad ones', () => {
    // The reader keeps the count as text and the resource on the address; turning them into a
    // number and a bare address is left to `getUnreadMessagesFrom`.
    expect(readInboxEntry(inbox('12', `${jidOf(2)}/x`))).toEqual({
      unread: '12',
      from: `${jidOf(2)}/x`,
    });
    expect(readInboxEntry(inbox('many', jidOf(2)))).toBeNull();
    // An empty count needs its own case: `Number('')` is 0, so a plain conversion would accept it
    // as a real count.
    expect(readInboxEntry(inbox('', jidOf(2)))).toBeNull();
    expect(readInboxEntry(inbox('3'))).toBeNull();
  });
});

describe('ChatClient', () => {
  it('loads friends from the roster with their newest page; bodiless archive items are not messages', async () => {
    const client = await started(
      world({ users: [apiUser('2'), apiUser('3', { isFriends: false })] }),
    );
    // Both contacts are in the roster, but the API reports 3 as not a friend, so only 2 gets a
    // conversation.
    expect(client.conversations.map((c) => c.jid)).toEqual([jidOf(2)]);
    const [conversation] = client.conversations;
    // The archive page holds `a1` and `a2`; `a2` has no body, so it neither appears in the list
    // nor becomes the latest message.
    expect(conversation.messages.map((m) => m.id)).toEqual(['a1']);
    expect(conversation.latestMessage?.body).toBe('hello');
    expect(conversation.user).toMatchObject({
      dmEnabled: true,
      status: 'offline',
      isTyping: false,
    });
  });

  it('makes one conversation for a roster contact who also asked to subscribe', async () => {
    const w = world({ roster: [] });
    global.fetch = apiFetch(w) as unknown as typeof fetch;
    const client = new TestChatClient();
    serve(client.fake, w);
    // The request arrives before the session starts, so the client knows the contact from two
    // sources by the time it loads. Merging them by address has to leave one conversation, not
    // two.
    client.fake.push(xml('presence', { from: `${jidOf(2)}/x`, type: 'subscribe' }));
    // Replacing the roster after `serve` works because the fake reads the world when a query
    // arrives, not when the answers are registered.
    w.roster = [jidOf(2)];
    client.fake.online();
    await client.loadConversationsPromise;
    expect(client.conversations.map((c) => c.jid)).toEqual([jidOf(2)]);
  });

  it('holds live messages until the first load, then adds them in arrival order', async () => {
    const w = world();
    global.fetch = apiFetch(w) as unknown as typeof fetch;
    const client = new TestChatClient();
    serve(client.fake, w);
    const updates: string[][] = [];
    // Listening starts before the first push, so a message published too early would show up in
    // `updates`.
    client.addListener('update:conversations', (list) =>
      updates.push(list.flatMap((c) => c.messages.map((m) => m.body ?? ''))),
    );
    client.fake.push(chat(`${jidOf(2)}/x`, 'first', { id: 'l1' }));
    client.fake.push(chat(`${jidOf(2)}/x`, 'second', { id: 'l2' }));
    await flush();
    expect(updates).toEqual([]);
    client.fake.online();
    await client.loadConversationsPromise;
    // More rounds than the default, so that the held messages can pass through their own promise
    // steps after the load has settled.
    await flush(30);
    const conversation = client.findConversation(jidOf(2))!;
    expect(conversation.messages.map((m) => m.body)).toEqual(['hello', 'first', 'second']);
    // Only the two live messages count as unread; `hello` came with the first archive page and
    // does not.
    expect(conversation.unreadMessages).toBe(2);
  });

  it('counts an id once: a live copy of an archived message adds nothing', async () => {
    const client = await started();
    const received = jest.fn();
    client.addListener('message:received', received);
    // Uses the id of the archived `a1`, as a server does when it delivers a message that the
    // archive has already returned.
    client.fake.push(chat(`${jidOf(2)}/x`, 'hello', { id: 'a1' }));
    await flush(30);
    expect(client.findConversation(jidOf(2))!.messages).toHaveLength(1);
    expect(received).not.toHaveBeenCalled();
  });

  it('gives each message that neither its sender nor the archive named a key of its own', async () => {
    const client = await started();
    // Neither message has an id or a `stanza-id`, so the reader returns an empty id for both.
    // Without separate keys the second would be taken for a repeat of the first and dropped, as
    // ids are counted once.
    client.fake.push(chat(`${jidOf(2)}/x`, 'one'));
    client.fake.push(chat(`${jidOf(2)}/x`, 'two'));
    await flush(30);
    const messages = client.findConversation(jidOf(2))!.messages.slice(1);
    expect(messages.map((m) => m.body)).toEqual(['one', 'two']);
    expect(messages.every((m) => m.id !== '')).toBe(true);
    expect(new Set(messages.map((m) => m.id)).size).toBe(2);
  });

  it('never treats an error bounce as a message; it marks the message it bounced', async () => {
    const client = await started();
    // With `updateAfterSent` the sent message appears in the conversation, where the bounce can
    // find it by id.
    const sent = await client.sendMessage('are you there', jidOf(2), 'chat', {
      updateAfterSent: true,
    });
    await flush(30);
    const received = jest.fn();
    client.addListener('message:received', received);
    // A bounce repeats the body and the id of the original and seems to come from the peer. Only
    // `type: 'error'` tells it apart from a new message with the same text.
    client.fake.push(
      chat(
        jidOf(2),
        'are you there',
        { id: sent.id, type: 'error' },
        xml(
          'error',
          { type: 'cancel' },
          xml('service-unavailable', { xmlns: 'urn:ietf:params:xml:ns:xmpp-stanzas' }),
        ),
      ),
    );
    await flush(30);
    const conversation = client.findConversation(jidOf(2))!;
    expect(received).not.toHaveBeenCalled();
    expect(conversation.unreadMessages).toBe(0);
    // The mark is the name of the condition element inside `error`, not its `type`, which here
    // would be `cancel`.
    expect(conversation.messages.find((m) => m.id === sent.id)?.err).toBe('service-unavailable');
  });

  it("takes a bounce only from the addressee's server, and never for a message it acknowledged", async () => {
    const client = await started();
    const send = async (body: string) => {
      const sent = await client.sendMessage(body, jidOf(2), 'chat', { updateAfterSent: true });
      await flush(30);
      return sent.id;
    };
    // Every bounce has the same form, so only its sender and the acknowledgement decide whether it
    // is believed.
    const bounce = (from: string, id: string) =>
      client.fake.push(
        chat(from, 'x', { id, type: 'error' }, xml('error', { type: 'cancel' }, xml('forbidden'))),
      );
    // The awaits in the array run one after the other, so the ids match the bodies `a` to `d` in
    // that order.
    const [byClient, byStranger, acked, byServer] = [
      await send('a'),
      await send('b'),
      await send('c'),
      await send('d'),
    ];
    // The acknowledgement has to come before the bounces: once the server has confirmed a message,
    // a later error for its id must change nothing.
    client.fake.streamManagement.emit(
      'ack',
      xml('message', { to: jidOf(2), id: acked }, xml('body', {}, 'c')),
    );
    bounce(`${jidOf(2)}/phone`, byClient);
    bounce(`${jidOf(3)}`, byStranger);
    // The bare address is a sender the client accepts, as the test before shows, so only the
    // earlier acknowledgement keeps `c` unmarked.
    bounce(jidOf(2), acked);
    // The bare domain is accepted as well, because a server may answer for an address it hosts.
    bounce(D, byServer);
    await flush(30);
    const errs = Object.fromEntries(
      client.findConversation(jidOf(2))!.messages.map((m) => [m.body, m.err]),
    );
    expect(errs).toEqual({
      hello: undefined,
      a: undefined,
      b: undefined,
      c: undefined,
      d: 'forbidden',
    });
  });

  it('marks a message the connection lost unacknowledged as not sent, and sends it again under its id', async () => {
    const client = await started();
    const sent = await client.sendMessage('into the void', jidOf(2), 'chat', {
      updateAfterSent: true,
    });
    await flush(30);
    // Stream management reports `fail` for a stanza that was still unacknowledged when the session
    // was lost. The client finds its message by the id in that stanza.
    client.fake.streamManagement.emit(
      'fail',
      xml('message', { to: jidOf(2), id: sent.id }, xml('body', {}, 'into the void')),
    );
    await flush(30);
    expect(client.findConversation(jidOf(2))!.latestMessage?.err).toBe('not-sent');
    // Empties the record so that the search below can find only the message sent again, not the
    // first attempt.
    client.fake.sent.length = 0;
    await client.resendMessage(jidOf(2), sent.id);
    const again = client.fake.sent.find((s) => s.name === 'message');
    expect(again?.attrs.id).toBe(sent.id);
    const conversation = client.findConversation(jidOf(2))!;
    // Keeping the id lets the second attempt replace the first: one entry remains and its error is
    // gone. A new id would show the text twice.
    expect(conversation.messages.filter((m) => m.id === sent.id)).toHaveLength(1);
    expect(conversation.latestMessage?.err).toBeUndefined();
  });

  it('never changes a conversation in place: a change is a new record in a new list', async () => {
    const client = await started();
    const lists: (typeof client.conversations)[] = [];
    client.addListener('update:conversations', (list) => lists.push(list));
    // The steps build on each other, so their order counts: `read` needs the message from the
    // first step as the latest one, and `unmute` needs the `mute` before it. Each step has to
    // change something, or the list would rightly stay the same and the check would fail.
    const steps: [string, () => Promise<void> | void][] = [
      ['message', () => client.fake.push(chat(`${jidOf(2)}/x`, 'new!', { id: 'n1' }))],
      [
        'presence',
        () =>
          client.fake.push(xml('presence', { from: `${jidOf(2)}/x` }, xml('status', {}, 'online'))),
      ],
      [
        'typing',
        () =>
          client.fake.push(
            chat(
              `${jidOf(2)}/x`,
              undefined,
              {},
              xml('composing', { xmlns: 'http://jabber.org/protocol/chatstates' }),
            ),
          ),
      ],
      ['read', () => client.markAsRead(client.findConversation(jidOf(2))!.latestMessage!)],
      ['mute', () => client.mute(jidOf(2))],
      ['unmute', () => client.unmute(jidOf(2))],
      ['draft', () => client.updateDraft('hi', jidOf(2))],
    ];
    for (const [step, act] of steps) {
      const before = client.conversations;
      const [two, three] = before;
      // A text copy taken before the step shows a write into the old record, which comparing
      // references could not.
      const frozen = JSON.stringify(two);
      await act();
      await flush(30);
      // The step name is part of both sides, so a failing comparison says which step broke it.
      expect([step, client.conversations === before]).toEqual([step, false]);
      expect([step, client.findConversation(jidOf(2)) === two]).toEqual([step, false]);
      expect([step, JSON.stringify(two)]).toEqual([step, frozen]);
      expect([step, client.findConversation(jidOf(3))]).toEqual([step, three]);
      // The list handed to listeners has to be the very list the client now holds, so a view may
      // compare references to see whether anything changed.
      expect(lists[lists.length - 1]).toBe(client.conversations);
    }
    expect(client.findConversation(jidOf(2))).toMatchObject({
      latestMessage: { body: 'new!' },
      unreadMessages: 0,
      user: { status: 'online', isTyping: true },
      draft: 'hi',
    });
  });

  it('keeps a live message whatever its delay says; drops bodiless and senderless ones', async () => {
    const client = await started();
    client.fake.push(
      chat(
        jidOf(2),
        'kept for later',
        { id: 'o1' },
        xml('delay', { xmlns: 'urn:xmpp:delay', stamp: stamp(5) }, 'Offline Storage'),
      ),
    );
    // Without a `from` there is no conversation to put the message in, so it is dropped.
    client.fake.push(xml('message', { to: jidOf(1), type: 'chat' }, xml('body', {}, 'who?')));
    // A typing notice has no body: it must set `isTyping` without adding an entry, even though it
    // carries an id.
    client.fake.push(
      chat(
        jidOf(2),
        undefined,
        { id: 'c1' },
        xml('composing', { xmlns: 'http://jabber.org/protocol/chatstates' }),
      ),
    );
    await flush(30);
    const conversation = client.findConversation(jidOf(2))!;
    expect(conversation.messages.map((m) => m.id)).toEqual(['a1', 'o1']);
    // Its stamp is the sender's word alone: the receipt time counts.
    expect(conversation.messages[1].createdAt!.getTime()).toBeGreaterThan(Date.parse(stamp(5)));
    expect(conversation.user.isTyping).toBe(true);
  });

  it('adds a conversation only for numeric ids of friends', async () => {
    const client = await started(
      world({ roster: [], users: [apiUser('9'), apiUser('8', { isFriends: false })] }),
    );
    await client.addNewConversation(`notanumber@${D}`);
    await client.addNewConversation(jidOf(8));
    await client.addNewConversation(jidOf(9));
    expect(client.conversations.map((c) => c.jid)).toEqual([jidOf(9)]);
    // The mock has recorded every request since the start. Two entries show that the empty roster
    // asked for no users, and that the address without a number was refused before any request; 8
    // was asked for and then left out as not a friend.
    expect(
      (global.fetch as jest.Mock).mock.calls.map(([, init]) => JSON.parse(init.body).variables.ids),
    ).toEqual([['8'], ['9']]);
  });

  it('a muted conversation keeps its count; mute and unmute count occurrences', async () => {
    const client = await started();
    // Two mutes need two unmutes: after the first the address is still muted, and only the second
    // clears it.
    client.mute(jidOf(2));
    client.mute(jidOf(2));
    client.fake.push(chat(jidOf(2), 'psst', { id: 'm1' }));
    await flush(30);
    const conversation = client.findConversation(jidOf(2))!;
    expect(conversation.latestMessage?.body).toBe('psst');
    expect(conversation.unreadMessages).toBe(0);
    client.unmute(jidOf(2));
    expect(client.isMuted(jidOf(2))).toBe(true);
    client.unmute(jidOf(2));
    expect(client.isMuted(jidOf(2))).toBe(false);
  });

  it('catches held conversations up from the archive when a session starts again', async () => {
    const w = world();
    const client = await started(w);
    client.fake.drop();
    // Added after the drop and never pushed live, so the client can learn of it only by asking the
    // archive again.
    w.archive[jidOf(2)].push({
      id: 'a3',
      from: jidOf(2),
      body: 'while you were away',
      stamp: stamp(9),
    });
    client.fake.online();
    // The new session asks again for data over several round trips, so this wait is longer than
    // the others.
    await flush(60);
    const conversation = client.findConversation(jidOf(2))!;
    expect(conversation.messages.map((m) => m.id)).toEqual(['a1', 'a3']);
    // Only `a3` is new. The page also returns `a1`, which is already held and must not be counted
    // again.
    expect(conversation.unreadMessages).toBe(1);
    expect(conversation.latestMessage?.id).toBe('a3');
  });

  it('retries a failed first load with back-off while connected; gated messages wait for it', async () => {
    jest.useFakeTimers();
    try {
      const w = world();
      let failing = true;
      const working = apiFetch(w);
      const badGateway = { status: 502, text: async (): Promise<string> => 'Bad gateway' };
      // The flag is read at each call, so the same mock fails the first load and serves the retry.
      global.fetch = jest.fn(async (url: string, init: { body: string }) =>
        failing ? badGateway : working(url, init),
      ) as unknown as typeof fetch;
      const client = new TestChatClient();
      serve(client.fake, w);
      client.fake.online();
      client.fake.push(chat(jidOf(2), 'early', { id: 'e1' }));
      await jest.advanceTimersByTimeAsync(10);
      // The load has failed but a retry is due, so the client still reports itself as loading and
      // keeps `early` back.
      expect(client.loadingConversations).toBe(true);
      failing = false;
      // 1000 ms is the first back-off step, just enough for one retry.
      await jest.advanceTimersByTimeAsync(1000);
      await client.loadConversationsPromise;
      await jest.advanceTimersByTimeAsync(10);
      expect(client.findConversation(jidOf(2))!.messages.map((m) => m.body)).toEqual([
        'hello',
        'early',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reconnects after 1 s, then 2 s; after a refused login only when asked, in its turn', async () => {
    jest.useFakeTimers();
    try {
      global.fetch = apiFetch(world()) as unknown as typeof fetch;
      const client = new TestChatClient();
      const { fake } = client;
      // The constructor makes the first try itself, so the count starts at 1. No session is ever
      // reached in this test, which is why the waits keep growing.
      expect(fake.connects).toBe(1);
      fake.drop();
      // Stops 1 ms short of the step, then advances the last one, which fixes the wait at exactly
      // 1000 ms; the later steps are checked the same way.
      await jest.advanceTimersByTimeAsync(999);
      expect(fake.connects).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(fake.connects).toBe(2);
      fake.drop();
      await jest.advanceTimersByTimeAsync(1999);
      expect(fake.connects).toBe(2);
      await jest.advanceTimersByTimeAsync(1);
      expect(fake.connects).toBe(3);
      const failed = jest.fn();
      client.addListener('auth:failed', failed);
      fake.emit(
        'error',
        Object.assign(new Error('not-authorized'), {
          name: 'SASLError',
          condition: 'not-authorized',
        }),
      );
      // Five minutes is far longer than any wait, so no try in that time means the refusal ended
      // the automatic loop. Repeating a refused login would only be refused again.
      await jest.advanceTimersByTimeAsync(300_000);
      expect(failed).toHaveBeenCalledTimes(1);
      expect(fake.connects).toBe(3);
      // Asked to (network back, app in front): one more try after its turn, however often asked.
      for (let i = 0; i < 5; i += 1) client.retry();
      // The next step after 1 s and 2 s is 4 s, counted from the first `retry()`. The four further
      // calls neither start the wait again nor add tries.
      await jest.advanceTimersByTimeAsync(3999);
      expect(fake.connects).toBe(3);
      await jest.advanceTimersByTimeAsync(1);
      expect(fake.connects).toBe(4);
      // Refused again: no loop of its own.
      fake.emit('error', Object.assign(new Error('not-authorized'), { name: 'SASLError' }));
      await jest.advanceTimersByTimeAsync(300_000);
      expect(fake.connects).toBe(4);
      // The second error has no `condition`, so its name alone marks it as a refused login. Each
      // refusal is reported once.
      expect(failed).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('waits 1, 2 and 4 s, then longer with jitter up to about a minute; front or network back tries at once', async () => {
    jest.useFakeTimers();
    const random = jest.spyOn(Math, 'random');
    try {
      global.fetch = apiFetch(world()) as unknown as typeof fetch;
      const client = new TestChatClient();
      const { fake } = client;
      // A server that is not there refuses the socket at once.
      const connect = fake.connect.bind(fake);
      let lastTry = Date.now();
      // Wraps the fake's own `connect` so that its count still rises, notes the time of the try,
      // and closes the socket on the next timer.
      fake.connect = async () => {
        await connect();
        lastTry = Date.now();
        setTimeout(() => fake.drop(), 0);
      };
      const waits: number[] = [];
      const waitForNextTry = async () => {
        const [before, from] = [fake.connects, lastTry];
        // Advances in steps of 100 ms until another try appears. The limit of 2000 steps, 200 s,
        // ends the loop if none comes.
        for (let i = 0; fake.connects === before && i < 2000; i += 1)
          await jest.advanceTimersByTimeAsync(100);
        waits.push(Math.round((lastTry - from) / 100) * 100);
      };
      // With `Math.random` at 0 the steps from 8 s on shrink to four fifths: 8000 gives 6400 and
      // 16000 gives 12800. The cap applies before the cut: 60000 gives 48000, where 64000 would
      // have given 51200. The first three steps have no jitter.
      random.mockReturnValue(0);
      fake.drop();
      for (let i = 0; i < 8; i += 1) await waitForNextTry();
      // The lowest jitter: a fifth under each step, never over the cap.
      expect(waits).toEqual([1000, 2000, 4000, 6400, 12800, 25600, 48000, 48000]);
      random.mockReturnValue(0.9999);
      waits.length = 0;
      for (let i = 0; i < 3; i += 1) await waitForNextTry();
      // The wait under way was drawn before; the highest jitter stops at the cap.
      expect(waits).toEqual([48_000, 60_000, 60_000]);

      // The app comes to the front in the middle of a wait: one try at once, no loop.
      await jest.advanceTimersByTimeAsync(10_000);
      const tries = fake.connects;
      // The count is read right after the call, with no timer advanced: the try has to start
      // synchronously instead of waiting for the rest of the step.
      client.retry();
      expect(fake.connects).toBe(tries + 1);
      // The extra try fails too. If `retry()` also set the back-off to its start, tries after 1, 2
      // and 4 s would fall inside these 30 s.
      await jest.advanceTimersByTimeAsync(30_000);
      expect(fake.connects).toBe(tries + 1);

      // Offline: no tries at all, and one the moment the network returns.
      client.setNetworkOnline(false);
      await jest.advanceTimersByTimeAsync(600_000);
      expect(fake.connects).toBe(tries + 1);
      // Asking while offline must not start a try; the return of the network does that by itself.
      client.retry();
      expect(fake.connects).toBe(tries + 1);
      client.setNetworkOnline(true);
      expect(fake.connects).toBe(tries + 2);
    } finally {
      random.mockRestore();
      jest.useRealTimers();
    }
  });

  it('makes no try while it starts offline; the first goes out when the network comes', async () => {
    jest.useFakeTimers();
    try {
      global.fetch = apiFetch(world()) as unknown as typeof fetch;
      const client = new TestChatClient({ networkOnline: false });
      await jest.advanceTimersByTimeAsync(120_000);
      expect(client.fake.connects).toBe(0);
      // Nothing is under way, so the client must not claim to be connecting while it waits for the
      // network.
      expect(client.isConnecting).toBe(false);
      client.setNetworkOnline(true);
      expect(client.fake.connects).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops a connection that reaches no session in 15 s and counts it as lost', async () => {
    jest.useFakeTimers();
    try {
      global.fetch = apiFetch(world()) as unknown as typeof fetch;
      const client = new TestChatClient();
      const { fake } = client;
      // From now on `disconnect()` emits nothing, so the client has to report the loss itself when
      // its 15 s are over instead of waiting for the socket.
      fake.hanging = true;
      const lost = jest.fn();
      client.addListener('disconnected', lost);
      await jest.advanceTimersByTimeAsync(14_999);
      expect(lost).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(lost).toHaveBeenCalledTimes(1);
      // The timeout counts as a normal loss, so the next try follows after the first back-off
      // step.
      await jest.advanceTimersByTimeAsync(1000);
      expect(fake.connects).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('never writes the token to a log, even with logs on', async () => {
    const log = captureLog();
    const lines = () => log.lines.map(([, args]) => args.map(String).join(' '));
    try {
      // A failing API makes the load log an error too, so the check covers request errors as well
      // as the refused login.
      global.fetch = jest.fn(async () => ({
        status: 500,
        text: async () => 'oops',
      })) as unknown as typeof fetch;
      const client = new TestChatClient({ showLogs: true });
      serve(client.fake, world());
      client.fake.emit(
        'error',
        Object.assign(new Error('x'), { name: 'SASLError', condition: 'not-authorized' }),
      );
      client.fake.online();
      await flush(30);
      // Shows that logging was on and captured; without it the next check would also pass on an
      // empty log.
      expect(lines().join('\n')).toContain('[Chat Client Error]: Auth failed with jid:');
      expect(lines().join('\n')).not.toContain('secret-token-123');
      const [[url, init]] = (global.fetch as jest.Mock).mock.calls;
      expect(url).toBe('http://api.test/api/gql');
      // The token does go out in the request header, so its absence from the log is not because it
      // was never used.
      expect(init.headers.authorization).toBe('secret-token-123');
    } finally {
      log.stop();
    }
  });

  it('fails only the step whose API answer has no JSON or no data', async () => {
    const client = await started();
    // Replaced only after the start, so the first load succeeded and there is state that a failing
    // step could damage.
    global.fetch = jest.fn(async () => ({
      status: 200,
      text: async () => JSON.stringify({ errors: [{}] }),
    })) as unknown as typeof fetch;
    await expect(client.fetchMutedJids()).rejects.toThrow('without data');
    global.fetch = jest.fn(async () => ({
      status: 502,
      text: async () => '<html>',
    })) as unknown as typeof fetch;
    await expect(client.fetchConversationUsers(['2'])).rejects.toThrow('without JSON');
    // Both rejections reach the caller alone; the conversations already loaded stay as they were.
    expect(client.conversations).toHaveLength(2);
  });

  it('sends a chat-state with a bare displayed marker and refuses to send while disconnected', async () => {
    const client = await started();
    // The marker goes along without an id, so it names no particular message as displayed.
    await client.sendChatState(jidOf(2), 'composing');
    const state = client.fake.sent[client.fake.sent.length - 1];
    expect(state.getChild('composing', 'http://jabber.org/protocol/chatstates')).toBeTruthy();
    expect(state.getChild('displayed', 'urn:xmpp:chat-markers:0')?.attrs.id).toBeUndefined();
    client.fake.drop();
    // Sending while disconnected rejects at once, so the caller learns of it and nothing waits
    // unseen.
    await expect(client.sendMessage('hi', jidOf(2))).rejects.toThrow('not connected');
  });

  it('reads unread counts from the first inbox answer of each sender', async () => {
    const client = await started();
    // Two answers for one sender, one with a resource. The first gives 4; taking the last would
    // give 9 and adding them 13. A sender with no answer counts as 0.
    client.inbox.push({ unread: '4', from: `${jidOf(2)}/x` }, { unread: '9', from: jidOf(2) });
    expect(client.getUnreadMessagesFrom(jidOf(2))).toBe(4);
    expect(client.getUnreadMessagesFrom(jidOf(3))).toBe(0);
  });

  it('creates a room on the MUC service only with members', async () => {
    const client = await started();
    const before = client.fake.sent.length;
    await client.createRoom({ userJids: [] });
    expect(client.fake.sent).toHaveLength(before);
    // Not awaited yet: the call finishes only after the room's presence arrives, which this test
    // pushes further down. Awaiting it here would never end.
    const joining = client.createRoom({ userJids: [jidOf(2)], roomName: 'Team' });
    await flush();
    const join = client.fake.sent[client.fake.sent.length - 1];
    expect(join.name).toBe('presence');
    expect(join.attrs.to).toMatch(new RegExp(`@muclight\\.${D}/me$`));
    // Echoes the presence from the same room address and nickname, which is what tells the client
    // that it has joined and may configure the room.
    client.fake.push(xml('presence', { from: join.attrs.to }));
    await joining;
    const config = client.fake.sent.find(
      (s) => s.getChild('query')?.attrs.xmlns === 'http://jabber.org/protocol/muc#owner',
    );
    expect(config?.toString()).toContain('Team');
  });
});
