/*
 * Draws a horizontal row of tabs with an indicator, in one of two modes. Without scrolling, tab
 * frames are computed from the bar's width and the tab count; with scrolling, each tab reports its
 * own frame and the indicator waits until a complete set exists. The pager drives the bar through
 * two shared values: indexDecimal goes to the tabs and the indicator, while index starts a timed
 * catch-up whose end scrolls the focused tab into view. Presses only go out through onTabPress;
 * the bar never changes the index itself.
 */
import { memo, useCallback, useMemo, useState, type ComponentType } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { isTablet, useScreenSize } from '@/hooks/device';
import { isIconName } from '@/icons';

import { CustomTabBarIndicator } from './CustomTabBarIndicator';
import { CustomTabBarItem, type CustomTabBarItemProps } from './CustomTabBarItem';
import {
  fixedItemsLayout,
  measuredItemsLayout,
  scrollIntoViewOffset,
  TABLET_BAR_MAX_WIDTH,
  visibleWidth,
  type ItemLayout,
} from './layout';
import { styles } from './styles';

/** A tab's entry as the tab view hands it: only a text label and an icon name are read. */
interface TabEntry {
  /**
   * Typed unknown because the values are checked at render before use.
   */
  label?: unknown;
  icon?: unknown;
}

/** The tab view hands a Map; screens may hand a plain record. */
export type TabPropsMap =
  ReadonlyMap<string, TabEntry> | Readonly<Record<string, TabEntry | undefined>>;

export interface CustomTabBarProps {
  /**
   * Names must be unique: they serve as React keys and as keys of the measured frames.
   */
  tabNames: string[];
  index: SharedValue<number>;
  indexDecimal: SharedValue<number>;
  onTabPress: (name: string) => void;
  tabProps: TabPropsMap;
  scrollEnabled?: boolean;
  getLabelText?: (name: string) => string;
  TabItemComponent?: ComponentType<CustomTabBarItemProps>;
  marginsHorizontal?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeColor?: string;
  inactiveColor?: string;
  indicatorStyle?: StyleProp<ViewStyle>;
  indicatorBackgroundStyle?: StyleProp<ViewStyle>;
}

/**
 * A name without an entry gives undefined, which the render below accepts.
 */
function entryOf(tabProps: TabPropsMap, name: string): TabEntry | undefined {
  if (tabProps instanceof Map) return tabProps.get(name);
  return (tabProps as Readonly<Record<string, TabEntry | undefined>>)[name];
}

const upperCase = (name: string) => name.toUpperCase();

function CustomTabBarBase({
  tabNames,
  index,
  indexDecimal,
  onTabPress,
  tabProps,
  scrollEnabled = false,
  getLabelText = upperCase,
  TabItemComponent = CustomTabBarItem,
  marginsHorizontal,
  style,
  contentContainerStyle,
  tabStyle,
  labelStyle,
  activeColor,
  inactiveColor,
  indicatorStyle,
  indicatorBackgroundStyle,
}: CustomTabBarProps) {
  const { screenWidth } = useScreenSize(isTablet ? TABLET_BAR_MAX_WIDTH : undefined);
  const width = visibleWidth(screenWidth, marginsHorizontal);
  const nTabs = tabNames.length;

  // Frames by tab name, filled in whatever order the layout events arrive.
  const [measured, setMeasured] = useState<Record<string, ItemLayout>>({});
  const complete = useMemo(
    () => (scrollEnabled ? measuredItemsLayout(measured, tabNames) : null),
    [scrollEnabled, measured, tabNames],
  );
  // An incomplete set of measurements keeps the last complete one.
  const [lastMeasured, setLastMeasured] = useState<ItemLayout[]>([]);
  // Setting state during render makes React render again at once with the new frames. It ends
  // because complete is memoised and is then the same object as lastMeasured; a fresh array on
  // each render would loop forever.
  if (complete && complete !== lastMeasured) setLastMeasured(complete);
  const itemsLayout = useMemo(
    () => (scrollEnabled ? lastMeasured : fixedItemsLayout(nTabs, width)),
    [scrollEnabled, lastMeasured, nTabs, width],
  );

  // The updater form matters: several tabs can report in one batch, and each must add to the
  // others' frames instead of overwriting them.
  const onItemLayout = useCallback((name: string, event: LayoutChangeEvent) => {
    const layout = event?.nativeEvent?.layout;
    if (!layout) return;
    setMeasured((previous) => ({ ...previous, [name]: { x: layout.x, width: layout.width } }));
  }, []);

  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  // Mirrors the scroll position for the worklets, so the scroll target can be worked out from
  // where the bar is now.
  const tabsOffset = useSharedValue(0);
  // These two start equal and differ only while an index change is settling.
  const currentIndexToSync = useSharedValue(index.value);
  const targetIndexToSync = useSharedValue(index.value);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      tabsOffset.value = event.contentOffset.x;
    },
  });

  useAnimatedReaction(
    () => index.value,
    (next, previous) => {
      // The previous value is null on the first run, so mounting starts no catch-up.
      if (!scrollEnabled || previous === null || next === previous) return;
      cancelAnimation(currentIndexToSync);
      // The target jumps and the current value follows over time. Going from 0 to 2, the target is
      // 2 at once while the current value runs from 0 to 2, so they are equal again only when the
      // timing ends. A newer index cancels the running timing, so quick changes lead to one scroll
      // at the end.
      targetIndexToSync.value = next;
      currentIndexToSync.value = withTiming(next);
    },
    [scrollEnabled],
  );
  // Once the index change has settled, bring the focused item into view.
  useAnimatedReaction(
    () => currentIndexToSync.value === targetIndexToSync.value,
    (settled) => {
      // Frames that do not match the tab count belong to an older set of tabs, so scrolling by
      // them could aim at the wrong place.
      if (!settled || !scrollEnabled || itemsLayout.length !== nTabs) return;
      const item = itemsLayout[index.value];
      if (!item) return;
      const target = scrollIntoViewOffset(item, tabsOffset.value, width);
      // A null target means that no scroll is needed.
      if (target !== null) scrollTo(scrollRef, target, 0, true);
    },
    [scrollEnabled, itemsLayout, nTabs, width],
  );

  return (
    <Animated.ScrollView
      ref={scrollRef}
      horizontal
      style={[style, { marginHorizontal: marginsHorizontal, maxWidth: width }, styles.bar]}
      contentContainerStyle={[
        styles.contentRow,
        scrollEnabled ? null : { width },
        contentContainerStyle,
      ]}
      scrollEnabled={scrollEnabled}
      bounces={false}
      alwaysBounceHorizontal={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
      scrollsToTop={false}
      keyboardShouldPersistTaps="handled"
      onScroll={scrollEnabled ? onScroll : undefined}
      scrollEventThrottle={16}
    >
      {tabNames.map((name, i) => {
        const entry = entryOf(tabProps, name);
        // An icon that is not a known name is dropped, and the tab item then gets only its label.
        const icon = isIconName(entry?.icon) ? entry.icon : undefined;
        // A missing, empty or non-text label becomes empty here, so getLabelText supplies it
        // below: by default "games" shows as "GAMES".
        const label = typeof entry?.label === 'string' && entry.label ? entry.label : '';
        return (
          <TabItemComponent
            key={name}
            index={i}
            name={name}
            label={label || getLabelText(name)}
            icon={icon}
            onPress={onTabPress}
            onLayout={scrollEnabled ? (event) => onItemLayout(name, event) : undefined}
            scrollEnabled={scrollEnabled}
            indexDecimal={indexDecimal}
            labelStyle={labelStyle}
            activeColor={activeColor}
            inactiveColor={inactiveColor}
            style={tabStyle}
          />
        );
      })}
      {itemsLayout.length === nTabs ? (
        <CustomTabBarIndicator
          indexDecimal={indexDecimal}
          itemsLayout={itemsLayout}
          fadeIn={scrollEnabled}
          style={indicatorStyle}
          backgroundStyle={indicatorBackgroundStyle}
        />
      ) : null}
    </Animated.ScrollView>
  );
}

/** The bar of tab names or icons under a collapsible header, with its sliding indicator. */
export const CustomTabBar = memo(CustomTabBarBase);
