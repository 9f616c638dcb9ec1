/*
 * Shows a dialog holder that fades and scales with one visibility value and moves vertically to
 * make room for the keyboard and other bottom content. Keyboard events feed a height into state,
 * which popupShift combines with the bottom offset. The cross and the buttons both close through
 * leave, handing it the action to run. The dialog itself is removed through the dialogs context,
 * so the popup needs that provider above it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { Button } from '@/components/Button';
import { Confetti, useVisibilityAnimation } from '@/components/Dialog';
import { Spacer } from '@/components/Spacer';
import { useDialogs, type DialogButton } from '@/context/dialogs';
import { isTablet } from '@/hooks/device';
import { Icon } from '@/icons';
import type { ThemeColorName } from '@/theme';

import { ICON_SIZE, popupButtonWidth, popupShift } from './placement';
import {
  ButtonWrapper,
  CloseIconWrapper,
  IconWrapper,
  MascotImage,
  Popup as PopupHolder,
  PopupContent,
  PopupHeadline,
} from './styles';
import { useContentBottomOffset } from './useContentBottomOffset';

const MASCOTS = {
  thumbUp: require('@/images/thumbsup-bimmo.png'),
  happy: require('@/images/happy-bimmo.png'),
  sad: require('@/images/sad-bimmo.png'),
};

export type PopupHeaderIcon = 'thumbUp' | 'happy' | 'sad' | 'trophy';

export interface PopupProps {
  testID?: string;
  title?: string;
  children?: ReactNode;
  buttons?: DialogButton[];
  showConfetti?: boolean;
  headerIcon?: PopupHeaderIcon;
  /**
   * Tints the trophy only; the mascot pictures ignore it.
   */
  headerIconColor?: ThemeColorName;
  withCloseIcon?: boolean;
  /**
   * Runs in addition to removeDialog when the cross is pressed, whereas a button's own onPress
   * takes the place of removeDialog.
   */
  onCloseButtonPress?: () => void;
}

/**
 * One shared array, so a popup without buttons gets the same default on each render.
 */
const NO_BUTTONS: DialogButton[] = [];

function HeaderPicture({ icon, color }: { icon: string; color: ThemeColorName }) {
  if (icon === 'trophy') return <Icon name="DailyChallengeIcon" size={ICON_SIZE} color={color} />;
  // The trophy is handled above because it has no entry in MASCOTS; any other name missing there
  // gives undefined and draws nothing.
  const source = MASCOTS[icon as keyof typeof MASCOTS];
  return source ? (
    <MascotImage source={source} resizeMode="contain" testID={`popup-${icon}`} />
  ) : null;
}

/** The bottom-anchored dialog: no backdrop, clear of the keyboard, tab bar and landing sheet. */
export function Popup({
  testID = 'Popup',
  title,
  children,
  buttons = NO_BUTTONS,
  showConfetti = false,
  headerIcon,
  headerIconColor = 'primary',
  withCloseIcon = false,
  onCloseButtonPress,
}: PopupProps) {
  const { removeDialog } = useDialogs();
  const { visibility, leave } = useVisibilityAnimation();
  const bottomOffset = useContentBottomOffset();
  // Zero stands for a hidden keyboard.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Presses during the fade-out reach the cross too: it acts once per popup, as the buttons do.
  const closed = useRef(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    // Both subscriptions end with the popup; otherwise they would keep setting state after it is
    // gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Visibility drives opacity and scale directly, while the shift goes through withTiming, so the
  // popup glides to its new place when the keyboard opens or the offset changes.
  const holderStyle = useAnimatedStyle(() => ({
    opacity: visibility.value,
    transform: [
      { translateY: withTiming(popupShift(keyboardHeight, bottomOffset.value)) },
      { scale: visibility.value },
    ],
  }));

  // One width for the whole row, derived from the device kind and how many buttons share it.
  const buttonWidth = popupButtonWidth(isTablet, buttons.length);
  return (
    <PopupHolder testID={testID} style={holderStyle}>
      <PopupContent>
        {headerIcon ? (
          <IconWrapper>
            <HeaderPicture icon={headerIcon} color={headerIconColor} />
          </IconWrapper>
        ) : null}
        <Spacer height={headerIcon ? ICON_SIZE / 2 + 8 : 32} />
        {withCloseIcon ? (
          <CloseIconWrapper
            testID="popup-close"
            onPress={() => {
              // A ref changes at once, so a second tap is stopped even before another render;
              // state would still hold the old value in this handler.
              if (closed.current) return;
              closed.current = true;
              // removeDialog is handed over rather than called here, so the popup is not removed
              // before leave has had its turn.
              leave(removeDialog);
              // Called within the press itself, not passed to leave.
              onCloseButtonPress?.();
            }}
          >
            <Icon name="Close" color="black" />
          </CloseIconWrapper>
        ) : null}
        {title ? <PopupHeadline>{title}</PopupHeadline> : null}
        {children}
        <ButtonWrapper $tablet={isTablet}>
          {buttons.map((button, i) => (
            <Button
              key={`${button.title}-${i}`}
              title={button.title}
              icon={button.icon}
              variant={button.variant ?? 'default'}
              maxWidth={buttonWidth}
              onPress={() => leave(button.onPress ?? removeDialog)}
            />
          ))}
        </ButtonWrapper>
        <Spacer height={32} />
      </PopupContent>
      {showConfetti ? <Confetti count={20} origin={{ x: -10, y: 0 }} /> : null}
    </PopupHolder>
  );
}
