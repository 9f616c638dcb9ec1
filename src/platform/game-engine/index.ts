import { loadGameEngine } from './impl';
import type { GameEngineVersions } from './types';

export { GameEngineView, loadGameEngine } from './impl';
export {
  GameSessionType,
  LoginErrorReason,
  PlayerKickedReason,
  type EngineEvent,
  type EngineEventListener,
  type GameEngineModule,
  type GameEngineVersions,
} from './types';

const engine = loadGameEngine();

/** The loaded engine's version getters; undefined where no engine module is built in. */
export function gameEngineVersions(): GameEngineVersions | undefined {
  return engine;
}
