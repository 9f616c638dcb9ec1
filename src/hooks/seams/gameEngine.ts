import { gameEngineVersions, type GameEngineVersions } from '@/platform/game-engine';

export type { GameEngineVersions };

// A build without an engine module sends these stable values.
const noEngine: GameEngineVersions = {
  getClientVersion: () => '0.0.0',
  getReleaseChannel: () => 'web',
  getNetworkProtocolVersion: () => '0',
};

// Read afresh for every request: the engine's values may change while the app runs.
const versions = (): GameEngineVersions => gameEngineVersions() ?? noEngine;

// A version that is no whole number would be refused or misread by the server: it goes as 0.
function protocolVersion(engine: GameEngineVersions): number {
  const text = engine.getNetworkProtocolVersion();
  const protocol = Number(text);
  return typeof text === 'string' && text.trim() !== '' && Number.isInteger(protocol)
    ? protocol
    : 0;
}

/** The version fields of the matchmaking and online-friends requests; the protocol as a number. */
export function canJoinRequest() {
  const engine = versions();
  return {
    clientVersion: engine.getClientVersion(),
    channel: engine.getReleaseChannel(),
    clientNetworkProtocolVersion: protocolVersion(engine),
  };
}

/** The version fields of the public-session request, which takes the protocol as text. */
export function publicSessionVersions() {
  const engine = versions();
  return {
    clientVersion: engine.getClientVersion(),
    clientNetworkProtocolVersion: String(protocolVersion(engine)),
  };
}
