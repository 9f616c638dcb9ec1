import type { PathProps } from 'react-native-svg';

import type { AnimatedDotProps } from '@/components/Dotted';

/** Animated drawing properties handed to a drawing's path (the tab icons animate `fill`). */
export type AnimatedPathProps = Partial<Pick<PathProps, 'fill' | 'stroke' | 'opacity'>>;

/** What `Icon` hands every drawing: colours are already palette values. */
export interface DrawingProps {
  testID?: string;
  width?: number;
  height?: number;
  size?: number;
  color?: string;
  secondColor?: string;
  animatedProps?: AnimatedPathProps[];
  animatedDotProps?: AnimatedDotProps;
}

export type Drawing = (props: DrawingProps) => React.JSX.Element;
