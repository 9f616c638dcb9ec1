import { memo } from 'react';

import { Icon } from '@/icons';

import { BadgeBox } from './styles';

export interface VerifiedBadgeProps {
  size: number;
  /** Gap after the user name, in px. */
  marginLeft: number;
  isVerified?: boolean | null;
  isEmployee?: boolean | null;
}

// The glyph sits inside its circle with a margin, as the other circled marks do.
const GLYPH_SHARE = 0.6;

/** The mark after a user name: the house mark for staff, a tick for verified users, else nothing. */
export const VerifiedBadge = memo(function VerifiedBadge({
  size,
  marginLeft,
  isVerified,
  isEmployee,
}: VerifiedBadgeProps) {
  if (!isEmployee && !isVerified) return null;
  const employee = isEmployee === true;
  return (
    <BadgeBox
      $size={size}
      $marginLeft={marginLeft}
      testID={employee ? 'employee-badge' : 'verified-badge'}
    >
      <Icon
        name={employee ? 'Zarvo' : 'Check'}
        size={Math.round(size * GLYPH_SHARE)}
        color="white"
        circle
        circleSize={size}
        circleColor={employee ? 'primary' : 'blue'}
      />
    </BadgeBox>
  );
});
