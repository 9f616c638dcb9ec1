export { SearchProvider, SearchContext, useSearch } from './SearchProvider';
export type { SearchState, SearchInputHandle } from './SearchProvider';
