import { GameLandingFocusStatus, reactiveVars } from '@/context/clientState';
import { navigation } from '@/navigators/navigation';

export interface CurrentScreen {
  name: string;
  key: string;
}

/** The page on show: the landing sheet while it is maximized, else the focused route, if any. */
export function getCurrentScreen(): CurrentScreen | undefined {
  if (reactiveVars.gameLandingFocusStatus() === GameLandingFocusStatus.Maximized) {
    return { name: 'GameLanding', key: 'GameLanding' };
  }
  const route = navigation.getCurrentRoute();
  return route ? { name: route.name, key: route.key } : undefined;
}
