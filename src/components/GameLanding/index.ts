export { GameLanding, type GameLandingProps } from './GameLanding';
export {
  useGameLandingAnimation,
  tabBarTranslateY,
  thumbnailHeightOf,
  BOTTOM_BAR_BUMP_HEIGHT,
} from './useGameLandingAnimation';
