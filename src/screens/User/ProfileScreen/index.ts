export {
  ProfileScreen,
  ProfileScreenId,
  ProfileScreenUsername,
  profileIdText,
} from './ProfileScreen';
