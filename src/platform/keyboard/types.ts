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

/** What can take the keyboard focus: a text input's handle, or nothing yet. */
export interface FocusableField {
  focus(): void;
}

export interface KeyboardModule {
  addListener(
    event: KeyboardEventName,
    listener: (event: KeyboardEvent) => void,
  ): KeyboardSubscription;
  dismiss(): void;
  /**
   * Gives the field the keyboard focus without scrolling any box around it: on the web a plain
   * focus scrolls the nearest container, hidden overflow or not (a pager, the page itself).
   */
  focusField(field: FocusableField | null | undefined): void;
  /** Android only; elsewhere nothing happens. */
  setAndroidWindowMode(mode: KeyboardWindowMode): void;
}
