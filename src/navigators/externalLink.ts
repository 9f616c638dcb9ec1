/** The product's own web pages; opened inside the app with the query that drops their site chrome. */
const WEB_PAGES_ORIGIN = 'https://www.zarvoland.com';

const page = (path: string) => `${WEB_PAGES_ORIGIN}/${path}?app=true`;

/** The one table of outside page addresses; callers open an entry in `WebScreen`. */
export const externalLink = {
  privacyPolicy: page('privacy-policy'),
  termsOfUse: page('terms-of-use'),
  faq: page('faq'),
  rules: page('rules'),
  support: 'https://forms.zarvoland.com/support/view',
} as const;

export type ExternalLinkName = keyof typeof externalLink;
