import { Spinner } from '@/components/Spinner';
import { config } from '@/config';
import { deviceInfo } from '@/platform/device-info';

import { Footer, Overlay, Picture, VersionLine, YearLine } from './styles';

const splashPicture = require('@/images/splash.png');

const COMPANY = 'ZARVOLAND GAMES LTD';

export interface SplashScreenProps {
  /** Called once the splash picture has loaded. */
  onReady: () => void;
  year: number;
}

/** The overlay that covers the client from the first draw until the splash ends. */
export function SplashScreen({ onReady, year }: SplashScreenProps) {
  return (
    <Overlay testID="splashscreen">
      <Picture source={splashPicture} onLoad={onReady} testID="splashscreen-picture" />
      <YearLine>{`® ${COMPANY} ${year}`}</YearLine>
      <Footer>
        <Spinner white />
        <VersionLine>{`Version ${deviceInfo.appVersion} (${config.VERSION_CODE})`}</VersionLine>
      </Footer>
    </Overlay>
  );
}
