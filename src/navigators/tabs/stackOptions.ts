import type { StackNavigationOptions } from '@react-navigation/stack';

/** Home and Me: see-through cards with a shade, swiped back horizontally. */
export const browsingStackOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
};

export const plainStackOptions: StackNavigationOptions = { headerShown: false };
