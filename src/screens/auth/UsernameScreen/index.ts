export { UsernameScreen } from './UsernameScreen';
export {
  creationBirthdate,
  creationRequest,
  type CreationValues,
} from './creation';
