import { SpacerView } from './styles';

export interface SpacerProps {
  width?: number;
  height?: number;
  /** Take the free room along the parent's main axis instead. */
  fill?: boolean;
  testID?: string;
}

export function Spacer({ width = 0, height = 0, fill = false, testID }: SpacerProps) {
  return <SpacerView testID={testID} $width={width} $height={height} $fill={fill} />;
}
