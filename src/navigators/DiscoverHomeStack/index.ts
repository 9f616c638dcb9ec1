export { DiscoverHomeHeader } from './DiscoverHomeHeader';
export { submitOutcome, isSearchable, MIN_SEARCH_LENGTH } from './searchRules';
