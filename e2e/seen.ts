/**
 * What a person sees and can press. A road asserts with these, not with the DOM alone: an element
 * that exists, or even has a box, may sit off screen in a pager, under a header, behind a dialog
 * or on a screen beneath another.
 */
import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';

const DEFAULT_TIMEOUT = 15000;
/** WCAG's floor for large text and UI parts; body text below it is unreadable for many. */
export const MIN_CONTRAST = 3;

/**
 * Runs a function of ours on the element, in the page. tsx names functions through a `__name`
 * helper that the page does not have, so the source goes over with its own, and with the
 * helpers the function calls by name.
 */
function evaluateOn<R, A = undefined>(
  locator: Locator,
  fn: (el: Element, arg: A) => R | Promise<R>,
  arg?: A,
  helpers: ((...args: never[]) => unknown)[] = [],
): Promise<R> {
  const source = `(() => { const __name = (f) => f; ${helpers
    .map((h) => `const ${h.name} = ${h.toString()};`)
    .join(' ')} return (${fn.toString()}); })()`;
  return locator.evaluate((el, [src, value]) => (0, eval)(src as string)(el, value) as R, [
    source,
    arg,
  ] as const);
}

export interface Sighting {
  shown: boolean;
  why: string;
  /** The centre of its box, where a press lands, and its corner, in its own frame. */
  x?: number;
  y?: number;
  left?: number;
  top?: number;
}

/** One look, in the page: is the element inside the viewport, not transparent, and the topmost thing at its centre? */
function lookAt(el: Element, toPress = false): Sighting {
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
  // Faded out along its ancestors, it is not seen, though the hit test still finds it.
  let opacity = 1;
  for (let node: Element | null = el; node; node = node.parentElement) {
    opacity *= Number(getComputedStyle(node).opacity || 1);
  }
  if (opacity < 0.1) {
    return { shown: false, why: `transparent, opacity ${opacity.toFixed(2)} (${describe()})` };
  }
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  // A text that takes no touches (pointer-events: none) is passed over by the hit test though it
  // is drawn: for this one look it takes them, so whatever is drawn above it still wins. A press
  // gets no such help: a finger there lands on what takes the touch.
  const inline = (el as HTMLElement).style;
  const untouchable = !toPress && getComputedStyle(el).pointerEvents === 'none' && !!inline;
  const before = untouchable
    ? [inline.getPropertyValue('pointer-events'), inline.getPropertyPriority('pointer-events')]
    : [];
  if (untouchable) inline.setProperty('pointer-events', 'auto', 'important');
  const hit = document.elementFromPoint(x, y);
  if (untouchable) inline.setProperty('pointer-events', before[0], before[1]);
  if (!hit) return { shown: false, why: `nothing at its centre (${describe()})` };
  if (hit === el || el.contains(hit)) {
    return { shown: true, why: '', x, y, left: box.left, top: box.top };
  }
  // A label that takes no touches is pressed through the control it belongs to.
  const control = el.closest('button, a, [role="button"], [role="link"], [tabindex]');
  if (toPress && control && control.contains(hit)) {
    return { shown: true, why: '', x, y, left: box.left, top: box.top };
  }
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

/** Runs a function of ours in the page (see `evaluateOn`). */
function inPage<R, A>(page: Page, fn: (arg: A) => R | Promise<R>, arg: A): Promise<R> {
  const source = `(() => { const __name = (f) => f; return (${fn.toString()}); })()`;
  return page.evaluate(([src, value]) => (0, eval)(src as string)(value) as R, [
    source,
    arg,
  ] as const);
}

interface ContrastLook {
  ratio: number;
  text: string;
  colour: string;
  background: string;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface TextPlace {
  text: string;
  clip: Box;
  /** No text in it (an icon, say): what it draws is judged against what lies behind it. */
  drawing: boolean;
}

/**
 * In the page: finds the text a person reads (the element's own text, or its first descendant's,
 * or a field's value or placeholder), marks it for the paint of `paintText`, and gives its box
 * from the element's corner.
 */
function placeText(el: Element, mark: string): TextPlace {
  const field = (node: Element) =>
    node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement;
  const hasOwnText = (node: Element) =>
    Array.from(node.childNodes).some(
      (c) => c.nodeType === Node.TEXT_NODE && (c.textContent ?? '').trim() !== '',
    );
  let textEl: Element = el;
  if (!hasOwnText(el) && !field(el)) {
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
  for (const old of Array.from(document.querySelectorAll('[data-seen-text]'))) {
    old.removeAttribute('data-seen-text');
  }
  textEl.setAttribute('data-seen-text', mark);
  const text =
    textEl instanceof HTMLInputElement || textEl instanceof HTMLTextAreaElement
      ? textEl.value || textEl.placeholder
      : (textEl.textContent ?? '').trim();
  // Relative to the element: Playwright places the element itself, inside frames too.
  const box = textEl.getBoundingClientRect();
  const outer = el.getBoundingClientRect();
  const clip = {
    x: box.left - outer.left,
    y: box.top - outer.top,
    width: box.width,
    height: box.height,
  };
  return { text: text.slice(0, 60), clip, drawing: !text && !field(textEl) };
}

/**
 * In the page: paints the marked text (and what it holds) in one colour; as drawn when null, and
 * with the mark gone when done.
 */
function paintText(_el: Element, [mark, colour, done]: [string, string | null, boolean]): void {
  const id = `seen-paint-${mark}`;
  document.getElementById(id)?.remove();
  if (done) document.querySelector(`[data-seen-text="${mark}"]`)?.removeAttribute('data-seen-text');
  if (colour === null) return;
  const style = document.createElement('style');
  style.id = id;
  const at = `[data-seen-text="${mark}"]`;
  if (colour === 'hidden') {
    style.textContent = `[data-seen-text="${mark}"], [data-seen-text="${mark}"] * { visibility: hidden !important; }`;
    document.head.appendChild(style);
    return;
  }
  const paint = `color: ${colour} !important; -webkit-text-fill-color: ${colour} !important; text-decoration-color: transparent !important; caret-color: transparent !important;`;
  style.textContent = `${at}, ${at} * { ${paint} } ${at}::placeholder, ${at} *::placeholder { ${paint} }`;
  document.head.appendChild(style);
}

/**
 * In the page: the contrast of a text from four pictures of its box: as drawn, without the text,
 * and with the text in black and in white. Black and white give how much of each pixel the
 * glyphs cover, whatever lies behind or in front; where they cover most, what is drawn is set
 * against what is there without them. Pictures, gradients and veils all count so. A drawing with
 * no text (no black or white shots) is set, where it differs most, against what lies behind it.
 */
async function judgeShots({
  drawn,
  bare,
  black,
  white,
  text,
}: {
  drawn: string;
  bare: string;
  black: string | null;
  white: string | null;
  text: string;
}): Promise<ContrastLook> {
  const pixels = async (base64: string) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
  };
  const [a, t] = await Promise.all([drawn, bare].map(pixels));
  const luminance = (r: number, g: number, b: number) => {
    const lin = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const ratioOf = (l1: number, l2: number) => (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
  const fmt = (c: number[]) => `rgb(${c.map(Math.round).join(', ')})`;
  const middleOf = (looks: { ratio: number; fg: number[]; bg: number[] }[]) => {
    looks.sort((x, y) => x.ratio - y.ratio);
    const middle = looks[Math.floor(looks.length / 2)];
    return { ratio: middle.ratio, text, colour: fmt(middle.fg), background: fmt(middle.bg) };
  };
  if (black === null || white === null) {
    // A drawing: where it differs most from what lies behind it.
    const differ = (j: number) =>
      Math.max(Math.abs(a[j] - t[j]), Math.abs(a[j + 1] - t[j + 1]), Math.abs(a[j + 2] - t[j + 2]));
    let widest = 0;
    for (let j = 0; j < a.length; j += 4) widest = Math.max(widest, differ(j));
    if (widest < 16) return { ratio: 1, text, colour: 'nothing drawn', background: 'its place' };
    const looks: { ratio: number; fg: number[]; bg: number[] }[] = [];
    for (let j = 0; j < a.length; j += 4) {
      if (differ(j) < widest / 2) continue;
      const fg = [a[j], a[j + 1], a[j + 2]];
      const bg = [t[j], t[j + 1], t[j + 2]];
      looks.push({
        ratio: ratioOf(luminance(fg[0], fg[1], fg[2]), luminance(bg[0], bg[1], bg[2])),
        fg,
        bg,
      });
    }
    return middleOf(looks);
  }
  const [k, w] = await Promise.all([black, white].map(pixels));
  // White minus black is 255 times the share of the pixel the glyphs show through, after the
  // text's opacity and whatever veils it.
  const n = Math.min(a.length, t.length, k.length, w.length) / 4;
  const cover = new Float64Array(n);
  let most = 0;
  for (let i = 0; i < n; i += 1) {
    const j = i * 4;
    cover[i] = Math.max(0, (w[j] - k[j] + w[j + 1] - k[j + 1] + w[j + 2] - k[j + 2]) / 765);
    most = Math.max(most, cover[i]);
  }
  if (most < 0.03) {
    return { ratio: 1, text, colour: 'nothing drawn', background: 'its place' };
  }
  // Each well-covered pixel, drawn out to what a pixel wholly under a glyph shows.
  const looks: { ratio: number; fg: number[]; bg: number[] }[] = [];
  for (let i = 0; i < n; i += 1) {
    if (cover[i] < most / 2) continue;
    const j = i * 4;
    const scale = most / cover[i];
    const bg = [t[j], t[j + 1], t[j + 2]];
    const fg = bg.map((b, c) => Math.min(255, Math.max(0, b + (a[j + c] - b) * scale)));
    looks.push({
      ratio: ratioOf(luminance(fg[0], fg[1], fg[2]), luminance(bg[0], bg[1], bg[2])),
      fg,
      bg,
    });
  }
  return middleOf(looks);
}

let marks = 0;

const devtools = new WeakMap<Page, Promise<CDPSession>>();

/**
 * A picture of a part of the page, as base64 PNG. Taken through the browser's own devtools call:
 * Playwright's screenshot first waits for every font, and a road may hold fonts back.
 */
async function snap(page: Page, clip: Box): Promise<string> {
  let session = devtools.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    devtools.set(page, session);
  }
  const { data } = await (
    await session
  ).send('Page.captureScreenshot', {
    format: 'png',
    clip: { ...clip, scale: 1 },
    captureBeyondViewport: false,
  });
  return data;
}

/**
 * The contrast of the element's text against what is drawn at its place (WCAG's formula), from
 * pictures of the screen: backgrounds, pictures, gradients, and veils in front of the text count.
 */
export async function contrast(locator: Locator): Promise<ContrastLook> {
  const page = locator.page();
  const mark = `m${++marks}`;
  const place = await evaluateOn(locator, placeText, mark);
  const at = await locator.boundingBox();
  const view = page.viewportSize() ?? PHONE_VIEWPORT;
  const left = Math.max(0, Math.floor((at?.x ?? 0) + place.clip.x));
  const top = Math.max(0, Math.floor((at?.y ?? 0) + place.clip.y));
  const right = Math.min(view.width, Math.ceil((at?.x ?? 0) + place.clip.x + place.clip.width));
  const bottom = Math.min(view.height, Math.ceil((at?.y ?? 0) + place.clip.y + place.clip.height));
  const paint = (colour: string | null, done = false) =>
    evaluateOn(locator, paintText, [mark, colour, done] as [string, string | null, boolean]);
  if (!at || right - left < 1 || bottom - top < 1) {
    await paint(null, true);
    return { ratio: 1, text: place.text, colour: 'no box', background: 'on screen' };
  }
  const clip = { x: left, y: top, width: right - left, height: bottom - top };
  const shot = async (colour: string | null) => {
    await paint(colour);
    return snap(page, clip);
  };
  try {
    const drawn = await shot(null);
    const bare = await shot(place.drawing ? 'hidden' : 'transparent');
    const black = place.drawing ? null : await shot('#000');
    const white = place.drawing ? null : await shot('#fff');
    return await inPage(page, judgeShots, { drawn, bare, black, white, text: place.text });
  } finally {
    await paint(null, true).catch(() => undefined);
  }
}

/** Holds when the element is shown and its text has a contrast of at least 3:1 against what is drawn at its place. */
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

/**
 * In the page: a sighting of an element at rest, two frames apart at the same place, where a
 * press lands; a disabled control is waited for as a person waits for it to light up.
 */
async function lookAtRest(el: Element): Promise<Sighting> {
  const first = lookAt(el, true);
  if (!first.shown) return first;
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const then = lookAt(el, true);
  if (!then.shown) return then;
  if (Math.abs(then.x! - first.x!) > 1 || Math.abs(then.y! - first.y!) > 1) {
    return {
      shown: false,
      why: `still moving (${Math.round(first.x!)},${Math.round(first.y!)} to ${Math.round(then.x!)},${Math.round(then.y!)})`,
    };
  }
  if (el.closest('[aria-disabled="true"], :disabled')) return { shown: false, why: 'disabled' };
  return then;
}

/**
 * A press where the element is drawn, as a finger lands: once it is shown and at rest, a real
 * click at the centre of its box. Nothing is scrolled into view first; a person cannot do that.
 */
export async function press(
  locator: Locator,
  { timeout = DEFAULT_TIMEOUT }: { timeout?: number } = {},
): Promise<void> {
  const until = Date.now() + timeout;
  let missed = '';
  for (;;) {
    const last = await pollUntil(
      async () => {
        const count = await locator.count();
        const s: Sighting =
          count === 1
            ? await evaluateOn(locator, lookAtRest, undefined, [lookAt]).catch((e: Error) => ({
                shown: false,
                why: e.message,
              }))
            : {
                shown: false,
                why: count ? `${count} elements match; name one` : 'not in the page',
              };
        return { ...s, ok: s.shown };
      },
      Math.max(0, until - Date.now()),
    );
    if (!last.ok) {
      throw new Error(
        `not shown: ${String(locator)}: ${last.why}${missed ? ` (a press landed on ${missed})` : ''}`,
      );
    }
    // Inside a frame the look's place is the frame's; the page places the frame.
    const onPage = await locator.boundingBox();
    const dx = onPage ? onPage.x - last.left! : 0;
    const dy = onPage ? onPage.y - last.top! : 0;
    // Held by its handle: the press may take the element out of the page.
    const handle = await locator.elementHandle({ timeout: 1000 });
    const source = (fn: (...args: never[]) => unknown) =>
      `(() => { const __name = (f) => f; return (${fn.toString()}); })()`;
    await handle.evaluate((el, src) => (0, eval)(src)(el), source(armPress));
    await locator.page().mouse.click(last.x! + dx, last.y! + dy);
    const landing = await handle
      .evaluate(
        (el, src) => (0, eval)(src)(el) as { landed: boolean; missed: string },
        source(disarmPress),
      )
      .catch(() => ({ landed: true, missed: '' }));
    await handle.dispose().catch(() => undefined);
    if (landing.landed || !landing.missed) return;
    // The screen moved between the look and the finger: the stray press reached nothing, and the
    // person presses again where the element now is.
    missed = landing.missed;
    if (Date.now() >= until) {
      throw new Error(`not pressed: ${String(locator)}: the press landed on ${missed}`);
    }
  }
}

type PressGuard = { landed: boolean; missed: string; off: () => void };

/**
 * In the page: until `disarmPress`, a press that lands off the element (or the control it
 * belongs to) is held back from the page, as a finger that met the wrong thing lifts again.
 */
function armPress(el: Element): void {
  const holder = window as unknown as { __seenPress?: PressGuard };
  holder.__seenPress?.off();
  const control = el.closest('button, a, [role="button"], [role="link"], [tabindex]');
  const names = ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'];
  const guard: PressGuard = { landed: false, missed: '', off: () => undefined };
  const check = (event: Event) => {
    // Only the finger's own events: what the page dispatches itself (a file field's click) passes.
    if (!event.isTrusted) return;
    const target = event.target as Node | null;
    if (target && (el.contains(target) || (control && control.contains(target)))) {
      if (event.type === 'pointerdown' || event.type === 'mousedown') guard.landed = true;
      if (guard.landed) return;
    }
    event.stopImmediatePropagation();
    event.preventDefault();
    guard.landed = false;
    if (!guard.missed) {
      const node = target instanceof Element ? target : target?.parentElement;
      const id = node?.getAttribute('data-testid');
      guard.missed = node
        ? `<${node.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}>`
        : 'nothing';
    }
  };
  for (const name of names) window.addEventListener(name, check, true);
  guard.off = () => {
    for (const name of names) window.removeEventListener(name, check, true);
  };
  holder.__seenPress = guard;
}

function disarmPress(): { landed: boolean; missed: string } {
  const holder = window as unknown as { __seenPress?: PressGuard };
  const guard = holder.__seenPress;
  guard?.off();
  holder.__seenPress = undefined;
  return { landed: !guard || (guard.landed && !guard.missed), missed: guard?.missed ?? '' };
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

/**
 * In the page: whether a scroll of this box, on each axis, is one the page must not make. The
 * document, the body and the app's root never scroll; other boxes only on an axis whose overflow
 * is hidden. Scroll views keep the offset their person scrolled to, also while their scrolling is
 * off (react-native-web then hides their overflow, and marks their element); a text field
 * scrolls its own text to the caret.
 */
function mustStayPut(node: Element): { x: boolean; y: boolean; label: string } {
  const id = node.getAttribute('data-testid');
  const label = `<${node.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}${node.id ? ` id="${node.id}"` : ''}>`;
  if (node === document.scrollingElement) return { x: true, y: true, label: 'the document' };
  if (node === document.body) return { x: true, y: true, label: '<body>' };
  if (node.id === 'root' && node.parentElement === document.body) {
    return { x: true, y: true, label: 'the app root' };
  }
  const free = { x: false, y: false, label };
  if ('getScrollResponder' in node) return free;
  if (node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement) return free;
  if ((node as HTMLElement).isContentEditable) return free;
  const style = getComputedStyle(node);
  const hidden = (v: string) => v === 'hidden' || v === 'clip';
  return { x: hidden(style.overflowX), y: hidden(style.overflowY), label };
}

type ScrollRecord = Map<Element, { label: string; x: number; y: number }>;

/**
 * In the page: from now on, keeps the furthest offset each box that must stay put was scrolled
 * to, seen as its scroll event passes, so a scroll that was put back at once still counts.
 */
function recordScrolls(): void {
  const holder = window as unknown as { __seenScrolls?: ScrollRecord; __seenAlive?: boolean };
  // A document written anew (document.open) drops the page's listeners but not its globals: the
  // record is kept, and the listener put back when it no longer answers.
  if (holder.__seenScrolls) {
    holder.__seenAlive = false;
    window.dispatchEvent(new Event('seen-scrolls-alive'));
    if (holder.__seenAlive) return;
  }
  const record: ScrollRecord = holder.__seenScrolls ?? new Map();
  holder.__seenScrolls = record;
  window.addEventListener('seen-scrolls-alive', () => {
    holder.__seenAlive = true;
  });
  // Caught on the way down, before any handler of the page can put the box back.
  window.addEventListener(
    'scroll',
    (event) => {
      const target = event.target === document ? document.scrollingElement : event.target;
      if (!(target instanceof Element)) return;
      const rule = mustStayPut(target);
      const x = rule.x ? Math.abs(target.scrollLeft) : 0;
      const y = rule.y ? Math.abs(target.scrollTop) : 0;
      if (x === 0 && y === 0) return;
      const was = record.get(target);
      record.set(target, {
        label: rule.label,
        x: Math.max(x, was?.x ?? 0),
        y: Math.max(y, was?.y ?? 0),
      });
    },
    { capture: true, passive: true },
  );
}

/** In the page: every box that must stay put and has moved, now or since the record was cleared. */
function movedBoxes(clear: boolean): string[] {
  const holder = window as unknown as { __seenScrolls?: ScrollRecord };
  const moved: string[] = [];
  const now = new Set<Element>();
  const check = (node: Element | null) => {
    if (!node) return;
    const rule = mustStayPut(node);
    if ((rule.y && node.scrollTop !== 0) || (rule.x && node.scrollLeft !== 0)) {
      now.add(node);
      moved.push(`${rule.label} at ${node.scrollLeft},${node.scrollTop}`);
    }
  };
  check(document.scrollingElement);
  check(document.body);
  for (const node of Array.from(document.querySelectorAll('body *'))) check(node);
  for (const [node, went] of holder.__seenScrolls ?? []) {
    if (!now.has(node)) moved.push(`${went.label} went to ${went.x},${went.y} and back`);
  }
  if (clear) holder.__seenScrolls?.clear();
  recordScrolls();
  return moved;
}

const recorderSource = `(() => { const __name = (f) => f; const mustStayPut = ${mustStayPut.toString()}; (${recordScrolls.toString()})(); })()`;

/**
 * Records every scroll of a box that must stay put, on each page of the context from its start,
 * for `expectNothingScrolled`. The browser roads' runner does this for every road.
 */
export async function watchScrolls(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: recorderSource });
}

/**
 * Every box the page must keep still that moved: the document, the app's root and hidden-overflow
 * boxes scrolled now, or scrolled since the page loaded (or the last `markScrolls`) and put back.
 */
export async function scrolledContainers(page: Page): Promise<string[]> {
  return evaluateOn(page.locator('html'), (_el, clear: boolean) => movedBoxes(clear), false, [
    mustStayPut,
    recordScrolls,
    movedBoxes,
  ]);
}

/** Forgets the scrolls seen so far: the next `expectNothingScrolled` judges from here. */
export async function markScrolls(page: Page): Promise<void> {
  await evaluateOn(page.locator('html'), (_el, clear: boolean) => movedBoxes(clear), true, [
    mustStayPut,
    recordScrolls,
    movedBoxes,
  ]);
}

/**
 * Fails when the document, the app's root or any hidden-overflow box is scrolled, or was since
 * the page loaded or the last `markScrolls`, even if it was put back.
 */
export async function expectNothingScrolled(page: Page, when = ''): Promise<void> {
  const moved = await scrolledContainers(page);
  if (moved.length) {
    throw new Error(`scrolled${when ? ` ${when}` : ''}: ${moved.join('; ')}`);
  }
}

/** The one phone size every road is walked at. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };
