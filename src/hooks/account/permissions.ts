export const GUEST_PERMISSION_NAMES = [
  'like',
  'follow',
  'comment',
  'updateProfile',
  'publish',
  'report',
  'addFriend',
  'receiveFriendRequest',
  'chat',
  'visibleAccountLevel',
  'block',
  'createMultipleGames',
] as const;

export type GuestPermissionName = (typeof GUEST_PERMISSION_NAMES)[number];

export type GuestPermissions = Record<GuestPermissionName, boolean> & {
  /** True when every name given is a known permission that is granted; the empty list passes. */
  hasAll(names: readonly string[]): boolean;
};

const KNOWN = new Set<string>(GUEST_PERMISSION_NAMES);

/** Each flag is the toggle's sub-value of that name; without the toggle nothing is granted. */
export function guestPermissions<F>(
  toggle: F | null | undefined,
  isSubFeatureOn: (feature: F | null | undefined, name: string) => boolean,
): GuestPermissions {
  const flags = {} as Record<GuestPermissionName, boolean>;
  for (const name of GUEST_PERMISSION_NAMES) {
    flags[name] = toggle != null && isSubFeatureOn(toggle, name) === true;
  }
  return {
    ...flags,
    hasAll: (names) => names.every((name) => KNOWN.has(name) && flags[name as GuestPermissionName]),
  };
}
