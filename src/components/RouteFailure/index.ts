export {
  RouteFailure,
  ROUTE_FAILED_TEXT,
  ROUTE_LOAD_FAILED_TEXT,
  type RouteFailureProps,
} from './RouteFailure';
