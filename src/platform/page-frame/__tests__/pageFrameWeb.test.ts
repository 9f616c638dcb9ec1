/*
 * Runs the browser page frame against a hand-built document. `fakePage` collects the scroll
 * listeners that the module registers, `load` puts the fakes on the global object and imports a
 * new copy of the module, and `scroll` moves a box before it notifies the listeners. A test must
 * load the page and call `holdStill` before it scrolls, since that call registers the listener.
 */
import type { PageFrameModule } from '../types';

type Listener = (event: { target: unknown }) => void;

interface FakeBox {
  scrollTop: number;
  scrollLeft: number;
  style: { overflowX: string; overflowY: string };
  /**
   * Lets a case add the marks the module looks for, such as `tagName` or `getScrollResponder`.
   */
  [key: string]: unknown;
}

const box = (overflowX: string, overflowY: string, extra: object = {}): FakeBox => ({
  scrollTop: 0,
  scrollLeft: 0,
  style: { overflowX, overflowY },
  ...extra,
});

/** A page as the stand-in reads it: the root, the scrolling element and the scroll events. */
function fakePage() {
  const listeners: Listener[] = [];
  const root = { style: { overflow: '' } };
  const scrollingElement = box('visible', 'visible');
  const body = box('hidden', 'hidden');
  const document = {
    scrollingElement,
    body,
    getElementById: (id: string) => (id === 'root' ? root : null),
    addEventListener: (name: string, listener: Listener) => {
      if (name === 'scroll') listeners.push(listener);
    },
  };
  return {
    document,
    root,
    /** The box was scrolled to x, y and told the page so. */
    scroll(target: FakeBox, x: number, y: number) {
      target.scrollLeft = x;
      target.scrollTop = y;
      for (const listener of listeners) {
        // A browser reports a scroll of the whole page with the document as target, so the module
        // has to map it back to the scrolling element.
        listener({ target: target === scrollingElement ? document : target });
      }
    },
  };
}

function load(page: ReturnType<typeof fakePage>): PageFrameModule {
  Object.assign(globalThis, {
    document: page.document,
    getComputedStyle: (el: FakeBox) => el.style,
  });
  let frame: PageFrameModule | undefined;
  // The module keeps a flag that the page is already held. Without a fresh copy, `holdStill` in
  // the next test would return early and register nothing on its new page.
  jest.isolateModules(() => {
    frame = jest.requireActual('../impl.web').pageFrame;
  });
  return frame!;
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { getComputedStyle?: unknown }).getComputedStyle;
});

describe('the page frame in the browser', () => {
  it('clips the root, and puts back whatever scrolled the page or a box with hidden overflow', () => {
    const page = fakePage();
    load(page).holdStill();
    expect(page.root.style.overflow).toBe('clip');

    // A focus pulled a pager's next page into view, and a tall sheet moved the whole page.
    const pager = box('hidden', 'hidden');
    page.scroll(pager, 390, 0);
    // The scrolling element has visible overflow and still goes back: the module resets it without
    // asking for its style.
    page.scroll(page.document.scrollingElement, 0, 700);
    page.scroll(page.document.body, 0, 40);
    expect([pager.scrollLeft, page.document.scrollingElement.scrollTop]).toEqual([0, 0]);
    expect(page.document.body.scrollTop).toBe(0);
  });

  // A row holds the box, the x, y it is scrolled to and the x, y expected afterwards. In the third
  // row only x is hidden, so [120, 500] ends as [0, 500].
  it.each<[string, FakeBox, [number, number], [number, number]]>([
    ['a vertical scroll view keeps its offset', box('hidden', 'auto'), [0, 500], [0, 500]],
    ['a horizontal list keeps its offset', box('auto', 'hidden'), [300, 0], [300, 0]],
    ['a vertical box moved sideways goes back', box('hidden', 'auto'), [120, 500], [0, 500]],
    [
      'a scroll view with scrolling off keeps the offset its owner set',
      box('hidden', 'hidden', { getScrollResponder: () => null }),
      [0, 800],
      [0, 800],
    ],
    [
      'a one-line field keeps its own text scrolled to the caret',
      box('hidden', 'hidden', { tagName: 'INPUT' }),
      [243, 0],
      [243, 0],
    ],
    [
      'a text area keeps its own text scrolled',
      box('hidden', 'hidden', { tagName: 'TEXTAREA' }),
      [0, 120],
      [0, 120],
    ],
    [
      'a clipped box of any other kind goes back',
      box('hidden', 'hidden', { tagName: 'DIV' }),
      [90, 40],
      [0, 0],
    ],
  ])('%s', (_label, target, [x, y], expected) => {
    const page = fakePage();
    load(page).holdStill();
    page.scroll(target, x, y);
    expect([target.scrollLeft, target.scrollTop]).toEqual(expected);
  });
});
