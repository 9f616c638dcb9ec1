import {
  Component as ReactComponent,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { RefreshControl } from '@/platform/refresh-control';

import { ListFailure } from './ListFailure';

/** Fixed scroll settings of every endless list. */
export const SCROLL_EVENT_THROTTLE = 50;
export const END_REACHED_THRESHOLD = 3;

// Only rows near the screen are drawn; a long feed costs the same per page as a short one.
const VIRTUALIZATION = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 11,
} as const;

type ListComponent<T> = ComponentType<FlatListProps<T> & { ref?: Ref<never> }>;

export type EndlessFeedProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'onEndReached' | 'refreshControl'
> & {
  data: readonly T[] | null | undefined;
  renderItem: ListRenderItem<T> | null | undefined;
  keyExtractor?: (item: T, index: number) => string;
  numColumns?: number;
  columnWrapperStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Asks for the next page; a returned promise that rejects allows asking again. */
  onEndReach?: () => unknown;
  onEndReachedThreshold?: number;
  scrollRef?: Ref<never>;
  /** The list to draw; callers inside a collapsible tab view give that view's list. */
  Component?: NoInfer<ListComponent<T>>;
  refreshing?: boolean;
  onRefresh?: () => void;
  progressViewOffset?: number;
  /**
   * The list's request failed: a failure row with "Try again" (`onRetry`) stands in place of
   * the empty component, or under the rows held.
   */
  failed?: boolean;
  onRetry?: () => void;
};

/**
 * Asks for more at most once while the list keeps its length: the list reports the end again
 * while a page is on its way and whenever the user scrolls back into the threshold. A new
 * length (a page arrived, a refresh) or a failed request opens the way again. Only a request
 * under way (a returned promise) holds the way: a fetch-more that declined (still loading, no
 * cursor yet) returns nothing, and the list must be able to ask again once it can.
 */
function useOncePerPage(length: number, onEndReach: (() => unknown) | undefined) {
  const askedAt = useRef<number | null>(null);
  useEffect(() => {
    askedAt.current = null;
  }, [length]);
  return useCallback(() => {
    if (!onEndReach || askedAt.current === length) return;
    const result = onEndReach();
    if (!result || typeof (result as Promise<unknown>).then !== 'function') return;
    askedAt.current = length;
    (result as Promise<unknown>).then(undefined, () => {
      if (askedAt.current === length) askedAt.current = null;
    });
  }, [length, onEndReach]);
}

/** A list part given as an element or as a component. */
function renderPart(part: FlatListProps<unknown>['ListFooterComponent']) {
  if (!part) return null;
  if (isValidElement(part)) return part;
  const Part = part as ComponentType;
  return <Part />;
}

/** The one vertical list behind the app's endless feeds. */
export function EndlessFeed<T>({
  data,
  keyExtractor,
  renderItem,
  numColumns = 1,
  columnWrapperStyle,
  contentContainerStyle,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  onEndReach,
  onEndReachedThreshold = END_REACHED_THRESHOLD,
  scrollRef,
  Component = FlatList as unknown as ListComponent<T>,
  refreshing = false,
  onRefresh,
  progressViewOffset,
  failed = false,
  onRetry,
  ...rest
}: EndlessFeedProps<T>): ReactElement {
  const failure = failed && onRetry ? <ListFailure onRetry={onRetry} /> : null;
  const footer =
    failure && data?.length ? (
      <>
        {failure}
        {renderPart(ListFooterComponent)}
      </>
    ) : (
      ListFooterComponent
    );
  const theme = useTheme();
  const onEndReached = useOncePerPage(data?.length ?? 0, onEndReach);
  const refreshControl = onRefresh ? (
    <RefreshControl
      colors={[theme.color.white]}
      tintColor={theme.color.green}
      progressBackgroundColor={theme.color.green}
      refreshing={refreshing}
      onRefresh={onRefresh}
      {...(progressViewOffset ? { progressViewOffset } : {})}
    />
  ) : undefined;
  return (
    <Component
      {...VIRTUALIZATION}
      showsHorizontalScrollIndicator={false}
      alwaysBounceHorizontal={false}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      showsVerticalScrollIndicator={false}
      indicatorStyle="white"
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={footer}
      ListEmptyComponent={failure ?? ListEmptyComponent}
      numColumns={numColumns}
      columnWrapperStyle={numColumns > 1 ? columnWrapperStyle : undefined}
      contentContainerStyle={contentContainerStyle}
      ref={scrollRef}
      refreshControl={refreshControl}
      {...rest}
    />
  );
}

/** Class form of the feed, so the animation library can wrap it and drive its scroll events. */
export class ClassBasedEndlessFeed<T> extends ReactComponent<EndlessFeedProps<T>> {
  override render() {
    return <EndlessFeed<T> {...this.props} />;
  }
}

/** The animated feed: its `onScroll` may be a scroll handler that runs on the UI thread. */
export type AnimatedEndlessFeed = <T>(
  props: Omit<EndlessFeedProps<T>, 'onScroll'> & {
    onScroll?: EndlessFeedProps<T>['onScroll'] | ScrollHandlerProcessed<Record<string, unknown>>;
  },
) => ReactElement | null;

/** A new animated feed type; make it once, when the screen's code loads, and keep it. */
export function createAnimatedEndlessFeed(): AnimatedEndlessFeed {
  return Animated.createAnimatedComponent(ClassBasedEndlessFeed) as unknown as AnimatedEndlessFeed;
}
