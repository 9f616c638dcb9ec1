export { DrawerStack, DRAWER_ROUTES } from './DrawerStack';
