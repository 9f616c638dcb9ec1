// The API module: the client set-up, its cache, the schema's enumerations, the operation
// catalogue and, as its default, the possible types.
export * from './cache';
export * from './client';
// The catalogue re-exports the enumerations it uses; they are the very same bindings.
/* eslint-disable import/export */
export * from './enums';
export * from './generated';
/* eslint-enable import/export */
export { default, type PossibleTypesResultData } from './possibleTypes';
