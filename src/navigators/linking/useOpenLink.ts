import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

import { getStateFromPath, linking } from './linking';
import { pathFromUrl } from './prefixes';

/** An in-app path from a full link of ours or a bare path; undefined for any other link. */
export function linkPath(link: string): string | undefined {
  if (/^[a-z][a-z0-9+.-]*:/i.test(link)) return pathFromUrl(link, linking.prefixes);
  return link.startsWith('/') ? link : `/${link}`;
}

/**
 * Opens a link through the deep-link table at the root. A link that is not ours or leads
 * nowhere does nothing and gives false.
 */
export function useOpenLink(): (link: string) => boolean {
  const linkTo = useLinkTo();
  return useCallback(
    (link: string) => {
      const path = linkPath(link);
      if (!path || !getStateFromPath(path)) return false;
      try {
        linkTo(path);
        return true;
      } catch {
        return false;
      }
    },
    [linkTo],
  );
}
