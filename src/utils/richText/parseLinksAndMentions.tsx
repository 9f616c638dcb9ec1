import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { Dive } from '@/analytics';
import { isOwnHost } from '@/navigators/linking/prefixes';
import { navigation } from '@/navigators/navigation';
import { linkOpener } from '@/platform/linking';
import { logger } from '@/platform/logger';
import { palette } from '@/theme';

export type LinkType = 'extrenal_link' | 'internal_link';

/** What a tapped web link is reported through; the analytics accessor fits. */
export type LinkDive = Pick<Dive, 'userInteract'>;

// Built once: these run for every comment and description row.
const SEPARATORS = /( |\n)/;
const MENTION = /(?:^|\s)@(\w+)/;
const ADDRESS_CHARS = "[A-Za-z0-9\\-._~:/?#\\[\\]@!$&'()*+,;=]";
const WEB_SCHEME = /https?:\/\//i;
const ADDRESS_RUN = new RegExp(`^${ADDRESS_CHARS}*`);
// Marks that turn text around: a host holding one reads differently from where it leads.
const BIDI_CONTROL = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
const HOST_NAME = /^[a-z0-9-]+(?:\.[a-z0-9-]+)*$/i;
// Only web addresses ever leave the app from user text.
const OPENABLE = /^https?:\/\//i;

const linkStyle = { color: palette.red };

export interface ParsedLink {
  address: string;
  type: LinkType;
}

/**
 * The web address a piece carries, when it carries one with a plain host name. It is internal
 * only when that host (after any user part, without the port) is one of the link table's hosts.
 */
export function findLink(piece: string): ParsedLink | null {
  const scheme = WEB_SCHEME.exec(piece);
  if (!scheme) return null;
  const rest = piece.slice(scheme.index + scheme[0].length);
  const authority = /^[^/?#\s]*/.exec(rest)?.[0] ?? '';
  if (BIDI_CONTROL.test(authority)) return null;
  const run = ADDRESS_RUN.exec(rest)?.[0] ?? '';
  const ownAuthority = run.slice(0, Math.min(run.length, authority.length));
  const host = ownAuthority.slice(ownAuthority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  if (!HOST_NAME.test(host)) return null;
  return {
    address: scheme[0] + run,
    type: isOwnHost(host) ? 'internal_link' : 'extrenal_link',
  };
}

/** The user name a piece mentions: "@" at its start or after whitespace, then word characters. */
export function findMention(piece: string): string | null {
  if (!piece.includes('@')) return null;
  const match = MENTION.exec(piece);
  return match ? match[1] : null;
}

function openLink(link: ParsedLink, dive: LinkDive | undefined | null, diveId: string) {
  dive?.userInteract(diveId, link.address, link.type);
  if (!OPENABLE.test(link.address)) return;
  linkOpener
    .openURL(link.address)
    .catch((error: unknown) => logger.warn('could not open link', error));
}

function openProfile(username: string, minimize?: () => void) {
  minimize?.();
  navigation.navigate('Home', { screen: 'ProfileScreen', params: { username } });
}

interface MentionsLinkProps {
  username: string;
  minimize?: () => void;
}

function MentionsLink({ username, minimize }: MentionsLinkProps) {
  return (
    <Text
      style={linkStyle}
      onPress={() => openProfile(username, minimize)}
      accessibilityRole="link"
    >
      @{username}
    </Text>
  );
}

/**
 * User text as inline pieces: mentions link to profiles, and with `parseLink` (verified authors
 * only) web addresses open outside the app. Place the result inside one text element.
 */
export function parseLinksAndMentions(
  text: string,
  parseLink: boolean,
  dive?: LinkDive | null,
  diveId = '',
  minimize?: () => void,
): ReactElement[] {
  return text.split(SEPARATORS).map((piece, position) => {
    const key = `parseLinksAndMentions-${piece}-${position}`;
    const link = parseLink ? findLink(piece) : null;
    if (link) {
      return (
        <Text
          key={key}
          style={linkStyle}
          onPress={() => openLink(link, dive, diveId)}
          accessibilityRole="link"
        >
          {piece}
        </Text>
      );
    }
    const username = findMention(piece);
    if (username) {
      return (
        <MentionsLink
          key={`parseLinksAndMentions-MentionsLink-${piece}-${position}`}
          username={username}
          minimize={minimize}
        />
      );
    }
    return <Text key={key}>{piece}</Text>;
  });
}
