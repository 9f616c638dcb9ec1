import { loadGameEngine } from './impl';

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

import type { GameEngineVersions } from './types';

const engine = loadGameEngine();

/** The loaded engine's version getters; undefined where no engine module is built in. */
export function gameEngineVersions(): GameEngineVersions | undefined {
  return engine;
}
