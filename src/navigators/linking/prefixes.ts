/** The platform's own web domains; a link is ours only under one of these. */
export const PRODUCTION_DOMAIN = 'zarvoland.com';
export const DEVELOPMENT_DOMAIN = 'zarvoland.dev';

/** Tried in this order; "*" stands for exactly one host label. */
export const LINK_PREFIXES: readonly string[] = [
  `https://${PRODUCTION_DOMAIN}`,
  `https://*.${DEVELOPMENT_DOMAIN}`,
  `https://www.${PRODUCTION_DOMAIN}`,
  `https://www.*.${DEVELOPMENT_DOMAIN}`,
  `https://app.${PRODUCTION_DOMAIN}`,
  `https://app.*.${DEVELOPMENT_DOMAIN}`,
  `https://play.${PRODUCTION_DOMAIN}`,
  `https://share.${PRODUCTION_DOMAIN}`,
  `https://share.*.${DEVELOPMENT_DOMAIN}`,
];

/** The nine prefixes, and on the web build the page's own origin, so the browser opens links too. */
export function linkPrefixes(webOrigin?: string | null): string[] {
  return webOrigin ? [...LINK_PREFIXES, webOrigin] : [...LINK_PREFIXES];
}

const OWN_HOSTS: readonly RegExp[] = LINK_PREFIXES.map((prefix) => {
  const host = prefix.replace(/^[a-z]+:\/\//i, '').split('/')[0];
  const labels = host
    .split('.')
    .map((label) => (label === '*' ? '[a-z0-9-]+' : escapeRegExp(label)));
  return new RegExp(`^${labels.join('\\.')}$`, 'i');
});

/** Whether a bare host name (no scheme, port or user part) is one of the link table's hosts. */
export function isOwnHost(host: string): boolean {
  return OWN_HOSTS.some((pattern) => pattern.test(host));
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function prefixPattern(prefix: string): RegExp {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/(.*)$/i.exec(prefix);
  if (!match) throw new Error(`not an absolute prefix: ${prefix}`);
  const [, scheme, rest] = match;
  const slash = rest.indexOf('/');
  const host = slash === -1 ? rest : rest.slice(0, slash);
  const basePath = slash === -1 ? '' : rest.slice(slash).replace(/\/+$/, '');
  const hostPattern = host
    .split('.')
    .map((label) => (label === '*' ? '[^/?#.:@]+' : escapeRegExp(label)))
    .join('\\.');
  return new RegExp(
    `^${escapeRegExp(scheme)}//${hostPattern}${escapeRegExp(basePath)}(?=$|[/?#])`,
    'i',
  );
}

/**
 * The path of `url` (with its query) behind the first prefix that it starts with, always with a
 * leading "/"; undefined for a link of any other host or scheme.
 */
export function pathFromUrl(url: string, prefixes: readonly string[]): string | undefined {
  for (const prefix of prefixes) {
    const pattern = prefixPattern(prefix);
    if (!pattern.test(url)) continue;
    const rest = url.replace(pattern, '').replace(/#.*$/, '');
    return rest.startsWith('/') ? rest : `/${rest}`;
  }
  return undefined;
}
