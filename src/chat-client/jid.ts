/** The address without its resource. */
export function toBareJid(address: string): string {
  const slash = address.indexOf('/');
  return slash === -1 ? address : address.slice(0, slash);
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * True when the value is a whole user address of the domain, a resource allowed: digits, "@"
 * and the domain, nothing before or after (so "3@<domain>.evil.test" is not one).
 */
export function isJid(value: unknown, domain: string): boolean {
  return new RegExp(`^\\d+@${escape(domain)}(?:/[\\s\\S]*)?$`).test(String(value));
}

/**
 * An address in bare form; a user id (number or text) becomes its address at the domain. An
 * address at another domain is refused: blocking or adding it would reach someone else.
 */
export function jidify(value: string | number, domain: string): string {
  if (isJid(value, domain)) return toBareJid(String(value));
  if (String(value).includes('@')) throw new Error(`Not an address at ${domain}`);
  return `${value}@${domain}`;
}

/**
 * The user id of a user's own address: a local part of digits alone at the users' domain.
 * Anything else (a room, another domain, "3zz", "007") names no user and gives NaN, so no
 * address but a user's own can stand for that user.
 */
export function userIdFromJid(address: string, domain: string): number {
  const bare = toBareJid(address);
  const at = bare.indexOf('@');
  if (at === -1 || bare.slice(at + 1) !== domain) return NaN;
  const local = bare.slice(0, at);
  if (!/^\d+$/.test(local)) return NaN;
  const id = parseInt(local, 10);
  return String(id) === local ? id : NaN;
}
