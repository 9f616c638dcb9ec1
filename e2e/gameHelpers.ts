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
 * Turns the mouse wheel over the page, as a person scrolls to see more, until the element is
 * shown (or fails naming why it is not). `over` is where the pointer rests while scrolling; a
 * box beside the view is scrolled to sideways, as a strip of pictures is.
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
    if (!box) {
      await page.mouse.wheel(0, step);
    } else {
      const toward = (start: number, size: number, room: number) => {
        if (start < 0) return Math.max(-step, start - 20);
        if (start + size > room) return Math.min(step, start + size - room + 20);
        return 0;
      };
      const dx = toward(box.x, box.width, view.width);
      const dy = toward(box.y, box.height, view.height);
      // Inside the view but covered: nudge down, so what covers it moves away.
      await page.mouse.wheel(dx, dx === 0 && dy === 0 ? step / 3 : dy);
    }
    await page.waitForTimeout(120);
  }
  await shown(locator, { timeout: 1000 });
}

interface WheelOptions {
  over?: { x: number; y: number };
  step?: number;
  tries?: number;
}
