import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

import type { EngineEvent, GameEngineModule, GameEngineViewComponent } from './types';

interface NativeEngine {
  startGameWithId(...args: string[]): void;
  getClientVersion(): string;
  getNetworkProtocolVersion(): string;
  getReleaseChannel(): string;
}

const EVENT_NAME = 'onEngineEvent';

function wrap(native: NativeEngine): GameEngineModule {
  const emitter = new NativeEventEmitter(native as never);
  const subscriptions: EmitterSubscription[] = [];
  return {
    startGameWithId: (...args) => native.startGameWithId(...args),
    addEventListener(listener) {
      subscriptions.push(emitter.addListener(EVENT_NAME, (event: EngineEvent) => listener(event)));
    },
    removeAllEventListeners() {
      subscriptions.splice(0).forEach((s) => s.remove());
    },
    getClientVersion: () => String(native.getClientVersion()),
    getNetworkProtocolVersion: () => String(native.getNetworkProtocolVersion()),
    getReleaseChannel: () => String(native.getReleaseChannel()),
  };
}

const native = (NativeModules as { GameEngineModule?: NativeEngine }).GameEngineModule;
const module: GameEngineModule | undefined = native ? wrap(native) : undefined;

/** The app's engine module, or none in a build without the native engine. */
export function loadGameEngine(): GameEngineModule | undefined {
  return module;
}

// The engine draws its own view over the app.
export const GameEngineView: GameEngineViewComponent = () => null;
