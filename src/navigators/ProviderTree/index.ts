export { NavigationRows } from './NavigationRows';
export { OuterRows } from './OuterRows';
