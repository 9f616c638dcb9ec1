export { AvatarScreen } from './AvatarScreen';
export { AvatarCard, CARD_CENTER_VALUES, CARD_RADIUS, type AvatarCardProps } from './AvatarCard';
export { RPMAvatarCard, type RPMAvatarCardProps } from './RPMAvatarCard';
export {
  avatarAppearanceToAvatar,
  composeAvatarDescription,
  isRPMAvatar,
  qualityColors,
  type Appearance,
  type AvatarRecord,
} from './avatars';
export * from './layout';
