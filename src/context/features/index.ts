export { useFeatures, type Features } from './useFeatures';
export {
  DEFAULT_PLAYERS_IN_ROOM,
  MATCH_MAKE_ENABLED,
  NON_REGISTERED_USER_PERMISSIONS,
  ORIX_PLAYERS_IN_ROOM,
  UNLOCK_AVATAR_APP,
  VERIFY_EMAIL_MANDATORY_NAME,
  findByName,
  isSubFeatureOn,
  passesRoleTest,
  playersInRoom,
  verifyEmailMandatory,
  type FeatureCriteria,
  type FeatureToggle,
} from './toggles';
