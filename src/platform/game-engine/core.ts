import type { EngineEvent, EngineEventListener, GameEngineModule, GameSessionType } from './types';

export interface EngineStart {
  projectId: string;
  sessionType: GameSessionType;
  sessionId: string;
  token: string;
  monolithUrl: string;
  apiUrl: string;
}

export interface EngineVersions {
  clientVersion: string;
  networkProtocolVersion: string;
  releaseChannel: string;
}

/** An in-memory engine: remembers its starts and hands emitted events to its listeners. */
export interface EngineCore extends GameEngineModule {
  readonly starts: EngineStart[];
  readonly listenerCount: number;
  emit(event: EngineEvent): void;
  /** Tells when a start or a stop changes what the engine shows. */
  subscribe(onChange: () => void): () => void;
  /** The running game, or none. */
  current(): EngineStart | undefined;
  stop(): void;
  versions: EngineVersions;
}

export function createEngineCore(versions: EngineVersions): EngineCore {
  const listeners: EngineEventListener[] = [];
  const watchers = new Set<() => void>();
  const starts: EngineStart[] = [];
  let running: EngineStart | undefined;
  const changed = () => watchers.forEach((w) => w());

  const core: EngineCore = {
    starts,
    versions,
    get listenerCount() {
      return listeners.length;
    },
    startGameWithId(projectId, sessionType, sessionId, token, monolithUrl, apiUrl) {
      running = { projectId, sessionType, sessionId, token, monolithUrl, apiUrl };
      starts.push(running);
      changed();
    },
    addEventListener(listener) {
      listeners.push(listener);
    },
    removeAllEventListeners() {
      listeners.length = 0;
    },
    emit(event) {
      // A listener may remove the listeners while the event is handed round.
      [...listeners].forEach((listener) => listener(event));
    },
    subscribe(onChange) {
      watchers.add(onChange);
      return () => watchers.delete(onChange);
    },
    current: () => running,
    stop() {
      if (!running) return;
      running = undefined;
      changed();
    },
    getClientVersion: () => core.versions.clientVersion,
    getNetworkProtocolVersion: () => core.versions.networkProtocolVersion,
    getReleaseChannel: () => core.versions.releaseChannel,
  };
  return core;
}
