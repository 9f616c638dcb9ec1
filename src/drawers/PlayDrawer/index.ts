export { ENGINE_FAILED_TOAST, PlayDrawer } from './PlayDrawer';
