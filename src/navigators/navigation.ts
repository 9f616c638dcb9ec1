import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export interface CurrentRoute {
  name: string;
  key: string;
  params?: object;
}

/** Navigation for code outside screens; every operation does nothing until the container is mounted. */
export const navigation = {
  navigate(name: string, params?: object, key?: string): void {
    if (!navigationRef.isReady()) return;
    // The key rides along in the payload; navigators that keep one instance per identity declare getId.
    navigationRef.dispatch(
      key === undefined
        ? CommonActions.navigate(name, params)
        : ({ type: 'NAVIGATE', payload: { name, params, key } } as NavigationAction),
    );
  },
  goBack(): void {
    if (!navigationRef.isReady()) return;
    if (navigationRef.canGoBack()) navigationRef.goBack();
  },
  dispatch(action: NavigationAction): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(action);
  },
  getCurrentRoute(): CurrentRoute | undefined {
    if (!navigationRef.isReady()) return undefined;
    const route = navigationRef.getCurrentRoute();
    return route ? { name: route.name, key: route.key, params: route.params } : undefined;
  },
};
