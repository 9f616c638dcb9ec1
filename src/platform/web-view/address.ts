const WEB_PAGE = /^https?:\/\//i;

/**
 * The address a web view may load: web pages only. Anything else (a script address, a file,
 * the app's own scheme) would run or read with the app's rights, so it shows a blank page.
 */
export function pageAddress(url: string): string {
  return WEB_PAGE.test(url.trim()) ? url.trim() : 'about:blank';
}

const PARTS = /^(https?):\/\/(?:([^/?#@\s]*)@)?([^/?#:@\s]+)(?::(\d+))?(?=[/?#]|$)/i;

export interface AddressParts {
  scheme: 'http' | 'https';
  host: string;
  /** Scheme, host and a port other than the scheme's own, as a browser writes an origin. */
  origin: string;
  /** Whether user name or password ride in the address. */
  hasCredentials: boolean;
}

/** The parts of an http(s) address, or undefined for anything else. */
export function addressParts(url: string): AddressParts | undefined {
  const match = PARTS.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase() as 'http' | 'https';
  const host = match[3].toLowerCase();
  const port = match[4];
  const ownPort = (scheme === 'https' && port === '443') || (scheme === 'http' && port === '80');
  return {
    scheme,
    host,
    origin: `${scheme}://${host}${port && !ownPort ? `:${port}` : ''}`,
    hasCredentials: match[2] !== undefined,
  };
}

export function originOf(url: string): string | undefined {
  return addressParts(url)?.origin;
}
