import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export function WebView({ url, style, testID }: WebViewProps) {
  return <NativeWebView source={{ uri: url }} style={style} testID={testID} />;
}
