import { navigateFromRoot } from '@/navigators/rootPath';
import type { GameScreenParams } from '@/navigators/types';

/**
 * Opens the game screen from anywhere: a bare "GameScreen" is not found from a tab, a sheet or
 * a drawer. A drawer in front goes, since an unfocused game screen would handle no event.
 */
export function openGameScreen(params: GameScreenParams): void {
  navigateFromRoot('GameScreen', params);
}
