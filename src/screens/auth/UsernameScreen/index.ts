export { UsernameScreen } from './UsernameScreen';
export {
  creationBirthdate,
  creationRequest,
  generalMessages,
  type CreationValues,
} from './creation';
