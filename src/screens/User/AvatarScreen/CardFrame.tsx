/*
 * Gives a card its size, its press feedback and its label, so that skin cards and the creator card
 * behave alike in the grid. It keeps no state and leaves the meaning of a press to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import { testIDs } from '@/testIDs';

import { CardPress } from './styles';

export interface CardFrameProps {
  index: number;
  width: number;
  height: number;
  accessibilityLabel: string;
  onPress: () => void;
  children: ReactNode;
}

/** The pressable frame every card of the grid sits in; its test id is the grid position. */
export function CardFrame({
  index,
  width,
  height,
  accessibilityLabel,
  onPress,
  children,
}: CardFrameProps) {
  // The outer box carries the size and the pressable fills it; without the `fill` style the touch
  // area would depend on the content's height.
  return (
    <CardPress $width={width} $height={height}>
      <AnimatedPressableScale
        darken
        onPress={onPress}
        testID={`${testIDs.avatarPage.avatarCard}${index}`}
        accessibilityLabel={accessibilityLabel}
        style={styles.fill}
      >
        {children}
      </AnimatedPressableScale>
    </CardPress>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
