import { USER_LIST_ITEM_HEIGHT } from './constants';

/** The fixed-height layout answer for a list of user rows. */
export function getUserListItemLayout(_data: unknown, index: number) {
  return { length: USER_LIST_ITEM_HEIGHT, offset: USER_LIST_ITEM_HEIGHT * index, index };
}
