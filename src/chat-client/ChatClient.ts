/*
 * Builds the parts of the chat client round one shared connection and passes calls on to the part
 * or helper that does the work. The constructor creates the parts in the order they depend on each
 * other, hooks them to the XMPP client and then starts connecting. From there on, stanzas,
 * acknowledgements and session changes arrive as events and are handed to roster, history and
 * messages, which share one conversation store. The store reports its list back through the
 * connection as update:conversations, so listeners of both kinds register in one place.
 */
import type { XmlElement, XmppClient } from '@xmpp/client';

import { ChatApi } from './api';
import { ChatInbox } from './ChatInbox';
import { ChatConnection } from './connection';
import { ConversationStore } from './conversations';
import { groupMessages } from './groupMessages';
import { ChatHistory } from './history';
import { isJid, jidify, toBareJid, userIdFromJid } from './jid';
import { ChatMessages } from './messages';
import type { Handler } from './parts';
import { ChatRooms } from './rooms';
import { ChatRoster } from './roster';
import { NS } from './stanzas';
import type {
  ChatApiUser,
  ChatClientOptions,
  ChatEvents,
  ChatMessage,
  ChatState,
  Conversation,
  CreateRoomOptions,
  HistoryPage,
  InboxEntry,
  SendOptions,
  Status,
} from './types';

export {
  CONNECT_TIMEOUT_MS,
  DEFAULT_XMPP_DOMAIN,
  KEEP_ALIVE_ANSWER_MS,
  WS_PATH,
} from './connection';
export { NOT_SENT } from './messages';

/**
 * One signed-in user's chat: the connection, the conversations with friends, their messages
 * and unread counts, and the other users' presence and typing. No React in here. Made of parts
 * that each own their state: the connection, the conversations the screens read, the roster,
 * history, messages and rooms; this class wires them together and is their one face.
 */
export class ChatClient {
  private readonly connection: ChatConnection;
  /**
   * One instance, given to the roster, the history and the messages, so a change made by one is
   * there for the others.
   */
  private readonly store: ConversationStore;
  private readonly api: ChatApi;
  private readonly roster: ChatRoster;
  private readonly history: ChatHistory;
  private readonly messages: ChatMessages;
  private readonly rooms: ChatRooms;

  constructor(options: ChatClientOptions) {
    // Comes first because everything below takes the connection itself or values read from it.
    const connection = new ChatConnection(options);
    this.connection = connection;
    this.store = new ConversationStore(connection.remoteJID, (list) =>
      connection.emit('update:conversations', list),
    );
    // Receives two strings as they stand now, not the connection they come from.
    this.api = new ChatApi(connection.apiUrl, connection.token);
    // Must precede the history and the messages, since both are handed the roster.
    this.roster = new ChatRoster(connection, this.store, this.api);
    this.history = new ChatHistory(connection, this.store, this.roster);
    this.messages = new ChatMessages(connection, this.store, this.roster);
    this.rooms = new ChatRooms(connection);
    // Called through this, so an override in a subclass is used. Such an override runs before the
    // subclass's own fields are set and must not read them. The user id may be a number, hence the
    // conversion.
    const xmpp = this.createClient(String(options.userId));
    // Adds inbox() to this same object, so the return value can be dropped and the client attached
    // next has the method.
    ChatInbox(xmpp);
    connection.attach(xmpp);
    // The listeners are in place before connect(), so nothing from the first session can arrive
    // unheard.
    this.connectParts(xmpp);
    connection.connect();
  }

  /** The XMPP client of the connection; tests hand in one of their own. */
  createClient(username: string): XmppClient {
    // Makes a client without attaching it; the constructor does that with the one it gets back.
    return this.connection.createClient(username);
  }

  /**
   * Runs once, from the constructor. The subscriptions hang on the connection and the XMPP client,
   * not on a single session, so a reconnect must not add them again or each event would be handled
   * twice.
   */
  private connectParts(xmpp: XmppClient) {
    const { connection, roster, history, messages } = this;
    connection.addListener('stanza', ((stanza: XmlElement) => this.route(stanza)) as Handler);
    // The promise is not awaited, so the emitter does not wait for the work on the sent message.
    connection.addListener('message:sent', ((message: ChatMessage) => {
      void messages.onMessageSent(message);
    }) as Handler);
    // Three steps in order: the connection notes the session, the roster announces the user, and
    // then history starts its work, which is not awaited.
    connection.addListener('session:started', () => {
      connection.sessionStarted();
      roster.announce();
      void history.sessionStarted();
    });
    // The reverse of the session start: history hears of the loss before the connection deals with
    // it.
    connection.addListener('disconnected', () => {
      history.lost();
      connection.lost();
    });
    // Stream management reports on single stanzas: ack when the server has confirmed one, fail
    // when one could not be delivered to it. Both go to the messages, which can then update the
    // record concerned.
    xmpp.streamManagement.on('ack', (stanza) => messages.onAck(stanza));
    xmpp.streamManagement.on('fail', (stanza) => messages.onUnsent(stanza));
    // Answers roster changes pushed by the server. The handler's return value decides the reply to
    // the request, so the arrow function has to return it.
    xmpp.iqCallee.set(NS.roster, 'query', ({ stanza }) => roster.onRosterPush(stanza));
  }

  /**
   * Presence goes to the roster. A message is first offered to history; if collect() claims it, it
   * does not go on to receive(), which keeps it from being handled a second time as a live
   * message. Other stanzas, such as iq, pass through here without effect.
   */
  private route(stanza: XmlElement) {
    if (stanza.name === 'presence') this.roster.onPresence(stanza);
    else if (stanza.name === 'message' && !this.history.collect(stanza))
      this.messages.receive(stanza);
  }

  // ── the connection ────────────────────────────────────────────────────────────────────────

  get client(): XmppClient {
    // Like the getters after it, reads the part at each access, so callers see the present value
    // and not one from construction.
    return this.connection.client;
  }
  get remoteJID(): string {
    return this.connection.remoteJID;
  }
  get JID(): string {
    return this.connection.JID;
  }
  get token(): string {
    return this.connection.token;
  }
  get chatDomain(): string {
    return this.connection.chatDomain;
  }
  get apiUrl(): string {
    return this.connection.apiUrl;
  }
  get showLogs(): boolean {
    return this.connection.showLogs;
  }
  set showLogs(value: boolean) {
    this.connection.showLogs = value;
  }
  get isConnected(): boolean {
    return this.connection.isConnected;
  }
  get isConnecting(): boolean {
    return this.connection.isConnecting;
  }

  /**
   * The constructor has already called the connection's connect() once, so a new client needs no
   * call from outside to start.
   */
  connect(): void {
    this.connection.connect();
  }
  reConnect(): void {
    this.connection.reConnect();
  }
  retry(): void {
    this.connection.retry();
  }
  /**
   * While this is false no attempt is made to connect; a change to true starts one at once.
   */
  setNetworkOnline(online: boolean): void {
    this.connection.setNetworkOnline(online);
  }
  disconnect(): Promise<void> {
    return this.connection.disconnect();
  }
  /**
   * History is shut down first, while the connection it was built on still exists.
   */
  destroy(): void {
    this.history.destroy();
    this.connection.destroy();
  }

  /**
   * For the names in ChatEvents the handler's arguments are checked against the event; the second
   * signature takes any other name with a general handler.
   */
  addListener<E extends keyof ChatEvents>(
    event: E,
    handler: (...args: ChatEvents[E]) => void,
  ): void;
  addListener(event: string, handler: Handler): void;
  addListener(event: string, handler: Handler): void {
    this.connection.addListener(event, handler);
  }
  removeListener(event: string, handler: Handler): void {
    this.connection.removeListener(event, handler);
  }
  log(text: string): void {
    this.connection.log(text);
  }
  logError(text: string): void {
    this.connection.logError(text);
  }

  // ── conversations ─────────────────────────────────────────────────────────────────────────

  get conversations(): Conversation[] {
    return this.store.conversations;
  }
  get loadingConversations(): boolean {
    return this.store.loadingConversations;
  }
  get loadConversationsPromise(): Promise<true> {
    return this.store.loadConversationsPromise;
  }
  get conversationsPromiseResolveFunc(): (value: true) => void {
    return this.store.conversationsPromiseResolveFunc;
  }

  /**
   * A field and not a method: the plain function becomes a property of each instance, set before
   * the constructor body runs.
   */
  groupMessages = groupMessages;

  emitUpdateConversations(): void {
    this.store.emitUpdate();
  }
  /**
   * Needs no domain, unlike the three helpers after it, which are given remoteJID.
   */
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
    return this.store.find(address);
  }
  hasConversation(address: string): boolean {
    return this.store.has(address);
  }
  /**
   * The id is the one required field; a caller that knows nothing else about the user may leave
   * out the rest.
   */
  createConversation(user: Partial<ChatApiUser> & { id: string | number }): Conversation {
    return this.store.create(user);
  }
  addConversation(conversation: Conversation): void {
    this.store.add(conversation);
  }
  updateDraft(text: string, address: string): void {
    this.store.updateDraft(text, address);
  }
  updateUserChatState(address: string, _userId: number, chatState: ChatState): void {
    this.store.updateUserChatState(address, chatState);
  }

  // ── the chat API ──────────────────────────────────────────────────────────────────────────

  apiRequest(query: string, variables: Record<string, unknown> = {}): Promise<unknown> {
    return this.api.request(query, variables);
  }
  fetchMutedJids(): Promise<string[]> {
    return this.api.fetchMutedJids();
  }
  fetchConversationUsers(ids: string[]): Promise<ChatApiUser[]> {
    return this.api.fetchConversationUsers(ids);
  }

  // ── roster, presence, blocking and muting ─────────────────────────────────────────────────

  get newRosteritems(): string[] {
    return this.roster.newRosteritems;
  }
  get mutedJids(): string[] {
    return this.roster.mutedJids;
  }
  get rosterJids(): string[] {
    return this.roster.rosterJids;
  }
  get status(): Status {
    return this.roster.status;
  }

  addNewConversation(address: string): Promise<void> {
    return this.roster.addNewConversation(address);
  }
  setStatus(status: Status): Promise<void> {
    return this.roster.setStatus(status);
  }
  addRosterItem(address: string): Promise<void> {
    return this.roster.addRosterItem(address);
  }
  /**
   * Accepts a user id or an address. An address of a foreign domain rejects with "Not an address",
   * and nothing is blocked.
   */
  block(value: string | number): Promise<void> {
    return this.roster.block(value);
  }
  unblock(value: string | number): Promise<void> {
    return this.roster.unblock(value);
  }
  /**
   * Returns nothing, so unlike block() it gives the caller no promise to wait on or to catch a
   * failure from.
   */
  mute(address: string): void {
    this.roster.mute(address);
  }
  unmute(address: string): void {
    this.roster.unmute(address);
  }
  isMuted(address: string): boolean {
    return this.roster.isMuted(address);
  }

  // ── history and the inbox ─────────────────────────────────────────────────────────────────

  get inbox(): InboxEntry[] {
    return this.history.inbox;
  }

  fetchInbox(): Promise<void> {
    return this.history.fetchInbox();
  }
  getUnreadMessagesFrom(address: string): number {
    return this.history.getUnreadMessagesFrom(address);
  }
  /**
   * Takes a message and not an address: passing the newest one brings the unread count of its
   * conversation to 0, also for a session opened later.
   */
  markAsRead(message: ChatMessage): Promise<void> {
    return this.history.markAsRead(message);
  }
  loadInitialConversations(): Promise<void> {
    return this.history.loadInitialConversations();
  }
  setLoadingInitialDone(): void {
    this.history.setLoadingInitialDone();
  }
  loadConversations(): Promise<Conversation[]> {
    return this.history.loadConversations();
  }
  refetchConversations(): Promise<void> {
    return this.history.refetchConversations();
  }
  /**
   * Resolves with the page itself, 20 messages at most unless max says otherwise.
   */
  getConversationHistory(address: string, before = '', max = 20): Promise<HistoryPage> {
    return this.history.getConversationHistory(address, before, max);
  }
  /**
   * Resolves without a value; the older page is found in the stored conversation. Paging goes on
   * from the oldest message held, whatever mark the caller passes. With 20 messages held and 10
   * older ones in the archive, one call brings the list to 30.
   */
  loadMoreConversationHistory(address: string, before = '', max = 20): Promise<void> {
    return this.history.loadMoreConversationHistory(address, before, max);
  }
  getLatestMessageFromConversation(address: string): Promise<ChatMessage | undefined> {
    return this.history.getLatestMessageFromConversation(address);
  }
  getGroupChatInformation(): Promise<void> {
    return this.history.getGroupChatInformation();
  }

  // ── messages ──────────────────────────────────────────────────────────────────────────────

  createMessage(to: string, body: string, type = 'chat'): ChatMessage {
    return this.messages.createMessage(to, body, type);
  }
  /**
   * Hands a message to the connection; resolves with the record sent. Rejects when the text
   * shows nothing, there is no session or the roster update of a first message is refused, and
   * then nothing was sent.
   */
  sendMessage(
    body: string,
    to: string,
    type = 'chat',
    options: SendOptions = {},
  ): Promise<ChatMessage> {
    return this.messages.sendMessage(body, to, type, options);
  }
  resendMessage(address: string, messageId: string): Promise<void> {
    return this.messages.resendMessage(address, messageId);
  }
  sendChatState(to: string, chatState: ChatState): Promise<void> {
    return this.messages.sendChatState(to, chatState);
  }
  addMessageToConversation(address: string, message: ChatMessage): Promise<void> {
    return this.messages.addMessageToConversation(address, message);
  }
  addErrorToMessage(address: string, messageId: string, err: string): Promise<void> {
    return this.messages.addErrorToMessage(address, messageId, err);
  }

  // ── rooms ─────────────────────────────────────────────────────────────────────────────────

  createRoom(options: CreateRoomOptions): Promise<void> {
    return this.rooms.createRoom(options);
  }
  setRoomConfig(room: string, name: string, value: string): Promise<void> {
    return this.rooms.setRoomConfig(room, name, value);
  }
  getRoomConfig(room: string): Promise<{ roomName?: string; subject?: string }> {
    return this.rooms.getRoomConfig(room);
  }
  addMemberToRoom(room: string, address: string, affiliation: string): Promise<void> {
    return this.rooms.addMemberToRoom(room, address, affiliation);
  }
  removeMemberFromRoom(room: string, address: string): Promise<void> {
    return this.rooms.removeMemberFromRoom(room, address);
  }
  leaveRoom(room: string): Promise<void> {
    return this.rooms.leaveRoom(room);
  }
  /**
   * Unlike the other room calls this returns no promise, so a caller cannot wait for the end of
   * it.
   */
  destroyRoom(room: string): void {
    this.rooms.destroyRoom(room);
  }
}
