export { OthersProfileDrawer } from './OthersProfileDrawer';
export { ACTION_FAILED_TEXT, blockOutcomeToast } from './blockToasts';
