/*
 * Turns a description into text pieces with the shared rich-text parser and shows them in a
 * container that can fold long content.
 */
import { useMemo } from 'react';

import { parseLinksAndMentions, type LinkDive } from '@/utils/richText';

import { CollapsibleContainer } from './CollapsibleContainer';
import { DescriptionText } from './styles';

export interface UserDescriptionProps {
  description: string;
  isVerified?: boolean | null;
  dive: LinkDive;
}

const noMinimise = () => undefined;

/** The user's own words; mentions lead to profiles, links work only for verified users. */
export function UserDescription({ description, isVerified, dive }: UserDescriptionProps) {
  // Only a literal true enables links, so null and undefined count as unverified. A `dive`
  // recreated on each render would defeat the memo and parse again.
  const pieces = useMemo(
    () =>
      parseLinksAndMentions(description, isVerified === true, dive, 'UserDescription', noMinimise),
    [description, dive, isVerified],
  );
  return (
    <CollapsibleContainer>
      <DescriptionText testID="userDescription">{pieces}</DescriptionText>
    </CollapsibleContainer>
  );
}
