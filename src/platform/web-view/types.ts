import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A web page drawn inside the app; everything beyond the address is the platform's default. */
export interface WebViewProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;
