export {
  NetworkStatusProvider,
  NetworkStatusContext,
  useNetworkStatus,
  type NetworkStatus,
} from './NetworkStatusProvider';
export { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';
export { connectivityProbe, createConnectivityProbe } from './probe';
export {
  createNetworkWatch,
  DISCONNECTED_MESSAGE,
  RECOVERY_MESSAGE,
  PROBE_INTERVAL_MS,
  PROBE_TIMEOUT_MS,
} from './watch';
