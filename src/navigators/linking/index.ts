export {
  linking,
  linkingConfig,
  navigationTheme,
  getStateFromPath,
  linkActionFor,
  stateFromUrl,
  ORIX_SESSION_MARKER,
} from './linking';
export type { LinkState } from './linking';
export {
  LINK_PREFIXES,
  PRODUCTION_DOMAIN,
  DEVELOPMENT_DOMAIN,
  linkPrefixes,
  pathFromUrl,
} from './prefixes';
export { useOpenLink, linkPath } from './useOpenLink';
