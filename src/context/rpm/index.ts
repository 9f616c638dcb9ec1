export {
  RPMProvider,
  RPMContext,
  useRPMAvatar,
  removeAvatar,
  readStoredAvatar,
  RPM_AVATAR_KEY,
} from './RPMProvider';
export type { RPMValue, Avatar } from './RPMProvider';
export {
  readExportMessage,
  isAllowedModelUrl,
  renderThumbnail,
  LOGOUT_MESSAGE,
  SUBSCRIBE_MESSAGE,
  RPM_USER_ID_KEY,
  RENDER_TIMEOUT_MS,
  RENDER_SCENE,
  type AvatarCreatorMessage,
} from './creator';
