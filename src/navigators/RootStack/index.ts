export { RootStack } from './RootStack';
export { missionsEnabled, dailyChallengesEnabled } from './conditions';
export { rootRoutines } from './routines';
export {
  useHideSplashWhenReady,
  useSplashAndLaunch,
  type SplashAndLaunchInputs,
} from './useSplashAndLaunch';
