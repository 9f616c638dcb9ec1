export { MainStack } from './MainStack';
export { useDeeplinkToInitialUrl } from './useDeeplinkToInitialUrl';
export { isOpenInBothLoginStates } from './launchLinkReplay';
