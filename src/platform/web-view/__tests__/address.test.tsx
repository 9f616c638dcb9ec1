/*
 * Checks which addresses a web view loads, first through `pageAddress` alone and then through the
 * `src` of the iframe the browser build renders.
 */
import { render } from '@testing-library/react-native';

import { pageAddress } from '../address';

describe('pageAddress', () => {
  // The scheme matches in either case and keeps its spelling, while outer spaces are trimmed;
  // `//evil.example/page` has no scheme, so it turns blank.
  it.each([
    ['https://www.zarvoland.com/faq?app=true', 'https://www.zarvoland.com/faq?app=true'],
    ['HTTP://example.org/a', 'HTTP://example.org/a'],
    [' https://example.org ', 'https://example.org'],
    ['javascript:alert(document.cookie)', 'about:blank'],
    [' javascript:alert(1)', 'about:blank'],
    ['data:text/html,<script>alert(1)</script>', 'about:blank'],
    ['file:///etc/passwd', 'about:blank'],
    ['zarvo://d/abc', 'about:blank'],
    ['//evil.example/page', 'about:blank'],
    ['', 'about:blank'],
  ])('%p loads %p', (url, expected) => {
    expect(pageAddress(url)).toBe(expected);
  });
});

describe('web frame', () => {
  it.each([
    ['https://www.zarvoland.com/rules?app=true', 'https://www.zarvoland.com/rules?app=true'],
    ['javascript:alert(1)', 'about:blank'],
  ])('given %p loads %p', (url, expected) => {
    // Loads the real module even where a mock is registered for it.
    const { WebView } = jest.requireActual<typeof import('../impl.web')>('../impl.web');
    const { UNSAFE_root } = render(<WebView url={url} testID="page" />);
    // The iframe is a DOM element, not a native component, so it is found by its type name.
    expect(UNSAFE_root.findByType('iframe' as never).props.src).toBe(expected);
  });
});
