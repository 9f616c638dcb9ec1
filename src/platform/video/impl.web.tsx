/*
 * Draws a clip as an HTML video element stretched over its parent. Being muted matters for the
 * autoplay, which browsers commonly refuse to clips with sound.
 */
import { Asset } from 'expo-asset';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoopingVideoProps } from './types';

/**
 * Text is used as the address unchanged; a module number is looked up as a bundled asset.
 */
function addressOf(source: LoopingVideoProps['source']): string {
  return typeof source === 'string' ? source : Asset.fromModule(source).uri;
}

/** A muted, looping, inline clip that covers its box. */
export function LoopingVideo({ source, testID, accessibilityLabel, style }: LoopingVideoProps) {
  // With pointer events off, clicks and touches reach whatever lies beneath the clip.
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      {createElement('video', {
        src: addressOf(source),
        autoPlay: true,
        loop: true,
        muted: true,
        playsInline: true,
        'data-testid': testID,
        'aria-label': accessibilityLabel,
        style: { width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' },
      })}
    </View>
  );
}
