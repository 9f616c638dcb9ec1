import { StyleSheet, View } from 'react-native';

import { pageAddress } from './address';
import type { WebViewProps } from './types';

/** The browser build draws the page in a frame filling the same box. */
export function WebView({ url, style, testID }: WebViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        src={pageAddress(url)}
        title={url}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
