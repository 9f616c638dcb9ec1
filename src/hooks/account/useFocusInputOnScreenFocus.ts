import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

import { focusWhenSettled } from '@/hooks/device/useSettledFocus';

/**
 * A reference for a text input that takes the focus each time its screen gains focus. The focus
 * waits until the card or pager bringing the screen in has settled: a pager dismisses the
 * keyboard as it moves, and on the web a focus mid-move would scroll the pager.
 */
export function useFocusInputOnScreenFocus() {
  const inputRef = useRef<TextInput>(null);
  useFocusEffect(useCallback(() => focusWhenSettled(inputRef), []));
  return inputRef;
}
