import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

/** A reference for a text input that takes the focus each time its screen gains focus. */
export function useFocusInputOnScreenFocus() {
  const inputRef = useRef<TextInput>(null);
  useFocusEffect(
    useCallback(() => {
      inputRef.current?.focus();
    }, []),
  );
  return inputRef;
}
