import { xml, type XmlElement, type XmppClient } from '@xmpp/client';
import xid from '@xmpp/id';

import { toBareJid } from './jid';
import { ChatRoster } from './roster';
import { archiveQuery, hasBody, NS, readPaging } from './stanzas';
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
export class ChatHistory extends ChatRoster {
  inbox: InboxEntry[] = [];

  protected initialLoadDone = false;
  protected inboxListening = false;
  protected readonly archiveCollectors = new Map<string, ChatMessage[]>();
  /** Per conversation, the id of the last message a read marker was sent for. */
  protected readonly marked = new Map<string, string>();

  protected async onSessionStarted() {
    clearTimeout(this.connectTimer);
    this.reconnectBackoff.reset();
    this.loadBackoff.reset();
    this.startKeepAlive();
    void this.send(xml('presence', {}, xml('status', {}, Status.Online))).catch(() => {});
    this.isConnected = true;
    this.isConnecting = false;
    this.status = Status.Online;
    void this.fetchInbox().catch(() => {});
    await this.runInitialLoad();
  }

  protected async runInitialLoad() {
    const catchUp = this.initialLoadDone && this.conversations.length > 0;
    try {
      await this.loadInitialConversations();
      if (catchUp) await this.catchUpConversations();
      await this.setStatus(Status.Online);
    } catch (error) {
      this.logError(`initial load failed: ${(error as Error).message}`);
      if (!this.isConnected || this.destroyed) return;
      clearTimeout(this.loadRetryTimer);
      this.loadRetryTimer = setTimeout(() => {
        if (this.isConnected) void this.runInitialLoad();
      }, this.loadBackoff.next());
    }
  }

  /** Brings held conversations up to date after a reconnection: what came while away. */
  protected async catchUpConversations() {
    await Promise.all(this.conversations.map((c) => this.catchUpConversation(c.jid)));
    this.emitUpdateConversations();
  }

  /**
   * Reads the archive back from its newest message until it meets one we hold (or its end), so
   * nothing between the two is skipped however much came. A conversation that held nothing
   * takes the newest page alone, as a first load does, and pages back from there.
   */
  protected async catchUpConversation(address: string) {
    const held = this.findConversation(address);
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
    this.changeConversation(address, (c) => {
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
      const counted = this.isMuted(c.jid) ? 0 : fresh.filter((m) => !m.isMine).length;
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
    await (this.client as XmppClient & { inbox(): Promise<XmlElement> }).inbox();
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
    const held = this.findConversation(address);
    const theirs = held
      ? [...held.messages].reverse().find((m) => !m.isMine && !!m.id)
      : message.isMine
        ? undefined
        : message;
    if (theirs?.id && this.marked.get(address) !== theirs.id) {
      this.marked.set(address, theirs.id);
      await this.send(
        xml(
          'message',
          { to: address, id: xid(), type: theirs.type === 'groupchat' ? 'groupchat' : 'chat' },
          xml('displayed', { xmlns: NS.markers, id: theirs.id }),
        ),
      ).catch(() => {
        this.marked.delete(address);
      });
    }
    await this.loadConversationsPromise;
    this.changeConversation(address, (c) =>
      c.unreadMessages === 0 ? c : { ...c, unreadMessages: 0 },
    );
    if (this.hasConversation(address)) this.emitUpdateConversations();
  }

  async loadInitialConversations(): Promise<void> {
    const roster = await this.fetchRoster();
    if ((roster.length > 0 || this.newRosteritems.length > 0) && this.conversations.length === 0) {
      this.conversations = await this.loadConversations();
    }
    this.setLoadingInitialDone();
  }

  setLoadingInitialDone(): void {
    this.loadingConversations = false;
    this.initialLoadDone = true;
    this.conversationsPromiseResolveFunc(true);
    this.emit('initial:state:loaded', this.conversations);
    this.emitUpdateConversations();
  }

  async loadConversations(): Promise<Conversation[]> {
    const roster = await this.fetchRoster();
    this.rosterJids = roster.map((item) => item.jid);
    this.mutedJids = await this.fetchMutedJids();
    const candidates = [...new Set([...this.rosterJids, ...this.newRosteritems].map(toBareJid))];
    const ids = candidates.map((c) => this.userIdFromJid(c)).filter((id) => !Number.isNaN(id));
    const users = ids.length
      ? (await this.fetchConversationUsers([...new Set(ids)].map(String))).filter(
          (u) => u.isFriends,
        )
      : [];
    const built = await Promise.all(
      candidates.map(async (address): Promise<Conversation | null> => {
        const type = address.includes('muclight') ? 'groupchat' : 'chat';
        const page = await this.getConversationHistory(address, '', 20);
        const userId = this.userIdFromJid(address);
        const user = users.find((u) => parseInt(u.id, 10) === userId);
        if (!user) return null;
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
          isMuted: this.isMuted(address),
        };
      }),
    );
    return built.filter((c): c is Conversation => c !== null);
  }

  async refetchConversations(): Promise<void> {
    this.loadingConversations = true;
    this.conversations = [];
    try {
      this.conversations = await this.loadConversations();
    } finally {
      this.loadingConversations = false;
      this.emitUpdateConversations();
    }
  }

  async getConversationHistory(address: string, before = '', max = 20): Promise<HistoryPage> {
    const held = this.findConversation(address);
    const page = await this.queryArchive(address, before, max);
    const heldIds = new Set(held?.messages.map((m) => m.id) ?? []);
    return { paging: page.paging, messages: page.messages.filter((m) => !heldIds.has(m.id)) };
  }

  /** One archive page with that address, oldest first: messages only, each id once. */
  protected async queryArchive(address: string, before: string, max: number): Promise<HistoryPage> {
    const queryId = xid();
    const collected: ChatMessage[] = [];
    this.archiveCollectors.set(queryId, collected);
    let answer: XmlElement;
    try {
      answer = await this.client.iqCaller.request(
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
    const conversation = this.findConversation(address);
    if (!conversation) return;
    // The archive's own end, not a count that live messages have raised.
    if (conversation.paging.complete) return;
    const from = conversation.messages.find((m) => m.archiveId)?.archiveId ?? before;
    this.changeConversation(address, (c) => ({ ...c, loadingMessages: true }));
    this.emitUpdateConversations();
    const page = await this.getConversationHistory(address, from, max);
    this.changeConversation(address, (c) => {
      const have = new Set(c.messages.map((m) => m.id));
      return {
        ...c,
        messages: [...page.messages.filter((m) => !have.has(m.id)), ...c.messages],
        paging: { ...c.paging, ...page.paging },
        loadingMessages: false,
      };
    });
    this.emitUpdateConversations();
  }

  async getGroupChatInformation(): Promise<void> {}
}
