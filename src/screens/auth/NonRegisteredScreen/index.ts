export {
  NonRegisteredScreen,
  nonRegisteredTexts,
  type NonRegisteredScreenProps,
} from './NonRegisteredScreen';
export {
  BACKGROUND_IMAGE,
  NonRegisteredScreenContainer,
  type NonRegisteredScreenContainerProps,
} from './NonRegisteredScreenContainer';
export { replaceWithLogin } from './loginRoute';
