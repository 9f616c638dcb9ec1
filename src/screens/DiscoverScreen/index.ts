export { DiscoverScreen, discoverVariables, DISCOVER_PAGE_SIZE } from './DiscoverScreen';
