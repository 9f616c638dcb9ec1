export { OthersProfileDrawer } from './OthersProfileDrawer';
