import type { CachedImageProps } from '@/components/CachedImage';
import { Icon } from '@/icons';

import { BadgeContainer, CircleImageContainer } from './styles';

export interface CircleImageProps {
  src?: CachedImageProps['source'];
  size: number;
  whiteBorder?: boolean;
  /** Presence text; only "online" shows the badge. */
  status?: string | null;
  withStatus?: boolean;
  badgeSize?: number;
  badgePosition?: number;
  testID?: string;
}

/** A round picture with an optional white ring and online badge (siblings: wrap it in a box of its size). */
export function CircleImage({
  src,
  size,
  whiteBorder = false,
  status,
  withStatus = false,
  badgeSize = 12,
  badgePosition = 8,
  testID,
}: CircleImageProps) {
  return (
    <>
      <CircleImageContainer source={src} testID={testID} $size={size} $whiteBorder={whiteBorder} />
      {withStatus && status === 'online' ? (
        <BadgeContainer $badgePosition={badgePosition}>
          <Icon name="CircleWithBorder" size={badgeSize} color="green" testID="circle_icon_key" />
        </BadgeContainer>
      ) : null}
    </>
  );
}
