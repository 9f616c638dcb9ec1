/*
 * Feeds a list's viewability events to two consumers: a shared value with the indices of the rows
 * in view, and a tracker that reports how long items were looked at. The handler pairs are made
 * once because React Native's FlatList does not support changing them while mounted; values that
 * change between renders reach them through a box. Screen focus starts and stops the tracker's
 * timing.
 */
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import type { ViewabilityConfigCallbackPair } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useDive } from '@/analytics';
import { isTablet } from '@/hooks/device';

import { ViewingTracker, visibleIndices, type ViewToken } from './viewingTracker';

const coverage = () => (isTablet ? 30 : 50);
/**
 * Rows taken as in view until the first viewability event arrives.
 */
const firstVisibleRows = () => (isTablet ? [0, 1, 2, 3, 4, 5] : [0]);

interface Live {
  isFocused: boolean;
  pageId: string;
  report: ReturnType<typeof useDive>['userContentViewed'];
}

/** Values of the latest render, read by handlers that outlive it. */
class LiveBox<T> {
  constructor(private value: T) {}
  get(): T {
    return this.value;
  }
  set(value: T) {
    this.value = value;
  }
}

function makePairs(
  tracker: ViewingTracker,
  viewingIndex: SharedValue<number[]>,
  live: LiveBox<Live>,
): ViewabilityConfigCallbackPair[] {
  // The pairs differ in dwell time: 50 ms lets the index follow the scroll closely, while 250 ms
  // keeps items flicked past out of the tracker.
  return [
    {
      viewabilityConfig: {
        itemVisiblePercentThreshold: coverage(),
        minimumViewTime: 50,
        waitForInteraction: false,
      },
      onViewableItemsChanged: ({ viewableItems }) => {
        // While the screen is out of focus the last indices stay as they were.
        if (live.get().isFocused) {
          viewingIndex.value = visibleIndices(viewableItems as ViewToken[]);
        }
      },
    },
    {
      viewabilityConfig: {
        itemVisiblePercentThreshold: coverage(),
        minimumViewTime: 250,
        waitForInteraction: false,
      },
      onViewableItemsChanged: ({ viewableItems, changed }) =>
        tracker.onViewableItemsChanged(viewableItems as ViewToken[], changed as ViewToken[]),
    },
  ];
}

export function useViewingListItem() {
  const route = useRoute();
  const isFocused = useIsFocused();
  const { userContentViewed } = useDive();
  const viewingIndex = useSharedValue<number[]>(firstVisibleRows());

  // A box the handlers read at call time; the latest render's values are put in after it.
  const [live] = useState(
    () => new LiveBox<Live>({ isFocused, pageId: route.name, report: userContentViewed }),
  );
  useEffect(() => {
    live.set({ isFocused, pageId: route.name, report: userContentViewed });
  });

  // Made once, so the list receives the same pairs at every render.
  const [tracker] = useState(
    () =>
      new ViewingTracker((type, contentId, duration) =>
        live.get().report(live.get().pageId, type, contentId, duration),
      ),
  );
  const [viewingListItemCallbackPairs] = useState(() => makePairs(tracker, viewingIndex, live));

  // Focus restarts the clock of records still held, so time away is not counted; the cleanup, on
  // blur or unmount, reports what was still being timed.
  useFocusEffect(
    useCallback(() => {
      tracker.focus();
      return () => tracker.blur();
    }, [tracker]),
  );

  return { viewingIndex, viewingListItemCallbackPairs };
}
