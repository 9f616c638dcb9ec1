/*
 * Shows a page in an iframe and passes texts both ways on a single origin. Incoming window
 * messages go through `acceptMessage`; outgoing ones are addressed to that same origin, and
 * without a `messageOrigin` neither direction works.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageAddress } from './address';
import { acceptMessage } from './bridge';
import type { WebViewHandle, WebViewProps } from './types';

/** The browser build draws the page in a frame filling the same box. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { url, style, testID, messageOrigin, onLoadEnd, onMessage },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Lets the callback change without the window listener being removed and added again.
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    if (!messageOrigin) return;
    const listener = (event: MessageEvent) => {
      // The frame's window is read for each message, since the ref is filled only once the iframe
      // is mounted.
      const message = acceptMessage(event, frame.current?.contentWindow, messageOrigin);
      if (message) latest.current?.(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [messageOrigin]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(text: string) {
        // The browser delivers the text only if the frame's page is on `messageOrigin` at that
        // moment.
        if (messageOrigin) frame.current?.contentWindow?.postMessage(text, messageOrigin);
      },
    }),
    [messageOrigin],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        src={pageAddress(url)}
        title={url}
        onLoad={onLoadEnd}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1 } });
