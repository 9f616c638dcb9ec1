import { xml, type XmlElement, type XmppClient } from '@xmpp/client';
import xid from '@xmpp/id';

import { Backoff } from './backoff';
import type { ConversationStore } from './conversations';
import { toBareJid } from './jid';
import type { Wire } from './parts';
import type { ChatRoster } from './roster';
import {
  archiveQuery,
  hasBody,
  NS,
  readArchiveResult,
  readInboxEntry,
  readPaging,
} from './stanzas';
import {
  Status,
  type ChatMessage,
  type Conversation,
  type HistoryPage,
  type InboxEntry,
  type Paging,
} from './types';

/** Catch-up after a reconnection reads the archive back in pages of this size. */
const CATCH_UP_PAGE = 50;

/**
 * History and the inbox: the first load, catch-up after a reconnection, paging back, unread
 * counts and read markers.
 */
export class ChatHistory {
  inbox: InboxEntry[] = [];

  private initialLoadDone = false;
  private inboxListening = false;
  private readonly archiveCollectors = new Map<string, ChatMessage[]>();
  /** Per conversation, the id of the last message a read marker was sent for. */
  private readonly marked = new Map<string, string>();
  private readonly loadBackoff = new Backoff();
  private loadRetryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly wire: Wire,
    private readonly store: ConversationStore,
    private readonly roster: ChatRoster,
  ) {}

  /** A session started: the unread counts, then the first load (or a catch-up after it). */
  async sessionStarted(): Promise<void> {
    this.loadBackoff.reset();
    void this.fetchInbox().catch(() => {});
    await this.runInitialLoad();
  }

  /** The connection was lost: markers sent into it may be lost; the next session sends them. */
  lost(): void {
    this.marked.clear();
    clearTimeout(this.loadRetryTimer);
  }

  destroy(): void {
    clearTimeout(this.loadRetryTimer);
  }

  /** An archive answer or an inbox entry from our own server; false when the stanza is neither. */
  collect(stanza: XmlElement): boolean {
    if (stanza.getChild('result', NS.mam)) {
      if (!this.wire.fromOwnServer(stanza)) return true;
      const result = readArchiveResult(stanza, this.wire.JID);
      if (result) this.archiveCollectors.get(result.queryId)?.push(result.message);
      return true;
    }
    if (stanza.getChild('result', NS.inbox)) {
      if (!this.inboxListening || !this.wire.fromOwnServer(stanza)) return true;
      const entry = readInboxEntry(stanza);
      if (entry) this.inbox.push(entry);
      return true;
    }
    return false;
  }

  private async runInitialLoad() {
    const catchUp = this.initialLoadDone && this.store.conversations.length > 0;
    try {
      await this.loadInitialConversations();
      if (catchUp) await this.catchUpConversations();
      await this.roster.setStatus(Status.Online);
    } catch (error) {
      this.wire.logError(`initial load failed: ${(error as Error).message}`);
      if (!this.wire.isConnected || this.wire.isDestroyed) return;
      clearTimeout(this.loadRetryTimer);
      this.loadRetryTimer = setTimeout(() => {
        if (this.wire.isConnected) void this.runInitialLoad();
      }, this.loadBackoff.next());
    }
  }

  /** Brings held conversations up to date after a reconnection: what came while away. */
  private async catchUpConversations() {
    await Promise.all(this.store.conversations.map((c) => this.catchUpConversation(c.jid)));
    this.store.emitUpdate();
  }

  /**
   * Reads the archive back from its newest message until it meets one we hold (or its end), so
   * nothing between the two is skipped however much came. A conversation that held nothing
   * takes the newest page alone, as a first load does, and pages back from there.
   */
  private async catchUpConversation(address: string) {
    const held = this.store.find(address);
    if (!held) return;
    // A live message without an id of its own goes by its archive id, so the two meet on it.
    const heldIds = new Set(held.messages.map((m) => m.id));
    const newestAtStart = held.messages[held.messages.length - 1];
    const pages: ChatMessage[][] = [];
    let paging: Paging = {};
    let before = '';
    for (;;) {
      const page = await this.queryArchive(address, before, heldIds.size ? CATCH_UP_PAGE : 20);
      if (!heldIds.size) paging = page.paging;
      // Only what came after the newest message we hold; older ones are for paging back.
      let newestHeld = -1;
      page.messages.forEach((m, i) => {
        if (heldIds.has(m.id)) newestHeld = i;
      });
      pages.unshift(page.messages.slice(newestHeld + 1));
      const met = newestHeld !== -1;
      const first = page.paging.first;
      if (met || !heldIds.size || page.paging.complete || !first || first === before) break;
      before = first;
    }
    this.store.change(address, (c) => {
      // Read again: live messages may have come in while the pages were on their way.
      const have = new Set(c.messages.map((m) => m.id));
      const fresh = pages.flat().filter((m) => {
        if (!hasBody(m) || m.type === 'error' || have.has(m.id)) return false;
        have.add(m.id);
        return true;
      });
      if (fresh.length === 0) return c;
      // In place right after what was held when the catch-up began, before what came live
      // since: the archive's clock and the receipt times of live messages are not one clock.
      const after = newestAtStart ? c.messages.findIndex((m) => m.id === newestAtStart.id) + 1 : 0;
      const messages = [...c.messages.slice(0, after), ...fresh, ...c.messages.slice(after)];
      const counted = this.roster.isMuted(c.jid) ? 0 : fresh.filter((m) => !m.isMine).length;
      return {
        ...c,
        messages,
        latestMessage: messages[messages.length - 1],
        unreadMessages: c.unreadMessages + counted,
        paging:
          c.messages.length === 0
            ? { ...paging }
            : { ...c.paging, count: paging.count ?? c.paging.count },
      };
    });
  }

  // ── loading, history and inbox ────────────────────────────────────────────────────────────

  async fetchInbox(): Promise<void> {
    this.inboxListening = true;
    await (this.wire.client as XmppClient & { inbox(): Promise<XmlElement> }).inbox();
  }

  getUnreadMessagesFrom(address: string): number {
    const entry = this.inbox.find((e) => toBareJid(e.from) === address);
    const count = entry ? parseInt(entry.unread, 10) : 0;
    return Number.isNaN(count) ? 0 : count;
  }

  /**
   * Marks the conversation read up to its newest message from the other side: the marker goes
   * to them for that message, whichever message was handed in (the newest may be our own, which
   * marks nothing at the server), so the server's count ends where the person stopped reading.
   */
  async markAsRead(message: ChatMessage): Promise<void> {
    const address = toBareJid(message.isMine ? message.to : message.from);
    const held = this.store.find(address);
    const theirs = held
      ? [...held.messages].reverse().find((m) => !m.isMine && !!m.id)
      : message.isMine
        ? undefined
        : message;
    if (theirs?.id && this.marked.get(address) !== theirs.id) {
      this.marked.set(address, theirs.id);
      await this.wire
        .send(
          xml(
            'message',
            { to: address, id: xid(), type: theirs.type === 'groupchat' ? 'groupchat' : 'chat' },
            xml('displayed', { xmlns: NS.markers, id: theirs.id }),
          ),
        )
        .catch(() => {
          this.marked.delete(address);
        });
    }
    await this.store.loadConversationsPromise;
    this.store.change(address, (c) => (c.unreadMessages === 0 ? c : { ...c, unreadMessages: 0 }));
    if (this.store.has(address)) this.store.emitUpdate();
  }

  async loadInitialConversations(): Promise<void> {
    const roster = await this.roster.fetchRoster();
    if (
      (roster.length > 0 || this.roster.newRosteritems.length > 0) &&
      this.store.conversations.length === 0
    ) {
      this.store.replaceAll(await this.loadConversations());
    }
    this.setLoadingInitialDone();
  }

  setLoadingInitialDone(): void {
    this.initialLoadDone = true;
    this.store.markLoaded();
    this.wire.emit('initial:state:loaded', this.store.conversations);
    this.store.emitUpdate();
  }

  async loadConversations(): Promise<Conversation[]> {
    const friends = await this.roster.loadFriends();
    return Promise.all(
      friends.map(async ({ address, user }): Promise<Conversation> => {
        const type = address.includes('muclight') ? 'groupchat' : 'chat';
        const page = await this.getConversationHistory(address, '', 20);
        if (type === 'groupchat') await this.getGroupChatInformation();
        return {
          jid: address,
          latestMessage: page.messages[page.messages.length - 1],
          messages: page.messages,
          paging: { ...page.paging },
          unreadMessages: this.getUnreadMessagesFrom(address),
          type,
          title: undefined,
          subject: undefined,
          user: {
            ...user,
            dmEnabled: user.privacySettings?.directMessagingPublicity === 2,
            status: user.session?.sessionStatus === 'ONLINE' ? Status.Online : Status.Offline,
            jid: address,
            isTyping: false,
          },
          users: [],
          loadingMessages: false,
          draft: undefined,
          isMuted: this.roster.isMuted(address),
        };
      }),
    );
  }

  async refetchConversations(): Promise<void> {
    this.store.loadingConversations = true;
    this.store.replaceAll([]);
    try {
      this.store.replaceAll(await this.loadConversations());
    } finally {
      this.store.loadingConversations = false;
      this.store.emitUpdate();
    }
  }

  async getConversationHistory(address: string, before = '', max = 20): Promise<HistoryPage> {
    const held = this.store.find(address);
    const page = await this.queryArchive(address, before, max);
    const heldIds = new Set(held?.messages.map((m) => m.id) ?? []);
    return { paging: page.paging, messages: page.messages.filter((m) => !heldIds.has(m.id)) };
  }

  /** One archive page with that address, oldest first: messages only, each id once. */
  private async queryArchive(address: string, before: string, max: number): Promise<HistoryPage> {
    const queryId = xid();
    const collected: ChatMessage[] = [];
    this.archiveCollectors.set(queryId, collected);
    let answer: XmlElement;
    try {
      answer = await this.wire.client.iqCaller.request(
        xml('iq', { type: 'set' }, archiveQuery(queryId, address, before, max)),
      );
    } finally {
      this.archiveCollectors.delete(queryId);
    }
    const seen = new Set<string>();
    const messages = collected.filter((m) => {
      // Markers and chat states are archived too; they are not messages.
      if (!hasBody(m) || m.type === 'error') return false;
      if (seen.has(m.id)) return false;
      seen.add(m.id);
      return true;
    });
    return { paging: readPaging(answer.getChild('fin', NS.mam)), messages };
  }

  /**
   * Puts the next older page in front. It goes on from the oldest archived message held, which
   * after a catch-up is not where the first page loaded began; `before` serves only when no held
   * message came from the archive.
   */
  async loadMoreConversationHistory(address: string, before = '', max = 20): Promise<void> {
    const conversation = this.store.find(address);
    if (!conversation) return;
    // The archive's own end, not a count that live messages have raised.
    if (conversation.paging.complete) return;
    const from = conversation.messages.find((m) => m.archiveId)?.archiveId ?? before;
    this.store.change(address, (c) => ({ ...c, loadingMessages: true }));
    this.store.emitUpdate();
    const page = await this.getConversationHistory(address, from, max);
    this.store.change(address, (c) => {
      const have = new Set(c.messages.map((m) => m.id));
      return {
        ...c,
        messages: [...page.messages.filter((m) => !have.has(m.id)), ...c.messages],
        paging: { ...c.paging, ...page.paging },
        loadingMessages: false,
      };
    });
    this.store.emitUpdate();
  }

  async getLatestMessageFromConversation(address: string): Promise<ChatMessage | undefined> {
    const page = await this.getConversationHistory(address, '', 1);
    return page.messages[page.messages.length - 1];
  }

  async getGroupChatInformation(): Promise<void> {}
}
