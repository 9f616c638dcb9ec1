import { EventEmitter } from 'node:events';

import { xml, type XmlElement, type XmppClient } from '@xmpp/client';

import { ChatClient } from '../ChatClient';
import type { ChatApiUser, ChatClientOptions } from '../types';

type IqAnswer = (iq: XmlElement, fake: FakeXmpp) => XmlElement | Promise<XmlElement>;

/** An XMPP client that sends nowhere: tests answer its IQs and push stanzas into it. */
export class FakeXmpp extends EventEmitter {
  /**
   * Moves from `offline` through `connect` and `open` to `online`, and to `disconnect` when
   * closed. Nothing gets to `online` unless a test calls `online()`.
   */
  status = 'offline';
  options = { service: 'ws://chat.test/ws-xmpp', domain: 'chat.zarvo.test' };
  /**
   * Holds IQs and other stanzas in one list, in sending order, so a test can look at the last one
   * or search them all.
   */
  sent: XmlElement[] = [];
  answers: [(iq: XmlElement) => boolean, IqAnswer][] = [];
  /** Tests report acks and losses through its `emit`. */
  streamManagement = Object.assign(new EventEmitter(), {
    enabled: true,
    id: '',
    inbound: 0,
    outbound: 0,
    outbound_q: [] as { stanza: XmlElement; stamp: string }[],
    timeout: 0,
    requestAckInterval: 0,
  });
  reconnect = { stop: () => {} };
  connects = 0;
  iqCallee = { set: () => {} };
  /**
   * `get` and `set` wrap the child in an IQ and hand back the answer's child of the same name;
   * `request` returns the whole answer.
   */
  iqCaller = {
    request: (iq: XmlElement) => this.answer(iq),
    get: (child: XmlElement, to?: string) =>
      this.answer(xml('iq', { type: 'get', to }, child)).then((r) => r.getChild(child.name)!),
    set: (child: XmlElement, to?: string) =>
      this.answer(xml('iq', { type: 'set', to }, child)).then((r) => r.getChild(child.name)!),
  };

  constructor() {
    super();
    // An `EventEmitter` throws when `error` is emitted with no listener; this empty one lets a
    // test emit errors freely.
    this.on('error', () => {});
  }

  async answer(iq: XmlElement): Promise<XmlElement> {
    // Recorded before the search, so an IQ without a registered answer is still visible to the
    // test; it then gets a bare result and counts as a success.
    this.sent.push(iq);
    const found = this.answers.find(([match]) => match(iq));
    if (!found) return xml('iq', { type: 'result' });
    return found[1](iq, this);
  }

  /** Answers IQs whose first child has this name. */
  when(child: string, answer: IqAnswer) {
    // Added at the front: the search takes the first match, so an answer registered later
    // overrides an earlier one for the same child.
    this.answers.unshift([(iq) => iq.getChildElements()[0]?.name === child, answer]);
  }

  async send(element: XmlElement) {
    this.sent.push(element);
    this.emit('send', element);
  }

  async connect() {
    this.connects += 1;
    this.status = 'connect';
  }
  async open() {
    // Only follows a `connect`; if the socket dropped in between, the status stays `disconnect`.
    if (this.status === 'connect') this.status = 'open';
  }
  /** Set by a test: the socket never answers, so a disconnect reports nothing either. */
  hanging = false;
  async disconnect() {
    if (this.hanging) return;
    this.status = 'disconnect';
    this.emit('disconnect');
  }
  async stop() {
    this.status = 'offline';
  }

  /** The library's session start. */
  online() {
    this.status = 'online';
    this.emit('online');
  }

  /** The socket closes. */
  drop() {
    this.status = 'disconnect';
    this.emit('disconnect');
  }

  push(stanza: XmlElement) {
    // Emitting is synchronous, so the client's listeners have run when `push` returns; only their
    // promise steps need a `flush`.
    this.emit('stanza', stanza);
  }
}

export const DOMAIN = 'chat.zarvo.test';
export const jidOf = (id: number | string) => `${id}@${DOMAIN}`;

/**
 * `fields` replaces top-level keys whole, so a new `session` has to be given complete.
 */
export const apiUser = (id: string, fields: Partial<ChatApiUser> = {}): ChatApiUser => ({
  id,
  username: `user${id}`,
  isFriends: true,
  pictureUrl: null,
  isValidAge: true,
  privacySettings: { id: `p${id}`, directMessagingPublicity: 2 },
  session: { id: `s${id}`, sessionStatus: 'OFFLINE', actionStatus: 'IDLE' },
  ...fields,
});

export interface World {
  roster: string[];
  users: ChatApiUser[];
  muted: string[];
  /** Archive per address, oldest first. */
  archive: Record<string, { id: string; from: string; body?: string; stamp: string }[]>;
}

/** Answers the roster and archive from a small world; the API from `world.users`. */
export function serve(fake: FakeXmpp, world: World) {
  fake.when('query', (iq) => {
    const query = iq.getChildElements()[0];
    if (query.attrs.xmlns === 'jabber:iq:roster') {
      // Accepts a roster change without storing it; a test that wants a new roster sets
      // `world.roster` itself.
      if (iq.attrs.type === 'set') return xml('iq', { type: 'result' });
      return xml(
        'iq',
        { type: 'result' },
        xml(
          'query',
          { xmlns: 'jabber:iq:roster' },
          ...world.roster.map((jid) => xml('item', { jid, subscription: 'both' })),
        ),
      );
    }
    if (query.attrs.xmlns !== 'urn:xmpp:mam:2') return xml('iq', { type: 'result' });
    // Archive: newest `max` before the `before` id.
    const queryId = query.attrs.queryid as string;
    const withJid = query
      .getChild('x')!
      .getChildren('field')
      .find((f) => f.attrs.var === 'with')!
      .getChildText('value')!;
    const set = query.getChild('set')!;
    const max = Number(set.getChildText('max'));
    const before = set.getChildText('before');
    const all = world.archive[withJid] ?? [];
    // `end` is exclusive, so the message named by `before` is not sent again. With `before` at
    // index 3 and a `max` of 2, the page is items 1 and 2.
    const end = before ? all.findIndex((m) => m.id === before) : all.length;
    // The start is held at 0, because a negative index counts from the end: with ten items, `end`
    // 2 and `max` 5, `slice(-3, 2)` would be empty.
    const page = all.slice(Math.max(0, end - max), end);
    // The items go out before the IQ is answered, each with the query id, so the client has the
    // whole page when the result arrives.
    for (const m of page) {
      fake.push(
        xml(
          'message',
          { to: 'me' },
          xml(
            'result',
            { xmlns: 'urn:xmpp:mam:2', queryid: queryId, id: m.id },
            xml(
              'forwarded',
              { xmlns: 'urn:xmpp:forward:0' },
              xml('delay', { xmlns: 'urn:xmpp:delay', stamp: m.stamp }),
              xml(
                'message',
                { from: m.from, to: withJid, id: m.id, type: 'chat' },
                m.body !== undefined
                  ? xml('body', {}, m.body)
                  : xml('active', { xmlns: 'http://jabber.org/protocol/chatstates' }),
                xml('markable', { xmlns: 'urn:xmpp:chat-markers:0' }),
              ),
            ),
          ),
        ),
      );
    }
    // Complete once the page reaches the oldest item: two items with a `max` of 2 give 0 and so
    // `true`. `first` is the id from which a client can ask for the page before.
    return xml(
      'iq',
      { type: 'result' },
      xml(
        'fin',
        { xmlns: 'urn:xmpp:mam:2', complete: end - max <= 0 ? 'true' : 'false' },
        xml(
          'set',
          { xmlns: 'http://jabber.org/protocol/rsm' },
          page[0] ? xml('first', {}, page[0].id) : null,
          xml('count', {}, String(all.length)),
        ),
      ),
    );
  });
}

/** `fetch` answering the client's two queries from the world. */
export function apiFetch(world: World) {
  return jest.fn(async (_url: string, init: { body: string }) => {
    const { query, variables } = JSON.parse(init.body) as {
      query: string;
      variables: { ids?: string[] };
    };
    // Tells the two queries apart by the field name in their text. Ids unknown to the world are
    // simply absent from the answer, with no error.
    const data = query.includes('mutedChatsList')
      ? { mutedChatsList: world.muted.map((chatId, i) => ({ id: String(i), chatId })) }
      : { usersByIds: world.users.filter((u) => variables.ids?.includes(u.id)) };
    return { status: 200, text: async () => JSON.stringify({ data }) };
  });
}

/** A ChatClient over a FakeXmpp; the fake is `client.client`. */
const liveClients = new Set<TestChatClient>();

// A client left connected keeps its keep-alive interval running past its test and the worker alive.
afterEach(() => {
  for (const client of liveClients) client.destroy();
  liveClients.clear();
});

export class TestChatClient extends ChatClient {
  constructor(options: Partial<ChatClientOptions> = {}) {
    super({
      token: 'secret-token-123',
      userId: 1,
      apiUrl: 'http://api.test/api',
      chatDomain: 'ws://chat.test',
      ...options,
    });
    // Registered here so that the `afterEach` finds every client, including those of tests that
    // fail halfway.
    liveClients.add(this);
  }
  /**
   * The base constructor already connects, so this runs before the subclass constructor's own body
   * and must not rely on anything set there.
   */
  override createClient(): XmppClient {
    return new FakeXmpp() as unknown as XmppClient;
  }
  get fake(): FakeXmpp {
    return this.client as unknown as FakeXmpp;
  }
}

export const flush = async (times = 10) => {
  // Each round lets one step of waiting promises run. Timers do not advance, so it works for
  // promise chains but not for anything behind a `setTimeout`.
  for (let i = 0; i < times; i += 1) await Promise.resolve();
};
