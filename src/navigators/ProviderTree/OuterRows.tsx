import type { ReactNode } from 'react';

import { SplashScreenProvider } from '@/components/Splash';
import { NetworkStatusProvider } from '@/context/network-status';
import { ToastProvider } from '@/context/toasts';
import { ActionSheetProvider } from '@/platform/action-sheet';

/**
 * The rows drawn from the first moment, under the splash overlay: toasts and the network
 * status already work while start-up runs.
 */
export function OuterRows({ children }: { children: ReactNode }) {
  return (
    <ToastProvider>
      <NetworkStatusProvider>
        <SplashScreenProvider>
          <ActionSheetProvider>{children}</ActionSheetProvider>
        </SplashScreenProvider>
      </NetworkStatusProvider>
    </ToastProvider>
  );
}
