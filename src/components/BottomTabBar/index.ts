export { BottomTabBar } from './BottomTabBar';
export { BottomTabButton, type BottomTabButtonProps } from './BottomTabButton';
export { ChatTabIcon } from './TabIcon';
export { bottomBarHeight, buttonMotion, pressScale } from './motion';
