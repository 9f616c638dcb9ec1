/*
 * Draws a fixed-width button whose variant picks the fill, text and border colours from three
 * tables, which are exported for use elsewhere too.
 */
import { Icon, type IconName } from '@/icons';
import { theme } from '@/theme';

import { ButtonText, ButtonWrapper, IconWrapper } from './styles';

export type ButtonVariant = 'default' | 'white' | 'primary' | 'purple';

const { color } = theme;

/**
 * The Record type demands an entry for each variant, so a new variant does not compile until all
 * three tables have its colour.
 */
export const buttonBackgroundColors: Readonly<Record<ButtonVariant, string>> = {
  default: color.veryLightGrey,
  white: color.white,
  primary: color.red,
  purple: color.purple,
};

export const buttonTextColors: Readonly<Record<ButtonVariant, string>> = {
  default: color.dark,
  white: color.dark,
  primary: color.white,
  purple: color.white,
};

/**
 * The border matches the fill except for white, which gets a grey outline to stand out on a white
 * page.
 */
export const borderColors: Readonly<Record<ButtonVariant, string>> = {
  default: color.veryLightGrey,
  white: color.veryLightGrey,
  primary: color.red,
  purple: color.purple,
};

export interface ButtonProps {
  title: string;
  onPress: () => void;
  variant?: ButtonVariant;
  /** The button's width in px: it is always exactly this wide. */
  maxWidth?: number;
  icon?: IconName;
  testID?: string;
}

/**
 * The variant does not reach the icon: it stays dark even where the title turns white.
 */
export function Button({
  title,
  onPress,
  variant = 'default',
  maxWidth = 160,
  icon,
  testID,
}: ButtonProps) {
  return (
    <ButtonWrapper
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      $maxWidth={maxWidth}
      $backgroundColor={buttonBackgroundColors[variant]}
      $borderColor={borderColors[variant]}
    >
      {icon ? (
        <IconWrapper>
          <Icon name={icon} size={18} color="dark" />
        </IconWrapper>
      ) : null}
      <ButtonText $color={buttonTextColors[variant]}>{title}</ButtonText>
    </ButtonWrapper>
  );
}
