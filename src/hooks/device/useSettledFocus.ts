import { useEffect, useRef, type RefObject } from 'react';
import { InteractionManager, type TextInput } from 'react-native';

import { keyboard } from '@/platform/keyboard';

/**
 * Focuses the field once the moves running now (a card sliding in, a pager turning) have ended,
 * without scrolling anything around it. Answers the cancel.
 */
export function focusWhenSettled(field: RefObject<TextInput | null>): () => void {
  const task = InteractionManager.runAfterInteractions(() => keyboard.focusField(field.current));
  return () => task.cancel();
}

/** A reference for a text input that takes the focus when it first shows. */
export function useFocusOnMount() {
  const inputRef = useRef<TextInput>(null);
  useEffect(() => focusWhenSettled(inputRef), []);
  return inputRef;
}
