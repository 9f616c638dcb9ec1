import type { ComponentType } from 'react';

/** How the engine joins a game; the values are the member names the engine expects. */
export enum GameSessionType {
  CREATIVE_MP = 'CREATIVE_MP',
  PLAY = 'PLAY',
  PLAY_MP = 'PLAY_MP',
}

export enum LoginErrorReason {
  BANNED = 'BANNED',
  INVALID_SESSION_ID = 'INVALID_SESSION_ID',
  VERSION_MISMATCH = 'VERSION_MISMATCH',
  INVALID_TOKEN = 'INVALID_TOKEN',
}

export enum PlayerKickedReason {
  KICKED = 'KICKED',
  TIMEOUT = 'TIMEOUT',
}

/** One event from the engine. */
export interface EngineEvent {
  action: string;
  value: string;
}

export type EngineEventListener = (event: EngineEvent) => void;

/** The engine of the app's native part; it draws the game itself and answers through events. */
export interface GameEngineModule {
  startGameWithId(
    projectId: string,
    sessionType: GameSessionType,
    sessionId: string,
    token: string,
    monolithUrl: string,
    apiUrl: string,
  ): void;
  addEventListener(listener: EngineEventListener): void;
  removeAllEventListeners(): void;
  getClientVersion(): string;
  /** Text holding a whole number. */
  getNetworkProtocolVersion(): string;
  getReleaseChannel(): string;
}

/** The engine module's version values, as the requests that carry them send them. */
export type GameEngineVersions = Pick<
  GameEngineModule,
  'getClientVersion' | 'getReleaseChannel' | 'getNetworkProtocolVersion'
>;

/** What the game screen draws over its spinner: the web stand-in's panel, nothing on phones. */
export type GameEngineViewComponent = ComponentType<Record<string, never>>;
