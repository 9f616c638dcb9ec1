export { UsernameScreen } from './UsernameScreen';
