import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';

import { acceptMessage } from './bridge';
import type { WebViewHandle, WebViewProps } from './types';

// Stand-ins of the frame's own window and of any other window.
const frameWindow = { name: 'frame' };
const otherWindow = { name: 'other' };

export interface FakePage {
  readonly url: string;
  readonly messageOrigin: string | undefined;
  /** Texts the app posted to the page, in order. */
  readonly posted: string[];
  /** The page finished loading. */
  load(): void;
  /**
   * The page (or, with `fromFrame` false, another window) sends a message. The same origin
   * and window rules as the real bridges apply.
   */
  send(data: unknown, origin?: string, fromFrame?: boolean): void;
}

const pages: FakePage[] = [];

export const fakeWebViews = {
  pages,
  last: (): FakePage | undefined => pages[pages.length - 1],
  reset: () => void pages.splice(0, pages.length),
};

/** Shows the address it was given, so tests can read what would load, and scripts page events. */
export const FakeWebView = forwardRef<WebViewHandle, WebViewProps>(function FakeWebView(
  { url, style, testID = 'web-view', messageOrigin, onLoadEnd, onMessage },
  ref,
) {
  const props = useRef({ onLoadEnd, onMessage, messageOrigin });
  useEffect(() => {
    props.current = { onLoadEnd, onMessage, messageOrigin };
  });
  const page = useRef<FakePage | null>(null);
  if (!page.current) {
    const posted: string[] = [];
    page.current = {
      url,
      messageOrigin,
      posted,
      load: () => props.current.onLoadEnd?.(),
      send(data, origin = props.current.messageOrigin ?? '', fromFrame = true) {
        const message = acceptMessage(
          { source: fromFrame ? frameWindow : otherWindow, origin, data },
          frameWindow,
          props.current.messageOrigin,
        );
        if (message) props.current.onMessage?.(message);
      },
    };
    pages.push(page.current);
  }
  useImperativeHandle(ref, () => ({
    postMessage(text: string) {
      if (props.current.messageOrigin) page.current?.posted.push(text);
    },
  }));
  return (
    <View style={style} testID={testID}>
      <Text>{url}</Text>
    </View>
  );
});
