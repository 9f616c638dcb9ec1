/*
 * Shows a user as a pressable row and leaves the meaning of the press to the caller. A user
 * without a picture gets an empty address, so the image source keeps its shape.
 */
import { CircleImage } from '@/components/CircleImage';
import type { MentionUser } from '@/context/mentions/types';

import { MentionCardContainer, Username } from './styles';

export interface MentionCardProps {
  user: MentionUser;
  onPress: () => void;
  testID?: string;
}

/** One suggested user: round picture and name, shrinking while pressed. */
export function MentionCard({ user, onPress, testID }: MentionCardProps) {
  return (
    <MentionCardContainer onPress={onPress} testID={testID}>
      <CircleImage src={{ uri: user.pictureUrl ?? '' }} size={48} />
      <Username>{user.username}</Username>
    </MentionCardContainer>
  );
}
