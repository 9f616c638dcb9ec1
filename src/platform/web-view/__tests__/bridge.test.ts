/*
 * Checks the two decisions the web-view bridge rests on: which window messages are taken, and how
 * an address is split into the parts that origins are compared by.
 */
import { addressParts } from '../address';
import { acceptMessage } from '../bridge';

describe('web-view bridge', () => {
  // Windows are compared by identity, so the other `{}` in the cases counts as a different window
  // though it looks equal.
  const frame = {};
  const origin = 'https://creator.example';
  it.each([
    ['the frame on its origin', { source: frame, origin, data: '{}' }, origin, true],
    ['another window', { source: {}, origin, data: '{}' }, origin, false],
    [
      'another origin',
      { source: frame, origin: 'https://evil.example', data: '{}' },
      origin,
      false,
    ],
    ['a non-text message', { source: frame, origin, data: { a: 1 } }, origin, false],
    ['a bridge without an origin', { source: frame, origin, data: '{}' }, undefined, false],
  ])('takes a message from %s: %p', (_, event, expected, taken) => {
    // Only whether a message came back is checked, not its content.
    expect(acceptMessage(event, frame, expected) !== undefined).toBe(taken);
  });
});

describe('addressParts', () => {
  // Host letters are lowered, port 443 vanishes from an https origin, and 8484 stays because it is
  // not the scheme's own port.
  it.each([
    [
      'https://Models.Example/a.glb',
      {
        scheme: 'https',
        host: 'models.example',
        origin: 'https://models.example',
        hasCredentials: false,
      },
    ],
    [
      'http://127.0.0.1:8484/x',
      { scheme: 'http', host: '127.0.0.1', origin: 'http://127.0.0.1:8484', hasCredentials: false },
    ],
    [
      'https://u:p@models.example/a',
      {
        scheme: 'https',
        host: 'models.example',
        origin: 'https://models.example',
        hasCredentials: true,
      },
    ],
    [
      'https://models.example:443/a',
      {
        scheme: 'https',
        host: 'models.example',
        origin: 'https://models.example',
        hasCredentials: false,
      },
    ],
  ])('reads %p', (url, parts) => {
    expect(addressParts(url)).toEqual(parts);
  });
  it.each(['javascript:alert(1)', 'ftp://x/y', '//x/y', 'https://', 'https://a b/'])(
    'refuses %p',
    (url) => {
      expect(addressParts(url)).toBeUndefined();
    },
  );
});
