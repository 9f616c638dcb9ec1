export { ChallengeBanner, type ChallengeBannerProps } from './ChallengeBanner';
export {
  useLatestZarvoChallenge,
  type ZarvoChallenge,
} from '@/hooks/discover/useLatestZarvoChallenge';
export { challengeTarget, STACKS_WITH_SHARED_ROUTES } from './target';
