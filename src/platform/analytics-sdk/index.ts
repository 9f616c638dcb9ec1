export { analyticsSdk } from './impl';
export type {
  AnalyticsSdk,
  AnalyticsParams,
  AnalyticsValue,
  AnalyticsHeaders,
  AnalyticsStartSettings,
  AnalyticsWireEvent,
} from './types';
