import { isLoopbackHost, readWebAddress } from '@/navigators/linking/hosts';
import { isOwnHost } from '@/navigators/linking/prefixes';

export type TextPart = { text: string; url?: string };

// Web addresses only; a trailing full stop or bracket belongs to the sentence.
const CANDIDATE = /\bhttps?:\/\/[^\s<>"']+/gi;
const TRAILING = /[.,;:!?)\]}]+$/;

/**
 * Whether a link in another user's message may open with the system: http(s) to a host that is
 * not the app's own (those would run the app's deep links, such as account deletion) and not
 * this device. Hosts are compared in their normal form, so no other spelling of ours gets by.
 */
export function isSafeChatLink(candidate: string, ownOrigins: readonly string[] = []): boolean {
  const address = readWebAddress(candidate);
  if (!address || address.hasUserInfo) return false;
  const { host } = address;
  if (isOwnHost(host) || isLoopbackHost(host)) return false;
  return !ownOrigins.some((origin) => readWebAddress(origin)?.host === host);
}

/** The text split into plain parts and safe links, in order; nothing else becomes a link. */
export function splitLinks(text: string, ownOrigins: readonly string[] = []): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(CANDIDATE)) {
    const raw = match[0].replace(TRAILING, '');
    const start = match.index ?? 0;
    if (!isSafeChatLink(raw, ownOrigins)) continue;
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push({ text: raw, url: raw });
    last = start + raw.length;
  }
  if (last < text.length || parts.length === 0) parts.push({ text: text.slice(last) });
  return parts;
}
