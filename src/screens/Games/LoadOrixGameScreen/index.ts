export { LoadOrixGameScreen, type LoadOrixGameScreenProps } from './LoadOrixGameScreen';
