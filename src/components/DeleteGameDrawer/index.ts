export { DeleteGameDrawer } from './DeleteGameDrawer';
export { CancelRow } from './CancelRow';
