import { CommonActions } from '@react-navigation/native';

import { navigation, navigationRef } from '@/navigators/navigation';
import type { GameScreenParams } from '@/navigators/types';

type StateNode = { key?: string; routes: { name: string; state?: StateNode }[] };

/**
 * Opens the game screen from anywhere: a bare "GameScreen" is not found from a tab, a sheet
 * or a drawer. The screen goes onto the main stack itself, so a drawer above it keeps its own
 * close step and reveals the game when it slides away.
 */
export function openGameScreen(params: GameScreenParams): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState() as StateNode | undefined;
  const mainKey = root?.routes.find((route) => route.name === 'MainStack')?.state?.key;
  if (mainKey) {
    navigation.dispatch({ ...CommonActions.navigate('GameScreen', params), target: mainKey });
    return;
  }
  navigation.dispatch(
    CommonActions.navigate({
      name: 'MainStack',
      params: { screen: 'GameScreen', params },
      pop: true,
    }),
  );
}
