export { CreateGameTypeDrawer } from './CreateGameTypeDrawer';
