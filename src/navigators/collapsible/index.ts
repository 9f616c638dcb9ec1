export { createCollapsibleTabNavigator, CollapsibleTabNavigator } from './CollapsibleTabNavigator';
export type {
  CollapsibleOptions,
  CollapsibleTabNavigationEventMap,
  CollapsibleTabNavigationOptions,
  CollapsibleTabNavigationProp,
  CollapsibleTabNavigatorProps,
  CollapsibleTabScreenProps,
  CollapsibleTabTypeBag,
} from './CollapsibleTabNavigator';
