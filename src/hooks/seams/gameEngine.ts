/** The native engine module's version values, as the online-friends poll sends them. */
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

/** The join request of the online-friends list; the protocol version travels as a number. */
export function canJoinRequest() {
  const engine = current;
  const protocol = Number(engine.getNetworkProtocolVersion());
  return {
    clientVersion: engine.getClientVersion(),
    channel: engine.getReleaseChannel(),
    clientNetworkProtocolVersion: Number.isNaN(protocol) ? 0 : protocol,
  };
}
