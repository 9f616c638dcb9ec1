export { openGameScreen } from './openGameScreen';
export { useMatchMake, type HandleMatchMake, type MatchMakeInput } from './useMatchMake';
export { useProjectsSessions } from './useProjectsSessions';
export { useMatchMakeEnabled } from './useMatchMakeEnabled';
export { useHandleProjectDeepLinking } from './useHandleProjectDeepLinking';
export { useMaxPlayersInRoom } from './useMaxPlayersInRoom';
