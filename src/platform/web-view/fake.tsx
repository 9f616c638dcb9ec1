import { Text, View } from 'react-native';

import type { WebViewProps } from './types';

/** Shows the address it was given, so tests can read what would load. */
export function FakeWebView({ url, style, testID = 'web-view' }: WebViewProps) {
  return (
    <View style={style} testID={testID}>
      <Text>{url}</Text>
    </View>
  );
}
