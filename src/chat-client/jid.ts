/** The address without its resource. */
export function toBareJid(address: string): string {
  const slash = address.indexOf('/');
  return slash === -1 ? address : address.slice(0, slash);
}

/** True when the value holds a digit directly followed by "@" and the domain. */
export function isJid(value: unknown, domain: string): boolean {
  return new RegExp(`\\d@${domain.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`).test(String(value));
}

/** An address in bare form; a user id (number or text) becomes its address at the domain. */
export function jidify(value: string | number, domain: string): string {
  return isJid(value, domain) ? toBareJid(String(value)) : `${value}@${domain}`;
}

/** The whole number at the start of the local part; NaN when it does not begin with digits. */
export function userIdFromJid(address: string): number {
  const match = /^(\d+)/.exec(address);
  return match ? parseInt(match[1], 10) : NaN;
}
