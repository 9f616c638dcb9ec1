export { installCopyingReads } from './copyingReads';
export { appendUploadFile, isNativeFile, isUploadFile, type NativeFile } from './files';
export {
  authorizationLink,
  defaultOptions,
  initGraphQLClient,
  nextFetchPolicy,
} from './initGraphQLClient';
export { clearStoreWhenSettled, createInFlightQueries, SETTLE_WAIT_MS } from './inFlight';
export { firstRequestLeft } from './firstRequest';
