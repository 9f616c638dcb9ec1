import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaFrameContext } from 'react-native-safe-area-context';

export interface ScreenSize {
  screenWidth: number;
  screenHeight: number;
}

/** The safe-area frame's size, the width capped at `maxWidth` when one is given (0 means none). */
export function useScreenSize(maxWidth?: number | false | null): ScreenSize {
  const frame = useContext(SafeAreaFrameContext);
  const window = useWindowDimensions();
  const width = frame?.width ?? window.width;
  const height = frame?.height ?? window.height;
  return { screenWidth: maxWidth ? Math.min(width, maxWidth) : width, screenHeight: height };
}
