export { DrawerProvider, DrawerContext, useDrawer } from './DrawerProvider';
export type { DrawerController, DrawerParams } from './DrawerProvider';
