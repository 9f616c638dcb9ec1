export {
  SplashScreenProvider,
  SplashScreenContext,
  useSplashScreen,
  type SplashScreenState,
} from './SplashScreenProvider';
export { SplashScreen, versionLine, type SplashScreenProps } from './SplashScreen';
export { SplashImage, type SplashImageProps } from './SplashImage';
