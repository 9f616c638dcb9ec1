/**
 * Host names in the one form a browser reaches them by, so that "ZARVOLAND.COM.", a full-width
 * spelling, "2130706433" and "[::ffff:127.0.0.1]" are each known for what they are. Written out
 * here because the native URL class reads hosts with a bare pattern.
 */

export interface WebAddress {
  /** The host in normal form: lower case, no trailing dot, IPv4 dotted, IPv6 in brackets. */
  host: string;
  /** Whether the address carries a user name or password before its host. */
  hasUserInfo: boolean;
}

// Dropped by the browser's host mapping: soft hyphen, joiners, variation selectors and the like.
const IGNORED =
  /[\u00AD\u034F\u180B-\u180F\u200B-\u200D\u2060\u2064\uFE00-\uFE0F\uFEFF]|\uDB40[\uDD00-\uDDEF]|\uD82F[\uDCA0-\uDCA3]/g;
// Full stops of other scripts that count as the label dot.
const DOTS = /[\u3002\uFF0E\uFF61]/g;
// Never part of a host; an address holding one has none.
const FORBIDDEN = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007F]/;

/** The normal form of a raw host text (percent escapes allowed), or null when it is no host. */
export function normalHost(raw: string): string | null {
  if (raw.startsWith('[')) {
    if (!raw.endsWith(']')) return null;
    const groups = parseIPv6(raw.slice(1, -1));
    return groups ? `[${formatIPv6(groups)}]` : null;
  }
  let text: string;
  try {
    text = decodeURIComponent(raw);
  } catch {
    return null;
  }
  text = text.normalize('NFKC').toLowerCase().replace(IGNORED, '').replace(DOTS, '.');
  // The mapping can bring out more of the same (a full-width "％" or a dot from a compatibility form).
  text = text.normalize('NFKC').toLowerCase().replace(DOTS, '.');
  if (text === '' || FORBIDDEN.test(text)) return null;
  const labels = text.split('.');
  if (labels.at(-1) === '' && labels.length > 1) labels.pop();
  if (isNumberLabel(labels.at(-1) ?? '')) {
    const address = parseIPv4(labels);
    return address === null ? null : formatIPv4(address);
  }
  const host = text.replace(/\.+$/, '');
  return host === '' ? null : host;
}

/**
 * The host of an http or https address as a browser would open it: any run of slashes or
 * backslashes after the scheme, the authority ending at the first of / \ ? #.
 */
export function readWebAddress(address: string): WebAddress | null {
  const match = /^\s*https?:[/\\]*/i.exec(address);
  if (!match) return null;
  const rest = address.slice(match[0].length).replace(/[\t\n\r]/g, '');
  const authority = /^[^/\\?#]*/.exec(rest)?.[0] ?? '';
  const at = authority.lastIndexOf('@');
  const hostAndPort = authority.slice(at + 1);
  let rawHost = hostAndPort;
  if (hostAndPort.startsWith('[')) {
    const close = hostAndPort.indexOf(']');
    if (close === -1) return null;
    rawHost = hostAndPort.slice(0, close + 1);
    const port = hostAndPort.slice(close + 1);
    if (port !== '' && !/^:\d*$/.test(port)) return null;
  } else {
    const colon = hostAndPort.lastIndexOf(':');
    if (colon !== -1) {
      if (!/^\d*$/.test(hostAndPort.slice(colon + 1))) return null;
      rawHost = hostAndPort.slice(0, colon);
    }
  }
  const host = normalHost(rawHost);
  return host === null ? null : { host, hasUserInfo: at !== -1 };
}

/** Whether a normal host names this very device: localhost, 127.0.0.0/8, 0.0.0.0, ::1, ::. */
export function isLoopbackHost(host: string): boolean {
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  if (host.startsWith('[')) {
    const groups = parseIPv6(host.slice(1, -1));
    if (!groups) return false;
    const zeros = (n: number) => groups.slice(0, n).every((g) => g === 0);
    if (zeros(7) && (groups[7] === 0 || groups[7] === 1)) return true;
    // An IPv4 address carried in IPv6: mapped (::ffff:a.b.c.d) or compatible (::a.b.c.d).
    if ((zeros(5) && groups[5] === 0xffff) || zeros(6)) {
      return isLoopbackIPv4([groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff]);
    }
    return false;
  }
  const v4 = /^(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(host);
  return v4 ? isLoopbackIPv4(v4.slice(1).map(Number)) : false;
}

function isLoopbackIPv4(bytes: number[]): boolean {
  return bytes[0] === 127 || bytes.every((b) => b === 0);
}

function isNumberLabel(label: string): boolean {
  return /^(?:\d+|0x[0-9a-f]*)$/i.test(label);
}

function parsePart(part: string): number | null {
  if (/^0x[0-9a-f]*$/i.test(part)) return part.length === 2 ? 0 : parseInt(part.slice(2), 16);
  if (/^0[0-7]+$/.test(part)) return parseInt(part.slice(1), 8);
  if (/^\d+$/.test(part) && !/^0\d/.test(part)) return Number(part);
  return null;
}

/** Dotted parts the way a browser reads them: decimal, 0x hex or 0 octal, the last filling up. */
function parseIPv4(labels: string[]): number | null {
  if (labels.length > 4) return null;
  const parts = labels.map(parsePart);
  if (parts.some((p) => p === null)) return null;
  const numbers = parts as number[];
  const last = numbers.pop() as number;
  if (numbers.some((n) => n > 255)) return null;
  if (last >= 256 ** (4 - numbers.length)) return null;
  let value = last;
  numbers.forEach((n, i) => {
    value += n * 256 ** (3 - i);
  });
  return value;
}

function formatIPv4(value: number): string {
  return [24, 16, 8, 0].map((shift) => Math.floor(value / 2 ** shift) % 256).join('.');
}

/** Eight 16-bit groups, or null when the text is not an IPv6 address. */
function parseIPv6(text: string): number[] | null {
  let body = text.toLowerCase();
  const tail: number[] = [];
  const v4 = /(?:^|:)(\d+\.\d+\.\d+\.\d+)$/.exec(body);
  if (v4) {
    const bytes = v4[1].split('.').map((b) => (/^\d{1,3}$/.test(b) ? Number(b) : 256));
    if (bytes.some((b) => b > 255)) return null;
    tail.push((bytes[0] << 8) | bytes[1], (bytes[2] << 8) | bytes[3]);
    body = body.slice(0, body.length - v4[1].length);
    if (body.endsWith(':') && !body.endsWith('::')) body = body.slice(0, -1);
  }
  const halves = body.split('::');
  if (halves.length > 2) return null;
  const read = (half: string) => (half === '' ? [] : half.split(':'));
  const groupsOf = (list: string[]) =>
    list.map((g) => (/^[0-9a-f]{1,4}$/.test(g) ? parseInt(g, 16) : -1));
  const head = groupsOf(read(halves[0]));
  const back = halves.length === 2 ? groupsOf(read(halves[1])) : [];
  if ([...head, ...back].some((g) => g < 0)) return null;
  const known = head.length + back.length + tail.length;
  if (halves.length === 1) return known === 8 ? [...head, ...tail] : null;
  if (known > 7) return null;
  return [...head, ...new Array<number>(8 - known).fill(0), ...back, ...tail];
}

/** The shortest form: lower-case hex, the longest run of two or more zero groups as "::". */
function formatIPv6(groups: number[]): string {
  let best = -1;
  let bestLength = 1;
  for (let i = 0; i < 8; i += 1) {
    let j = i;
    while (j < 8 && groups[j] === 0) j += 1;
    if (j - i > bestLength) {
      best = i;
      bestLength = j - i;
    }
  }
  const hex = groups.map((g) => g.toString(16));
  if (best === -1) return hex.join(':');
  return `${hex.slice(0, best).join(':')}::${hex.slice(best + bestLength).join(':')}`;
}
