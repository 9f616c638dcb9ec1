import { client as createXmppClient, xml, type XmlElement, type XmppClient } from '@xmpp/client';
import xid from '@xmpp/id';

import { logger } from '@/platform/logger';

import { Backoff, RECONNECT_FIRST_MS, RECONNECT_STEP_MAX_MS } from './backoff';
import { ChatInbox } from './ChatInbox';
import { groupMessages } from './groupMessages';
import { isJid, jidify, toBareJid, userIdFromJid } from './jid';
import {
  archiveQuery,
  NS,
  readArchiveResult,
  readInboxEntry,
  readMessage,
  readPaging,
  readRoster,
} from './stanzas';
import { fixStreamManagementCount, forgetStreamManagementSession } from './streamManagement';
import {
  ChatState,
  Status,
  type ChatApiUser,
  type ChatClientOptions,
  type ChatEvents,
  type ChatMessage,
  type Conversation,
  type CreateRoomOptions,
  type HistoryPage,
  type InboxEntry,
  type Paging,
  type SendOptions,
} from './types';

export const DEFAULT_XMPP_DOMAIN = 'chat.zarvo.test';
export const WS_PATH = '/ws-xmpp';
const KEEP_ALIVE_MS = 10_000;
/**
 * How long a keep-alive check (or the ack request behind a sent message) waits for any sign of
 * the server: a frozen server is found out, and what it has not acknowledged marked, by then.
 */
export const KEEP_ALIVE_ANSWER_MS = 5_000;
/** Put on a sent message that never reached the server. */
export const NOT_SENT = 'not-sent';
/** Catch-up after a reconnection reads the archive back in pages of this size. */
const CATCH_UP_PAGE = 50;
/** A connection that has not reached a session by then is dropped and tried again. */
export const CONNECT_TIMEOUT_MS = 15_000;
const OFFLINE_STORAGE = 'Offline Storage';

type Handler = (...args: never[]) => void;

const MUTED_CHATS_QUERY = `query mutedChatsList { mutedChatsList { id chatId } }`;
const USERS_BY_IDS_QUERY = `query usersByIds($ids: [ID!]!) { usersByIds(ids: $ids) { id username isFriends pictureUrl isValidAge privacySettings { id directMessagingPublicity } session { id sessionStatus actionStatus } } }`;

const hasBody = (message: ChatMessage) => typeof message.body === 'string' && message.body !== '';

function readApiUser(value: unknown): ChatApiUser | null {
  if (!value || typeof value !== 'object') return null;
  const user = value as Record<string, unknown>;
  if (
    (typeof user.id !== 'string' && typeof user.id !== 'number') ||
    typeof user.username !== 'string'
  ) {
    return null;
  }
  return {
    ...(user as unknown as ChatApiUser),
    id: String(user.id),
    isFriends: user.isFriends === true,
  };
}

/**
 * One signed-in user's chat: the connection, the conversations with friends, their messages
 * and unread counts, and the other users' presence and typing. No React in here.
 */
export class ChatClient {
  client: XmppClient;
  remoteJID: string;
  JID: string;
  token: string;
  chatDomain: string;
  apiUrl: string;
  showLogs = false;
  status: Status = Status.Offline;
  isConnected = false;
  isConnecting = true;
  conversations: Conversation[] = [];
  loadingConversations = true;
  inbox: InboxEntry[] = [];
  newRosteritems: string[] = [];
  mutedJids: string[] = [];
  rosterJids: string[] = [];
  loadConversationsPromise: Promise<true>;
  conversationsPromiseResolveFunc!: (value: true) => void;

  private readonly resource: string;
  // Short steps: a server that answers again is found within seconds, not minutes.
  private readonly reconnectBackoff = new Backoff(RECONNECT_FIRST_MS, RECONNECT_STEP_MAX_MS);
  private readonly loadBackoff = new Backoff();
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private loadRetryTimer: ReturnType<typeof setTimeout> | undefined;
  private pingTimer: ReturnType<typeof setInterval> | undefined;
  private connectTimer: ReturnType<typeof setTimeout> | undefined;
  private answerTimer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;
  private authFailed = false;
  private initialLoadDone = false;
  private inboxListening = false;
  private readonly archiveCollectors = new Map<string, ChatMessage[]>();
  /** Ids of our messages the server acknowledged, and of those lost with a connection. */
  private readonly acknowledged = new Set<string>();
  private readonly unsent = new Set<string>();
  /** Per conversation, the id of the last message a read marker was sent for. */
  private readonly marked = new Map<string, string>();
  private readonly listeners: [string, Handler][] = [];

  constructor(options: ChatClientOptions) {
    this.remoteJID = options.xmppDomain ?? DEFAULT_XMPP_DOMAIN;
    this.loadConversationsPromise = new Promise<true>((resolve) => {
      this.conversationsPromiseResolveFunc = resolve;
    });
    this.JID = `${options.userId}@${this.remoteJID}`;
    this.token = options.token;
    this.chatDomain = options.chatDomain;
    this.apiUrl = options.apiUrl;
    if (options.showLogs !== undefined) this.showLogs = options.showLogs;
    this.resource = options.resource ?? `app-${xid()}`;
    this.client = this.createClient(String(options.userId));
    ChatInbox(this.client);
    this.setupListeners();
    this.connect();
  }

  createClient(username: string): XmppClient {
    const xmpp = createXmppClient({
      service: `${this.chatDomain}${WS_PATH}`,
      domain: this.remoteJID,
      username,
      password: this.token,
      resource: this.resource,
    });
    // We reconnect ourselves, with back-off.
    xmpp.reconnect.stop();
    xmpp.streamManagement.requestAckInterval = KEEP_ALIVE_MS;
    // The answer to each check is awaited by us (`watchAnswer`): the library's own wait ends in a
    // polite close that a frozen server never answers, seconds more before anyone knows.
    xmpp.streamManagement.timeout = 0;
    fixStreamManagementCount(xmpp);
    return xmpp;
  }

  // ── connection ────────────────────────────────────────────────────────────────────────────

  connect(): void {
    if (this.destroyed || this.authFailed) return;
    const status = this.client.status;
    if (status !== 'offline' && status !== 'disconnect') return;
    this.isConnecting = true;
    forgetStreamManagementSession(this.client);
    this.armConnectTimeout();
    const { service, domain, lang } = this.client.options;
    this.client
      .connect(service)
      .then(() => this.client.open({ domain, lang }))
      .catch(() => {
        // A socket that fails ends in "disconnect", which schedules the next attempt.
        if (this.client.status === 'offline') this.scheduleReconnect();
      });
  }

  private armConnectTimeout() {
    clearTimeout(this.connectTimer);
    this.connectTimer = setTimeout(() => {
      if (this.isConnected || this.destroyed) return;
      const status = this.client.status;
      if (status === 'disconnect' || status === 'offline' || status === 'online') return;
      // Never reached a session (a socket left hanging): give up on it and count it as lost.
      void this.disconnect().finally(() => {
        if (this.destroyed || this.client.status === 'disconnect') return;
        this.client.status = 'disconnect';
        this.emit('disconnected');
      });
    }, CONNECT_TIMEOUT_MS);
  }

  reConnect(): void {
    this.connect();
    this.isConnecting = !this.destroyed && !this.authFailed;
  }

  /**
   * Another try after a refused login, when there is reason to think it may pass now (the
   * network came back, the app came to the front). It waits its turn of the back-off, which
   * only a session resets, so repeated calls never make a fast loop. Connected, connecting or
   * already waiting: nothing changes.
   */
  retry(): void {
    if (this.destroyed || this.isConnected || !this.authFailed) return;
    this.authFailed = false;
    this.scheduleReconnect();
  }

  disconnect(): Promise<void> {
    return this.client.disconnect().catch(() => {});
  }

  destroy(): void {
    this.destroyed = true;
    clearTimeout(this.reconnectTimer);
    clearTimeout(this.loadRetryTimer);
    clearTimeout(this.connectTimer);
    clearTimeout(this.answerTimer);
    clearInterval(this.pingTimer);
    for (const [event, handler] of this.listeners.splice(0)) {
      this.client.removeListener(event, handler);
    }
    // The library still reports the closing stream's errors; nobody listens any more.
    this.client.on('error', () => {});
    this.isConnected = false;
    this.isConnecting = false;
    void this.client.stop().catch(() => {});
  }

  private scheduleReconnect() {
    if (this.destroyed || this.authFailed) return;
    clearTimeout(this.reconnectTimer);
    const wait = this.reconnectBackoff.next();
    this.log(`reconnecting in ${wait} ms`);
    this.reconnectTimer = setTimeout(() => this.reConnect(), wait);
  }

  addListener<E extends keyof ChatEvents>(
    event: E,
    handler: (...args: ChatEvents[E]) => void,
  ): void;
  addListener(event: string, handler: Handler): void;
  addListener(event: string, handler: Handler): void {
    this.listeners.push([event, handler]);
    this.client.on(event, handler);
  }

  removeListener(event: string, handler: Handler): void {
    const index = this.listeners.findIndex(([e, h]) => e === event && h === handler);
    if (index !== -1) this.listeners.splice(index, 1);
    this.client.removeListener(event, handler);
  }

  private emit<E extends keyof ChatEvents>(event: E, ...args: ChatEvents[E]) {
    if (this.destroyed) return;
    this.client.emit(event, ...args);
  }

  emitUpdateConversations(): void {
    this.emit('update:conversations', this.conversations);
  }

  log(text: string): void {
    if (this.showLogs) logger.info(`[Chat Client Log]: ${text}`);
  }

  logError(text: string): void {
    if (this.showLogs) logger.error(`[Chat Client Error]: ${text}`);
  }

  private send(element: XmlElement): Promise<void> {
    return this.client.send(element);
  }

  async setStatus(status: Status): Promise<void> {
    this.status = status;
    for (const conversation of [...this.conversations]) {
      await this.send(xml('presence', { to: conversation.jid }, xml('status', {}, status))).catch(
        () => {},
      );
    }
  }

  private startKeepAlive() {
    if (this.pingTimer || this.client.streamManagement.enabled) return;
    // Without stream management the check is a ping; `watchAnswer` waits for its answer.
    this.pingTimer = setInterval(() => {
      if (!this.isConnected || this.client.streamManagement.enabled) return;
      this.client.iqCaller
        .get(xml('ping', { xmlns: NS.ping }), undefined, KEEP_ALIVE_ANSWER_MS)
        .catch(() => {});
    }, KEEP_ALIVE_MS);
  }

  /** A check went out (an ack request or a ping): something must come back in time. */
  private watchAnswer(element: XmlElement) {
    const isCheck =
      element.is('r', NS.sm) || (element.name === 'iq' && !!element.getChild('ping', NS.ping));
    if (!isCheck || this.answerTimer || !this.isConnected) return;
    this.answerTimer = setTimeout(() => {
      this.answerTimer = undefined;
      if (this.isConnected && !this.destroyed) this.dropDeadConnection();
    }, KEEP_ALIVE_ANSWER_MS);
  }

  /**
   * The server stopped answering: let go of the socket at once instead of waiting on a close
   * that will never be answered, and count the connection as lost.
   */
  private dropDeadConnection() {
    this.log('no answer from the server; dropping the connection');
    const xmpp = this.client as XmppClient & {
      socket?: { end(): void } | null;
      _detachSocket?: () => void;
      _detachParser?: () => void;
      _status?: (status: string, ...args: unknown[]) => void;
    };
    const socket = xmpp.socket;
    xmpp._detachParser?.();
    xmpp._detachSocket?.();
    try {
      socket?.end();
    } catch {
      // Gone already.
    }
    if (xmpp._status) xmpp._status('disconnect', { clean: false });
    else if (xmpp.status !== 'disconnect') {
      xmpp.status = 'disconnect';
      xmpp.emit('disconnect', { clean: false });
    }
  }

  // ── listeners ─────────────────────────────────────────────────────────────────────────────

  private own(event: string, handler: Handler) {
    this.addListener(event, handler);
  }

  private setupListeners() {
    const xmpp = this.client;
    this.own('error', ((error: { name?: string; condition?: string }) => {
      if (error?.name === 'SASLError' || error?.condition === 'not-authorized') {
        this.authFailed = true;
        this.emit('auth:failed');
        void this.disconnect();
      }
    }) as Handler);
    this.own('auth:failed', () => this.logError(`Auth failed with jid: ${this.JID}`));
    this.own('online', () => this.emit('session:started'));
    this.own('disconnect', () => {
      clearTimeout(this.answerTimer);
      this.answerTimer = undefined;
      // We never resume a stream: what the server did not acknowledge is lost with it.
      forgetStreamManagementSession(this.client);
      this.emit('disconnected');
    });
    this.own('send', ((element: XmlElement) => this.watchAnswer(element)) as Handler);
    this.own('element', () => {
      clearTimeout(this.answerTimer);
      this.answerTimer = undefined;
    });
    this.own('stanza', ((stanza: XmlElement) => this.onStanza(stanza)) as Handler);
    this.own(
      'message:sent',
      ((message: ChatMessage) => void this.onMessageSent(message)) as Handler,
    );
    this.own('session:started', () => void this.onSessionStarted());
    this.own('disconnected', () => {
      this.isConnected = false;
      this.isConnecting = false;
      // Markers sent into a dying connection may be lost: the next session sends them again.
      this.marked.clear();
      clearTimeout(this.loadRetryTimer);
      this.scheduleReconnect();
    });
    xmpp.streamManagement.on('ack', (stanza) => {
      if (stanza.name === 'message' && stanza.attrs.id) this.acknowledged.add(stanza.attrs.id);
    });
    xmpp.streamManagement.on('fail', (stanza) => this.onUnsent(stanza));
    xmpp.iqCallee.set(NS.roster, 'query', ({ stanza }) => {
      // Only our own server may push roster changes.
      const from = stanza.attrs.from;
      if (from && toBareJid(from) !== this.JID && from !== this.remoteJID) return undefined;
      for (const item of readRoster(stanza)) {
        if (item.subscription === 'remove')
          this.rosterJids = this.rosterJids.filter((j) => j !== item.jid);
        else if (!this.rosterJids.includes(item.jid)) this.rosterJids.push(item.jid);
      }
      return true;
    });
  }

  private fromOwnServer(stanza: XmlElement) {
    const from = stanza.attrs.from;
    return !from || toBareJid(from) === this.JID || from === this.remoteJID;
  }

  private onStanza(stanza: XmlElement) {
    if (stanza.name === 'presence') {
      this.onPresence(stanza);
      return;
    }
    if (stanza.name !== 'message') return;
    if (stanza.getChild('result', NS.mam)) {
      if (!this.fromOwnServer(stanza)) return;
      const result = readArchiveResult(stanza, this.JID);
      if (result) this.archiveCollectors.get(result.queryId)?.push(result.message);
      return;
    }
    if (stanza.getChild('result', NS.inbox)) {
      if (!this.inboxListening || !this.fromOwnServer(stanza)) return;
      const entry = readInboxEntry(stanza);
      if (entry) this.inbox.push(entry);
      return;
    }
    const message = readMessage(stanza, this.JID);
    if (!message) return;
    const type = message.type;
    if (message.chatState && (type === 'chat' || type === 'groupchat' || type === 'normal')) {
      const address = toBareJid(message.from);
      this.updateUserChatState(address, this.userIdFromJid(address), message.chatState);
      this.emitUpdateConversations();
    }
    void this.onMessage(message).catch((error: Error) => this.logError(error.message));
  }

  private onPresence(stanza: XmlElement) {
    const from = stanza.attrs.from;
    if (!from) return;
    const address = toBareJid(from);
    if (stanza.attrs.type === 'subscribe') {
      void this.onSubscribe(address).catch((error: Error) => this.logError(error.message));
    }
    if (!this.findConversation(address)) return;
    const online =
      stanza.attrs.type !== 'unavailable' && stanza.getChildText('status') === Status.Online;
    const status = online ? Status.Online : Status.Offline;
    this.changeConversation(address, (c) =>
      c.type === 'chat' && c.user.status !== status ? { ...c, user: { ...c.user, status } } : c,
    );
    this.emitUpdateConversations();
  }

  private async onMessage(message: ChatMessage) {
    if (message.delay?.reason === OFFLINE_STORAGE) return;
    await this.loadConversationsPromise;
    if (message.type === 'error') {
      // A bounce of one of ours; it is never a friend's message.
      await this.onBounce(message);
      return;
    }
    if (!hasBody(message) || message.isMine) return;
    const address = toBareJid(message.from);
    if (!this.hasConversation(address)) await this.addNewConversation(address);
    const conversation = this.findConversation(address);
    if (!conversation) return;
    if (message.id && conversation.messages.some((m) => m.id === message.id)) return;
    this.emit('message:received', { message, conversation });
    await this.addMessageToConversation(address, message);
  }

  /**
   * An error counts only as the server's answer about one of our messages: it must come from the
   * addressee's own bare address or their server (never from a client, whose stanzas always
   * carry a resource), name the id of a message we sent there, and that message must not have
   * been acknowledged already. Anything else is someone's forgery and changes nothing.
   */
  private async onBounce(message: ChatMessage) {
    if (!message.id) return;
    const conversation = this.conversations.find((c) =>
      c.messages.some((m) => m.isMine && m.id === message.id),
    );
    if (!conversation) return;
    const domain = conversation.jid.slice(conversation.jid.indexOf('@') + 1);
    if (message.from !== conversation.jid && message.from !== domain) return;
    if (this.acknowledged.has(message.id)) return;
    await this.addErrorToMessage(conversation.jid, message.id, message.err ?? 'error');
  }

  /** A message the connection lost before the server acknowledged it. */
  private onUnsent(stanza: XmlElement) {
    if (this.destroyed || stanza.name !== 'message' || !stanza.getChild('body')) return;
    const id = stanza.attrs.id;
    const to = stanza.attrs.to;
    if (!id || !to || this.acknowledged.has(id)) return;
    this.unsent.add(id);
    void this.addErrorToMessage(toBareJid(to), id, NOT_SENT);
  }

  private async onMessageSent(message: ChatMessage) {
    if (!hasBody(message) || !message.updateAfterSent) return;
    const address = toBareJid(message.to);
    if (!this.hasConversation(address)) await this.addNewConversation(address).catch(() => {});
    await this.addMessageToConversation(address, message);
  }

  private async onSubscribe(address: string) {
    if (!this.newRosteritems.includes(address)) this.newRosteritems.push(address);
    await this.loadConversationsPromise;
    let isFriend = this.hasConversation(address);
    if (!isFriend) {
      const id = this.userIdFromJid(address);
      if (Number.isNaN(id)) return;
      const [user] = await this.fetchConversationUsers([String(id)]);
      isFriend = user?.isFriends === true;
    }
    if (!isFriend) return;
    await this.send(xml('presence', { to: address, type: 'subscribed' }));
    await this.addRosterItem(address);
  }

  private async onSessionStarted() {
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

  private async runInitialLoad() {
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
  private async catchUpConversations() {
    await Promise.all(this.conversations.map((c) => this.catchUpConversation(c.jid)));
    this.emitUpdateConversations();
  }

  /**
   * Reads the archive back from its newest message until it meets one we hold (or its end), so
   * nothing between the two is skipped however much came. A conversation that held nothing
   * takes the newest page alone, as a first load does, and pages back from there.
   */
  private async catchUpConversation(address: string) {
    const held = this.findConversation(address);
    if (!held) return;
    const heldIds = new Set(held.messages.map((m) => m.id));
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
      const messages = [...c.messages, ...fresh].sort(
        (a, b) => (a.createdAt?.getTime() ?? 0) - (b.createdAt?.getTime() ?? 0),
      );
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

  private async fetchRoster() {
    const iq = await this.client.iqCaller.get(xml('query', { xmlns: NS.roster }));
    return readRoster(iq);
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
  private async queryArchive(address: string, before: string, max: number): Promise<HistoryPage> {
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

  groupMessages = groupMessages;

  // ── addresses and conversations ───────────────────────────────────────────────────────────

  toBareJid(address: string): string {
    return toBareJid(address);
  }

  isJid(value: unknown): boolean {
    return isJid(value, this.remoteJID);
  }

  jidify(value: string | number): string {
    return jidify(value, this.remoteJID);
  }

  userIdFromJid(address: string): number {
    return userIdFromJid(address, this.remoteJID);
  }

  findConversation(address: string): Conversation | undefined {
    const bare = toBareJid(address);
    return this.conversations.find((c) => c.jid === bare);
  }

  /**
   * The one way a conversation changes: `edit` returns a new record (or the same one for no
   * change), which takes the old one's place in a new list. Records are never changed in place,
   * so whoever holds one (a memoised row) sees a change exactly when its conversation changed.
   */
  private changeConversation(
    address: string,
    edit: (conversation: Conversation) => Conversation,
  ): Conversation | undefined {
    const bare = toBareJid(address);
    const index = this.conversations.findIndex((c) => c.jid === bare);
    if (index === -1) return undefined;
    const before = this.conversations[index];
    const after = edit(before);
    if (after !== before) {
      this.conversations = this.conversations.map((c, i) => (i === index ? after : c));
    }
    return after;
  }

  hasConversation(address: string): boolean {
    return !!this.findConversation(address);
  }

  createConversation(user: Partial<ChatApiUser> & { id: string | number }): Conversation {
    const jid = this.jidify(parseInt(String(user.id), 10));
    return {
      jid,
      loadingMessages: true,
      messages: [],
      type: 'chat',
      unreadMessages: 0,
      user: {
        isTyping: false,
        jid,
        status: Status.Online,
        isFriends: true,
        dmEnabled: true,
        isValidAge: true,
        ...user,
        id: String(user.id),
      },
      users: [],
      latestMessage: undefined,
      paging: {},
      draft: '',
      isMuted: false,
    };
  }

  addConversation(conversation: Conversation): void {
    this.conversations = [...this.conversations, conversation];
    this.emitUpdateConversations();
  }

  async addNewConversation(address: string): Promise<void> {
    const bare = toBareJid(address);
    const id = this.userIdFromJid(bare);
    if (Number.isNaN(id)) return;
    const [user] = await this.fetchConversationUsers([String(id)]);
    if (!user || !user.isFriends || this.hasConversation(bare)) return;
    this.addConversation(this.createConversation(user));
  }

  updateDraft(text: string, address: string): void {
    if (!this.hasConversation(address)) return;
    this.changeConversation(address, (c) => (c.draft === text ? c : { ...c, draft: text }));
    this.emitUpdateConversations();
  }

  updateUserChatState(address: string, _userId: number, chatState: ChatState): void {
    const isTyping = chatState === ChatState.Composing;
    this.changeConversation(address, (c) =>
      c.type === 'chat' && c.user.isTyping !== isTyping
        ? { ...c, user: { ...c.user, isTyping } }
        : c,
    );
  }

  // ── messages ──────────────────────────────────────────────────────────────────────────────

  createMessage(to: string, body: string, type = 'chat'): ChatMessage {
    return { createdAt: new Date(), from: this.JID, to, body, isMine: true, type, id: xid() };
  }

  /**
   * Hands a message to the connection; resolves with the record sent. Rejects when there is no
   * session or the roster update of a first message is refused, and then nothing was sent.
   */
  async sendMessage(
    body: string,
    to: string,
    type = 'chat',
    options: SendOptions = {},
  ): Promise<ChatMessage> {
    if (!this.isConnected) throw new Error('Chat is not connected');
    const address = toBareJid(to);
    if (!this.rosterJids.includes(address)) {
      await this.addRosterItem(address);
      await this.send(xml('presence', { to: address, type: 'subscribe' }));
      this.rosterJids.push(address);
    }
    const message: ChatMessage = {
      ...this.createMessage(address, body, type),
      updateAfterSent: options.updateAfterSent,
      marker: { type: 'markable' },
    };
    await this.send(this.messageStanza(message));
    this.emit('message:sent', message);
    return message;
  }

  private messageStanza(message: ChatMessage): XmlElement {
    return xml(
      'message',
      { to: message.to, type: message.type, id: message.id },
      xml('body', {}, message.body ?? ''),
      xml('markable', { xmlns: NS.markers }),
      xml('origin-id', { xmlns: NS.sid, id: message.id }),
    );
  }

  /**
   * Sends a message marked "not sent" once more, under its own id: should the first copy have
   * reached the other side after all, theirs is the same message and shows once.
   */
  async resendMessage(address: string, messageId: string): Promise<void> {
    if (!this.isConnected) throw new Error('Chat is not connected');
    const message = this.findConversation(address)?.messages.find(
      (m) => m.id === messageId && m.isMine && !!m.err,
    );
    if (!message) return;
    this.unsent.delete(messageId);
    this.setMessageError(address, messageId, undefined);
    this.emitUpdateConversations();
    try {
      await this.send(this.messageStanza(message));
    } catch (error) {
      this.setMessageError(address, messageId, NOT_SENT);
      this.emitUpdateConversations();
      throw error;
    }
  }

  async sendChatState(to: string, chatState: ChatState): Promise<void> {
    if (!this.isConnected) return;
    await this.send(
      xml(
        'message',
        { to },
        xml(chatState, { xmlns: NS.chatStates }),
        xml('displayed', { xmlns: NS.markers }),
      ),
    ).catch(() => {});
  }

  async addMessageToConversation(address: string, message: ChatMessage): Promise<void> {
    await this.loadConversationsPromise;
    const conversation = this.findConversation(address);
    if (!conversation) return;
    if (message.id && conversation.messages.some((m) => m.id === message.id)) return;
    const stamp = message.delay?.timestamp ? new Date(message.delay.timestamp) : undefined;
    const stored: ChatMessage = {
      ...message,
      createdAt:
        stamp && !Number.isNaN(stamp.getTime()) ? stamp : (message.createdAt ?? new Date()),
    };
    // Lost with the connection before it got here (its conversation was still being made).
    if (stored.isMine && this.unsent.has(stored.id)) stored.err = NOT_SENT;
    const counted = message.isMine !== true && !this.isMuted(address) ? 1 : 0;
    this.changeConversation(address, (c) => ({
      ...c,
      latestMessage: stored,
      unreadMessages: c.unreadMessages + counted,
      messages: [...c.messages, stored],
    }));
    this.emitUpdateConversations();
  }

  async addErrorToMessage(address: string, messageId: string, err: string): Promise<void> {
    await this.loadConversationsPromise;
    if (this.setMessageError(address, messageId, err)) this.emitUpdateConversations();
  }

  /** A new record of the message with its error set or cleared; false when there is none. */
  private setMessageError(address: string, messageId: string, err: string | undefined) {
    const held = this.findConversation(address);
    if (!held?.messages.some((m) => m.id === messageId)) return false;
    this.changeConversation(address, (c) => {
      const messages = c.messages.map((m) => (m.id === messageId ? { ...m, err } : m));
      const latest =
        c.latestMessage?.id === messageId ? { ...c.latestMessage, err } : c.latestMessage;
      return { ...c, messages, latestMessage: latest };
    });
    return true;
  }

  async getLatestMessageFromConversation(address: string): Promise<ChatMessage | undefined> {
    const page = await this.getConversationHistory(address, '', 1);
    return page.messages[page.messages.length - 1];
  }

  // ── roster, blocking, muting ──────────────────────────────────────────────────────────────

  async addRosterItem(address: string): Promise<void> {
    await this.client.iqCaller.set(
      xml('query', { xmlns: NS.roster }, xml('item', { jid: address, subscription: 'both' })),
    );
  }

  async block(value: string | number): Promise<void> {
    const address = this.jidify(value);
    await this.client.iqCaller.set(
      xml('block', { xmlns: NS.blocking }, xml('item', { jid: address })),
    );
    const index = this.conversations.findIndex((c) => c.jid === address);
    if (index !== -1) {
      this.conversations = this.conversations.filter((_, i) => i !== index);
      this.emitUpdateConversations();
    }
  }

  async unblock(value: string | number): Promise<void> {
    const address = this.jidify(value);
    await this.client.iqCaller.set(
      xml('unblock', { xmlns: NS.blocking }, xml('item', { jid: address })),
    );
  }

  mute(address: string): void {
    this.mutedJids.push(address);
    if (!this.hasConversation(address)) return;
    this.changeConversation(address, (c) => (c.isMuted ? c : { ...c, isMuted: true }));
    this.emitUpdateConversations();
  }

  unmute(address: string): void {
    const index = this.mutedJids.indexOf(address);
    if (index !== -1) this.mutedJids.splice(index, 1);
    if (!this.hasConversation(address)) return;
    this.changeConversation(address, (c) => (c.isMuted ? { ...c, isMuted: false } : c));
    this.emitUpdateConversations();
  }

  isMuted(address: string): boolean {
    return this.mutedJids.includes(address);
  }

  // ── API requests ──────────────────────────────────────────────────────────────────────────

  async apiRequest(query: string, variables: Record<string, unknown> = {}): Promise<unknown> {
    const response = await fetch(`${this.apiUrl}/gql`, {
      method: 'POST',
      headers: { 'Content-type': 'Application/json', authorization: this.token },
      body: JSON.stringify({ query, variables }),
    });
    const text = await response.text();
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new Error(`The chat API answered ${response.status} without JSON`);
    }
  }

  private async apiData(query: string, variables?: Record<string, unknown>) {
    const answer = (await this.apiRequest(query, variables)) as {
      data?: Record<string, unknown>;
    } | null;
    if (!answer || typeof answer !== 'object' || !answer.data || typeof answer.data !== 'object') {
      throw new Error('The chat API answered without data');
    }
    return answer.data;
  }

  async fetchMutedJids(): Promise<string[]> {
    const data = await this.apiData(MUTED_CHATS_QUERY);
    const list = Array.isArray(data.mutedChatsList) ? data.mutedChatsList : [];
    return list
      .map((item: unknown) =>
        item && typeof item === 'object' ? (item as { chatId?: unknown }).chatId : null,
      )
      .filter((chatId): chatId is string => typeof chatId === 'string');
  }

  async fetchConversationUsers(ids: string[]): Promise<ChatApiUser[]> {
    const data = await this.apiData(USERS_BY_IDS_QUERY, { ids });
    if (!Array.isArray(data.usersByIds)) return [];
    return data.usersByIds.map(readApiUser).filter((u): u is ChatApiUser => u !== null);
  }

  // ── rooms ─────────────────────────────────────────────────────────────────────────────────

  async createRoom({ userJids, roomName, subject }: CreateRoomOptions): Promise<void> {
    if (userJids.length === 0) return;
    const room = `${xid()}@muclight.${this.remoteJID}`;
    await this.joinRoom(room);
    for (const address of userJids)
      void this.addMemberToRoom(room, address, 'member').catch(() => {});
    if (roomName) await this.setRoomConfig(room, 'roomname', roomName);
    if (subject) await this.setRoomConfig(room, 'subject', subject);
  }

  private joinRoom(room: string): Promise<void> {
    const nick = `${room}/me`;
    return this.presenceExchange(
      nick,
      xml(
        'presence',
        { to: nick },
        xml('x', { xmlns: NS.muc }),
        xml('x', { xmlns: NS.mucUser }, xml('item', { affiliation: 'owner', role: 'moderator' })),
      ),
      () => true,
      'join',
    );
  }

  /** Sends a presence to a room and waits for the room's answer from that nickname. */
  private presenceExchange(
    nick: string,
    request: XmlElement,
    isAnswer: (stanza: XmlElement) => boolean,
    step: string,
  ): Promise<void> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.client.removeListener('stanza', onStanza as Handler);
        reject(new Error(`The room did not confirm the ${step}`));
      }, 10_000);
      const onStanza = (stanza: XmlElement) => {
        if (stanza.name !== 'presence' || stanza.attrs.from !== nick || !isAnswer(stanza)) return;
        clearTimeout(timer);
        this.client.removeListener('stanza', onStanza as Handler);
        if (stanza.attrs.type === 'error') reject(new Error(`The room refused the ${step}`));
        else resolve();
      };
      this.client.on('stanza', onStanza as Handler);
      this.send(request).catch(reject);
    });
  }

  async setRoomConfig(room: string, name: string, value: string): Promise<void> {
    await this.client.iqCaller.set(
      xml(
        'query',
        { xmlns: NS.mucOwner },
        xml(
          'x',
          { xmlns: NS.dataForms, type: 'submit' },
          xml(
            'field',
            { var: 'FORM_TYPE' },
            xml('value', {}, 'http://jabber.org/protocol/muc#roomconfig'),
          ),
          xml(
            'field',
            { var: roomField(name), label: name, type: 'text-single' },
            xml('value', {}, value),
          ),
        ),
      ),
      room,
    );
  }

  async getRoomConfig(room: string): Promise<{ roomName?: string; subject?: string }> {
    const answer = await this.client.iqCaller.get(xml('query', { xmlns: NS.mucOwner }), room);
    const form = answer?.getChild('x', NS.dataForms);
    if (!form) throw new Error('The room sent no configuration form');
    const field = (name: string) =>
      form
        .getChildren('field')
        .find((f) => f.attrs.var === roomField(name))
        ?.getChildText('value') ?? undefined;
    return { roomName: field('roomname'), subject: field('subject') };
  }

  async addMemberToRoom(room: string, address: string, affiliation: string): Promise<void> {
    await this.client.iqCaller.set(
      xml('query', { xmlns: NS.mucAdmin }, xml('item', { jid: address, affiliation })),
      room,
    );
  }

  removeMemberFromRoom(room: string, address: string): Promise<void> {
    return this.addMemberToRoom(room, address, 'none');
  }

  leaveRoom(room: string): Promise<void> {
    const nick = `${room}/me`;
    return this.presenceExchange(
      nick,
      xml('presence', { to: nick, type: 'unavailable' }),
      (stanza) => stanza.attrs.type === 'unavailable' || stanza.attrs.type === 'error',
      'leave',
    );
  }

  destroyRoom(room: string): void {
    void this.client.iqCaller
      .set(xml('query', { xmlns: NS.mucOwner }, xml('destroy', {})), room)
      .catch(() => {});
  }

  async getGroupChatInformation(): Promise<void> {}
}

/** The room form's own names for the two fields we set. */
function roomField(name: string): string {
  if (name === 'roomname') return 'muc#roomconfig_roomname';
  if (name === 'subject') return 'muc#roomconfig_roomdesc';
  return name;
}
