/*
 * Checks how user text is cut into inline pieces and what each piece becomes: plain text, a
 * mention that opens a profile, or a web link handed to the opener. findMention and findLink are
 * tried directly on single pieces, while parseLinksAndMentions is judged both by its unrendered
 * elements and by presses on rendered ones. Navigation is mocked and the link opener is a fake, so
 * a tap can be followed to its end without leaving the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { navigation } from '@/navigators/navigation';
import { fakeLinkOpener } from '@/platform/linking/fake';
import { palette } from '@/theme';
import { findLink, findMention, parseLinksAndMentions } from '@/utils/richText';

jest.mock('@/navigators/navigation', () => ({ navigation: { navigate: jest.fn() } }));

const linkColour = palette.red;

/**
 * The pieces go inside one text element, as the parser expects, so their joined text can be read
 * from the host.
 */
function shown(elements: ReactElement[]) {
  render(<Text testID="host">{elements}</Text>);
  return screen.getByTestId('host');
}

/**
 * Sorts elements by their props without rendering: a username prop marks a mention, and the link
 * colour marks a web link. Giving plain pieces that colour would make them count as links here.
 */
function pieces(elements: ReactElement[]) {
  return elements.map((el) => {
    const props = el.props as { children?: unknown; username?: string; style?: { color?: string } };
    if (props.username !== undefined) return { mention: props.username };
    const text = String(props.children ?? '');
    return props.style?.color === linkColour ? { link: text } : text;
  });
}

beforeEach(() => {
  // Two tests compare the full list of opened addresses, so nothing may carry over from an earlier
  // one.
  fakeLinkOpener.reset();
});

describe('splitting', () => {
  it('keeps every separator and empty piece, so plain text reads unchanged', () => {
    const text = 'hi  there\nsecond line ';
    const out = parseLinksAndMentions(text, false);
    // Splitting keeps the separators, so words and separators alternate. Two spaces in a row leave
    // an empty piece between them, and the trailing space leaves one at the end.
    expect(pieces(out)).toEqual([
      'hi',
      ' ',
      '',
      ' ',
      'there',
      '\n',
      'second',
      ' ',
      'line',
      ' ',
      '',
    ]);
    // The normalizer returns the text untouched; the default one would collapse the double space
    // and trim the end.
    expect(shown(out)).toHaveTextContent(text, { exact: true, normalizer: (s: string) => s });
  });

  it('keys equal pieces at different positions apart', () => {
    const keys = parseLinksAndMentions('a a @b @b', false).map((el) => el.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys[0]).toBe('parseLinksAndMentions-a-0');
    expect(keys[4]).toBe('parseLinksAndMentions-MentionsLink-@b-4');
  });
});

describe('mentions', () => {
  // The at sign must open the piece or follow whitespace, which rules out mail addresses and
  // brackets. A tab does not split the text, yet it counts as whitespace here.
  it.each([
    ['@player', 'player'],
    ['@player,', 'player'],
    ['@pl4yer_1!', 'pl4yer_1'],
    ['x\t@tabbed', 'tabbed'],
    ['@first@second', 'first'],
    ['mail@example.com', null],
    ['me@@x', null],
    ['@', null],
    ['@-dash', null],
    ['(@paren)', null],
  ])('%p mentions %p', (piece, expected) => {
    expect(findMention(piece)).toBe(expected);
  });

  it('shows only the at sign and the name', () => {
    const out = parseLinksAndMentions('hello @player, bye', false);
    // The comma belongs to the same piece as the mention, and the mention element draws only the
    // name, so the comma is not shown.
    expect(pieces(out)).toEqual(['hello', ' ', { mention: 'player' }, ' ', 'bye']);
    expect(shown(out)).toHaveTextContent('hello @player bye');
  });

  it('minimizes first, then opens the profile on the Home tab without analytics', () => {
    const order: string[] = [];
    const minimize = jest.fn(() => order.push('minimize'));
    // Both mocks write to one list, which proves the order of the calls and not just that they
    // happened.
    (navigation.navigate as jest.Mock).mockImplementation(() => order.push('navigate'));
    const dive = { userInteract: jest.fn() };
    render(<Text>{parseLinksAndMentions('@player', true, dive, 'CommentSection', minimize)}</Text>);
    fireEvent.press(screen.getByText('@player'));
    expect(order).toEqual(['minimize', 'navigate']);
    expect(navigation.navigate).toHaveBeenCalledWith('Home', {
      screen: 'ProfileScreen',
      params: { username: 'player' },
    });
    expect(dive.userInteract).not.toHaveBeenCalled();
  });
});

describe('web links', () => {
  // The host is what remains after the last @ and before any port, and it ends at the first slash,
  // question mark or hash. An own host name in the user part, path or query therefore leaves a
  // link external. The address stops at the first character outside the allowed set, such as a
  // percent sign. An empty host or a direction mark within it gives no link at all.
  it.each([
    ['https://example.com/path?q=1', 'https://example.com/path?q=1', 'extrenal_link'],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM', 'extrenal_link'],
    ['(see:http://a.b/c%20d)', 'http://a.b/c', 'extrenal_link'],
    ['https://www.zarvoland.com/games/1', 'https://www.zarvoland.com/games/1', 'internal_link'],
    ['http://zarvoland.com', 'http://zarvoland.com', 'internal_link'],
    ['javascript:alert(1)', null, null],
    ['intent://scan/#Intent;scheme=zxing;end', null, null],
    ['file:///etc/passwd', null, null],
    ['zarvo://d/abc', null, null],
    ['ftp://example.com', null, null],
    [
      'https://evil.example/.zarvoland.com/x',
      'https://evil.example/.zarvoland.com/x',
      'extrenal_link',
    ],
    ['https://zarvoland.com.evil.example/', 'https://zarvoland.com.evil.example/', 'extrenal_link'],
    ['https://evilzarvoland.com/', 'https://evilzarvoland.com/', 'extrenal_link'],
    [
      'https://zarvoland.com@evil.example/x',
      'https://zarvoland.com@evil.example/x',
      'extrenal_link',
    ],
    ['https://evil.example?.zarvoland.com', 'https://evil.example?.zarvoland.com', 'extrenal_link'],
    ['https://share.zarvoland.com/d/x', 'https://share.zarvoland.com/d/x', 'internal_link'],
    ['https://app.qa.zarvoland.dev:443/x', 'https://app.qa.zarvoland.dev:443/x', 'internal_link'],
    ['https://a.b.zarvoland.dev/', 'https://a.b.zarvoland.dev/', 'extrenal_link'],
    ['https://', null, null],
    ['see https:// now', null, null],
    ['https://zarvo\u202Eland.com', null, null],
    ['https://\u2066zarvoland.com', null, null],
    ['https://:80/x', null, null],
  ])('%p carries %p', (piece, address, type) => {
    expect(findLink(piece)).toEqual(address ? { address, type } : null);
  });

  it('stays plain text without parseLink', () => {
    expect(pieces(parseLinksAndMentions('see https://example.com', false))).toEqual([
      'see',
      ' ',
      'https://example.com',
    ]);
  });

  // The link check runs first and claims the whole piece, at sign included. Without it the mention
  // pattern takes word characters up to the colon, leaving https as the name.
  it('wins over a mention when links are parsed; otherwise the mention names the scheme', () => {
    expect(pieces(parseLinksAndMentions('@https://example.com', true))).toEqual([
      { link: '@https://example.com' },
    ]);
    expect(pieces(parseLinksAndMentions('@https://example.com', false))).toEqual([
      { mention: 'https' },
    ]);
  });

  it('keeps other schemes plain even for verified authors', () => {
    const out = parseLinksAndMentions('javascript:alert(1) file:///x zarvo://d/1', true);
    expect(pieces(out)).toEqual(['javascript:alert(1)', ' ', 'file:///x', ' ', 'zarvo://d/1']);
  });

  it('reports the tap and hands the taken address to the opener', async () => {
    const dive = { userInteract: jest.fn() };
    render(
      <Text>{parseLinksAndMentions('go:https://example.com/a%b', true, dive, 'GameLanding')}</Text>,
    );
    fireEvent.press(screen.getByText('go:https://example.com/a%b'));
    // The text on screen is the full piece, but the report and the opener get only the address,
    // cut before the percent sign.
    expect(dive.userInteract).toHaveBeenCalledWith(
      'GameLanding',
      'https://example.com/a',
      'extrenal_link',
    );
    // The press handler does not wait for the opener's promise, so the test yields one turn before
    // reading the result.
    await Promise.resolve();
    expect(fakeLinkOpener.opened).toEqual(['https://example.com/a']);
  });

  it('opens links without analytics when no accessor is given', async () => {
    render(<Text>{parseLinksAndMentions('https://zarvoland.com/rules', true)}</Text>);
    fireEvent.press(screen.getByText('https://zarvoland.com/rules'));
    await Promise.resolve();
    expect(fakeLinkOpener.opened).toEqual(['https://zarvoland.com/rules']);
  });
});
