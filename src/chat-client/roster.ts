/*
 * Keeps the lists of roster, newly subscribing and muted addresses, and turns presence stanzas
 * into online or offline marks on stored conversations. loadFriends fills the roster and muted
 * lists from the server and the API; roster pushes, first messages and muting then keep them
 * current. The API's word on friendship decides who gets a conversation here, and it is asked
 * again when someone without one subscribes or writes first. Changes go into the shared
 * conversation store, followed by emitUpdate.
 */
import { xml, type XmlElement } from '@xmpp/client';

import type { ChatApi } from './api';
import type { ConversationStore } from './conversations';
import { jidify, toBareJid, userIdFromJid } from './jid';
import type { MuteList, Wire } from './parts';
import { NS, readRoster, type RosterItem } from './stanzas';
import { Status, type ChatApiUser } from './types';

/** A friend to hold a conversation with: the address and the API's record of the user. */
export interface Friend {
  address: string;
  user: ChatApiUser;
}

/** Friends and presence: the roster, who is online, subscriptions, blocking and muting. */
export class ChatRoster implements MuteList {
  /**
   * Bare addresses that asked to subscribe, each once; loadFriends counts them as candidates
   * beside the roster.
   */
  newRosteritems: string[] = [];
  mutedJids: string[] = [];
  rosterJids: string[] = [];
  /** Our own presence. */
  status: Status = Status.Offline;

  constructor(
    private readonly wire: Wire,
    private readonly store: ConversationStore,
    private readonly api: ChatApi,
  ) {}

  /** A session started: we are online for everyone who may see it. */
  announce(): void {
    void this.wire.send(xml('presence', {}, xml('status', {}, Status.Online))).catch(() => {});
    this.status = Status.Online;
  }

  async setStatus(status: Status): Promise<void> {
    this.status = status;
    // Walks a copy, because the list may change during the awaits; one failed send doesn't stop
    // the rest.
    for (const conversation of [...this.store.conversations]) {
      await this.wire
        .send(xml('presence', { to: conversation.jid }, xml('status', {}, status)))
        .catch(() => {});
    }
  }

  onPresence(stanza: XmlElement): void {
    const from = stanza.attrs.from;
    if (!from) return;
    const address = toBareJid(from);
    if (stanza.attrs.type === 'subscribe') {
      void this.onSubscribe(address).catch((error: Error) => this.wire.logError(error.message));
    }
    if (!this.store.find(address)) return;
    // Online needs the exact status text that announce sends; an available presence without it
    // counts as offline.
    const online =
      stanza.attrs.type !== 'unavailable' && stanza.getChildText('status') === Status.Online;
    const status = online ? Status.Online : Status.Offline;
    this.store.change(address, (c) =>
      c.type === 'chat' && c.user.status !== status ? { ...c, user: { ...c.user, status } } : c,
    );
    this.store.emitUpdate();
  }

  private async onSubscribe(address: string) {
    // Noted before the first wait, so that a loadFriends call running meanwhile can include this
    // address.
    if (!this.newRosteritems.includes(address)) this.newRosteritems.push(address);
    await this.store.loadConversationsPromise;
    let isFriend = this.store.has(address);
    if (!isFriend) {
      const id = userIdFromJid(address, this.wire.remoteJID);
      // A room or an address at a foreign domain has no user id and gets no answer.
      if (Number.isNaN(id)) return;
      const [user] = await this.api.fetchConversationUsers([String(id)]);
      isFriend = user?.isFriends === true;
    }
    if (!isFriend) return;
    await this.wire.send(xml('presence', { to: address, type: 'subscribed' }));
    await this.addRosterItem(address);
  }

  /** A roster push; only our own server may send one. */
  onRosterPush(stanza: XmlElement): true | undefined {
    if (!this.wire.fromOwnServer(stanza)) return undefined;
    for (const item of readRoster(stanza)) {
      // A push carries changed items, not the whole roster, so each is merged in: "remove" takes
      // the address out, any other subscription adds it once.
      if (item.subscription === 'remove')
        this.rosterJids = this.rosterJids.filter((j) => j !== item.jid);
      else if (!this.rosterJids.includes(item.jid)) this.rosterJids.push(item.jid);
    }
    return true;
  }

  async fetchRoster(): Promise<RosterItem[]> {
    const iq = await this.wire.client.iqCaller.get(xml('query', { xmlns: NS.roster }));
    return readRoster(iq);
  }

  async addRosterItem(address: string): Promise<void> {
    await this.wire.client.iqCaller.set(
      xml('query', { xmlns: NS.roster }, xml('item', { jid: address, subscription: 'both' })),
    );
  }

  /** Before a first message: on our roster, and asked for their presence. */
  async ensureOnRoster(address: string): Promise<void> {
    // An address already on the roster costs no round trip. Otherwise a refused update rejects
    // before the subscription request, and sendMessage then sends nothing.
    if (this.rosterJids.includes(address)) return;
    await this.addRosterItem(address);
    await this.wire.send(xml('presence', { to: address, type: 'subscribe' }));
    this.rosterJids.push(address);
  }

  /**
   * Everyone we may hold a conversation with: the roster and those who asked to subscribe,
   * each a friend by the API's word. Reads the muted list on the way.
   */
  async loadFriends(): Promise<Friend[]> {
    const roster = await this.fetchRoster();
    this.rosterJids = roster.map((item) => item.jid);
    this.mutedJids = await this.api.fetchMutedJids();
    // With users 3 and 7 on the roster and a request from 7, the set leaves two candidates, 3 and
    // 7.
    const candidates = [...new Set([...this.rosterJids, ...this.newRosteritems].map(toBareJid))];
    const idOf = (address: string) => userIdFromJid(address, this.wire.remoteJID);
    const ids = candidates.map(idOf).filter((id) => !Number.isNaN(id));
    const users = ids.length
      ? (await this.api.fetchConversationUsers([...new Set(ids)].map(String))).filter(
          (u) => u.isFriends,
        )
      : [];
    return candidates.flatMap((address) => {
      // A room's address gives NaN, which equals nothing, so it drops out here.
      const user = users.find((u) => parseInt(u.id, 10) === idOf(address));
      return user ? [{ address, user }] : [];
    });
  }

  /** A conversation for a friend who wrote first; nobody else gets one. */
  async addNewConversation(address: string): Promise<void> {
    const bare = toBareJid(address);
    const id = userIdFromJid(bare, this.wire.remoteJID);
    if (Number.isNaN(id)) return;
    const [user] = await this.api.fetchConversationUsers([String(id)]);
    // The store is asked after the API call, since two quick messages from a new friend can both
    // get this far and only the first may add.
    if (!user || !user.isFriends || this.store.has(bare)) return;
    this.store.add(this.store.create(user));
  }

  async block(value: string | number): Promise<void> {
    // The number 42 becomes 42 at our domain; an address elsewhere throws before anything is sent.
    const address = jidify(value, this.wire.remoteJID);
    await this.wire.client.iqCaller.set(
      xml('block', { xmlns: NS.blocking }, xml('item', { jid: address })),
    );
    // Reached only once the server accepted the block, so a refusal keeps the conversation.
    if (this.store.remove(address)) this.store.emitUpdate();
  }

  async unblock(value: string | number): Promise<void> {
    const address = jidify(value, this.wire.remoteJID);
    await this.wire.client.iqCaller.set(
      xml('unblock', { xmlns: NS.blocking }, xml('item', { jid: address })),
    );
  }

  mute(address: string): void {
    this.mutedJids.push(address);
    if (!this.store.has(address)) return;
    this.store.change(address, (c) => (c.isMuted ? c : { ...c, isMuted: true }));
    this.store.emitUpdate();
  }

  unmute(address: string): void {
    const index = this.mutedJids.indexOf(address);
    if (index !== -1) this.mutedJids.splice(index, 1);
    if (!this.store.has(address)) return;
    this.store.change(address, (c) => (c.isMuted ? { ...c, isMuted: false } : c));
    this.store.emitUpdate();
  }

  isMuted(address: string): boolean {
    // The comparison is exact: an address with a resource doesn't match a bare one on the list.
    return this.mutedJids.includes(address);
  }
}
