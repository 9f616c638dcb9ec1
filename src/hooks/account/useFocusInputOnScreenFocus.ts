import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

type Focusable = { focus(options?: { preventScroll?: boolean }): void };

/** A reference for a text input that takes the focus each time its screen gains focus. */
export function useFocusInputOnScreenFocus() {
  const inputRef = useRef<TextInput>(null);
  useFocusEffect(
    useCallback(() => {
      // On the web a plain focus scrolls the nearest container, a tab pager's hidden overflow
      // included, and the field lands a page off screen. Native inputs ignore the option.
      (inputRef.current as unknown as Focusable | null)?.focus({ preventScroll: true });
    }, []),
  );
  return inputRef;
}
