export { BottomTabs } from './BottomTabs';
export { EmptyScreen } from './EmptyScreen';
