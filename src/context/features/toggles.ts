export const NON_REGISTERED_USER_PERMISSIONS = 'nonRegisteredUserPermissions';
export const VERIFY_EMAIL_MANDATORY_NAME = 'verifyEmailMandatory';
export const MATCH_MAKE_ENABLED = 'matchMakeEnabled';
export const UNLOCK_AVATAR_APP = 'unlockAvatarApp';
export const ORIX_PLAYERS_IN_ROOM = 'orixPlayersInRoom';
export const DEFAULT_PLAYERS_IN_ROOM = 16;

export interface FeatureCriteria {
  minLevel?: number | null;
  minRole?: number | null;
}

/** A server toggle or one of its sub-values; both have the same shape. */
export interface FeatureToggle {
  name: string;
  enabledAt?: string | null;
  disabledAt?: string | null;
  isEnabled: boolean;
  isEnabledForUser?: boolean | null;
  criteria?: FeatureCriteria | null;
  values?: FeatureToggle[] | null;
}

function isToggle(value: unknown): value is FeatureToggle {
  return !!value && typeof value === 'object' && typeof (value as FeatureToggle).name === 'string';
}

/** The first entry of the list with exactly this name; malformed entries are skipped. */
export function findByName(list: unknown, name: string): FeatureToggle | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find((item): item is FeatureToggle => isToggle(item) && item.name === name);
}

/**
 * On exactly when the first sub-value of that name is enabled; the toggle's own switch and
 * criteria play no part.
 */
export function isSubFeatureOn(feature: FeatureToggle | null | undefined, name: string): boolean {
  if (!feature || !Array.isArray(feature.values)) return false;
  return findByName(feature.values, name)?.isEnabled === true;
}

/** Off at or above a non-zero `minRole`; otherwise the item's own switch decides. */
export function passesRoleTest(item: FeatureToggle, role: number): boolean {
  const minRole = item.criteria?.minRole;
  if (typeof minRole === 'number' && minRole !== 0 && role >= minRole) return false;
  return item.isEnabled === true;
}

export function verifyEmailMandatory(list: unknown, role: number): boolean {
  const toggle = findByName(list, VERIFY_EMAIL_MANDATORY_NAME);
  if (!toggle || !passesRoleTest(toggle, role)) return false;
  if (!Array.isArray(toggle.values) || toggle.values.length === 0) return false;
  const app = findByName(toggle.values, 'app');
  return app ? passesRoleTest(app, role) : false;
}

/**
 * Room size of multiplayer games: the largest enabled sub-value named by a positive whole
 * number; 16 when the toggle is absent or off or names no such size.
 */
export function playersInRoom(toggle: FeatureToggle | null | undefined): number {
  if (!toggle?.isEnabled || !Array.isArray(toggle.values)) return DEFAULT_PLAYERS_IN_ROOM;
  let largest = 0;
  for (const value of toggle.values) {
    if (!isToggle(value) || value.isEnabled !== true) continue;
    if (!/^\s*\d+\s*$/.test(value.name)) continue;
    const size = Number(value.name);
    if (Number.isSafeInteger(size) && size > largest) largest = size;
  }
  return largest > 0 ? largest : DEFAULT_PLAYERS_IN_ROOM;
}
