export { UserListItem, type UserListItemProps } from './UserListItem';
export { getUserListItemLayout } from './layout';
export { FollowUserListItem, type FollowUserListItemProps } from './FollowUserListItem';
export { FriendUserListItem, type FriendUserListItemProps } from './FriendUserListItem';
export { USER_LIST_ITEM_HEIGHT } from './constants';
export { formatSinceDate } from './sinceDate';
