export { openGameScreen } from './openGameScreen';
export { useMatchMake, type HandleMatchMake, type MatchMakeInput } from './useMatchMake';
export { useProjectsSessions } from './useProjectsSessions';
export { useMatchMakeEnabled } from './useMatchMakeEnabled';
export { useHandleProjectDeepLinking } from './useHandleProjectDeepLinking';
export { useMaxPlayersInRoom } from './useMaxPlayersInRoom';
export {
  ENGINE_FAILED_TEXT,
  useStartGameSession,
  type PublicSession,
  type RandomSession,
} from './useStartGameSession';
