/*
 * Draws an author's picture, name and badge as one pressable chip; it keeps no state and passes a
 * press straight to the parent's handler.
 */
import { Pressable } from 'react-native';

import { CircleImage, getImageSourceProp } from '@/components/CircleImage';
import { VerifiedBadge } from '@/components/VerifiedBadge';

import { Chip, Name } from './styles';

export interface AuthorProps {
  handleAuthor: () => void;
  /**
   * Null and undefined both draw an empty name, and the chip stays pressable.
   */
  username?: string | null;
  isVerified?: boolean | null;
  isEmployee?: boolean | null;
  pictureUrl?: string | null;
}

export function Author({
  handleAuthor,
  username,
  isVerified,
  isEmployee,
  pictureUrl,
}: AuthorProps) {
  return (
    <Pressable onPress={handleAuthor} testID="project-card-author">
      <Chip>
        <CircleImage size={32} src={getImageSourceProp(pictureUrl, null)} />
        <Name numberOfLines={1}>{username ?? ''}</Name>
        <VerifiedBadge size={18} marginLeft={3} isVerified={isVerified} isEmployee={isEmployee} />
      </Chip>
    </Pressable>
  );
}
