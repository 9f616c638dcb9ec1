export { GameScreen, type GameScreenProps } from './GameScreen';
export { getSessionType } from './getSessionType';
export { triggerCallbackFromPayload, type GameEventHandlers } from './triggerCallbackFromPayload';
export { useGameEventCallbacks } from './useGameEventCallbacks';
export { useHandleNativeGameEvents } from './useHandleNativeGameEvents';
