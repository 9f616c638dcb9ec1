import {
  createNavigatorFactory,
  TabActions,
  TabRouter,
  useNavigationBuilder,
  useScrollToTop,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { View } from 'react-native';
import {
  Tabs,
  type CollapsibleProps,
  type CollapsibleRef,
  type TabProps,
} from 'react-native-collapsible-tab-view';

import { useScreenSize } from '@/hooks/device';

export interface CollapsibleTabNavigationOptions {
  /** The tab's label; without it the tab bar falls back to the name or the icon. */
  title?: string;
  /** An icon name that the tab bar draws in place of a label. */
  icon?: string;
}

export type CollapsibleTabNavigationEventMap = {
  tabPress: { data: { isAlreadyFocused: boolean }; canPreventDefault: true };
};

/** Handed unchanged to the tab view container (header and tab bar renderers, heights, overscroll). */
export type CollapsibleOptions = Omit<
  CollapsibleProps,
  'children' | 'initialTabName' | 'onTabChange' | 'lazy' | 'width' | 'ref'
>;

export type CollapsibleTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  CollapsibleTabNavigationOptions,
  CollapsibleTabNavigationEventMap,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions & { collapsibleOptions?: CollapsibleOptions };

type TabHandle = NonNullable<CollapsibleRef>;

type ScrollToTop = () => void;
const TabTopContext = createContext<(scrollToTop: ScrollToTop | null) => void>(() => undefined);

/**
 * Hands the navigator a way to bring this tab's list back to its very top, header unfolded,
 * for a repeated press of the bottom tab. Without it the tab view's own answer to a repeated
 * selection runs, which folds the header until the tab bar meets the top.
 */
export function useCollapsibleTabTop(scrollToTop: ScrollToTop): void {
  const register = useContext(TabTopContext);
  useEffect(() => {
    register(scrollToTop);
    return () => register(null);
  }, [register, scrollToTop]);
}

// The tab bar receives every prop of a tab, so the icon rides along to it.
const Tab = Tabs.Tab as ComponentType<TabProps<string> & { icon?: string }>;

export function CollapsibleTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenListeners,
  screenOptions,
  collapsibleOptions,
}: CollapsibleTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    CollapsibleTabNavigationOptions,
    CollapsibleTabNavigationEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenListeners, screenOptions });

  const { screenWidth: width } = useScreenSize();
  const containerRef = useRef<TabHandle>(null);

  const focusedName = state.routes[state.index]?.name;
  // Tabs mount when first focused, as the tab view's own lazy mode does, but the tab in front
  // draws in the first frame: that mode holds even it back behind a timer, a blank and a fade.
  const focusedKey = state.routes[state.index]?.key;
  const [shownKeys, setShownKeys] = useState<ReadonlySet<string>>(() => new Set());
  if (focusedKey && !shownKeys.has(focusedKey)) setShownKeys(new Set(shownKeys).add(focusedKey));
  const routeNames = state.routeNames.join('\u0000');
  const focusedKeyRef = useRef(focusedKey);
  useEffect(() => {
    focusedKeyRef.current = focusedKey;
  }, [focusedKey]);

  // One stable registrar per tab, so a tab's effect does not run again on every render here.
  const [tops] = useState(() => new Map<string, ScrollToTop>());
  const [registrars] = useState(() => new Map<string, (scrollToTop: ScrollToTop | null) => void>());
  const registrarOf = (key: string) => {
    let registrar = registrars.get(key);
    if (!registrar) {
      registrar = (scrollToTop) => {
        if (scrollToTop) tops.set(key, scrollToTop);
        else tops.delete(key);
      };
      registrars.set(key, registrar);
    }
    return registrar;
  };

  const onTabChange = useCallback(
    ({ tabName }: { tabName: string }) => {
      const route = state.routes.find((r) => r.name === tabName);
      if (!route) return;
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        data: { isAlreadyFocused: tabName === focusedName },
        canPreventDefault: true,
      });
      if (!event.defaultPrevented) {
        navigation.dispatch({ ...TabActions.jumpTo(tabName), target: state.key });
      }
    },
    [navigation, state.routes, state.key, focusedName],
  );

  // A navigation by name moves the focused index; the visible tab follows it here.
  useEffect(() => {
    const container = containerRef.current;
    if (container && container.getCurrentIndex() !== state.index) container.setIndex(state.index);
  }, [state.index, routeNames]);

  // A repeated press of the bottom tab brings the focused tab back to its top, header unfolded.
  const scrollTarget = useMemo(
    () => ({
      scrollToTop: () => {
        const own = focusedKeyRef.current && tops.get(focusedKeyRef.current);
        if (own) {
          own();
          return;
        }
        const container = containerRef.current;
        if (container) container.setIndex(container.getCurrentIndex());
      },
    }),
    [tops],
  );
  useScrollToTop(useRef(scrollTarget));

  return (
    <NavigationContent>
      <Tabs.Container
        {...collapsibleOptions}
        ref={containerRef}
        initialTabName={focusedName}
        onTabChange={onTabChange}
        lazy={false}
        width={width}
      >
        {state.routes.map((route) => {
          const { options, render } = descriptors[route.key]!;
          return (
            <Tab key={route.key} name={route.name} label={options.title} icon={options.icon}>
              {route.key === focusedKey || shownKeys.has(route.key) ? (
                <TabTopContext.Provider value={registrarOf(route.key)}>
                  <View style={{ height: '100%', width }}>{render()}</View>
                </TabTopContext.Provider>
              ) : (
                <Tabs.ScrollView />
              )}
            </Tab>
          );
        })}
      </Tabs.Container>
    </NavigationContent>
  );
}

export type CollapsibleTabNavigationProp<
  ParamList extends ParamListBase = ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = NavigationProp<
  ParamList,
  RouteName,
  string | undefined,
  TabNavigationState<ParamList>,
  CollapsibleTabNavigationOptions,
  CollapsibleTabNavigationEventMap
> &
  TabActionHelpers<ParamList>;

export type CollapsibleTabScreenProps<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = {
  navigation: CollapsibleTabNavigationProp<ParamList, RouteName>;
  route: RouteProp<ParamList, RouteName>;
};

export type CollapsibleTabTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: CollapsibleTabNavigationOptions;
  EventMap: CollapsibleTabNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: CollapsibleTabNavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof CollapsibleTabNavigator;
};

/** A navigator whose tabs are routes, drawn under a header that collapses as the lists scroll. */
export function createCollapsibleTabNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = CollapsibleTabTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(CollapsibleTabNavigator)(config);
}
