/** Height of every user row's content, so lists can place rows without measuring them. */
export const USER_LIST_ITEM_HEIGHT = 80;
