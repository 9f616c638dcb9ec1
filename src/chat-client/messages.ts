import { xml, type XmlElement } from '@xmpp/client';
import xid from '@xmpp/id';

import { hasVisibleText } from '@/utils/visibleText';

import type { ConversationStore } from './conversations';
import { toBareJid } from './jid';
import type { Wire } from './parts';
import type { ChatRoster } from './roster';
import { hasBody, NS, readMessage } from './stanzas';
import type { ChatState, ChatMessage, SendOptions } from './types';

/** Put on a sent message that never reached the server. */
export const NOT_SENT = 'not-sent';

/**
 * Messages: sending and sending again, what friends send, bounces, and what the server
 * acknowledged or the connection lost.
 */
export class ChatMessages {
  /** Ids of our messages the server acknowledged, and of those lost with a connection. */
  private readonly acknowledged = new Set<string>();
  private readonly unsent = new Set<string>();

  constructor(
    private readonly wire: Wire,
    private readonly store: ConversationStore,
    private readonly roster: ChatRoster,
  ) {}

  /** The server acknowledged one of our stanzas. */
  onAck(stanza: XmlElement): void {
    if (stanza.name === 'message' && stanza.attrs.id) this.acknowledged.add(stanza.attrs.id);
  }

  /** A message stanza that is no archive answer or inbox entry: a friend's, or a bounce. */
  receive(stanza: XmlElement): void {
    const message = readMessage(stanza, this.wire.JID);
    if (!message) return;
    // Neither the sender nor our archive named it: a key of its own, never one shared.
    if (!message.id && message.type !== 'error') message.id = `local-${xid()}`;
    const type = message.type;
    if (message.chatState && (type === 'chat' || type === 'groupchat' || type === 'normal')) {
      const address = toBareJid(message.from);
      this.store.updateUserChatState(address, message.chatState);
      this.store.emitUpdate();
    }
    void this.onMessage(message).catch((error: Error) => this.wire.logError(error.message));
  }

  private async onMessage(message: ChatMessage) {
    await this.store.loadConversationsPromise;
    if (message.type === 'error') {
      // A bounce of one of ours; it is never a friend's message.
      await this.onBounce(message);
      return;
    }
    if (!hasBody(message) || message.isMine) return;
    const address = toBareJid(message.from);
    if (!this.store.has(address)) await this.roster.addNewConversation(address);
    const conversation = this.store.find(address);
    if (!conversation) return;
    if (conversation.messages.some((m) => m.id === message.id)) return;
    this.wire.emit('message:received', { message, conversation });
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
    const conversation = this.store.conversations.find((c) =>
      c.messages.some((m) => m.isMine && m.id === message.id),
    );
    if (!conversation) return;
    const domain = conversation.jid.slice(conversation.jid.indexOf('@') + 1);
    if (message.from !== conversation.jid && message.from !== domain) return;
    if (this.acknowledged.has(message.id)) return;
    await this.addErrorToMessage(conversation.jid, message.id, message.err ?? 'error');
  }

  /** A message the connection lost before the server acknowledged it. */
  onUnsent(stanza: XmlElement): void {
    if (this.wire.isDestroyed || stanza.name !== 'message' || !stanza.getChild('body')) return;
    const id = stanza.attrs.id;
    const to = stanza.attrs.to;
    if (!id || !to || this.acknowledged.has(id)) return;
    this.unsent.add(id);
    void this.addErrorToMessage(toBareJid(to), id, NOT_SENT);
  }

  async onMessageSent(message: ChatMessage): Promise<void> {
    if (!hasBody(message) || !message.updateAfterSent) return;
    const address = toBareJid(message.to);
    if (!this.store.has(address)) await this.roster.addNewConversation(address).catch(() => {});
    await this.addMessageToConversation(address, message);
  }

  createMessage(to: string, body: string, type = 'chat'): ChatMessage {
    return { createdAt: new Date(), from: this.wire.JID, to, body, isMine: true, type, id: xid() };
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
    if (!this.wire.isConnected) throw new Error('Chat is not connected');
    const address = toBareJid(to);
    await this.roster.ensureOnRoster(address);
    const message: ChatMessage = {
      ...this.createMessage(address, body, type),
      updateAfterSent: options.updateAfterSent,
      marker: { type: 'markable' },
    };
    await this.wire.send(this.messageStanza(message));
    this.wire.emit('message:sent', message);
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
    if (!this.wire.isConnected) throw new Error('Chat is not connected');
    const message = this.store
      .find(address)
      ?.messages.find((m) => m.id === messageId && m.isMine && !!m.err);
    if (!message) return;
    this.unsent.delete(messageId);
    this.setMessageError(address, messageId, undefined);
    this.store.emitUpdate();
    try {
      await this.wire.send(this.messageStanza(message));
    } catch (error) {
      this.setMessageError(address, messageId, NOT_SENT);
      this.store.emitUpdate();
      throw error;
    }
  }

  async sendChatState(to: string, chatState: ChatState): Promise<void> {
    if (!this.wire.isConnected) return;
    await this.wire
      .send(
        xml(
          'message',
          { to },
          xml(chatState, { xmlns: NS.chatStates }),
          xml('displayed', { xmlns: NS.markers }),
        ),
      )
      .catch(() => {});
  }

  async addMessageToConversation(address: string, message: ChatMessage): Promise<void> {
    await this.store.loadConversationsPromise;
    const conversation = this.store.find(address);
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
    const counted = message.isMine !== true && !this.roster.isMuted(address) ? 1 : 0;
    this.store.change(address, (c) => ({
      ...c,
      latestMessage: stored,
      unreadMessages: c.unreadMessages + counted,
      messages: [...c.messages, stored],
    }));
    this.store.emitUpdate();
  }

  async addErrorToMessage(address: string, messageId: string, err: string): Promise<void> {
    await this.store.loadConversationsPromise;
    if (this.setMessageError(address, messageId, err)) this.store.emitUpdate();
  }

  /** A new record of the message with its error set or cleared; false when there is none. */
  private setMessageError(address: string, messageId: string, err: string | undefined) {
    const held = this.store.find(address);
    if (!held?.messages.some((m) => m.id === messageId)) return false;
    this.store.change(address, (c) => {
      const messages = c.messages.map((m) => (m.id === messageId ? { ...m, err } : m));
      const latest =
        c.latestMessage?.id === messageId ? { ...c.latestMessage, err } : c.latestMessage;
      return { ...c, messages, latestMessage: latest };
    });
    return true;
  }
}
