import { xml, type XmlElement } from '@xmpp/client';
import xid from '@xmpp/id';

import { hasVisibleText } from '@/utils/visibleText';

import { ChatInbox } from './ChatInbox';
import type { Handler } from './connection';
import { ChatHistory } from './history';
import { toBareJid } from './jid';
import { hasBody, NS, readArchiveResult, readInboxEntry, readMessage, readRoster } from './stanzas';
import { forgetStreamManagementSession } from './streamManagement';
import { ChatState, type ChatClientOptions, type ChatMessage, type SendOptions } from './types';

export {
  CONNECT_TIMEOUT_MS,
  DEFAULT_XMPP_DOMAIN,
  KEEP_ALIVE_ANSWER_MS,
  WS_PATH,
} from './connection';

/** Put on a sent message that never reached the server. */
export const NOT_SENT = 'not-sent';

/**
 * One signed-in user's chat: the connection, the conversations with friends, their messages
 * and unread counts, and the other users' presence and typing. No React in here. Built in
 * layers: connection, conversations, roster and presence, history and inbox; messages here.
 */
export class ChatClient extends ChatHistory {
  /** Ids of our messages the server acknowledged, and of those lost with a connection. */
  private readonly acknowledged = new Set<string>();
  private readonly unsent = new Set<string>();

  constructor(options: ChatClientOptions) {
    super(options);
    this.client = this.createClient(String(options.userId));
    ChatInbox(this.client);
    this.setupListeners();
    this.connect();
  }

  // ── listeners ─────────────────────────────────────────────────────────────────────────────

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
    // Neither the sender nor our archive named it: a key of its own, never one shared.
    if (!message.id && message.type !== 'error') message.id = `local-${xid()}`;
    const type = message.type;
    if (message.chatState && (type === 'chat' || type === 'groupchat' || type === 'normal')) {
      const address = toBareJid(message.from);
      this.updateUserChatState(address, this.userIdFromJid(address), message.chatState);
      this.emitUpdateConversations();
    }
    void this.onMessage(message).catch((error: Error) => this.logError(error.message));
  }

  private async onMessage(message: ChatMessage) {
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
    if (conversation.messages.some((m) => m.id === message.id)) return;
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
    // Spaces or zero-width characters alone would be an empty bubble on both sides.
    if (!hasVisibleText(body)) throw new Error('A message needs a visible character');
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
    if (conversation.messages.some((m) => m.id === message.id)) return;
    const receivedAt = new Date();
    const stamp = message.delay?.timestamp ? new Date(message.delay.timestamp) : undefined;
    const stored: ChatMessage = {
      ...message,
      // A stamp of our server's; never later than now, whatever a clock says.
      createdAt:
        stamp && !Number.isNaN(stamp.getTime()) && stamp < receivedAt
          ? stamp
          : (message.createdAt ?? receivedAt),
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
}
