import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewMessage {
  data: string;
  origin: string;
}

/** A web page drawn inside the app; everything beyond the address is the platform's default. */
export interface WebViewProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The one origin the page may talk with: only its messages reach `onMessage`, posts go to it
   * alone, and (natively) the view does not leave it. Without it the bridge stays shut.
   */
  messageOrigin?: string;
  onLoadEnd?: () => void;
  onMessage?: (message: WebViewMessage) => void;
}

export interface WebViewHandle {
  /** Posts a text to the page, when it is on the message origin. */
  postMessage(text: string): void;
}

export type WebViewComponent = ForwardRefExoticComponent<
  WebViewProps & RefAttributes<WebViewHandle>
>;
