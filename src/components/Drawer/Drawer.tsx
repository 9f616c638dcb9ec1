/*
 * Wraps a drawer's content in a padded, scrollable frame and keeps the surrounding sheet informed
 * of the height it needs. Each layout stores the frame's height in a ref, and that height plus the
 * keyboard's goes to the drawer context. Effects repeat the report when the keyboard or the focus
 * changes. Only a focused frame listens for the back button, and losing focus or unmounting runs
 * `onClose`.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  BackHandler,
  ScrollView,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDrawer } from '@/context/drawer';
import { useScreenSize } from '@/hooks/device/useScreenSize';
import { keyboard } from '@/platform/keyboard';

import {
  CONTENT_CAP,
  DEFAULT_TOP_PADDING,
  FRAME_BOTTOM_PADDING,
  Title,
  TitleLine,
  TITLE_TOP_PADDING,
  Wrapper,
} from './styles';

export interface DrawerProps {
  children?: ReactNode;
  /**
   * Laid over the frame's own style, so a padding given here wins over the computed one.
   */
  contentStyle?: StyleProp<ViewStyle>;
  title?: string;
  /**
   * Has no effect when there is a title, which brings its own top padding.
   */
  paddingTop?: number;
  /** Called when the drawer stops being the focused route or is removed. */
  onClose?: () => void;
  /** Told the frame's height plus the keyboard's height. */
  updateBottomOffset?: (px: number) => void;
}

/**
 * Holds 0 while the keyboard is hidden, so callers can add the value without checking for it.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = keyboard.addListener('keyboardDidShow', (event) => setHeight(event.height));
    const hidden = keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** The frame of every drawer: measures its content for the sheet and makes room for the keyboard. */
export function Drawer({
  children,
  contentStyle,
  title,
  paddingTop = DEFAULT_TOP_PADDING,
  onClose,
  updateBottomOffset,
}: DrawerProps) {
  const { setContentHeight, close } = useDrawer();
  const { screenHeight } = useScreenSize();
  const keyboardHeight = useKeyboardHeight();
  const isFocused = useIsFocused();
  // 0 means not laid out yet; a ref, because a new height needs no render of this frame.
  const measured = useRef(0);
  // Lets the callbacks and effects below read the newest props without listing them as
  // dependencies, so a caller passing inline functions does not set off `onClose` or a new report
  // on each render.
  const latest = useRef({ onClose, updateBottomOffset, keyboardHeight });
  // Without a dependency list this runs after every commit, and as a layout effect it comes before
  // the passive effects that read the ref.
  useLayoutEffect(() => {
    latest.current = { onClose, updateBottomOffset, keyboardHeight };
  });

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const first = measured.current === 0;
      measured.current = event.nativeEvent.layout.height;
      const { keyboardHeight: keyboardNow, updateBottomOffset: tell } = latest.current;
      setContentHeight(measured.current + keyboardNow);
      // Later layouts update only the sheet; from here on the caller hears of changes through the
      // keyboard effect.
      if (first) tell?.(measured.current + keyboardNow);
    },
    [setContentHeight],
  );

  // Regaining focus puts the sheet back at this drawer's height.
  useEffect(() => {
    if (isFocused && measured.current > 0) setContentHeight(measured.current + keyboardHeight);
  }, [isFocused, keyboardHeight, setContentHeight]);

  useEffect(() => {
    latest.current.updateBottomOffset?.(measured.current + keyboardHeight);
  }, [keyboardHeight]);

  useEffect(() => {
    if (!isFocused) return undefined;
    // The cleanup runs both when focus is lost and on unmount, which is what makes it the closing
    // signal.
    return () => latest.current.onClose?.();
  }, [isFocused]);

  useEffect(() => {
    if (!isFocused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // Returning true ends the event here, so handlers registered earlier, such as the
      // navigator's, do not also go back.
      return true;
    });
    return () => subscription.remove();
  }, [close, isFocused]);

  // The keyboard takes the place of the bottom padding and lowers the scroll cap: on an 800px
  // screen the cap falls from 560px to 260px under a 300px keyboard.
  const keyboardShown = keyboardHeight > 0;
  return (
    <Wrapper
      onLayout={onLayout}
      testID="drawerFrame"
      $top={title ? TITLE_TOP_PADDING : paddingTop}
      $bottom={keyboardShown ? 0 : FRAME_BOTTOM_PADDING}
      style={contentStyle}
    >
      {title ? (
        <>
          <Title>{title}</Title>
          <TitleLine />
        </>
      ) : null}
      <ScrollView
        testID="drawerScroll"
        style={{ maxHeight: CONTENT_CAP * screenHeight - keyboardHeight }}
        keyboardShouldPersistTaps="handled"
        alwaysBounceVertical={false}
      >
        {children}
      </ScrollView>
    </Wrapper>
  );
}
