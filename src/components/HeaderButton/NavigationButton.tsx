/*
 * Draws the shared header button: an icon with an optional label, placed absolutely over the
 * screen. While `busy` is set, the content turns transparent and a spinner lies on top of it, so
 * the button keeps its width.
 */
import { Spinner } from '@/components/Spinner';
import { Icon, type IconName } from '@/icons';
import { palette, type ThemeColorName } from '@/theme';

import { Container, Content, InnerContent, SpinnerContainer, Text, type Position } from './styles';

export type { Position };

export interface NavigationButtonProps {
  onPress?: () => void;
  icon: IconName;
  text?: string;
  size?: number;
  color?: ThemeColorName;
  textColor?: ThemeColorName;
  horizontalPadding?: number;
  textLeftMargin?: number;
  textRightMargin?: number;
  /**
   * Replaces the default as a whole. Passing only `right` also drops the default `top`, and sides
   * left out produce no style.
   */
  position?: Position;
  hitSlop?: number;
  /**
   * Changes the look only; to hold off presses as well, the caller sets `disabled`.
   */
  busy?: boolean;
  disabled?: boolean;
  testID?: string;
}

/**
 * Kept outside the component so that the default is the same object in each render.
 */
const DEFAULT_POSITION: Position = { left: 20, top: 40 };

/** A round, half-transparent header button placed over its screen. */
export function NavigationButton({
  onPress,
  icon,
  text,
  size = 21,
  color = 'white',
  textColor = 'white',
  horizontalPadding = 0,
  textLeftMargin = 0,
  textRightMargin = 0,
  position = DEFAULT_POSITION,
  hitSlop = 10,
  busy = false,
  disabled = false,
  testID = '',
}: NavigationButtonProps) {
  // The disabled colour wins over whatever colour the caller passes, for the icon and the label
  // alike.
  const iconColor: ThemeColorName = disabled ? 'medium' : color;
  const labelColor: ThemeColorName = disabled ? 'medium' : textColor;
  return (
    <Container
      onPress={onPress}
      hitSlop={hitSlop}
      disabled={disabled}
      testID={testID || undefined}
      accessibilityRole="button"
      $position={position}
    >
      <Content $horizontalPadding={horizontalPadding}>
        <InnerContent $opacity={busy ? 0 : 1}>
          <Icon name={icon} size={size} color={iconColor} />
          {text ? (
            <Text
              $color={palette[labelColor]}
              $leftMargin={textLeftMargin}
              $rightMargin={textRightMargin}
            >
              {text}
            </Text>
          ) : null}
        </InnerContent>
        {busy ? (
          <SpinnerContainer>
            <Spinner white size={24} />
          </SpinnerContainer>
        ) : null}
      </Content>
    </Container>
  );
}
