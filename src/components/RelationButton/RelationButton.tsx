import { palette, type ThemeColorName } from '@/theme';
import { testProps } from '@/testIDs';

import { RelationLabel, RelationPressable } from './styles';

export interface RelationButtonProps {
  label: string;
  backgroundColor: ThemeColorName;
  textColor: ThemeColorName;
  /** Size texts such as "88px". */
  width?: string;
  height?: string;
  onPress: () => void;
  testID: string;
}

/** The look the follow and friend buttons share: one centred label on a coloured pill. */
export function RelationButton({
  label,
  backgroundColor,
  textColor,
  width,
  height,
  onPress,
  testID,
}: RelationButtonProps) {
  return (
    <RelationPressable
      onPress={onPress}
      accessibilityRole="button"
      {...testProps(testID)}
      $width={width}
      $height={height}
      $backgroundColor={palette[backgroundColor]}
    >
      <RelationLabel $color={palette[textColor]} numberOfLines={1}>
        {label}
      </RelationLabel>
    </RelationPressable>
  );
}
