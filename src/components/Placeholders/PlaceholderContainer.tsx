import { useEffect, useMemo, type ReactNode } from 'react';
import { cancelAnimation, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { PlaceholderContext } from './PlaceholderContext';

export const PULSE_MS = 500;

/** Gives the skeleton blocks inside it one shared pulse: 0 to 1 and back, once a second. */
export function PlaceholderContainer({ children }: { children?: ReactNode }) {
  const animation = useSharedValue(0);
  useEffect(() => {
    animation.value = withRepeat(withTiming(1, { duration: PULSE_MS }), -1, true);
    return () => cancelAnimation(animation);
  }, [animation]);
  const value = useMemo(() => ({ animation }), [animation]);
  return <PlaceholderContext.Provider value={value}>{children}</PlaceholderContext.Provider>;
}
