import type { Locator, Page } from 'playwright-core';

import { shown, sighting } from './seen';

/** The missions' reward and daily-challenge popups may come over any screen; the game roads do not walk them. */
export async function dismissMissionPopups(page: Page) {
  await page.addLocatorHandler(page.getByTestId('loot-avatar-modal'), async (modal) => {
    await modal.getByText('Awesome!').click();
  });
  await page.addLocatorHandler(page.getByText('Nicely done!'), async () => {
    await page.getByText('Thanks!').click();
  });
}

/** Polls until `check` holds, or fails naming what it waited for. */
export async function eventually(
  check: () => boolean | Promise<boolean>,
  what: string,
  ms = 15000,
) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Runs a function of ours on the element, in the page, with an argument. tsx names inner
 * functions through a `__name` helper the page does not have, so the source brings its own.
 */
function onElement<A, R>(locator: Locator, fn: (el: Element, arg: A) => R, arg: A) {
  const source = `(() => { const __name = (f) => f; return (${fn.toString()}); })()`;
  return locator.evaluate((el, [src, a]) => (0, eval)(src as string)(el, a) as Awaited<R>, [
    source,
    arg,
  ] as const);
}

/** Runs a function of ours in the page with an argument, its source bringing its own `__name`. */
function inPage<A, R>(page: Page, fn: (arg: A) => R, arg: A) {
  const source = `(() => { const __name = (f) => f; return (${fn.toString()}); })()`;
  return page.evaluate(([src, a]) => (0, eval)(src as string)(a) as Awaited<R>, [
    source,
    arg,
  ] as const);
}

/**
 * One turn of the mouse wheel where the pointer rests, waiting until the scroll it started has
 * come to rest: no scroll event for 150 ms after the last one, or none at all within a third of
 * a second when the turn moved nothing (the end of a list).
 */
export async function wheelAndSettle(page: Page, dx: number, dy: number): Promise<void> {
  const from = await inPage(
    page,
    () => {
      const w = window as unknown as { __scrollEvents?: number; __lastScrollAt?: number };
      if (w.__scrollEvents === undefined) {
        w.__scrollEvents = 0;
        const count = () => {
          w.__scrollEvents = (w.__scrollEvents ?? 0) + 1;
          w.__lastScrollAt = performance.now();
        };
        document.addEventListener('scroll', count, { capture: true, passive: true });
      }
      return w.__scrollEvents;
    },
    null,
  );
  await page.mouse.wheel(dx, dy);
  await inPage(
    page,
    (start: number) =>
      new Promise<void>((resolve) => {
        const w = window as unknown as { __scrollEvents?: number; __lastScrollAt?: number };
        const began = performance.now();
        const tick = () => {
          const now = performance.now();
          const moved = (w.__scrollEvents ?? 0) !== start;
          // A scroll view reports its scroll ended 100 ms after its last scroll event, and what
          // it does then (a snap, a page asked for) is part of the same turn.
          const quiet = now - (w.__lastScrollAt ?? 0) >= 150;
          if ((moved && quiet) || (!moved && now - began >= 330) || now - began >= 3000) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    from,
  ).catch(() => undefined);
}

/**
 * Waits, frame by frame in the page, until the element's box has come to rest after a wheel
 * turn (still for 150 ms), or, when the turn moved nothing, a third of a second has shown it
 * will not.
 */
async function settleAfterWheel(locator: Locator, before: Box | null): Promise<void> {
  await onElement(
    locator,
    (el, start: Box | null) =>
      new Promise<void>((resolve) => {
        let last = start ? `${start.x},${start.y}` : '';
        let moved = false;
        const began = performance.now();
        let stillSince = began;
        const tick = () => {
          const r = el.getBoundingClientRect();
          const at = `${r.x},${r.y}`;
          const now = performance.now();
          if (at !== last) {
            moved = true;
            stillSince = now;
            last = at;
          }
          // Still as long as a scroll view takes to report its scroll ended (100 ms).
          const rested = moved && now - stillSince >= 150;
          if (rested || (!moved && now - began >= 330) || now - began >= 3000) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    before,
  ).catch(() => undefined);
}

/** Whether the element's box stays where it is for `frames` drawn frames (a slide has ended). */
export async function atRest(locator: Locator, frames = 10): Promise<boolean> {
  return onElement(
    locator,
    (el, count: number) =>
      new Promise<boolean>((resolve) => {
        const at = () => {
          const r = el.getBoundingClientRect();
          return `${r.x},${r.y},${r.width},${r.height}`;
        };
        const first = at();
        let seen = 0;
        const tick = () => {
          if (at() !== first) resolve(false);
          else if ((seen += 1) >= count) resolve(true);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    frames,
  ).catch(() => false);
}

/**
 * Turns the wheel until the element's centre stands at `y` in the view (within 3 px), as a
 * person scrolls a thing up to where they want it; fails when the page will not scroll there.
 */
export async function wheelCentreTo(page: Page, locator: Locator, y: number, tries = 8) {
  for (let i = 0; i < tries; i += 1) {
    const box = await locator.boundingBox();
    if (!box) throw new Error(`no box to scroll: ${String(locator)}`);
    const off = box.y + box.height / 2 - y;
    if (Math.abs(off) < 3) return;
    await page.mouse.wheel(0, off);
    await settleAfterWheel(locator, box);
  }
  throw new Error(`could not scroll ${String(locator)} to ${y}`);
}

/** In the page: the box of what is drawn at the element's centre, when that is not the element. */
function coverAt(locator: Locator): Promise<Box | null> {
  return locator
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (!hit || hit === el || el.contains(hit)) return null;
      const c = hit.getBoundingClientRect();
      return { x: c.x, y: c.y, width: c.width, height: c.height };
    })
    .catch(() => null);
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Turns the mouse wheel over the page, as a person scrolls to see more, until the element is
 * shown (or fails naming why it is not). `over` is where the pointer rests while scrolling; a
 * box beside the view is scrolled to sideways, as a strip of pictures is. An element inside the
 * view but covered (a floating header over it, a bar under it) is moved toward the middle of
 * the view, away from what covers it.
 */
export async function wheelUntilShown(
  page: Page,
  locator: Locator,
  { over = { x: 195, y: 600 }, step = 300, tries = 40 }: WheelOptions = {},
) {
  const view = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(over.x, over.y);
  for (let i = 0; i < tries; i += 1) {
    if ((await sighting(locator)).shown) return;
    const box = await locator.boundingBox().catch(() => null);
    let dx = 0;
    let dy = step;
    if (box) {
      const toward = (start: number, size: number, room: number) => {
        if (start < 0) return Math.max(-step, start - 20);
        if (start + size > room) return Math.min(step, start + size - room + 20);
        return 0;
      };
      dx = toward(box.x, box.width, view.width);
      dy = toward(box.y, box.height, view.height);
      if (dx === 0 && dy === 0) dy = await awayFromCover(locator, box, view.height, step);
    }
    await page.mouse.wheel(dx, dy);
    await settleAfterWheel(locator, box);
  }
  await shown(locator, { timeout: 1000 });
}

/**
 * The wheel turn that brings a covered element toward the middle of the view; when it is in the
 * middle already, past what covers it, on the side where the cover is not.
 */
async function awayFromCover(locator: Locator, box: Box, room: number, step: number) {
  const centre = box.y + box.height / 2;
  const toMiddle = centre - room / 2;
  const clamp = (by: number) => Math.max(-step, Math.min(step, by));
  if (Math.abs(toMiddle) > box.height) return clamp(toMiddle);
  const cover = await coverAt(locator);
  if (!cover) return clamp(toMiddle || step / 3);
  // Cover above the centre: the element moves down below it, and the other way round.
  return cover.y + cover.height / 2 < centre
    ? clamp(-(cover.y + cover.height - box.y + 20))
    : clamp(box.y + box.height - cover.y + 20);
}

interface WheelOptions {
  over?: { x: number; y: number };
  step?: number;
  tries?: number;
}
