export {
  HomeGuestScreen,
  guestPlacement,
  onboardingStateOf,
  GUEST_FEED_VARIABLES,
} from './HomeGuestScreen';
export { HomeScreenBanner, type HomeScreenBannerProps } from './HomeScreenBanner';
export { OnboardingBanner, avatarRewardOf, type OnboardingBannerProps } from './OnboardingBanner';
