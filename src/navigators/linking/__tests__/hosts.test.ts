/*
 * Checks the host reader by comparison: each address in the first table is read both by
 * readWebAddress and by Node's WHATWG URL class, and the two hosts must agree, with null standing
 * for a refusal on either side. The table therefore holds no expected hosts of its own. User
 * parts, refused schemes and loopback hosts are checked against answers written out in the tests.
 */
import { URL as WhatwgURL } from 'node:url';

import { isLoopbackHost, normalHost, readWebAddress } from '../hosts';

// How a browser reads the host, with trailing dots taken off as ours are.
function browserHost(address: string): string | null {
  try {
    // The URL class keeps the dot of "example.com." while normalHost drops it, so it is cut here
    // before comparing; an empty host becomes null.
    return new WhatwgURL(address).hostname.replace(/\.+$/, '') || null;
  } catch {
    return null;
  }
}

describe('host normal form', () => {
  // Each agrees with the browser's own reading of the address.
  it.each([
    'https://Example.COM/x',
    'https://example.com./x',
    'https://ｅｘａｍｐｌｅ．ｃｏｍ/',
    'https://example。com/',
    'https://exa\u00ADmple.com/',
    'https://exa\u200Bmple.com/',
    'https://exa%6Dple.com/',
    'https://exa%zzmple.com/',
    'https://a%25b.com/',
    'https://\u212Aelvin.com/',
    'https://user:pw@example.com:8080/',
    'https:///example.com/',
    'https:\\\\example.com/',
    'https://example.com\\@other.com/',
    'http://127.1/',
    'http://2130706433/',
    'http://0x7f.1/',
    'http://0x7F000001/',
    'http://017700000001/',
    'http://0177.0.0.1./',
    'http://0x/',
    'http://1.2.3.4.5/',
    'http://256.0.0.1/',
    'http://1.16777216/',
    'http://08.1.1.1/',
    'http://0xg.com/',
    'http://[::1]:80/',
    'http://[0:0:0:0:0:0:0:1]/',
    'http://[::FFFF:127.0.0.1]/',
    'http://[2001:DB8:0:0:1:0:0:1]/',
    'http://[1:0:0:2:0:0:0:3]/',
    'http://[::1::2]/',
    'http://[::1/',
    'http://[fe80::1%25eth0]/',
    'http://[::256.0.0.1]/',
  ])('%s', (address) => {
    expect(readWebAddress(address)?.host ?? null).toBe(browserHost(address));
  });

  it('tells user parts apart and reads only web addresses', () => {
    expect(readWebAddress('https://a@b.com/')).toEqual({ host: 'b.com', hasUserInfo: true });
    // The authority ends at the first slash, so an "@" in the path marks no user part.
    expect(readWebAddress('https://b.com/@a')).toEqual({ host: 'b.com', hasUserInfo: false });
    expect(readWebAddress('javascript:alert(1)')).toBeNull();
    expect(readWebAddress('ftp://example.com/')).toBeNull();
    expect(normalHost('')).toBeNull();
  });

  it.each([
    ['localhost', true],
    ['a.b.localhost', true],
    ['127.0.0.1', true],
    ['127.255.0.9', true],
    ['0.0.0.0', true],
    ['[::1]', true],
    ['[::]', true],
    ['[::ffff:7f00:1]', true],
    ['[::7f00:1]', true],
    ['[::ffff:0:0]', true],
    ['128.0.0.1', false],
    ['localhost.example.com', false],
    ['notlocalhost', false],
    ['[2001:db8::1]', false],
    ['[::ffff:808:808]', false],
  ])('%s is this device: %p', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });
});
