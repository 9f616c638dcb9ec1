export { SearchScreen, searchBackground } from './SearchScreen';
export {
  SearchGamesTab,
  SearchProfilesTab,
  SearchTagsTab,
  profileSearchVariables,
  tagSearchVariables,
} from './tabs';
export { SearchGameCard, SearchTagCard } from './cards';
export { profileLabels, tagCountText, tabView } from './labels';
export { SEARCH_NUMBER_OF_PROFILES } from './constants';
export { SEARCH_NUMBER_OF_TAGS } from './tagConstants';
