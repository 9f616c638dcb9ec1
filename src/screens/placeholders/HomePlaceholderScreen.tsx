import { useHandleProjectDeepLinking } from '@/hooks/games/useHandleProjectDeepLinking';

import { PlaceholderScreen } from './PlaceholderScreen';

/** The home placeholder, which already opens a game's sheet from a "d/<id>" link. */
export function HomePlaceholderScreen(props: { route: { name: string; params?: object } }) {
  useHandleProjectDeepLinking();
  return <PlaceholderScreen {...props} />;
}
