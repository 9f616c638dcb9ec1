export { TabBar, type TabBarProps } from './TabBar';
export { slide } from './slide';
