/**
 * What a person sees and can press. A road asserts with these, not with the DOM alone: an element
 * that exists, or even has a box, may sit off screen in a pager, under a header, behind a dialog
 * or on a screen beneath another.
 */
import type { Locator, Page } from 'playwright-core';

const DEFAULT_TIMEOUT = 15000;
/** WCAG's floor for large text and UI parts; body text below it is unreadable for many. */
export const MIN_CONTRAST = 3;

/**
 * Runs a function of ours on the element, in the page. tsx names functions through a `__name`
 * helper that the page does not have, so the source goes over with its own.
 */
function evaluateOn<R>(locator: Locator, fn: (el: Element) => R): Promise<R> {
  const source = `(() => { const __name = (f) => f; return (${fn.toString()}); })()`;
  return locator.evaluate((el, src) => (0, eval)(src)(el) as R, source);
}

export interface Sighting {
  shown: boolean;
  why: string;
}

/** One look, in the page: is the element inside the viewport and the topmost thing at its centre? */
function lookAt(el: Element): Sighting {
  const box = el.getBoundingClientRect();
  const width = window.innerWidth;
  const height = window.innerHeight;
  const describe = () =>
    `box ${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)} in ${width}×${height}`;
  if (box.width < 1 || box.height < 1) return { shown: false, why: `no box (${describe()})` };
  const slack = 1;
  if (
    box.left < -slack ||
    box.top < -slack ||
    box.right > width + slack ||
    box.bottom > height + slack
  ) {
    return { shown: false, why: `outside the viewport (${describe()})` };
  }
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  // A text that takes no touches (pointer-events: none) is passed over by the hit test though it
  // is drawn: for this one look it takes them, so whatever is drawn above it still wins.
  const inline = (el as HTMLElement).style;
  const untouchable = getComputedStyle(el).pointerEvents === 'none' && !!inline;
  const before = untouchable
    ? [inline.getPropertyValue('pointer-events'), inline.getPropertyPriority('pointer-events')]
    : [];
  if (untouchable) inline.setProperty('pointer-events', 'auto', 'important');
  const hit = document.elementFromPoint(x, y);
  if (untouchable) inline.setProperty('pointer-events', before[0], before[1]);
  if (!hit) return { shown: false, why: `nothing at its centre (${describe()})` };
  if (hit === el || el.contains(hit)) return { shown: true, why: '' };
  const name = (node: Element) => {
    const id = node.getAttribute('data-testid');
    const text = (node.textContent ?? '').trim().slice(0, 40);
    return `<${node.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}>${text ? ` "${text}"` : ''}`;
  };
  return { shown: false, why: `covered by ${name(hit)} at its centre (${describe()})` };
}

/** The element's sighting now, without waiting or scrolling. */
export async function sighting(locator: Locator): Promise<Sighting> {
  const count = await locator.count();
  if (count === 0) return { shown: false, why: 'not in the page' };
  if (count > 1) return { shown: false, why: `${count} elements match; name one` };
  return evaluateOn(locator, lookAt);
}

async function pollUntil<T>(
  look: () => Promise<T & { ok: boolean; why: string }>,
  timeout: number,
): Promise<T & { ok: boolean; why: string }> {
  const until = Date.now() + timeout;
  let last = await look();
  while (!last.ok && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await look();
  }
  return last;
}

/**
 * Waits until the element is shown: its box lies inside the viewport and the element at the centre
 * of its box is it or inside it. Never scrolls. Throws naming what is wrong.
 */
export async function shown(
  locator: Locator,
  { timeout = DEFAULT_TIMEOUT }: { timeout?: number } = {},
): Promise<void> {
  const last = await pollUntil(async () => {
    const s = await sighting(locator).catch((e: Error) => ({ shown: false, why: e.message }));
    return { ok: s.shown, why: s.why };
  }, timeout);
  if (!last.ok) throw new Error(`not shown: ${String(locator)}: ${last.why}`);
}

/** Holds while the element stays out of sight (absent, hidden, off screen or covered). */
export async function notShown(locator: Locator): Promise<void> {
  const s = await sighting(locator).catch(() => ({ shown: false, why: '' }));
  if (s.shown) throw new Error(`shown, but should not be: ${String(locator)}`);
}

interface ContrastLook {
  ratio: number;
  text: string;
  colour: string;
  background: string;
}

/** In the page: the contrast of the element's text against what is drawn behind it. */
function contrastOf(el: Element): ContrastLook {
  type Rgba = [number, number, number, number];
  const parse = (value: string): Rgba | null => {
    const m = value.match(/rgba?\(([^)]+)\)/);
    if (!m) return value === 'transparent' ? [0, 0, 0, 0] : null;
    const parts = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
  };
  // Paints `top` over an opaque `bottom`.
  const over = (top: Rgba, bottom: Rgba): Rgba => {
    const a = top[3];
    return [
      top[0] * a + bottom[0] * (1 - a),
      top[1] * a + bottom[1] * (1 - a),
      top[2] * a + bottom[2] * (1 - a),
      1,
    ];
  };
  const luminance = ([r, g, b]: Rgba) => {
    const lin = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };

  // The text is what the person reads: the element's own text node, or its first descendant's.
  let textEl: Element = el;
  const hasOwnText = (node: Element) =>
    Array.from(node.childNodes).some(
      (c) => c.nodeType === Node.TEXT_NODE && (c.textContent ?? '').trim() !== '',
    );
  if (!hasOwnText(el) && !(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)) {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_ELEMENT);
    for (
      let node = walker.nextNode() as Element | null;
      node;
      node = walker.nextNode() as Element | null
    ) {
      if (hasOwnText(node)) {
        textEl = node;
        break;
      }
    }
  }
  const style = getComputedStyle(textEl);
  const text =
    textEl instanceof HTMLInputElement || textEl instanceof HTMLTextAreaElement
      ? textEl.value || textEl.placeholder
      : (textEl.textContent ?? '').trim();
  let colour = parse(style.color) ?? [0, 0, 0, 1];
  // A typed field shows its value in `color`; an empty one shows its placeholder.
  if (
    (textEl instanceof HTMLInputElement || textEl instanceof HTMLTextAreaElement) &&
    !textEl.value &&
    textEl.placeholder
  ) {
    colour = parse(getComputedStyle(textEl, '::placeholder').color) ?? colour;
  }
  let opacity = 1;
  for (let node: Element | null = textEl; node; node = node.parentElement) {
    opacity *= Number(getComputedStyle(node).opacity || 1);
  }
  colour = [colour[0], colour[1], colour[2], colour[3] * opacity];

  // What lies behind: the layers at the text's centre, from the text down, until one is opaque.
  const box = textEl.getBoundingClientRect();
  const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  let start = stack.findIndex((node) => node === textEl || node.contains(textEl));
  if (start < 0) start = 0;
  const layers: Rgba[] = [];
  const seen = new Set<Element>();
  const pushLayer = (node: Element) => {
    if (seen.has(node)) return;
    seen.add(node);
    const bg = parse(getComputedStyle(node).backgroundColor);
    if (bg && bg[3] > 0) layers.push(bg);
  };
  for (let node: Element | null = textEl; node; node = node.parentElement) {
    pushLayer(node);
    if (layers.length && layers[layers.length - 1][3] >= 1) break;
  }
  if (!layers.length || layers[layers.length - 1][3] < 1) {
    for (const node of stack.slice(start)) {
      pushLayer(node);
      if (layers.length && layers[layers.length - 1][3] >= 1) break;
    }
  }
  // The canvas under everything is white.
  let background: Rgba = [255, 255, 255, 1];
  for (const layer of layers.reverse()) background = over(layer, background);
  const drawn = over(colour, background);
  const [l1, l2] = [luminance(drawn), luminance(background)].sort((a, b) => b - a);
  const fmt = (c: Rgba) => `rgb(${c.slice(0, 3).map(Math.round).join(', ')})`;
  return {
    ratio: (l1 + 0.05) / (l2 + 0.05),
    text: text.slice(0, 60),
    colour: fmt(drawn),
    background: fmt(background),
  };
}

/** The contrast ratio of the element's text against what is behind it (WCAG's formula). */
export async function contrast(locator: Locator): Promise<ContrastLook> {
  return evaluateOn(locator, contrastOf);
}

/** Holds when the element is shown and its text has a contrast of at least 3:1 against its background. */
export async function readable(
  locator: Locator,
  { timeout = DEFAULT_TIMEOUT }: { timeout?: number } = {},
): Promise<void> {
  await shown(locator, { timeout });
  // A text that fades in is read once it has: the look is taken again until the time is up.
  const last = await pollUntil(async () => {
    const look = await contrast(locator).catch(() => null);
    return { look, ok: !!look && look.ratio >= MIN_CONTRAST, why: '' };
  }, timeout);
  const look = last.look ?? (await contrast(locator));
  if (look.ratio < MIN_CONTRAST) {
    throw new Error(
      `unreadable: ${String(locator)}: "${look.text}" in ${look.colour} on ${look.background}, contrast ${look.ratio.toFixed(2)}:1`,
    );
  }
}

/** The text a person reads: shown, readable, then its content. */
export async function readText(locator: Locator, options?: { timeout?: number }): Promise<string> {
  await readable(locator, options);
  return ((await locator.textContent()) ?? '').trim();
}

/** A press where the element is drawn: it must be shown first, and the click is a real one. */
export async function press(
  locator: Locator,
  { timeout = DEFAULT_TIMEOUT }: { timeout?: number } = {},
): Promise<void> {
  await shown(locator, { timeout });
  await locator.click({ timeout });
}

/**
 * Types as a person: the field is shown, a press focuses it, the keyboard clears what it held
 * and types the text. Fails when the focus did not land in the field.
 */
export async function typeInto(
  locator: Locator,
  text: string,
  { clear = true, timeout = DEFAULT_TIMEOUT }: { clear?: boolean; timeout?: number } = {},
): Promise<void> {
  await press(locator, { timeout });
  const page = locator.page();
  const focused = await locator.evaluate((el) => {
    const active = document.activeElement;
    return !!active && (active === el || el.contains(active));
  });
  if (!focused) throw new Error(`the press did not focus ${String(locator)}`);
  if (clear) {
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.press('Backspace');
  }
  if (text) await page.keyboard.type(text);
}

/** In the page: every box that must keep a scroll offset of 0 and does not. */
function movedBoxes(): string[] {
  const moved: string[] = [];
  const name = (node: Element) => {
    const id = node.getAttribute('data-testid');
    return `<${node.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}${node.id ? ` id="${node.id}"` : ''}>`;
  };
  // Only the hidden axes count: a vertical scroll view hides its horizontal overflow and scrolls.
  const check = (node: Element | null, label?: string, axes = { x: true, y: true }) => {
    if (!node) return;
    if ((axes.y && node.scrollTop !== 0) || (axes.x && node.scrollLeft !== 0)) {
      moved.push(`${label ?? name(node)} at ${node.scrollLeft},${node.scrollTop}`);
    }
  };
  check(document.scrollingElement, 'the document');
  check(document.body, '<body>');
  check(document.getElementById('root'), 'the app root');
  const hidden = (v: string) => v === 'hidden' || v === 'clip';
  for (const node of Array.from(document.querySelectorAll('*'))) {
    // A scroll view keeps the offset its person scrolled to, also while its scrolling is off
    // (react-native-web then hides its overflow); react-native-web marks its element.
    if ('getScrollResponder' in node) continue;
    const style = getComputedStyle(node);
    const axes = { x: hidden(style.overflowX), y: hidden(style.overflowY) };
    if (axes.x || axes.y) check(node, undefined, axes);
  }
  return moved;
}

/** Every scroll offset the page must keep at 0 and does not: the document, the app's root, hidden-overflow boxes. */
export async function scrolledContainers(page: Page): Promise<string[]> {
  return evaluateOn(page.locator('html'), movedBoxes);
}

/** Fails when the document, the app's root or any hidden-overflow box has been scrolled. */
export async function expectNothingScrolled(page: Page, when = ''): Promise<void> {
  const moved = await scrolledContainers(page);
  if (moved.length) {
    throw new Error(`scrolled${when ? ` ${when}` : ''}: ${moved.join('; ')}`);
  }
}

/** The one phone size every road is walked at. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };
