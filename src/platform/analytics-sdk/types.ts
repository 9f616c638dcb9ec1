/** Values of an event's parameter record; callers may leave a field out. */
export type AnalyticsValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | AnalyticsValue[]
  | { [key: string]: AnalyticsValue };

export type AnalyticsParams = Record<string, AnalyticsValue>;

export interface AnalyticsStartSettings {
  appToken: string;
  hashKey: string;
  apiUrl: string;
  collectUrl: string;
  identityConsent: boolean;
  environment: 'development' | 'production';
  logsEnabled: boolean;
  logLevel: 'disabled';
  gameVersion: string;
}

/** Player fields and custom headers that every later event carries until they are set again. */
export interface AnalyticsHeaders {
  serverSessionId?: string;
  playerXp?: number;
  playerId?: string;
  playerLevel?: number;
  custom: Record<string, AnalyticsValue>;
}

/** One shared analytics instance: headers persist in it between events. */
export interface AnalyticsSdk {
  start(settings: AnalyticsStartSettings): Promise<void>;
  setServerSessionId(id: string): void;
  setPlayerXp(xp: number): void;
  setPlayerId(id: string): void;
  setPlayerLevel(level: number): void;
  setCustomHeader(name: string, value: AnalyticsValue): void;
  recordEvent(name: string, params?: AnalyticsParams): void;
  recordLaunch(params?: AnalyticsParams): void;
  recordScreenView(name: string): void;
}

/** What goes over the wire for one event. */
export interface AnalyticsWireEvent {
  name: string;
  params: AnalyticsParams;
  headers: AnalyticsHeaders;
  environment?: string;
  gameVersion?: string;
  identityConsent?: boolean;
  eventId: string;
  time: string;
}
