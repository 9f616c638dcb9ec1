/*
 * Draws the engine view together with a spinner and ties the engine to navigation. After mounting
 * it waits for running interactions, then starts the engine with the project, session and token
 * the screen opened with. Events travel back through the native listener to the handlers, which
 * can use the leave step to close the screen. A flag in the screen settings follows the screen's
 * focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { InteractionManager, View } from 'react-native';

import { FullScreenSpinner } from '@/components/Spinner';
import { useAuth } from '@/context/auth';
import { useDeveloperSettings } from '@/context/developer-settings';
import { useScreenSettings } from '@/context/screen-settings';
import { ENGINE_FAILED_TEXT } from '@/hooks/games';
import type { MainStackParamList } from '@/navigators/types';
import { GameEngineView, loadGameEngine } from '@/platform/game-engine';

import { getSessionType } from './getSessionType';
import {
  leaveGameScreen,
  useGameErrorToast,
  useGameEventCallbacks,
  type LeaveStep,
} from './useGameEventCallbacks';
import { useHandleNativeGameEvents } from './useHandleNativeGameEvents';

export type GameScreenProps = StackScreenProps<MainStackParamList, 'GameScreen'>;

/** Starts the engine once for its project and session, and turns engine events into steps. */
export function GameScreen({ route, navigation }: GameScreenProps) {
  const { project, session, isCreateMode = false } = route.params;
  const { token } = useAuth();
  const { MONOLITH_URL, API_URL } = useDeveloperSettings();
  const { setGameScreenHasFocus } = useScreenSettings();
  const showGameError = useGameErrorToast();

  // A handler may pass its own way out; without one, the default leaveGameScreen runs.
  const leave: LeaveStep = (step) => (step ? step() : leaveGameScreen(navigation));
  const handlers = useGameEventCallbacks(leave);
  useHandleNativeGameEvents(handlers);

  // useFocusEffect runs again whenever its callback changes, so without useCallback the flag would
  // drop and rise on each render. The cleanup lowers it on blur and on unmount.
  useFocusEffect(
    useCallback(() => {
      setGameScreenHasFocus(true);
      return () => setGameScreenHasFocus(false);
    }, [setGameScreenHasFocus]),
  );

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      const engine = loadGameEngine();
      if (!engine) {
        // Without an engine the spinner would turn for ever behind disabled back gestures.
        showGameError(ENGINE_FAILED_TEXT);
        leaveGameScreen(navigation);
        return;
      }
      // Without a session the id is sent as '', and isCreateMode alone decides the session type.
      engine.startGameWithId(
        String(project.id),
        getSessionType(session, isCreateMode),
        session?.sessionId ?? '',
        token,
        String(MONOLITH_URL ?? ''),
        String(API_URL ?? ''),
      );
    });
    // Cancels a start that is still waiting, so a screen closed early launches no game.
    return () => task.cancel();
    // Once for the life of the screen, with the parameters it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={{ flex: 1 }} testID="game-screen">
      <StatusBar hidden />
      <FullScreenSpinner />
      <GameEngineView />
    </View>
  );
}
