import { WebView as NativeWebView } from 'react-native-webview';

import { pageAddress } from './address';
import type { WebViewProps } from './types';

export function WebView({ url, style, testID }: WebViewProps) {
  return <NativeWebView source={{ uri: pageAddress(url) }} style={style} testID={testID} />;
}
