import { createContext, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export interface PlaceholderContextValue {
  /** The container's pulse, 0 to 1; absent without a container. */
  animation?: SharedValue<number>;
}

export const PlaceholderContext = createContext<PlaceholderContextValue>({});

export const usePlaceholderPulse = () => useContext(PlaceholderContext).animation;
