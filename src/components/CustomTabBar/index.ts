export { CustomTabBar, type CustomTabBarProps, type TabPropsMap } from './CustomTabBar';
