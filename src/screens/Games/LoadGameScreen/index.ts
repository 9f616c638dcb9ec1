export { LoadGameScreen, type LoadGameScreenProps } from './LoadGameScreen';
