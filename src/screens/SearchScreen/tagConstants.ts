/**
 * Page size of the tag search, sent as its first variable.
 */
export const SEARCH_NUMBER_OF_TAGS = 12;
