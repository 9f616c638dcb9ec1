/*
 * Draws a string as one text element whose children are the pieces parseLinksAndMentions returns.
 * The link options go straight to that parser, while style, line limit and test id go to the
 * element.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { parseLinksAndMentions, type LinkDive } from '@/utils/richText';

import { RichTextBase } from './styles';

export interface RichTextProps {
  text: string;
  parseLink?: boolean;
  dive?: LinkDive | null;
  diveId?: string;
  minimize?: () => void;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** One text element holding the parsed pieces; plain pieces take this element's style. */
export function RichText({
  text,
  parseLink = false,
  dive,
  diveId = '',
  minimize,
  style,
  numberOfLines,
  testID,
}: RichTextProps) {
  return (
    <RichTextBase style={style} numberOfLines={numberOfLines} testID={testID}>
      {parseLinksAndMentions(text, parseLink, dive, diveId, minimize)}
    </RichTextBase>
  );
}
