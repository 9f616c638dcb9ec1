export { remoteConfigService } from './impl';
export type { RemoteConfigService, RemoteDefaultValue } from './types';
export { remoteTextAsBoolean } from './values';
