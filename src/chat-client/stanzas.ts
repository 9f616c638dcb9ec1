import { xml, type XmlElement } from '@xmpp/client';

import { toBareJid } from './jid';
import {
  ChatState,
  type ChatMessage,
  type InboxEntry,
  type MessageMarker,
  type Paging,
} from './types';

// Every stanza is read here, once, at the edge; anything malformed gives null and is ignored.

export const NS = {
  mam: 'urn:xmpp:mam:2',
  rsm: 'http://jabber.org/protocol/rsm',
  forward: 'urn:xmpp:forward:0',
  delay: 'urn:xmpp:delay',
  markers: 'urn:xmpp:chat-markers:0',
  chatStates: 'http://jabber.org/protocol/chatstates',
  sid: 'urn:xmpp:sid:0',
  roster: 'jabber:iq:roster',
  blocking: 'urn:xmpp:blocking',
  dataForms: 'jabber:x:data',
  muc: 'http://jabber.org/protocol/muc',
  mucOwner: 'http://jabber.org/protocol/muc#owner',
  mucAdmin: 'http://jabber.org/protocol/muc#admin',
  mucUser: 'http://jabber.org/protocol/muc#user',
  ping: 'urn:xmpp:ping',
  sm: 'urn:xmpp:sm:3',
  /** Our chat server's inbox extension. */
  inbox: 'urn:zarvo:inbox:0',
} as const;

const CHAT_STATES = new Set<string>(Object.values(ChatState));
const MARKERS = new Set(['markable', 'received', 'displayed', 'acknowledged']);

const isElement = (value: unknown): value is XmlElement =>
  !!value && typeof value === 'object' && typeof (value as XmlElement).is === 'function';

const validDate = (text: string | undefined): Date | undefined => {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

export function chatStateOf(stanza: XmlElement): ChatState | undefined {
  for (const child of stanza.getChildElements()) {
    if (child.attrs.xmlns === NS.chatStates && CHAT_STATES.has(child.name)) {
      return child.name as ChatState;
    }
  }
  return undefined;
}

function markerOf(stanza: XmlElement): MessageMarker | undefined {
  for (const child of stanza.getChildElements()) {
    if (child.attrs.xmlns === NS.markers && MARKERS.has(child.name)) {
      return { type: child.name as MessageMarker['type'], id: child.attrs.id };
    }
  }
  return undefined;
}

/** What a message says, whoever carried it: sender, addressee, body, markers, chat state. */
function readContent(stanza: XmlElement, ownJid: string): ChatMessage | null {
  if (!isElement(stanza) || stanza.name !== 'message') return null;
  const from = stanza.attrs.from;
  if (!from) return null;
  const body = stanza.getChildText('body') ?? undefined;
  const message: ChatMessage = {
    id: stanza.attrs.id || stanza.getChild('origin-id', NS.sid)?.attrs.id || '',
    from,
    to: stanza.attrs.to ?? ownJid,
    body,
    type: stanza.attrs.type ?? 'normal',
    isMine: toBareJid(from) === ownJid,
  };
  const marker = markerOf(stanza);
  if (marker) message.marker = marker;
  const chatState = chatStateOf(stanza);
  if (chatState) message.chatState = chatState;
  if (message.type === 'error') {
    const error = stanza.getChild('error');
    const condition = error?.getChildElements()[0]?.name;
    message.err = error?.getChildText('text') || condition || 'error';
  }
  return message;
}

/**
 * The id our own server gave the message when it put it in our archive: the one the archive
 * answers with later. The server removes any such stamp a peer sends in our name.
 */
function ownArchiveId(stanza: XmlElement, ownJid: string): string | undefined {
  return stanza.getChildren('stanza-id', NS.sid).find((s) => s.attrs.by === ownJid && s.attrs.id)
    ?.attrs.id;
}

/**
 * A live message stanza as the client keeps it, or null without a sender. Only our own
 * server's word on when it was sent counts (a delay it stamped, offline delivery): a peer may
 * write any time it likes into its own stanza, so its stamps are left out.
 */
export function readMessage(stanza: XmlElement, ownJid: string): ChatMessage | null {
  const message = readContent(stanza, ownJid);
  if (!message) return null;
  const archiveId = ownArchiveId(stanza, ownJid);
  if (archiveId) {
    message.archiveId = archiveId;
    // Without an id of its own the message goes by the archive's.
    if (!message.id) message.id = archiveId;
  }
  const ownServer = ownJid.slice(ownJid.indexOf('@') + 1);
  const delayElement = stanza
    .getChildren('delay', NS.delay)
    .find((d) => d.attrs.from === ownServer || d.attrs.from === ownJid);
  const stamp = delayElement?.attrs.stamp;
  if (stamp && validDate(stamp)) {
    message.delay = { timestamp: stamp, reason: delayElement?.getText() || undefined };
  }
  return message;
}

/** The query id and message of one archive result, or null when it is not one. */
export function readArchiveResult(
  stanza: XmlElement,
  ownJid: string,
): { queryId: string; archiveId: string; message: ChatMessage } | null {
  const result = stanza.getChild('result', NS.mam);
  if (!result) return null;
  const queryId = result.attrs.queryid;
  const archiveId = result.attrs.id;
  const forwarded = result.getChild('forwarded', NS.forward);
  const inner = forwarded?.getChild('message');
  const stamp = forwarded?.getChild('delay', NS.delay)?.attrs.stamp;
  const createdAt = validDate(stamp);
  if (!queryId || !archiveId || !inner || !createdAt) return null;
  const message = readContent(inner, ownJid);
  if (!message) return null;
  if (!message.id) message.id = archiveId;
  message.archiveId = archiveId;
  message.createdAt = createdAt;
  message.delay = { timestamp: stamp as string };
  return { queryId, archiveId, message };
}

export function readPaging(fin: XmlElement | undefined): Paging {
  const set = fin?.getChild('set', NS.rsm);
  const count = Number.parseInt(set?.getChildText('count') ?? '', 10);
  const paging: Paging = {};
  const first = set?.getChildText('first');
  const last = set?.getChildText('last');
  if (first) paging.first = first;
  if (last) paging.last = last;
  if (Number.isFinite(count)) paging.count = count;
  paging.complete = fin?.attrs.complete === 'true';
  return paging;
}

/** An inbox answer: the unread count and the sender of the conversation's last message. */
export function readInboxEntry(stanza: XmlElement): InboxEntry | null {
  const result = stanza.getChild('result', NS.inbox);
  if (!result) return null;
  const unread = result.attrs.unread ?? '';
  if (!/^\d+$/.test(unread)) return null;
  const [forwarded] = result.getChildElements();
  const last = forwarded?.getChildElements()[1];
  const from = last?.attrs.from;
  if (!from) return null;
  return { unread, from };
}

export interface RosterItem {
  jid: string;
  subscription: string;
}

/** Items of a roster answer or push (the IQ or its query). */
export function readRoster(iq: XmlElement | undefined): RosterItem[] {
  const query = iq?.is('query', NS.roster) ? iq : iq?.getChild('query', NS.roster);
  if (!query) return [];
  return query
    .getChildren('item')
    .filter((item) => !!item.attrs.jid)
    .map((item) => ({
      jid: toBareJid(item.attrs.jid as string),
      subscription: item.attrs.subscription ?? 'none',
    }));
}

export function archiveQuery(queryId: string, withJid: string, before: string, max: number) {
  return xml(
    'query',
    { xmlns: NS.mam, queryid: queryId },
    xml(
      'x',
      { xmlns: NS.dataForms, type: 'submit' },
      xml('field', { var: 'FORM_TYPE', type: 'hidden' }, xml('value', {}, NS.mam)),
      xml('field', { var: 'with' }, xml('value', {}, withJid)),
    ),
    xml('set', { xmlns: NS.rsm }, xml('max', {}, String(max)), xml('before', {}, before)),
  );
}

/** A message with something to show; markers and chat states have no body. */
export const hasBody = (message: ChatMessage) =>
  typeof message.body === 'string' && message.body !== '';
