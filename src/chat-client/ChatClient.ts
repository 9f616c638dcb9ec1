import { client as createXmppClient, xml, type XmlElement, type XmppClient } from '@xmpp/client';
import xid from '@xmpp/id';

import { logger } from '@/platform/logger';

import { Backoff } from './backoff';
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
  type SendOptions,
} from './types';

export const DEFAULT_XMPP_DOMAIN = 'chat.zarvo.test';
export const WS_PATH = '/ws-xmpp';
const KEEP_ALIVE_MS = 10_000;
const KEEP_ALIVE_TIMEOUT_MS = 15_000;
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
  private readonly reconnectBackoff = new Backoff();
  private readonly loadBackoff = new Backoff();
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private loadRetryTimer: ReturnType<typeof setTimeout> | undefined;
  private pingTimer: ReturnType<typeof setInterval> | undefined;
  private connectTimer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;
  private authFailed = false;
  private initialLoadDone = false;
  private inboxListening = false;
  private readonly archiveCollectors = new Map<string, ChatMessage[]>();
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
    xmpp.streamManagement.timeout = KEEP_ALIVE_TIMEOUT_MS;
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

  disconnect(): Promise<void> {
    return this.client.disconnect().catch(() => {});
  }

  destroy(): void {
    this.destroyed = true;
    clearTimeout(this.reconnectTimer);
    clearTimeout(this.loadRetryTimer);
    clearTimeout(this.connectTimer);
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
    // Without stream management the check is a ping; an unanswered one drops the connection.
    this.pingTimer = setInterval(() => {
      if (!this.isConnected || this.client.streamManagement.enabled) return;
      this.client.iqCaller
        .get(xml('ping', { xmlns: NS.ping }), undefined, KEEP_ALIVE_TIMEOUT_MS)
        .catch(() => this.disconnect());
    }, KEEP_ALIVE_MS);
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
    this.own('disconnect', () => this.emit('disconnected'));
    this.own('stanza', ((stanza: XmlElement) => this.onStanza(stanza)) as Handler);
    this.own(
      'message:sent',
      ((message: ChatMessage) => void this.onMessageSent(message)) as Handler,
    );
    this.own('session:started', () => void this.onSessionStarted());
    this.own('disconnected', () => {
      this.isConnected = false;
      this.isConnecting = false;
      clearTimeout(this.loadRetryTimer);
      this.scheduleReconnect();
    });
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
      this.updateUserChatState(address, userIdFromJid(address), message.chatState);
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
    const conversation = this.findConversation(address);
    if (!conversation) return;
    if (conversation.type === 'chat') {
      const online =
        stanza.attrs.type !== 'unavailable' && stanza.getChildText('status') === Status.Online;
      conversation.user.status = online ? Status.Online : Status.Offline;
    }
    this.emitUpdateConversations();
  }

  private async onMessage(message: ChatMessage) {
    if (message.delay?.reason === OFFLINE_STORAGE) return;
    await this.loadConversationsPromise;
    if (message.type === 'error') {
      // A bounce of one of ours: mark it; it is never a friend's message.
      if (message.id)
        await this.addErrorToMessage(toBareJid(message.from), message.id, message.err ?? 'error');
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
      const id = userIdFromJid(address);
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
    await Promise.all(
      [...this.conversations].map(async (conversation) => {
        const page = await this.getConversationHistory(conversation.jid, '', 20);
        const fresh = page.messages.filter((m) => hasBody(m));
        if (fresh.length === 0) return;
        conversation.messages = [...conversation.messages, ...fresh].sort(
          (a, b) => (a.createdAt?.getTime() ?? 0) - (b.createdAt?.getTime() ?? 0),
        );
        conversation.latestMessage = conversation.messages[conversation.messages.length - 1];
        if (!this.isMuted(conversation.jid)) {
          conversation.unreadMessages += fresh.filter((m) => !m.isMine).length;
        }
        if (page.paging.count !== undefined) conversation.paging.count = page.paging.count;
      }),
    );
    this.emitUpdateConversations();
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

  async markAsRead(message: ChatMessage): Promise<void> {
    if (message.marker?.type === 'markable' && message.id) {
      const to = message.isMine ? this.JID : toBareJid(message.from);
      await this.send(
        xml(
          'message',
          { to, id: xid(), type: message.type || 'chat' },
          xml('displayed', { xmlns: NS.markers, id: message.id }),
        ),
      ).catch(() => {});
    }
    const address = toBareJid(message.isMine ? message.to : message.from);
    await this.loadConversationsPromise;
    const conversation = this.findConversation(address);
    if (!conversation) return;
    conversation.unreadMessages = 0;
    this.emitUpdateConversations();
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
    const ids = candidates.map(userIdFromJid).filter((id) => !Number.isNaN(id));
    const users = ids.length
      ? (await this.fetchConversationUsers([...new Set(ids)].map(String))).filter(
          (u) => u.isFriends,
        )
      : [];
    const built = await Promise.all(
      candidates.map(async (address): Promise<Conversation | null> => {
        const type = address.includes('muclight') ? 'groupchat' : 'chat';
        const page = await this.getConversationHistory(address, '', 20);
        const userId = userIdFromJid(address);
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
    const heldIds = new Set(held?.messages.map((m) => m.id) ?? []);
    const seen = new Set<string>();
    const messages = collected.filter((m) => {
      // Markers and chat states are archived too; they are not messages.
      if (!hasBody(m) || m.type === 'error') return false;
      if (heldIds.has(m.id) || seen.has(m.id)) return false;
      seen.add(m.id);
      return true;
    });
    return { paging: readPaging(answer.getChild('fin', NS.mam)), messages };
  }

  async loadMoreConversationHistory(address: string, before = '', max = 20): Promise<void> {
    const conversation = this.findConversation(address);
    if (!conversation) return;
    // The archive's own end, not a count that live messages have raised.
    if (conversation.paging.complete) return;
    conversation.loadingMessages = true;
    this.emitUpdateConversations();
    const page = await this.getConversationHistory(address, before, max);
    conversation.messages = [...page.messages, ...conversation.messages];
    conversation.paging = { ...conversation.paging, ...page.paging };
    conversation.loadingMessages = false;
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
    return userIdFromJid(address);
  }

  findConversation(address: string): Conversation | undefined {
    const bare = toBareJid(address);
    return this.conversations.find((c) => c.jid === bare);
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
    this.conversations.push(conversation);
    this.emitUpdateConversations();
  }

  async addNewConversation(address: string): Promise<void> {
    const bare = toBareJid(address);
    const id = userIdFromJid(bare);
    if (Number.isNaN(id)) return;
    const [user] = await this.fetchConversationUsers([String(id)]);
    if (!user || !user.isFriends || this.hasConversation(bare)) return;
    this.addConversation(this.createConversation(user));
  }

  updateDraft(text: string, address: string): void {
    const conversation = this.findConversation(address);
    if (!conversation) return;
    conversation.draft = text;
    this.emitUpdateConversations();
  }

  updateUserChatState(address: string, _userId: number, chatState: ChatState): void {
    const conversation = this.findConversation(address);
    if (conversation?.type === 'chat')
      conversation.user.isTyping = chatState === ChatState.Composing;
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
    await this.send(
      xml(
        'message',
        { to: address, type, id: message.id },
        xml('body', {}, body),
        xml('markable', { xmlns: NS.markers }),
        xml('origin-id', { xmlns: NS.sid, id: message.id }),
      ),
    );
    this.emit('message:sent', message);
    return message;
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
    message.createdAt =
      stamp && !Number.isNaN(stamp.getTime()) ? stamp : (message.createdAt ?? new Date());
    conversation.latestMessage = message;
    if (message.isMine !== true && !this.isMuted(address)) conversation.unreadMessages += 1;
    conversation.messages.push(message);
    this.emitUpdateConversations();
  }

  async addErrorToMessage(address: string, messageId: string, err: string): Promise<void> {
    await this.loadConversationsPromise;
    const message = this.findConversation(address)?.messages.find((m) => m.id === messageId);
    if (!message) return;
    message.err = err;
    this.emitUpdateConversations();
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
      this.conversations.splice(index, 1);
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
    const conversation = this.findConversation(address);
    if (!conversation) return;
    conversation.isMuted = true;
    this.emitUpdateConversations();
  }

  unmute(address: string): void {
    const index = this.mutedJids.indexOf(address);
    if (index !== -1) this.mutedJids.splice(index, 1);
    const conversation = this.findConversation(address);
    if (!conversation) return;
    conversation.isMuted = false;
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
