/*
 * Checks the browser keyboard against a hand-made page whose viewport height and focused element
 * play the on-screen keyboard. Each test builds a page, loads its own copy of the module over it,
 * then changes the page and looks at the events or focus calls that follow.
 */
import type { KeyboardModule } from '../types';

type Listener = () => void;

/** A browser page as the stand-in reads it: the window, its visual viewport and the focus. */
function fakePage() {
  const viewportListeners: Listener[] = [];
  const documentListeners: Listener[] = [];
  const field = { tagName: 'TEXTAREA', blur: jest.fn() };
  const page = {
    window: {
      innerHeight: 800,
      visualViewport: {
        height: 800,
        addEventListener: (_: string, listener: Listener) => viewportListeners.push(listener),
      },
    },
    document: {
      activeElement: null as typeof field | null,
      addEventListener: (_: string, listener: Listener) => documentListeners.push(listener),
    },
    field,
    /** The viewport shrinks or grows, as an on-screen keyboard makes it. */
    resize(height: number) {
      // Only the visual viewport changes; `innerHeight` stays at 800, and the difference between
      // the two is what the module reads as the keyboard's height.
      page.window.visualViewport.height = height;
      for (const listener of viewportListeners) listener();
    },
  };
  return page;
}

function load(page: ReturnType<typeof fakePage>): KeyboardModule {
  Object.assign(globalThis, { window: page.window, document: page.document });
  let keyboard: KeyboardModule | undefined;
  // The module keeps its listeners and last height at module level, so an isolated copy stops one
  // test's state from reaching the next.
  jest.isolateModules(() => {
    keyboard = jest.requireActual('../impl.web').keyboard;
  });
  return keyboard!;
}

/**
 * Taken before any test replaces the global, so `afterEach` can put it back.
 */
const realWindow = globalThis.window;

afterEach(() => {
  Object.assign(globalThis, { window: realWindow });
  delete (globalThis as { document?: unknown }).document;
});

describe('keyboard in the browser', () => {
  it('reads a viewport shrunk while a field has focus as the keyboard, and its return as the hide', () => {
    const page = fakePage();
    const keyboard = load(page);
    const events: string[] = [];
    keyboard.addListener('keyboardWillShow', ({ height }) => events.push(`will show ${height}`));
    keyboard.addListener('keyboardDidShow', ({ height }) => events.push(`did show ${height}`));
    const hidden = keyboard.addListener('keyboardDidHide', () => events.push('did hide'));

    // No field has focus, and the 100 px shrink is also below the module's 120 px minimum, so
    // nothing may be emitted.
    page.resize(700);
    expect(events).toEqual([]);

    page.document.activeElement = page.field;
    // 800 − 500 gives 300 with the field focused. The second resize to 500 leaves the height
    // unchanged and must add no events.
    page.resize(500);
    page.resize(500);
    page.resize(800);
    expect(events).toEqual(['will show 300', 'did show 300', 'did hide']);

    hidden.remove();
    // A full show and hide after `remove`: the count must stay at the one hide seen earlier.
    page.resize(500);
    page.resize(800);
    expect(events.filter((e) => e === 'did hide')).toHaveLength(1);
  });

  it('dismisses by taking the focus from the field, and leaves other elements alone', () => {
    const page = fakePage();
    const keyboard = load(page);
    // With nothing focused this must do nothing, so the single `blur` expected below comes from
    // the second call.
    keyboard.dismiss();
    page.document.activeElement = page.field;
    keyboard.dismiss();
    expect(page.field.blur).toHaveBeenCalledTimes(1);
    const button = { tagName: 'BUTTON', blur: jest.fn() };
    page.document.activeElement = button as never;
    keyboard.dismiss();
    expect(button.blur).not.toHaveBeenCalled();
  });

  it('focuses a field without scrolling what is around it', () => {
    const keyboard = load(fakePage());
    // A text input's handle on the web is its element, whose focus takes options.
    const element = { nodeType: 1, focus: jest.fn() };
    keyboard.focusField(element);
    expect(element.focus).toHaveBeenCalledWith({ preventScroll: true });
    // An empty handle passes simply by not throwing.
    keyboard.focusField(null);
    keyboard.focusField(undefined);
  });
});
