import { GameLandingFocusStatus, reactiveVars } from '@/api/clientState';
import { navigation } from '@/navigators/navigation';

/** The page name of the game landing sheet, which is no route. */
export const GAME_LANDING_PAGE = 'GameLanding';

export interface CurrentScreen {
  name: string;
  key: string;
}

/** The page on show: the landing sheet while it is maximized, else the focused route, if any. */
export function getCurrentScreen(): CurrentScreen | undefined {
  if (reactiveVars.gameLandingFocusStatus() === GameLandingFocusStatus.Maximized) {
    return { name: GAME_LANDING_PAGE, key: GAME_LANDING_PAGE };
  }
  const route = navigation.getCurrentRoute();
  return route ? { name: route.name, key: route.key } : undefined;
}
