export { monitoringSdk } from './impl';
export type { MonitoringSdk, MonitoringConfig } from './types';
