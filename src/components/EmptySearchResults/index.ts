export { EmptySearchResults, type EmptySearchResultsProps } from './EmptySearchResults';
