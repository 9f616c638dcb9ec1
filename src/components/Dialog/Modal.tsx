/*
 * Shows a dialog card over a blurred backdrop and lets its buttons, close button and backdrop end
 * it. One visibility value animates both backdrop and card. Each of these actions goes through
 * leave, which plays the fade-out and then runs either the caller's handler or removeDialog.
 */
import { Fragment, useCallback, type ReactNode } from 'react';
import { useAnimatedStyle } from 'react-native-reanimated';

import { Button } from '@/components/Button';
import { CloseButton } from '@/components/HeaderButton';
import { Spacer } from '@/components/Spacer';
import { useDialogs, type DialogButton } from '@/context/dialogs';

import { Confetti } from './Confetti';
import {
  BackgroundCloser,
  BlurBackground,
  BlurWrapper,
  ButtonWrapper,
  ModalCard,
  ModalHeadline,
  ModalText,
  ModalWrapper,
  WhitePart,
} from './styles';
import { useVisibilityAnimation } from './useVisibilityAnimation';

export interface ModalProps {
  testID?: string;
  /** Runs after the fade when the backdrop or the close button is pressed; removes the dialog by default. */
  close?: () => void;
  title?: string;
  description?: string;
  header?: ReactNode;
  /**
   * A button's own onPress replaces the default removal, so such a handler must remove the dialog
   * itself if it should go.
   */
  buttons?: DialogButton[];
  showConfetti?: boolean;
  showCloseButton?: boolean;
}

/**
 * One shared array, so the default does not create a new one at each render.
 */
const NO_BUTTONS: DialogButton[] = [];

/** The centred card dialog. Every action waits for the fade-out first. */
export function Modal({
  testID = 'Modal',
  close,
  title,
  description,
  header,
  buttons = NO_BUTTONS,
  showConfetti = false,
  showCloseButton = false,
}: ModalProps) {
  const { removeDialog } = useDialogs();
  const { visibility, leave } = useVisibilityAnimation();
  // A given close is run instead of removeDialog, not in addition to it.
  const onClose = useCallback(() => leave(close ?? removeDialog), [leave, close, removeDialog]);

  // The backdrop just fades, while the card also scales: at visibility 0.5 it is half transparent
  // and half size.
  const backdropStyle = useAnimatedStyle(() => ({ opacity: visibility.get() }));
  const cardStyle = useAnimatedStyle(() => ({
    opacity: visibility.get(),
    transform: [{ scale: visibility.get() }],
  }));

  // Sibling order matters: the closer comes after the blur to receive presses, and the card after
  // the closer so that its buttons stay reachable. Confetti comes last and ignores touches. Button
  // keys include the index, so two buttons with the same title do not clash.
  return (
    <ModalWrapper testID={testID}>
      <BlurWrapper style={backdropStyle}>
        <BlurBackground testID="blur_background" />
      </BlurWrapper>
      <BackgroundCloser
        onPress={onClose}
        testID="modal-background-closer"
        accessibilityLabel="Close"
      />
      <ModalCard style={cardStyle}>
        {header}
        {showCloseButton ? (
          <CloseButton position={{ top: 5, right: 5 }} onPress={onClose} testID="modal-close" />
        ) : null}
        <WhitePart>
          {title ? <ModalHeadline>{title}</ModalHeadline> : null}
          {description ? <ModalText>{description}</ModalText> : null}
          <ButtonWrapper>
            {buttons.map((button, i) => (
              <Fragment key={`${button.title}-${i}`}>
                <Button
                  title={button.title}
                  variant={button.variant ?? 'default'}
                  maxWidth={235}
                  onPress={() => leave(button.onPress ?? removeDialog)}
                />
                {i < buttons.length - 1 ? <Spacer height={10} /> : null}
              </Fragment>
            ))}
          </ButtonWrapper>
        </WhitePart>
      </ModalCard>
      {showConfetti ? <Confetti count={20} origin={{ x: -10, y: 0 }} /> : null}
    </ModalWrapper>
  );
}
