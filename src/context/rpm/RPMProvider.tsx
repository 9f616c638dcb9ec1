import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { fastStore } from '@/platform/fast-store';

/** Fast-store key of the avatar made with the avatar creator. */
export const RPM_AVATAR_KEY = 'rpmAvatar';

export interface RPMValue {
  /** The avatar creator's avatar address, absent while none was made. */
  avatar: string | undefined;
  setAvatar(avatar: string): void;
  /** Whether the avatar creator has handed its avatar over. */
  avatarExported: boolean;
  loading: boolean;
  removeAvatar(): void;
}

export const RPMContext = createContext<RPMValue | undefined>(undefined);

/** Clears the stored avatar-creator avatar; gives nothing and never fails. */
export function removeAvatar(): void {
  try {
    fastStore.remove(RPM_AVATAR_KEY);
  } catch {
    // Nothing stored, or the store is gone: either way no avatar is left.
  }
}

function storedAvatar(): string | undefined {
  try {
    return fastStore.getString(RPM_AVATAR_KEY) || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The avatar-creator provider's place in the tree: the stored avatar and its setters. Equipping
 * the avatar on the profile joins with the avatar screens.
 */
export function RPMProvider({ children }: { children: ReactNode }) {
  const [avatar, setAvatarState] = useState<string | undefined>(storedAvatar);

  const setAvatar = useCallback((next: string) => {
    fastStore.set(RPM_AVATAR_KEY, next);
    setAvatarState(next);
  }, []);

  const remove = useCallback(() => {
    removeAvatar();
    setAvatarState(undefined);
  }, []);

  const value = useMemo<RPMValue>(
    () => ({
      avatar,
      setAvatar,
      avatarExported: avatar !== undefined,
      loading: false,
      removeAvatar: remove,
    }),
    [avatar, setAvatar, remove],
  );
  return <RPMContext.Provider value={value}>{children}</RPMContext.Provider>;
}

export function useRPMAvatar(): RPMValue {
  const value = useContext(RPMContext);
  if (!value) throw new Error('useRPMAvatar must be used within RPMProvider');
  return value;
}
