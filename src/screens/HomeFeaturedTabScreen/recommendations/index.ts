export {
  RecommendationScreen,
  RecommendedProfilesCarousel,
  RecommendationCard,
  AllDoneCard,
  FullWindow,
  carouselItems,
} from './RecommendationScreen';
