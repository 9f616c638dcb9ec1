export {
  NonRegisteredScreen,
  nonRegisteredTexts,
  type NonRegisteredScreenProps,
} from './NonRegisteredScreen';
