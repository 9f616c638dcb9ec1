import { useEffect, useRef } from 'react';
import { Platform, type TextInput } from 'react-native';

import { useDrawer } from '@/context/drawer';
import { keyboard } from '@/platform/keyboard';

/**
 * The text field of a composing drawer: it takes the focus when the drawer first shows, and on
 * Android putting the keyboard away closes the drawer.
 */
export function useComposerField() {
  const { close } = useDrawer();
  const inputRef = useRef<TextInput>(null);

  // On the web a plain focus scrolls the page to line the field up, and the sheet reaches far
  // below the screen; the field is already in view, and the keyboard module never scrolls.
  useEffect(() => {
    keyboard.focusField(inputRef.current);
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const hidden = keyboard.addListener('keyboardDidHide', () => close());
    return () => hidden.remove();
  }, [close]);

  return inputRef;
}
