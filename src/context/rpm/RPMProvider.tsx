import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { AvatarProvider } from '@/api/enums';
import { useEquipAvatar } from '@/hooks/profile/profile';
import { useCurrentUserId } from '@/hooks/user/currentUser';
import { fastStore } from '@/platform/fast-store';
import { logger } from '@/platform/logger';

import { isAllowedModelUrl, renderThumbnail, type AvatarCreatorMessage } from './creator';

/** Fast-store key of the avatar made with the avatar creator. */
export const RPM_AVATAR_KEY = 'rpmAvatar';

/** The equipped-avatar record as the API gives it. */
export interface Avatar {
  id: string;
  name: string;
  description?: string | null;
  displayName?: string | null;
  glbUrl?: string | null;
  thumbnail?: string | null;
  provider?: string | null;
  canEquip?: boolean | null;
  userId?: string | null;
}

export interface RPMValue {
  /** The stored creator avatar, absent while none was made. */
  avatar: Avatar | undefined;
  setAvatar(avatar: Avatar | undefined): void;
  /** Renders, equips and stores an exported avatar. */
  avatarExported(message: AvatarCreatorMessage): Promise<void>;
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

const AVATAR_FIELDS = [
  'id',
  'name',
  'description',
  'displayName',
  'glbUrl',
  'thumbnail',
  'provider',
  'canEquip',
  'userId',
] as const;

/** Only the record's own fields, so the stored text is the record and nothing else. */
function plainAvatar(avatar: Avatar): Avatar {
  const out: Record<string, unknown> = {};
  for (const key of AVATAR_FIELDS) if (avatar[key] !== undefined) out[key] = avatar[key];
  return out as unknown as Avatar;
}

/** The stored record; a text that is not one is removed, so it is not read again. */
export function readStoredAvatar(): Avatar | undefined {
  let text: string | undefined;
  try {
    text = fastStore.getString(RPM_AVATAR_KEY);
  } catch {
    return undefined;
  }
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      const rec = value as Record<string, unknown>;
      if (typeof rec.name === 'string' && typeof (rec.id ?? '') === 'string')
        return rec as unknown as Avatar;
    }
  } catch {
    // Falls through to the removal below.
  }
  logger.warn('stored creator avatar is not an avatar record; removed');
  removeAvatar();
  return undefined;
}

export function RPMProvider({ children }: { children: ReactNode }) {
  const [avatar, setAvatarState] = useState<Avatar | undefined>(readStoredAvatar);
  const [loading, setLoading] = useState(false);
  const userId = useCurrentUserId();
  const { equipAvatar } = useEquipAvatar();

  const setAvatar = useCallback((next: Avatar | undefined) => {
    if (next) {
      const record = plainAvatar(next);
      fastStore.set(RPM_AVATAR_KEY, JSON.stringify(record));
      setAvatarState(record);
    } else {
      removeAvatar();
      setAvatarState(undefined);
    }
  }, []);

  const remove = useCallback(() => setAvatar(undefined), [setAvatar]);

  const avatarExported = useCallback(
    async (message: AvatarCreatorMessage) => {
      const model = message.data.url;
      if (!isAllowedModelUrl(model)) {
        logger.warn('exported avatar model is not on the models host; ignored');
        return;
      }
      setLoading(true);
      try {
        const thumbnail = await renderThumbnail(model);
        const result = await equipAvatar({
          glbUrl: model,
          provider: AvatarProvider.READYPLAYERME,
          name: `Ready Player Me for user: ${userId ?? ''}`,
          thumbnail,
          description: 'Ready Player Me avatar',
          displayName: 'Ready Player Me',
        });
        const equipped = result.data?.equipAvatar;
        if (equipped) setAvatar(equipped as Avatar);
      } catch (error) {
        logger.warn('creator avatar not equipped', error);
      } finally {
        setLoading(false);
      }
    },
    [equipAvatar, userId, setAvatar],
  );

  const value = useMemo<RPMValue>(
    () => ({ avatar, setAvatar, avatarExported, loading, removeAvatar: remove }),
    [avatar, setAvatar, avatarExported, loading, remove],
  );
  return <RPMContext.Provider value={value}>{children}</RPMContext.Provider>;
}

export function useRPMAvatar(): RPMValue {
  const value = useContext(RPMContext);
  if (!value) throw new Error('useRPMAvatar must be used within RPMProvider');
  return value;
}
