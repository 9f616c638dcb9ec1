/*
 * Supplies what the app does for each event that triggerCallbackFromPayload hands over. Handlers
 * that end the game go through the caller's leave, so this code decides where to go while leave
 * decides when the step runs. Texts come from the shared text module, and the route's params
 * supply the project and whether its sheet opens again after an exit.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useDive } from '@/analytics';
import { UpdateModal } from '@/components/UpdateModal';
import { useDialogs } from '@/context/dialogs';
import { useScreenSettings } from '@/context/screen-settings';
import { useToasts } from '@/context/toasts';
import { useRenewProjectThumbnails } from '@/hooks/projects/useRenewProjectThumbnails';
import { Icons } from '@/icons';
import type { MainStackParamList } from '@/navigators/types';
import type { EngineEvent } from '@/platform/game-engine';

import {
  CHANGES_SHARED_TEXT,
  genericErrorText,
  kickedText,
  loginErrorText,
  UPDATE_EXIT_ERRORS,
  UPDATE_FOR_GAME_TEXT,
} from './texts';
import type { GameEventHandlers } from './triggerCallbackFromPayload';

export type GameScreenNavigation = StackNavigationProp<MainStackParamList, 'GameScreen'>;
/**
 * The step is optional: exit and publish pass their navigation, while the other handlers that
 * leave call it bare.
 */
export type LeaveStep = (step?: () => void) => void;

function UpdateForGame() {
  return <UpdateModal description={UPDATE_FOR_GAME_TEXT} />;
}

/** The game error toast: no duration, so it stays until the player dismisses it. */
export function useGameErrorToast() {
  const { addToast } = useToasts();
  return (message: string) => addToast({ message, Icon: Icons.ErrorMarker });
}

/** Goes back one screen, or to the Home tab when the game screen is alone in its stack. */
export function leaveGameScreen(navigation: GameScreenNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.replace('BottomTabs', { screen: 'Home' });
}

/** Builds the handlers of the engine's events from the route's project and exit target. */
export function useGameEventCallbacks(leave: LeaveStep): GameEventHandlers {
  const navigation = useNavigation<GameScreenNavigation>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'GameScreen'>>();
  const { project, backToGameLanding } = params;
  // Made a string because exit values are strings, and the comparison in handleExit is strict.
  const projectId = String(project.id);
  const { showGameLanding } = useScreenSettings();
  const dive = useDive();
  const { addToast } = useToasts();
  const { addDialog } = useDialogs();
  const showGameError = useGameErrorToast();
  const renewThumbnails = useRenewProjectThumbnails();

  return {
    handleExit(value) {
      // Renews the game's pictures in the cache; nothing waits for it.
      renewThumbnails(projectId);
      leave(() => leaveGameScreen(navigation));
      // With project 7, the value "9" opens the sheet of game 9, while "7" opens its own sheet
      // only if the route set backToGameLanding.
      if (value !== '' && value !== projectId) showGameLanding(value);
      else if (backToGameLanding) showGameLanding(projectId);
    },
    handlePublish() {
      leave(() => {
        // Above version 2 the publish screen takes the game's place; at 2 or below, or with no
        // version, the game stays beneath it. PublishGameScreen's back relies on this same split.
        if ((project.engineVersion ?? 0) > 2) navigation.replace('PublishGameScreen', { project });
        else navigation.navigate('PublishGameScreen', { project });
      });
    },
    handleChangesPublished(value) {
      addToast({ message: CHANGES_SHARED_TEXT, Icon: Icons.CheckmarkGreen, duration: 5 });
      leave();
      if (value) showGameLanding(value);
    },
    handleTrackEvent(eventName, eventProperties) {
      dive.trackEvent(eventName, eventProperties);
    },
    handleLoginError(event: EngineEvent) {
      showGameError(loginErrorText(event));
      leave();
    },
    handleKicked(event: EngineEvent) {
      showGameError(kickedText(event));
      leave();
    },
    handleExitError(event: EngineEvent) {
      // The match is on the whole text, so any other wording becomes a toast, and an event without
      // text gets the generic one.
      if (UPDATE_EXIT_ERRORS.includes(event.value)) addDialog(() => <UpdateForGame />);
      else showGameError(event.value || genericErrorText(event));
      leave();
    },
  };
}
