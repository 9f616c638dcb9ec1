/*
 * Checks the chat kit's plain functions without rendering anything: link filtering and splitting,
 * day labels, the conversion of conversation records into shown messages, and the radii of the
 * typing dots. The link tables pair a URL with whether it may be handed to the system. The message
 * tests chain toKitMessages and reuseUnchanged as successive updates would, and compare object
 * identity as well as content, since the list skips rows whose message object is unchanged.
 */
import type { Conversation } from '@/chat-client';

import { dotRadii } from '../DotTypingAnimation';
import { dayLabel, needsDayLabel } from '../kit/dayLabel';
import { isSafeChatLink, splitLinks } from '../kit/links';
import { reuseUnchanged, toKitMessages } from '../useShownMessages';

describe('links in chat text', () => {
  it.each([
    ['https://example.com/page', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['zarvoland://delete-account', false],
    ['https://zarvoland.com/delete-account', false],
    ['https://www.zarvoland.com/d/abc', false],
    ['https://app.staging.zarvoland.dev/delete-account', false],
    ['https://user:pw@example.com', false],
    ['https://127.0.0.1:8484/delete-account', false],
  ])('%s opens with the system: %p', (url, safe) => {
    // The zarvoland hosts are refused although they are not in this list; the list adds origins
    // such as a local server with its port.
    expect(isSafeChatLink(url, ['http://127.0.0.1:8484', 'https://127.0.0.1:8484'])).toBe(safe);
  });

  const OWN = ['http://127.0.0.1:8484', 'https://app.zarvoland.com'];
  it.each([
    // Our own hosts under another spelling.
    ['https://zarvoland.com./delete-account', 'a trailing dot'],
    ['https://zarvoland.com../delete-account', 'two trailing dots'],
    ['https://ZarvoLand.COM/delete-account', 'upper case'],
    ['https://ｚａｒｖｏｌａｎｄ．ｃｏｍ/delete-account', 'full-width letters and dot'],
    ['https://zarvoland。com/delete-account', 'an ideographic full stop'],
    ['https://zarvo\u00ADland.com/delete-account', 'a soft hyphen'],
    ['https://zarvo%6Cand.com/delete-account', 'a percent escape'],
    ['https://www.zarvoland.com:443/d/abc', 'an explicit port'],
    ['https:///zarvoland.com/delete-account', 'an extra slash'],
    ['https://zarvoland.com\\.example.com/delete-account', 'a backslash ending the host'],
    ['https://app.staging.zarvoland.dev./delete-account', 'a development host with a dot'],
    // This device, whatever the form.
    ['http://localhost:8484/delete-account', 'localhost'],
    ['http://LOCALHOST./delete-account', 'localhost in capitals with a dot'],
    ['http://app.localhost/delete-account', 'a name under localhost'],
    ['http://[::1]:8484/delete-account', 'IPv6 loopback'],
    ['http://[0:0:0:0:0:0:0:1]/delete-account', 'IPv6 loopback written out'],
    ['http://[::ffff:127.0.0.1]:8484/delete-account', 'IPv4-mapped IPv6'],
    ['http://[::ffff:7f00:1]:8484/delete-account', 'IPv4-mapped IPv6 in hex'],
    ['http://[::127.0.0.1]/delete-account', 'IPv4-compatible IPv6'],
    ['http://127.1:8484/delete-account', 'short IPv4'],
    ['http://2130706433:8484/delete-account', 'IPv4 as one number'],
    ['http://0x7f.0.0.1:8484/delete-account', 'IPv4 in hex'],
    ['http://0177.0.0.1/delete-account', 'IPv4 in octal'],
    ['http://127.0.0.1.:8484/delete-account', 'IPv4 with a trailing dot'],
    ['http://127.8.9.10/delete-account', 'elsewhere in 127/8'],
    ['http://0.0.0.0:8484/delete-account', 'the any address'],
    ['http://[::]:8484/delete-account', 'the IPv6 any address'],
    // Not a host at all.
    ['http://[::1/delete-account', 'an unclosed bracket'],
    ['http://exa%zzmple.com/', 'a broken escape'],
    ['http://999.1.1.1/', 'an IPv4 part out of range'],
  ])('%s (%s) does not open', (url) => {
    expect(isSafeChatLink(url, OWN)).toBe(false);
  });

  it.each([
    'https://example.com/delete-account',
    'https://zarvoland.com.example.org/',
    'https://xn--zarvoland-9ya.com/',
    'https://zarvolаnd.com/',
    'http://128.0.0.1/',
    'http://[2001:db8::1]/',
    'https://EXAMPLE.com./page',
  ])('%s opens', (url) => {
    expect(isSafeChatLink(url, OWN)).toBe(true);
  });

  it('splits text into plain parts and safe links only', () => {
    // The full stop after the first address belongs to the sentence, not the link. Refused links
    // are not parts of their own but merge with the text around them, so joining the parts gives
    // the input back.
    expect(
      splitLinks(
        'see https://example.com/a. or javascript:alert(1) and https://zarvoland.com/delete-account',
      ),
    ).toEqual([
      { text: 'see ' },
      { text: 'https://example.com/a', url: 'https://example.com/a' },
      { text: '. or javascript:alert(1) and https://zarvoland.com/delete-account' },
    ]);
    // Empty text still yields one part, not an empty list.
    expect(splitLinks('')).toEqual([{ text: '' }]);
  });
});

describe('day labels', () => {
  // A date and time without an offset is parsed as local time, which matches the local midnight
  // used to compare days.
  const at = (iso: string) => new Date(iso);
  it('formats as "MMM d, HH:mm" and gives the empty text for a bad date', () => {
    // Months count from 0 in the Date constructor, and both hour and minute are padded to two
    // digits.
    expect(dayLabel(new Date(2027, 0, 5, 9, 7))).toBe('Jan 5, 09:07');
    expect(dayLabel(new Date('nonsense'))).toBe('');
    expect(dayLabel(undefined)).toBe('');
  });

  // The calendar day decides, not the time between: two minutes across midnight need a label, nine
  // hours within one day do not. An unreadable date gets none, as there would be nothing to print.
  it.each([
    ['the oldest message', at('2027-01-05T10:00:00'), undefined, true],
    ['a later day', at('2027-01-06T00:01:00'), at('2027-01-05T23:59:00'), true],
    ['the same day', at('2027-01-05T18:00:00'), at('2027-01-05T09:00:00'), false],
    ['an unreadable date', new Date('x'), at('2027-01-05T09:00:00'), false],
  ])('a label for %s: %p', (_, date, before, wanted) => {
    expect(needsDayLabel(date, before)).toBe(wanted);
  });
});

describe('shown messages', () => {
  // Author given to messages flagged isMine; the others are shown under the conversation's user.
  const me = { _id: '2', name: 'alice', avatar: null };
  const conversation = (messages: Conversation['messages']): Conversation => ({
    jid: '3@chat.zarvo.test',
    type: 'chat',
    user: {
      id: '3',
      username: 'bob',
      pictureUrl: 'b.png',
      jid: '3@chat.zarvo.test',
      status: 'online',
      isTyping: false,
      dmEnabled: true,
    },
    users: [],
    messages,
    unreadMessages: 0,
    paging: {},
    loadingMessages: false,
    isMuted: false,
  });
  // Ids double as minutes, so '2' is 10:02 and an empty id is 10:00.
  const m = (id: string, fields: Partial<Conversation['messages'][number]> = {}) => ({
    id,
    from: '3@chat.zarvo.test',
    to: '2@chat.zarvo.test',
    type: 'chat',
    body: `text ${id}`,
    createdAt: new Date(2027, 0, 1, 10, Number(id) || 0),
    ...fields,
  });

  it('walks newest first, keeps the newest of a repeated id and draws bad records', () => {
    const shown = toKitMessages(
      conversation([
        m('1'),
        m('2', { body: 'old copy' }),
        m('2', { body: 'new copy', isMine: true }),
        m('', { body: undefined, createdAt: new Date('bad') }),
      ]),
      me,
    );
    // Four records become three rows. The last one has no id, body or usable date, yet it is
    // drawn, with '0' as its id and empty text, instead of being dropped or throwing.
    expect(shown.map((s) => [s._id, s.text, s.user.name])).toEqual([
      ['0', '', 'bob'],
      ['2', 'new copy', 'alice'],
      ['1', 'text 1', 'bob'],
    ]);
    // The invalid Date is replaced by undefined, so later code has a single case for no date.
    expect(shown[0].createdAt).toBeUndefined();
  });

  it('labels the oldest message and the first of each later day, and keeps unchanged objects', () => {
    const day1 = m('1', { createdAt: new Date(2027, 0, 1, 10, 0) });
    const day1later = m('2', { createdAt: new Date(2027, 0, 1, 18, 0) });
    const day2 = m('3', { createdAt: new Date(2027, 0, 2, 9, 30) });
    // The 18:00 message is the oldest one loaded so far, so it carries a label for now.
    const first = toKitMessages(conversation([day1later, day2]), me);
    expect(first.map((s) => s.dayLabel)).toEqual(['Jan 2, 09:30', 'Jan 1, 18:00']);
    // An older page arrives: the earlier oldest loses its label, the rest stay the same objects.
    const next = reuseUnchanged(
      toKitMessages(conversation([day1, day1later, day2]), me),
      new Map(first.map((s) => [s._id, s])),
    );
    expect(next.map((s) => s.dayLabel)).toEqual(['Jan 2, 09:30', '', 'Jan 1, 10:00']);
    // Earlier objects are looked up by _id and handed back when nothing differs. Here the label of
    // '3' is the same, so its row need not be drawn again.
    expect(next[0]).toBe(first[0]);
    // Its label went from 'Jan 1, 18:00' to empty, so the old object would show a stale one.
    expect(next[1]).not.toBe(first[1]);
  });

  it('marks my bounced messages as failed and hides those sent again', () => {
    const list = conversation([
      m('1', { isMine: true, err: 'service-unavailable' }),
      m('2', { isMine: true, err: 'x' }),
    ]);
    // The set holds ids already sent again: '2' disappears although it has an error, and only '1'
    // is left to retry.
    expect(toKitMessages(list, me, new Set(['2'])).map((s) => [s._id, s.failed])).toEqual([
      ['1', true],
    ]);
  });
});

// At phase 0 the dots use sin(0), sin(-1) and sin(-2), which gives 3.000, 2.159 and 2.091.
it('moves the typing dots in turn around their radius', () => {
  expect(dotRadii(0, 3, 1).map((r) => r.toFixed(3))).toEqual([
    '3.000',
    (3 - Math.sin(1)).toFixed(3),
    (3 - Math.sin(2)).toFixed(3),
  ]);
});
