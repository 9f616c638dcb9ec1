/*
 * Draws the embedded player in an iframe and turns its end-of-video message into
 * `onChangeState('ended')`. Loading the frame sends the player a listening message; its answers
 * come back through one window listener, which filters them by window and origin before reading
 * them.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { videoEmbedUrl } from './address';
import type { VideoPlayerComponent } from './types';

// The embedded player reports its state by messages once told that the page listens.
const ENDED = 0;

export const VideoPlayer: VideoPlayerComponent = ({
  videoId,
  play,
  height,
  initialPlayerParams,
  onChangeState,
  testID,
}) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Holds the newest callback, so the listener added once at mount never calls an outdated one.
  const report = useRef(onChangeState);
  useEffect(() => {
    report.current = onChangeState;
  }, [onChangeState]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (!/^https:\/\/www\.youtube\.com$/.test(event.origin)) return;
      let data: { event?: string; info?: unknown } | undefined;
      // Text that is not JSON would throw inside the listener; such a message is dropped instead.
      try {
        data = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
      } catch {
        return;
      }
      if (data?.event === 'onStateChange' && data.info === ENDED) report.current('ended');
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  // `play` is part of the address, so switching it changes `src` and loads the frame anew.
  const src = videoEmbedUrl(videoId, initialPlayerParams, play, window.location.origin);
  return (
    <View style={{ height, width: '100%' }} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src,
        title: 'Feature video',
        allow: 'autoplay; encrypted-media; picture-in-picture',
        allowFullScreen: true,
        style: { border: 0, width: '100%', height },
        // Sent on load, because the player's page must be there to receive it.
        onLoad: () =>
          frame.current?.contentWindow?.postMessage(
            JSON.stringify({ event: 'listening', id: videoId }),
            'https://www.youtube.com',
          ),
      })}
    </View>
  );
};
