/** Deep equality of plain answer records; invitations are compared by value. */
export function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every((key) =>
    sameRecord((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** A toast is due when more invitations wait than were announced and one of them is new. */
export function shouldAnnounce(
  current: readonly unknown[],
  seen: readonly unknown[],
  gameScreenHasFocus: boolean,
): boolean {
  return (
    seen.length < current.length &&
    !gameScreenHasFocus &&
    current.some((invite) => !seen.some((old) => sameRecord(old, invite)))
  );
}

export function inviteToastMessage(count: number): string {
  return `${count} new friend request${count > 1 ? 's' : ''}`;
}
