import { routeChunk } from '../lazyRoute';

// The web's route chunks. Routes that draw together or share libraries come in one: a module
// that two chunks share is fetched at start with the entry.
export const app = routeChunk(() => import('./app'));
export const accounts = routeChunk(() => import('./accounts'));
export const page = routeChunk(() => import('./page'));
