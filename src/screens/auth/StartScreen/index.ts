export { StartScreen } from './StartScreen';
export { useStartScreenTransition, logoScale } from './hooks/useStartScreenTransition';
export * from './keys';
