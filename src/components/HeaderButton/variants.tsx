/*
 * Presets of `NavigationButton` for the common header actions. Each one spreads the caller's props
 * first and its own values after them, so what a preset sets cannot be overridden, even where the
 * props type accepts it.
 */
import { NavigationButton, type NavigationButtonProps } from './NavigationButton';

/** Every input but those each variant sets itself. */
export type HeaderButtonProps = Omit<NavigationButtonProps, 'icon'>;

export function CloseButton(props: HeaderButtonProps) {
  return <NavigationButton {...props} icon="Close" />;
}

export function BackArrow(props: HeaderButtonProps) {
  // A `size` from the caller has no effect here, while colour and position still do.
  return <NavigationButton {...props} icon="BackArrow" size={24} />;
}

export function HideScreenButton(props: HeaderButtonProps) {
  return <NavigationButton {...props} icon="DownArrow" size={20} />;
}

export function MenuDots(props: HeaderButtonProps) {
  // Fixed to the right side, opposite the default position of the other icon buttons.
  return <NavigationButton {...props} icon="ThreeDots" position={{ right: 20, top: 40 }} />;
}

/**
 * Sets no position, so it stands at the left by default, facing `SaveButton` at the right.
 */
export function CancelButton(props: HeaderButtonProps) {
  return (
    <NavigationButton
      {...props}
      icon="Close"
      size={24}
      color="red"
      text="Cancel"
      horizontalPadding={12}
      textLeftMargin={4}
      textRightMargin={6}
    />
  );
}

export function SaveButton(props: HeaderButtonProps) {
  return (
    <NavigationButton
      {...props}
      icon="Check"
      size={24}
      color="green"
      text="Save"
      horizontalPadding={14}
      textLeftMargin={4}
      textRightMargin={4}
      position={{ right: 20, top: 40 }}
    />
  );
}
