import { deviceInfo } from '@/platform/device-info';

import { createEngineCore } from './core';
import { StandInPanel } from './StandInPanel';
import type { GameEngineModule, GameEngineViewComponent } from './types';

// The local API refuses protocol versions below 1; "web" names this build's channel.
const standIn = createEngineCore({
  clientVersion: deviceInfo.appVersion || '0.0.0',
  networkProtocolVersion: '1',
  releaseChannel: 'web',
});

export function loadGameEngine(): GameEngineModule | undefined {
  return standIn;
}

export const GameEngineView: GameEngineViewComponent = () => <StandInPanel engine={standIn} />;
