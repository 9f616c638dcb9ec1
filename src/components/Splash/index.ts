export {
  SplashScreenProvider,
  SplashScreenContext,
  useSplashScreen,
  type SplashScreenState,
} from './SplashScreenProvider';
export { SplashScreen, type SplashScreenProps } from './SplashScreen';
