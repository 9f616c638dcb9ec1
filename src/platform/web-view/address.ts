const WEB_PAGE = /^https?:\/\//i;

/**
 * The address a web view may load: web pages only. Anything else (a script address, a file,
 * the app's own scheme) would run or read with the app's rights, so it shows a blank page.
 */
export function pageAddress(url: string): string {
  return WEB_PAGE.test(url.trim()) ? url.trim() : 'about:blank';
}
