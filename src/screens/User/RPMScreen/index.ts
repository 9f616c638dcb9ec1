export { RPMScreen } from './RPMScreen';
