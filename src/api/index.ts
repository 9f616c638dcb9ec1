// The API module: the client set-up, its cache, the schema's enumerations and possible types.
export * from './cache';
export * from './client';
export * from './enums';
export { default, type PossibleTypesResultData } from './possibleTypes';
