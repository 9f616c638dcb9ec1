import { GameKit } from '@/api/enums';
import { Icon } from '@/icons';

/** A server picture when there is an address, else the fallback unchanged. */
export function getImageSourceProp<T>(
  uri: string | null | undefined,
  fallback: T,
): { uri: string } | T {
  return typeof uri === 'string' && uri.length > 0 ? { uri } : fallback;
}

const KIT_ICON = {
  [GameKit.PLATFORMER]: 'Platformer',
  [GameKit.SHOOTER]: 'Shooter',
  [GameKit.PLAYGROUND]: 'Playground',
} as const;

/** The round mark of a game's kit on thumbnails; any other kit, or none, shows the playground. */
export function getProjectGamekitIcon(
  gameKit: GameKit | string | null | undefined,
  size: number,
  circleSize: number,
) {
  // Own keys only: a kit text such as "constructor" must not reach the object's prototype.
  const name =
    gameKit && Object.hasOwn(KIT_ICON, gameKit) ? KIT_ICON[gameKit as GameKit] : 'Playground';
  return (
    <Icon
      name={name}
      size={size}
      color="white"
      circle
      circleSize={circleSize}
      circleColor="thumbnailButtonBackground"
    />
  );
}
