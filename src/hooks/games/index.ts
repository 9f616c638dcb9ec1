export { openGameScreen } from './openGameScreen';
export { useMatchMake, type HandleMatchMake, type MatchMakeInput } from './useMatchMake';
export { useProjectsSessions } from './useProjectsSessions';
