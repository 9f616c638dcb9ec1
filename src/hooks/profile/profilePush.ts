import { StackActions, type StackActionType } from '@react-navigation/native';

/** The push of a user's profile onto the current stack; an id that is no number names none. */
export function profilePush(id: string | number | null | undefined): StackActionType | undefined {
  const userId = Number(id);
  if (id === undefined || id === null || !Number.isFinite(userId)) return undefined;
  return StackActions.push('ProfileScreen', { userId });
}
