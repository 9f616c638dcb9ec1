export {
  BACKGROUND_IMAGE,
  NonRegisteredScreenContainer,
  type NonRegisteredScreenContainerProps,
} from './NonRegisteredScreenContainer';
export { replaceWithLogin } from './loginRoute';
