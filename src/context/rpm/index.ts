export { RPMProvider, RPMContext, useRPMAvatar, removeAvatar, RPM_AVATAR_KEY } from './RPMProvider';
export type { RPMValue } from './RPMProvider';
