export { RefreshControl } from './impl';
