/*
 * Draws the follow chip and passes a press to the parent, which also decides whether the chip is
 * shown.
 */
import { Pressable } from 'react-native';

import { Icon } from '@/icons';

import { FollowChip, FollowText } from './styles';

export interface ProjectCardFollowButtonProps {
  hide?: boolean;
  handleFollow: () => void;
}

export function ProjectCardFollowButton({
  hide = false,
  handleFollow,
}: ProjectCardFollowButtonProps) {
  // Returning null removes the press target along with the chip, so a hidden button can't be
  // pressed.
  if (hide) return null;
  return (
    <Pressable onPress={handleFollow} testID="project-card-follow">
      <FollowChip>
        <Icon name="Follow" size={24} color="green" />
        <FollowText>Follow</FollowText>
      </FollowChip>
    </Pressable>
  );
}
