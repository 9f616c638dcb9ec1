export { HomeFeaturedTabScreen, HOME_WRAPPER_KEY, stripOpacity } from './HomeFeaturedTabScreen';
export {
  FeaturedFlatlistScreen,
  featuredVariables,
  featuredPlacement,
} from './FeaturedFlatlistScreen';
export { showsAdminPen } from './adminPen';
export { FollowingFlatlistScreen, followingInput } from './FollowingFlatlistScreen';
export { HomeLoading, HomeGuestLoading } from './HomeLoading';
export { HomeWrapper, SpinnerWrapper, EditWrapper, EditButton } from './styles';
export { ZarvoHeader } from './ZarvoHeader';
export { useSurvey } from './survey';
export { RecommendationScreen } from './recommendations';
