import type { Locator, Page } from 'playwright-core';

import { wheelAndSettle } from './gameHelpers';
import { expectTrue } from './harness';
import { contrast, MIN_CONTRAST, readable } from './seen';

/** Scrolls the list under the pointer as a person does, until `done` holds. */
export async function wheelUntil(
  page: Page,
  over: Locator,
  done: () => Promise<boolean>,
  what: string,
  {
    steps = 40,
    by = 400,
    sideways = false,
  }: { steps?: number; by?: number; sideways?: boolean } = {},
) {
  const box = await over.boundingBox();
  expectTrue(box, `no box to scroll: ${what}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < steps; i += 1) {
    if (await done()) return;
    await wheelAndSettle(page, sideways ? by : 0, sideways ? 0 : by);
  }
  if (await done()) return;
  throw new Error(`scrolled ${steps} times and still not ${what}`);
}

/** A text that is readable and drawn whole: no ellipsis, no line cut away. */
export async function readWhole(text: Locator) {
  await readable(text);
  const cut = await text.evaluate(
    (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
  );
  expectTrue(!cut, `cut off: ${String(text)} "${await text.textContent()}"`);
}

/**
 * The text of a collapsing page header, read. The header lets touches through to the list under
 * it (it takes no pointer events), so no hit test lands on it: it is judged by its box lying in
 * the viewport and by its contrast against what is drawn behind it.
 */
export async function readHeaderText(text: Locator): Promise<string> {
  await text.waitFor({ timeout: 15000 });
  const box = await text.boundingBox();
  const { width, height } = text.page().viewportSize()!;
  expectTrue(
    box &&
      box.width > 0 &&
      box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= width &&
      box.y + box.height <= height,
    `not on screen: ${String(text)}`,
  );
  const look = await contrast(text);
  expectTrue(
    look.ratio >= MIN_CONTRAST,
    `unreadable: ${String(text)}: "${look.text}" contrast ${look.ratio.toFixed(2)}:1`,
  );
  return ((await text.textContent()) ?? '').trim();
}

/** The page's uncaught errors and the errors it logs to the console, from now on. */
export function collectProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console: ${m.text()}`);
  });
  return problems;
}

/**
 * A finger on a touch screen: put down at the centre of `at`, dragged straight down by `by`
 * px in small moves through the browser's touch input. `whilePulled` runs before the finger
 * lifts.
 */
export async function touchDragDown(
  page: Page,
  at: Locator,
  by: number,
  whilePulled: () => Promise<void> = async () => undefined,
) {
  const box = await at.boundingBox();
  expectTrue(box, 'nothing to put the finger on');
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + Math.min(box.height / 2, 120));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) await touch('touchMove', Math.round((by * i) / steps));
  await whilePulled();
  await touch('touchEnd', by);
  await cdp.detach();
}

/**
 * Holds back the answers of one GraphQL operation until `release`, so a road can see what the
 * screen draws while it waits; `asked` counts the requests held.
 */
export async function holdOperation(page: Page, operationName: string) {
  let asked = 0;
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/gql', async (route) => {
    if ((route.request().postData() ?? '').includes(`"operationName":"${operationName}"`)) {
      asked += 1;
      await held;
    }
    await route.continue();
  });
  return { asked: () => asked, release: () => release() };
}
