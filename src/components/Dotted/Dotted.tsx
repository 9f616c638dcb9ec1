import type { ReactNode } from 'react';
import Animated from 'react-native-reanimated';
import Svg, { Circle as SvgCircle, type CircleProps as SvgCircleProps } from 'react-native-svg';

import { DotLayer } from './styles';

const AnimatedCircle = Animated.createAnimatedComponent(SvgCircle);

/** Animated drawing properties of the dot; the caller drives fill and stroke on the UI thread. */
export type AnimatedDotProps = Partial<Pick<SvgCircleProps, 'fill' | 'stroke'>>;

export interface DottedProps {
  showDot?: boolean;
  animatedDotProps?: AnimatedDotProps;
  children?: ReactNode;
}

/** A notification dot over the top right of its children; the dot has no colour of its own. */
export function Dotted({ showDot, animatedDotProps, children }: DottedProps) {
  if (!showDot) return <>{children}</>;
  return (
    <>
      <DotLayer pointerEvents="none" testID="dotted-dot">
        <Svg width={32} height={32}>
          <AnimatedCircle cx={25} cy={8} r={5} strokeWidth={2} animatedProps={animatedDotProps} />
        </Svg>
      </DotLayer>
      {children}
    </>
  );
}
