export {
  RecommendationsProvider,
  RecommendationsContext,
  useShowRecommendations,
} from './RecommendationsProvider';
export type { RecommendationsValue } from './RecommendationsProvider';
