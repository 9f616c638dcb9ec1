import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { Dive } from '@/analytics';
import { PRODUCTION_DOMAIN } from '@/navigators/linking/prefixes';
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
const WEB_ADDRESS = new RegExp(`https?://(?:.*?\\.)?${ADDRESS_CHARS}*`, 'i');
const OWN_SITE = new RegExp(
  `https?://(?:.*?\\.)?${PRODUCTION_DOMAIN.replace(/\./g, '\\.')}(?:/${ADDRESS_CHARS}*)?`,
  'i',
);
// Only web addresses ever leave the app from user text.
const OPENABLE = /^https?:\/\//i;

const linkStyle = { color: palette.red };

export interface ParsedLink {
  address: string;
  type: LinkType;
}

/** The web address a piece carries, when it carries one; the own site wins over any other. */
export function findLink(piece: string): ParsedLink | null {
  const own = OWN_SITE.exec(piece);
  if (own) return { address: own[0], type: 'internal_link' };
  const web = WEB_ADDRESS.exec(piece);
  if (web) return { address: web[0], type: 'extrenal_link' };
  return null;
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
