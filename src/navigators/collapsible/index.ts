export {
  createCollapsibleTabNavigator,
  CollapsibleTabNavigator,
  useCollapsibleTabTop,
} from './CollapsibleTabNavigator';
export type {
  CollapsibleOptions,
  CollapsibleTabNavigationEventMap,
  CollapsibleTabNavigationOptions,
  CollapsibleTabNavigationProp,
  CollapsibleTabNavigatorProps,
  CollapsibleTabScreenProps,
  CollapsibleTabTypeBag,
} from './CollapsibleTabNavigator';
