export { HomeFeaturedTabScreen, HOME_WRAPPER_KEY, stripOpacity } from './HomeFeaturedTabScreen';
export {
  FeaturedFlatlistScreen,
  featuredVariables,
  featuredPlacement,
} from './FeaturedFlatlistScreen';
export { showsAdminPen } from '@/screens/shared/feed/adminPen';
export { FollowingFlatlistScreen, followingInput } from './FollowingFlatlistScreen';
export { HomeLoading, HomeGuestLoading } from '@/screens/shared/feed/HomeLoading';
export { HomeWrapper, EditWrapper, EditButton } from './styles';
export { ZarvoHeader } from '@/screens/shared/feed/ZarvoHeader';
export { useSurvey } from './survey';
export { RecommendationScreen } from './recommendations';
