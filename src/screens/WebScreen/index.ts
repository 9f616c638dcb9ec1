export { WebScreen, type WebScreenProps } from './WebScreen';
