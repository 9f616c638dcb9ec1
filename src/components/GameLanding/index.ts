export { GameLanding, type GameLandingProps } from './GameLanding';
export {
  BOTTOM_BAR_BUMP_HEIGHT,
  GAME_LANDING_MIN_HEIGHT,
  THUMBNAIL_HEIGHT_RATIO,
} from './constants';
export {
  useGameLandingAnimation,
  tabBarTranslateY,
  thumbnailHeightOf,
} from './useGameLandingAnimation';
