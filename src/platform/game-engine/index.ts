import { setGameEngineVersions } from '@/hooks/seams/gameEngine';

import { loadGameEngine } from './impl';

export { GameEngineView, loadGameEngine } from './impl';
export {
  GameSessionType,
  LoginErrorReason,
  PlayerKickedReason,
  type EngineEvent,
  type EngineEventListener,
  type GameEngineModule,
} from './types';

// Every request that carries the engine's versions reads them through the seam, afresh each time.
const engine = loadGameEngine();
if (engine) setGameEngineVersions(engine);
