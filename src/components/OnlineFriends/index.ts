export {
  OnlineFriends,
  OnlineFriendCard,
  ONLINE_FRIENDS_MARGIN_BOTTOM,
  triangle_icon_key,
  circle_icon_key,
  type OnlineFriendsProps,
} from './OnlineFriends';
export { isJoinable, orderFriends, friendTapAction, type OnlineFriendUser } from './joinable';
