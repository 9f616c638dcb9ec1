/**
 * Works out what a save has to send by comparing the form values with the stored profile, without
 * sending anything itself. Each difference becomes a tagged entry in writes, and most kinds also
 * leave a trace in the analytics record. Texts and handles count a missing stored value as empty,
 * while a password has no stored counterpart and is written when both the old and the new one are
 * filled in. HANDLES sets which social networks the types, the comparison and the links cover.
 */
export const HANDLES = ['twitter', 'youtube', 'instagram', 'twitch', 'tiktok'] as const;
export type Handle = (typeof HANDLES)[number];

export interface StoredProfile {
  email?: string | null;
  description?: string | null;
  privacySettings?: {
    id?: string | null;
    friendsArePublic?: number | null;
    onlyFriendsInMultiplayer?: boolean | null;
  } | null;
  socialMedia?: ({ id?: string | null } & Partial<Record<Handle, string | null>>) | null;
}

export interface ProfileFormValues {
  email?: string;
  description?: string;
  socialMedia?: Partial<Record<Handle, string>>;
  privacySettings: { friendPublicity: number; multiplayerPublicity: boolean };
  newPassword: string;
  confirmNewPassword: string;
  oldPassword: string;
}

/**
 * The kind decides which mutation the screen calls for the entry.
 */
export type ProfileWrite =
  | { kind: 'email'; email: string }
  | { kind: 'description'; description: string }
  | { kind: 'multiplayer'; onlyFriends: boolean; id?: string }
  | { kind: 'friends'; publicity: number; id?: string }
  | { kind: 'password'; oldPassword: string; password: string }
  | { kind: 'social'; links: Record<Handle, string>; id?: string };

export interface ProfileEditRecord {
  is_description_updated?: 1;
  multiplayer_join?: 'true' | null;
  see_friends?: string | null;
  social?: Partial<Record<Handle, string>>;
}

// A missing stored text reads as the empty one: "" against nothing is no change.
const changedText = (value: string | undefined, stored: string | null | undefined) =>
  value !== undefined && value !== (stored ?? '');

/**
 * The writes of one save, in their fixed order, and the analytics record built beside them.
 * Fields not shown carry no value and never change.
 */
export function profileChanges(values: ProfileFormValues, me: StoredProfile) {
  const writes: ProfileWrite[] = [];
  const record: ProfileEditRecord = {};
  const privacyId = me.privacySettings?.id ?? undefined;

  if (changedText(values.email, me.email))
    writes.push({ kind: 'email', email: values.email ?? '' });
  if (changedText(values.description, me.description)) {
    writes.push({ kind: 'description', description: values.description ?? '' });
    record.is_description_updated = 1;
  }
  const { friendPublicity, multiplayerPublicity } = values.privacySettings;
  if (multiplayerPublicity !== me.privacySettings?.onlyFriendsInMultiplayer) {
    writes.push({ kind: 'multiplayer', onlyFriends: multiplayerPublicity, id: privacyId });
    // Only the restricted choice is named in the record: true gives 'true', false gives null.
    record.multiplayer_join = multiplayerPublicity ? 'true' : null;
  }
  if (friendPublicity !== me.privacySettings?.friendsArePublic) {
    writes.push({ kind: 'friends', publicity: friendPublicity, id: privacyId });
    // 0 is recorded as null, 1 and 2 as '1' and '2'.
    record.see_friends = friendPublicity === 0 ? null : String(friendPublicity);
  }
  if (values.newPassword && values.oldPassword) {
    writes.push({
      kind: 'password',
      oldPassword: values.oldPassword,
      password: values.newPassword,
    });
  }
  // Holds just the edited handles; it decides whether a social write is needed and is what
  // analytics receives.
  const changed: Partial<Record<Handle, string>> = {};
  for (const handle of HANDLES) {
    const value = values.socialMedia?.[handle];
    if (changedText(value, me.socialMedia?.[handle])) changed[handle] = value ?? '';
  }
  if (Object.keys(changed).length > 0) {
    // The write carries all the handles, edited or not. With twitter "a" and twitch "b" stored and
    // twitter cleared, changed is { twitter: '' } and links has '' for twitter, "b" for twitch and
    // '' for handles with nothing stored. The ?? matters here: with || the cleared twitter would
    // fall back to "a".
    const links = Object.fromEntries(
      HANDLES.map((h) => [h, changed[h] ?? me.socialMedia?.[h] ?? '']),
    ) as Record<Handle, string>;
    writes.push({ kind: 'social', links, id: me.socialMedia?.id ?? undefined });
    record.social = changed;
  }
  return { writes, record };
}
