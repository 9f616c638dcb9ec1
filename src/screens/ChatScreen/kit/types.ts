export interface KitUser {
  _id: string;
  name: string;
  avatar?: string | null;
}

/** One message as the list draws it. */
export interface KitMessage {
  _id: string;
  text: string;
  createdAt: Date | undefined;
  user: KitUser;
  /** Not handed to the chat server; a tap sends it again. */
  failed?: boolean;
  /** The day label drawn above it ("MMM d, HH:mm"), or empty. */
  dayLabel?: string;
}
