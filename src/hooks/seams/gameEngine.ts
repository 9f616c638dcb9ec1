/** The native engine module's version values, as the requests that carry them send them. */
export interface GameEngineVersions {
  getClientVersion(): string;
  getReleaseChannel(): string;
  getNetworkProtocolVersion(): string;
}

// The web build has no engine; these stable values stand in until the engine module registers.
const webStandIn: GameEngineVersions = {
  getClientVersion: () => '0.0.0',
  getReleaseChannel: () => 'web',
  getNetworkProtocolVersion: () => '0',
};

let current: GameEngineVersions = webStandIn;

/** The game engine module calls this once at load with its own getters. */
export function setGameEngineVersions(source: GameEngineVersions): void {
  current = source;
}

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
  const engine = current;
  return {
    clientVersion: engine.getClientVersion(),
    channel: engine.getReleaseChannel(),
    clientNetworkProtocolVersion: protocolVersion(engine),
  };
}

/** The version fields of the public-session request, which takes the protocol as text. */
export function publicSessionVersions() {
  const engine = current;
  return {
    clientVersion: engine.getClientVersion(),
    clientNetworkProtocolVersion: String(protocolVersion(engine)),
  };
}
