export { StartLoginScreen } from './StartLoginScreen';
export * from './keys';
