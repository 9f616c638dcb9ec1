/*
 * Turns appearance data from the API into what the avatar screen needs: an avatar record, a
 * description and rarity keys and colours. The functions are independent of each other and keep no
 * state. A missing quality means two different things here: the colours fall back to common, the
 * header key to legendary.
 */
import { AvatarProvider } from '@/api/enums';
import type { AppearanceFragmentFragment } from '@/api/generated';
import type { Avatar } from '@/context/rpm';
import { rarity as rarityTable, type RarityColors, type RarityName } from '@/theme';

export type Appearance = AppearanceFragmentFragment;

/** The equipped-avatar record, as the API gives it and the creator stores it. */
export type AvatarRecord = Avatar;

export const RPM_ENTRY_NAME = 'RPM';

export function isRPMAvatar(provider: string | null | undefined): boolean {
  return !!provider && provider === AvatarProvider.READYPLAYERME;
}

/**
 * The result is marked with the ZARVO provider whatever the appearance's source, and the
 * compressed model's URL goes into the plain glbUrl field.
 */
export function avatarAppearanceToAvatar(
  appearance: Appearance,
  currentUserId: string | undefined,
): AvatarRecord {
  return {
    name: appearance.name,
    glbUrl: appearance.glbGZUrl,
    provider: AvatarProvider.ZARVO,
    canEquip: appearance.canEquip,
    description: appearance.description,
    displayName: appearance.displayName,
    id: String(appearance.id),
    userId: currentUserId ?? '',
    thumbnail: appearance.thumbnailUrl,
  };
}

const nonEmpty = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * A badge decides the text alone; otherwise the appearance's own text wins over the source's
 * default, and an empty text counts as missing.
 */
export function composeAvatarDescription(
  appearance: Pick<Appearance, 'source' | 'sourceDescription'>,
) {
  const badge = appearance.source?.badge;
  if (!badge) {
    if (nonEmpty(appearance.sourceDescription)) return appearance.sourceDescription;
    const fallback = appearance.source?.defaultSourceDescription;
    return nonEmpty(fallback) ? fallback : '';
  }
  // Converting to a string lets 0 and '0' match alike; a null id becomes '' and counts as grouped.
  const grouped = String(badge.groupId ?? '') !== '0';
  const verb = grouped ? 'unlocking' : 'reaching';
  // A level is named only when the group has several: total 3 and level 2 give "Level 2", total 1
  // gives nothing.
  const level = (badge.groupTotal ?? 0) > 1 && grouped ? `Level ${badge.level ?? ''}` : '';
  return `Reward for ${verb} ${badge.displayName ?? ''} ${level}`;
}

/** The rarity pair of a quality; qualities without a pair of their own get a neutral one. */
export function qualityColors(quality: string | null | undefined): RarityColors {
  const key = (quality ?? '').toLowerCase();
  // The own-property check keeps inherited names such as "constructor" from being taken for a
  // rarity.
  return Object.prototype.hasOwnProperty.call(rarityTable, key)
    ? rarityTable[key as RarityName]
    : rarityTable.common;
}

/** The header's rarity key: the quality in lower case, else "legendary". */
export function rarityKey(appearance: Pick<Appearance, 'appearanceQuality'> | undefined): string {
  return appearance?.appearanceQuality ? appearance.appearanceQuality.toLowerCase() : 'legendary';
}
