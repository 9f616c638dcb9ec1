import type { Page } from 'playwright-core';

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
