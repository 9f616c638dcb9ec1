import type { Page } from 'playwright-core';

import { seedToken } from '../devenv/world';
import { collectErrors, expectTrue, test, type E2EContext } from './harness';

// The remote record of the demo, laid on the device instead: tests keep the in-client defaults.
const MISSION_SETTINGS = {
  MISSIONS_ANDROID_ENABLED: true,
  MISSIONS_ONBOARDING_ID_ANDROID: 'onboarding',
  DAILY_CHALLENGE_ENABLED: true,
};

async function openAs({ context, page, baseUrl }: E2EContext, username: string) {
  await context.addInitScript(
    ([token, settings]) => {
      window.sessionStorage.setItem('secure:token', token);
      window.localStorage.setItem('developerSettings', settings);
    },
    [seedToken(username), JSON.stringify(MISSION_SETTINGS)] as const,
  );
  await page.goto(baseUrl + '/');
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
}

async function control(baseUrl: string, action: string, body: object): Promise<number> {
  const res = await fetch(`${baseUrl}/__devenv/gamification/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await res.json()) as { sent: number }).sent;
}

/** Waits until the user's socket is open, so a completion reaches the page. */
async function socketOpen(page: Page, baseUrl: string, username: string) {
  const deadline = Date.now() + 15000;
  while (Date.now() < deadline) {
    if ((await control(baseUrl, 'push', { username, text: '{}' })) > 0) return;
    await page.waitForTimeout(250);
  }
  throw new Error(`no gamification socket for ${username}`);
}

const DIALOGS = ['loot-avatar-modal', 'daily-challenge-modal'];

/** Closes the dialogs as they come, checking only one shows at a time; gives their texts. */
async function walkDialogs(page: Page): Promise<string[]> {
  const seen: string[] = [];
  let idleSince = Date.now();
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline && Date.now() - idleSince < (seen.length ? 4000 : 20000)) {
    const shown: string[] = [];
    for (const id of DIALOGS) if ((await page.getByTestId(id).count()) > 0) shown.push(id);
    if (shown.length === 0) {
      await page.waitForTimeout(200);
      continue;
    }
    expectTrue(
      shown.length === 1 && (await page.getByTestId(shown[0]).count()) === 1,
      `more than one dialog at once: ${shown}`,
    );
    const dialog = page.getByTestId(shown[0]);
    const text = (await dialog.innerText()).trim();
    seen.push(text);
    await dialog.getByText(/^(Awesome!|Thanks!|Got it!)$/).click();
    // The next dialog may take the same place at once: wait for this one's text to go.
    const gone = Date.now() + 3000;
    while (Date.now() < gone) {
      const still = await dialog.innerText({ timeout: 200 }).catch(() => '');
      if (still.trim() !== text) break;
      await page.waitForTimeout(100);
    }
    idleSince = Date.now();
  }
  return seen;
}

test('gamification: loot dialogs one at a time, the daily challenge, and the onboarding road', async (ctx) => {
  const { page, baseUrl, env } = ctx;
  const errors = collectErrors(page);
  const alice = [...env.world.users.values()].find((u) => u.username === 'alice')!;
  // Fresh loot: what earlier tests fetched counts as seen.
  env.world.loot.push(
    {
      id: env.world.nextId('loot'),
      userId: alice.id,
      type: 'APPEARANCE',
      createdAt: new Date().toISOString(),
      seen: false,
      title: 'Skin 9',
      rarity: 'rare',
      description: 'A rare skin.',
      thumbnail: null,
      values: [],
    },
    {
      id: env.world.nextId('loot'),
      userId: alice.id,
      type: 'STAT',
      createdAt: new Date().toISOString(),
      seen: false,
      title: 'Bonus',
      rarity: null,
      description: 'Experience for playing today.',
      thumbnail: null,
      values: [{ type: 'XP', subType: null, value: 25 }],
    },
  );
  env.analytics.clear();
  await openAs(ctx, 'alice');

  const titles = await walkDialogs(page);
  const joined = titles.join(' | ');
  expectTrue(joined.includes('You have unlocked Skin 9 good job!'), `dialogs: ${joined}`);
  expectTrue(joined.includes('Nicely done!') && joined.includes('+25'), `dialogs: ${joined}`);
  expectTrue(joined.includes('Play 3 games'), `dialogs: ${joined}`);
  const daily = titles.findIndex((t) => t.includes('Play 3 games'));
  expectTrue(daily > 0, `the daily challenge came before the loot: ${joined}`);

  const card = page.getByTestId('onboarding-view');
  await card.waitFor({ timeout: 15000 });
  await card.getByTestId('mission-info').getByText('Play a game').waitFor({ timeout: 5000 });

  await socketOpen(page, baseUrl, 'alice');
  expectTrue((await control(baseUrl, 'complete', { username: 'alice' })) === 1, 'not sent');
  const popup = page.getByTestId('mission-completed-popup');
  await popup.getByText('Mission complete!').waitFor({ timeout: 10000 });
  await popup.getByText('+100').waitFor({ timeout: 2000 });
  await popup.getByText('Awesome!').click();
  await popup.waitFor({ state: 'detached', timeout: 5000 });
  // The card moved on to mission 3.
  await card.getByTestId('mission-info').getByText('Play another game').waitFor({ timeout: 5000 });

  const deadline = Date.now() + 10000;
  let names: string[] = [];
  while (Date.now() < deadline) {
    names = env.analytics.list().map((r) => String((r.event as { name?: unknown }).name));
    if (names.includes('missionCompleted') && names.includes('userRewardReceived')) break;
    await page.waitForTimeout(250);
  }
  expectTrue(names.includes('objectiveCompleted'), `events: ${names}`);
  expectTrue(names.includes('missionCompleted'), `events: ${names}`);
  expectTrue(names.includes('userRewardReceived'), `events: ${names}`);

  // A dropped socket comes back with a fresh ticket; the next completion still arrives.
  expectTrue((await control(baseUrl, 'drop', { username: 'alice' })) === 1, 'nothing dropped');
  await socketOpen(page, baseUrl, 'alice');
  expectTrue((await control(baseUrl, 'complete', { username: 'alice' })) === 1, 'not sent');
  const final = page.getByTestId('mission-path-completed-modal');
  await final.getByText('Onboarding complete!').waitFor({ timeout: 10000 });
  await final.getByText('Awesome!').click();
  await final.waitFor({ state: 'detached', timeout: 5000 });
  await card.waitFor({ state: 'detached', timeout: 5000 });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test("gamification: a guest's final dialog offers to sign up", async (ctx) => {
  const { page, baseUrl } = ctx;
  await openAs(ctx, 'Guest_4821');
  await socketOpen(page, baseUrl, 'Guest_4821');
  expectTrue((await control(baseUrl, 'complete', { username: 'Guest_4821' })) === 1, 'not sent');
  const popup = page.getByTestId('mission-completed-popup');
  await popup.getByText('Awesome!').click({ timeout: 10000 });
  await popup.waitFor({ state: 'detached', timeout: 5000 });
  expectTrue((await control(baseUrl, 'complete', { username: 'Guest_4821' })) === 1, 'not sent');
  const final = page.getByTestId('mission-path-completed-modal');
  await final.getByText('Onboarding complete!').waitFor({ timeout: 10000 });
  await final.getByText('Sign up for free to save your progress', { exact: false }).waitFor();
  await final.getByText('Sign up', { exact: true }).click();
  await page.getByTestId('signUpHeadline').waitFor({ timeout: 10000 });
});
