/*
 * Draws a padded scroll list and turns its movement into two reports: `onScrollChanged` as soon as
 * another item comes under the marker, and `onChange` once the wheel has rested. Scrolls and
 * presses share refs for the last index, whether it moved and the pending timer; as refs they are
 * current at once and cause no render. A press sets them before its own jump, so the scroll event
 * that follows does not count as movement.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { palette } from '@/theme';

import type { WheelPickerProps } from './types';

const SETTLE_MS = 160;

/** A snapping list with a marker in the middle; the item under the marker is the choice. */
export function ScrollWheel({
  items,
  onChange,
  onScrollChanged,
  itemTestIDPrefix = 'wheelItem-',
  itemHeight = 48,
}: WheelPickerProps) {
  const scroll = useRef<ScrollView>(null);
  // A guess of five rows, 240 at the default item height, until `onLayout` gives the real height.
  const [height, setHeight] = useState(itemHeight * 5);
  const [current, setCurrent] = useState(0);
  const lastIndex = useRef(0);
  const moved = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A pull past either end gives offsets outside the list: -30 at height 48 rounds to -1 and
  // becomes 0. An empty list gives 0 too, and `settle` then finds no item.
  const clampIndex = useCallback(
    (index: number) => Math.max(0, Math.min(items.length - 1, index)),
    [items.length],
  );

  const settle = useCallback(
    (index: number) => {
      const item = items[index];
      if (item) onChange(item);
    },
    [items, onChange],
  );

  // Without this a pending timer would call `onChange` after the wheel is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding picks the item nearest the marker: an offset of 100 is 2.08 items of 48, so index
    // 2.
    const index = clampIndex(Math.round(event.nativeEvent.contentOffset.y / itemHeight));
    if (index !== lastIndex.current) {
      lastIndex.current = index;
      moved.current = true;
      setCurrent(index);
      onScrollChanged(index);
    }
    // A scroll that never left the settled item (a pressed item's own jump) settles nothing anew.
    if (!moved.current) return;
    // Browsers send no end of momentum: a pause in the scrolling settles the choice.
    clearTimeout(settleTimer.current);
    // Further scroll events restart the wait, so the choice settles 160 ms after the last of them,
    // on the index reached by then.
    settleTimer.current = setTimeout(() => {
      moved.current = false;
      settle(lastIndex.current);
    }, SETTLE_MS);
  };

  const press = (index: number) => {
    // Drops a settle left over from earlier turning, which would otherwise report the pressed item
    // a second time.
    clearTimeout(settleTimer.current);
    moved.current = false;
    lastIndex.current = index;
    setCurrent(index);
    // A jump, not a glide: gliding would report every item it passes as the wheel's value.
    scroll.current?.scrollTo({ y: index * itemHeight, animated: false });
    onScrollChanged(index);
    settle(index);
  };

  // Half the free height above and below lets the first and last items reach the marker: (240 -
  // 48) / 2 = 96.
  const pad = Math.max(0, (height - itemHeight) / 2);
  return (
    <View
      style={styles.frame}
      onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
    >
      <View pointerEvents="none" style={[styles.marker, { top: pad, height: itemHeight }]} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: pad }}
      >
        {items.map((item, index) => (
          <Pressable
            key={item.value}
            testID={`${itemTestIDPrefix}${item.value}`}
            accessibilityRole="button"
            accessibilityLabel={item.label.trim()}
            onPress={() => press(index)}
            style={[styles.item, { height: itemHeight }]}
          >
            <Text style={[styles.label, index === current ? styles.chosen : null]}>
              {item.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  marker: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderRadius: 8,
    backgroundColor: palette.veryDark,
  },
  item: { alignItems: 'center', justifyContent: 'center' },
  label: { color: palette.medium, fontSize: 20 },
  chosen: { color: palette.white, fontSize: 24, fontWeight: '600' },
});
