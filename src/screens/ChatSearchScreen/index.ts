export { ChatSearchScreen } from './ChatSearchScreen';
