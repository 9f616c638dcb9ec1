export { DrawerProvider, DrawerContext, useDrawer } from './DrawerProvider';
export type { DrawerContextValue } from './DrawerProvider';
