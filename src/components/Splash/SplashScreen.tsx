import { Spinner } from '@/components/Spinner';
import { deviceInfo } from '@/platform/device-info';

import { SplashImage } from './SplashImage';
import { Centre, Footer, Overlay, PictureFrame, VersionLine, YearLine } from './styles';

const COMPANY = 'ZARVOLAND GAMES LTD';

export interface SplashScreenProps {
  /** Called once the splash picture's loading has ended. */
  onReady: () => void;
  year: number;
}

export function versionLine(versionName: string, buildNumber: string): string {
  return `Version ${versionName} (${buildNumber})`;
}

/** The overlay that covers the client from the first draw until the splash ends. */
export function SplashScreen({ onReady, year }: SplashScreenProps) {
  return (
    <Overlay testID="splashscreen">
      <Centre>
        <PictureFrame>
          <SplashImage onLoadEnd={onReady} testID="splashscreen-picture" />
          <YearLine>{`® ${COMPANY} ${year}`}</YearLine>
        </PictureFrame>
      </Centre>
      <Footer>
        <Spinner white />
        <VersionLine>{versionLine(deviceInfo.appVersion, deviceInfo.buildNumber)}</VersionLine>
      </Footer>
    </Overlay>
  );
}
