import { forwardRef, useCallback, useImperativeHandle, useRef, type ForwardedRef } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { CarouselHandle, CarouselProps } from './types';

/** Card width for a carousel: the neighbours peek in by one margin on each side. */
export function cardWidthFor(width: number, margin: number): number {
  return Math.max(0, width - 4 * margin);
}

function CarouselInner<T>(
  { width, data, margin, firstItem = 0, keyExtractor, renderItem, testID }: CarouselProps<T>,
  ref: ForwardedRef<CarouselHandle>,
) {
  const listRef = useRef<FlatList<T>>(null);
  const position = useRef(firstItem);
  const cardWidth = cardWidthFor(width, margin);
  const step = cardWidth + margin;
  const count = data.length;

  useImperativeHandle(
    ref,
    () => ({
      next() {
        if (count === 0) return;
        position.current = Math.min(position.current + 1, count - 1);
        listRef.current?.scrollToOffset({ offset: position.current * step, animated: true });
      },
    }),
    [count, step],
  );

  const onMomentumEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (step > 0) position.current = Math.round(event.nativeEvent.contentOffset.x / step);
    },
    [step],
  );

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      horizontal
      data={data}
      keyExtractor={keyExtractor}
      initialScrollIndex={count > 0 ? Math.min(firstItem, count - 1) : undefined}
      getItemLayout={(_, index) => ({ length: step, offset: step * index, index })}
      showsHorizontalScrollIndicator={false}
      snapToInterval={step}
      decelerationRate="fast"
      onMomentumScrollEnd={onMomentumEnd}
      onScrollEndDrag={onMomentumEnd}
      contentContainerStyle={{ paddingHorizontal: margin * 1.5 }}
      renderItem={({ item, index }) => (
        <View style={{ width: cardWidth, marginRight: margin }}>
          {renderItem({ item, index, cardWidth })}
        </View>
      )}
    />
  );
}

/** A horizontal pager of cards that a caller can move on by one. */
export const Carousel = forwardRef(CarouselInner) as <T>(
  props: CarouselProps<T> & { ref?: ForwardedRef<CarouselHandle> },
) => ReturnType<typeof CarouselInner>;
