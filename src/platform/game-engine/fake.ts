import { createEngineCore, type EngineCore, type EngineVersions } from './core';
import type { GameEngineModule } from './types';

const DEFAULT_VERSIONS: EngineVersions = {
  clientVersion: '9.9.9',
  networkProtocolVersion: '1',
  releaseChannel: 'test',
};

export interface FakeGameEngine extends EngineCore {
  /** When set, the app runs as a build without the engine module. */
  absent: boolean;
  reset(): void;
}

export function createFakeGameEngine(): FakeGameEngine {
  const core = createEngineCore({ ...DEFAULT_VERSIONS });
  const fake = core as FakeGameEngine;
  fake.absent = false;
  fake.reset = () => {
    fake.absent = false;
    core.starts.length = 0;
    core.removeAllEventListeners();
    core.stop();
    core.versions = { ...DEFAULT_VERSIONS };
  };
  return fake;
}

export const fakeGameEngine = createFakeGameEngine();

export function loadFakeGameEngine(): GameEngineModule | undefined {
  return fakeGameEngine.absent ? undefined : fakeGameEngine;
}
