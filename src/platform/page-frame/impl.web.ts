import type { PageFrameModule } from './types';

interface Box {
  scrollTop: number;
  scrollLeft: number;
}

const clipped = (value: string) => value === 'hidden' || value === 'clip';

/** A text field scrolls its own text to keep the caret in view. */
function isTextField(box: Box) {
  const tag = (box as { tagName?: string }).tagName;
  return (
    tag === 'INPUT' ||
    tag === 'TEXTAREA' ||
    (box as { isContentEditable?: boolean }).isContentEditable === true
  );
}

/**
 * Sets a scrolled box back to 0 on each axis whose overflow is hidden. Scroll views are left
 * alone: they scroll as their owner says, also with scrolling switched off (react-native-web
 * marks their element with its scroll responder); so are text fields.
 */
function settle(box: Box, document: Document) {
  if ('getScrollResponder' in box || isTextField(box)) return;
  const whole = box === document.scrollingElement || box === document.body;
  const style = whole ? null : getComputedStyle(box as unknown as Element);
  if (box.scrollTop !== 0 && (!style || clipped(style.overflowY))) box.scrollTop = 0;
  if (box.scrollLeft !== 0 && (!style || clipped(style.overflowX))) box.scrollLeft = 0;
}

let held = false;

export const pageFrame: PageFrameModule = {
  holdStill() {
    if (held || typeof document === 'undefined') return;
    held = true;
    const root = document.getElementById('root');
    if (root) {
      // `clip` forbids scrolling outright, where `hidden` still lets a focus scroll the box.
      root.style.overflow = 'hidden';
      root.style.overflow = 'clip';
    }
    // Scroll events do not bubble; caught on their way down, each scrolled box is seen here.
    document.addEventListener(
      'scroll',
      (event) => {
        const target = event.target as unknown;
        const box = (target === document ? document.scrollingElement : target) as Box | null;
        if (box && typeof box.scrollTop === 'number') settle(box, document);
      },
      { capture: true, passive: true },
    );
  },
};
