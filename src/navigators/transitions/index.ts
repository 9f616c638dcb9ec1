export {
  fadeIn,
  noTransition,
  slideLeft,
  slideUpAndFadeIn,
  slideBothScreensLeft,
  slideBothScreensRight,
} from './cardTransitions';
export type { CardTransition } from './cardTransitions';
