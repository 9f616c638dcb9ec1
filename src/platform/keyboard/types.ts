export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

export interface KeyboardEvent {
  /** Height of the keyboard's final frame, px; 0 for the hide events. */
  height: number;
}

export interface KeyboardSubscription {
  remove(): void;
}

/** How Android fits the window to the soft keyboard. */
export type KeyboardWindowMode = 'resize' | 'pan';

export interface KeyboardModule {
  addListener(
    event: KeyboardEventName,
    listener: (event: KeyboardEvent) => void,
  ): KeyboardSubscription;
  dismiss(): void;
  /** Android only; elsewhere nothing happens. */
  setAndroidWindowMode(mode: KeyboardWindowMode): void;
}
