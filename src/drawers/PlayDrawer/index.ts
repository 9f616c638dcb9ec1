export { PlayDrawer } from './PlayDrawer';
