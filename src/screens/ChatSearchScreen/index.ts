export { ChatSearchScreen } from './ChatSearchScreen';
export { useSearchFriends } from './useSearchFriends';
