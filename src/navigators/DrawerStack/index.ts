export { DrawerStack } from './DrawerStack';
