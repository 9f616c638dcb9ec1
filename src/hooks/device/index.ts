export { isTablet } from './isTablet';
export { useScreenSize, type ScreenSize } from './useScreenSize';
export { useEffectOnce } from './useEffectOnce';
export { usePreviousValues } from './usePreviousValues';
export { useHapticFeedback } from './useHapticFeedback';
export { useShare, share } from './useShare';
export { useStretchableHeader, stretchTransform } from './useStretchableHeader';
export { focusWhenSettled, useFocusOnMount } from './useSettledFocus';
