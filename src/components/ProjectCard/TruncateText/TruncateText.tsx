/*
 * Draws the text in full first and learns from that layout whether it exceeds two lines. If it
 * does, the first two measured lines are drawn separately, which leaves room for "More" beside the
 * second, until a press brings back the full text.
 */
import { useCallback, useState } from 'react';
import { Pressable, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';

import { useDive } from '@/analytics';
import { parseLinksAndMentions } from '@/utils/richText';

import { BodyText, FirstLine, MoreText, SecondLine, SecondRow } from './styles';

export interface TruncateTextProps {
  text?: string | null;
  parseLink?: boolean;
  diveId?: string;
}

const MAX_LINES = 2;

/**
 * A count of 0 means that no layout longer than two lines has been seen, and the text is then
 * drawn in full.
 */
interface Measured {
  count: number;
  first: string;
  second: string;
}

/** Text collapsed to two lines with "More"; measured once, expanded for good by a press. */
export function TruncateText({
  text,
  parseLink = false,
  diveId = 'TruncateText',
}: TruncateTextProps) {
  const dive = useDive();
  const [measured, setMeasured] = useState<Measured>({ count: 0, first: '', second: '' });
  const [expanded, setExpanded] = useState(false);

  const onTextLayout = useCallback((event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const lines = event.nativeEvent.lines ?? [];
    // Returning the same object tells React that nothing changed, so a repeated layout can't cause
    // a loop of redraws.
    setMeasured((current) => {
      // Only the first layout with more than two lines counts; later layouts change nothing.
      if (current.count > MAX_LINES || lines.length <= MAX_LINES) return current;
      // For five lines the count is 5, and a second line "and then " is stored as "and then...".
      return {
        count: lines.length,
        first: lines[0]?.text.trimEnd() ?? '',
        second: `${lines[1]?.text.trimEnd() ?? ''}...`,
      };
    });
  }, []);

  if (expanded || measured.count <= MAX_LINES) {
    return (
      <BodyText onTextLayout={expanded ? undefined : onTextLayout}>
        {parseLinksAndMentions(text ?? '', parseLink, dive, diveId)}
      </BodyText>
    );
  }

  // The collapsed lines are plain measured strings; links and mentions are parsed only in the full
  // text.
  return (
    <Pressable onPress={() => setExpanded(true)} testID="truncate-text-collapsed">
      <FirstLine numberOfLines={1}>{measured.first}</FirstLine>
      <SecondRow>
        <SecondLine numberOfLines={1}>{measured.second}</SecondLine>
        <MoreText>More</MoreText>
      </SecondRow>
    </Pressable>
  );
}
