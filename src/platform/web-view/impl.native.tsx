/*
 * Shows a page in the native web view and passes texts both ways, but only while the page's origin
 * equals `messageOrigin`. The last loaded address is kept in a ref, which posting checks.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import { originOf, pageAddress } from './address';
import type { WebViewHandle, WebViewProps } from './types';

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { url, style, testID, messageOrigin, onLoadEnd, onMessage },
  ref,
) {
  const view = useRef<NativeWebView>(null);
  const pageUrl = useRef(url);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(text: string) {
        // After a load ends on another origin, texts are silently dropped.
        if (messageOrigin && originOf(pageUrl.current) === messageOrigin) {
          view.current?.postMessage(text);
        }
      },
    }),
    [messageOrigin],
  );

  const onPageMessage = (event: WebViewMessageEvent) => {
    // The origin is worked out from the address the event carries, not from the `url` prop.
    const origin = originOf(event.nativeEvent.url);
    if (!messageOrigin || origin !== messageOrigin) return;
    onMessage?.({ data: event.nativeEvent.data, origin });
  };

  return (
    <NativeWebView
      ref={view}
      source={{ uri: pageAddress(url) }}
      style={style}
      testID={testID}
      onLoadEnd={(event) => {
        // Stored before the callback, so a post made inside `onLoadEnd` is checked against the
        // page just loaded.
        pageUrl.current = event.nativeEvent.url;
        onLoadEnd?.();
      }}
      onMessage={onPageMessage}
      // A page that talks with the app stays on its own origin.
      onShouldStartLoadWithRequest={(request) =>
        !messageOrigin || originOf(request.url) === messageOrigin
      }
    />
  );
});
