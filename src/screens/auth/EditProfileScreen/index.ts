export { EditProfileScreen } from './EditProfileScreen';
export {
  editProfileValidation,
  friendPublicityValues,
  multiplayerPublicityValues,
} from './editProfileValidation';
export { profileChanges } from './profileChanges';
