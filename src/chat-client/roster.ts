import { xml, type XmlElement } from '@xmpp/client';
import xid from '@xmpp/id';

import type { Handler } from './connection';
import { ChatConversations } from './conversations';
import { toBareJid } from './jid';
import { NS, readRoster } from './stanzas';
import { Status, type CreateRoomOptions } from './types';

/** The roster and presence: who is a friend to chat with, who is online, blocking, muting, rooms. */
export class ChatRoster extends ChatConversations {
  newRosteritems: string[] = [];
  mutedJids: string[] = [];
  rosterJids: string[] = [];

  async setStatus(status: Status): Promise<void> {
    this.status = status;
    for (const conversation of [...this.conversations]) {
      await this.send(xml('presence', { to: conversation.jid }, xml('status', {}, status))).catch(
        () => {},
      );
    }
  }

  protected onPresence(stanza: XmlElement) {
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

  protected async onSubscribe(address: string) {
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

  protected async fetchRoster() {
    const iq = await this.client.iqCaller.get(xml('query', { xmlns: NS.roster }));
    return readRoster(iq);
  }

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

  protected joinRoom(room: string): Promise<void> {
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
  protected presenceExchange(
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
}

/** The room form's own names for the two fields we set. */
function roomField(name: string): string {
  if (name === 'roomname') return 'muc#roomconfig_roomname';
  if (name === 'subject') return 'muc#roomconfig_roomdesc';
  return name;
}
