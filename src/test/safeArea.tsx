import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export interface TestSafeAreaProps {
  children: ReactNode;
  width?: number;
  height?: number;
  /** The top inset, as a phone with a notch reports it. */
  top?: number;
  /** The bottom inset, as a phone with a home indicator reports it. */
  bottom?: number;
}

/** A safe-area frame and insets fixed for a test: a 400 × 800 phone by default. */
export function TestSafeArea({
  children,
  width = 400,
  height = 800,
  top = 0,
  bottom = 0,
}: TestSafeAreaProps) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width, height },
        insets: { top, left: 0, right: 0, bottom },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
}
