/*
 * Makes, sets up and leaves group rooms over the shared connection, keeping no state between
 * calls. Joining and leaving send a presence and listen to incoming stanzas until the room
 * answers, while configuration and membership go out as IQ requests. Creating a room joins it
 * first, because the member and configuration requests address a room that must already exist.
 */
import { xml, type XmlElement } from '@xmpp/client';
import xid from '@xmpp/id';

import type { Handler, Wire } from './parts';
import { NS } from './stanzas';
import type { CreateRoomOptions } from './types';

/** Multi-user rooms on the chat server's room service: making, joining, setting up, leaving. */
export class ChatRooms {
  constructor(private readonly wire: Wire) {}

  async createRoom({ userJids, roomName, subject }: CreateRoomOptions): Promise<void> {
    // An empty list of members makes no room at all, and the promise still resolves.
    if (userJids.length === 0) return;
    const room = `${xid()}@muclight.${this.wire.remoteJID}`;
    await this.joinRoom(room);
    // The additions are not awaited, so one refused member neither holds up nor fails the room. A
    // refused name or subject below does reject, with the room already joined.
    for (const address of userJids)
      void this.addMemberToRoom(room, address, 'member').catch(() => {});
    if (roomName) await this.setRoomConfig(room, 'roomname', roomName);
    if (subject) await this.setRoomConfig(room, 'subject', subject);
  }

  /**
   * Any presence from our own nickname counts as the answer, an error included, which
   * presenceExchange turns into a rejection.
   */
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
      // A presence has no built-in reply matching as an IQ has, so silence must be ended here:
      // after ten seconds the listener goes and the promise rejects.
      const timer = setTimeout(() => {
        this.wire.client.removeListener('stanza', onStanza as Handler);
        reject(new Error(`The room did not confirm the ${step}`));
      }, 10_000);
      const onStanza = (stanza: XmlElement) => {
        if (stanza.name !== 'presence' || stanza.attrs.from !== nick || !isAnswer(stanza)) return;
        clearTimeout(timer);
        this.wire.client.removeListener('stanza', onStanza as Handler);
        if (stanza.attrs.type === 'error') reject(new Error(`The room refused the ${step}`));
        else resolve();
      };
      // Listening starts before the send, so a quick answer can't be missed.
      this.wire.client.on('stanza', onStanza as Handler);
      this.wire.send(request).catch(reject);
    });
  }

  async setRoomConfig(room: string, name: string, value: string): Promise<void> {
    await this.wire.client.iqCaller.set(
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

  /**
   * A field absent from the form comes back as undefined; no form at all throws.
   */
  async getRoomConfig(room: string): Promise<{ roomName?: string; subject?: string }> {
    const answer = await this.wire.client.iqCaller.get(xml('query', { xmlns: NS.mucOwner }), room);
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
    await this.wire.client.iqCaller.set(
      xml('query', { xmlns: NS.mucAdmin }, xml('item', { jid: address, affiliation })),
      room,
    );
  }

  removeMemberFromRoom(room: string, address: string): Promise<void> {
    return this.addMemberToRoom(room, address, 'none');
  }

  /**
   * An ordinary presence from our nickname may still be under way, so only an unavailable or error
   * one ends the wait.
   */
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
    void this.wire.client.iqCaller
      .set(xml('query', { xmlns: NS.mucOwner }, xml('destroy', {})), room)
      .catch(() => {});
  }
}

/** The room form's own names for the two fields we set. */
function roomField(name: string): string {
  if (name === 'roomname') return 'muc#roomconfig_roomname';
  if (name === 'subject') return 'muc#roomconfig_roomdesc';
  // Any other name goes through unchanged, so setRoomConfig also takes a form's full field name.
  return name;
}
