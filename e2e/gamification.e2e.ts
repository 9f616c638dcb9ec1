import type { Locator, Page } from 'playwright-core';

import { newUser, seedToken } from '../devenv/world';
import { collectConsoleErrors, expectTrue, test, type E2EContext } from './harness';
import { expectNothingScrolled, notShown, press, readable, readText, shown } from './seen';

// The remote record of the demo, laid on the device instead: tests keep the in-client defaults.
const MISSION_SETTINGS = {
  MISSIONS_ANDROID_ENABLED: true,
  MISSIONS_ONBOARDING_ID_ANDROID: 'onboarding',
  DAILY_CHALLENGE_ENABLED: true,
};

/** Opens the app logged in; the session is the seeded one unless a token of its own is given. */
async function openAs(
  { context, page, baseUrl }: E2EContext,
  username: string,
  token = seedToken(username),
) {
  await context.addInitScript(
    ([session, settings]) => {
      window.sessionStorage.setItem('secure:token', session);
      window.localStorage.setItem('developerSettings', settings);
    },
    [token, JSON.stringify(MISSION_SETTINGS)] as const,
  );
  await page.goto(baseUrl + '/');
  // Drawn, though the start's own reward dialogs may lie over it.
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

/** Readable once the dialog's entrance has played: a person reads it after the fade. */
async function readableSettled(locator: Locator, ms = 3000): Promise<void> {
  const until = Date.now() + ms;
  for (;;) {
    try {
      await readable(locator, { timeout: 1000 });
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await locator.page().waitForTimeout(150);
    }
  }
}

/** The first of the phrases that the dialog holds, read where it is drawn. */
async function readPhrases(dialog: Locator, phrases: readonly string[]): Promise<string[]> {
  const text = await dialog.innerText();
  const read: string[] = [];
  for (const phrase of phrases) {
    if (!text.includes(phrase)) continue;
    const where = dialog.getByText(phrase, { exact: false }).first();
    await readableSettled(where);
    read.push(await readText(where));
  }
  return read;
}

/**
 * Closes the dialogs as they come, checking only one shows at a time, that each is drawn and
 * the phrases it holds are readable; gives the texts of each dialog.
 */
async function walkDialogs(page: Page, phrases: readonly string[]): Promise<string[]> {
  const seen: string[] = [];
  let idleSince = Date.now();
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline && Date.now() - idleSince < (seen.length ? 4000 : 20000)) {
    const present: string[] = [];
    for (const id of DIALOGS) if ((await page.getByTestId(id).count()) > 0) present.push(id);
    if (present.length === 0) {
      await page.waitForTimeout(200);
      continue;
    }
    expectTrue(
      present.length === 1 && (await page.getByTestId(present[0]).count()) === 1,
      `more than one dialog at once: ${present}`,
    );
    const dialog = page.getByTestId(present[0]);
    const button = dialog.getByText(/^(Awesome!|Thanks!|Got it!)$/);
    await readableSettled(button);
    const text = (await dialog.innerText()).trim();
    seen.push([text, ...(await readPhrases(dialog, phrases))].join(' '));
    await press(button);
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

/** The frame the service sends when mission 2 of the onboarding path is done. */
const MISSION_TWO_DONE = JSON.stringify({
  type: 'mission-missionCompleted',
  data: {
    newState: {
      pathId: 'onboarding',
      currentMission: {
        missionNumber: 3,
        completed: false,
        objectives: [{ behaviorId: 'play-3', amount: 1 }],
        rewards: [{ currency: 'experience', amount: 200 }],
      },
    },
    update: { missionNumber: 2 },
  },
});

test('gamification: loot dialogs one at a time, the daily challenge, and the onboarding road', async (ctx) => {
  const { page, baseUrl, env } = ctx;
  const errors = collectConsoleErrors(page);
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
  // A session of its own: the road ends with a logout, which must leave the seeded one alone.
  await openAs(ctx, 'alice', env.world.issueToken(alice.id));

  const phrases = ['You have unlocked Skin 9 good job!', 'Nicely done!', '+25', 'Play 3 games'];
  const titles = await walkDialogs(page, phrases);
  const joined = titles.join(' | ');
  expectTrue(joined.includes('You have unlocked Skin 9 good job!'), `dialogs: ${joined}`);
  expectTrue(joined.includes('Nicely done!') && joined.includes('+25'), `dialogs: ${joined}`);
  expectTrue(joined.includes('Play 3 games'), `dialogs: ${joined}`);
  const daily = titles.findIndex((t) => t.includes('Play 3 games'));
  expectTrue(daily > 0, `the daily challenge came before the loot: ${joined}`);

  await shown(page.getByTestId('bottom-tab-bar'));
  const card = page.getByTestId('onboarding-view');
  await shown(card, { timeout: 15000 });
  await readable(card.getByTestId('mission-info').getByText('Play a game'), { timeout: 5000 });
  await expectNothingScrolled(page, 'on Home with the mission card');

  await socketOpen(page, baseUrl, 'alice');
  expectTrue((await control(baseUrl, 'complete', { username: 'alice' })) === 1, 'not sent');
  const popup = page.getByTestId('mission-completed-popup');
  await readable(popup.getByText('Mission complete!'), { timeout: 10000 });
  await readable(popup.getByText('+100'), { timeout: 2000 });
  // The same completion sent twice more while its dialog shows: still one dialog.
  for (let i = 0; i < 2; i += 1) {
    expectTrue(
      (await control(baseUrl, 'push', { username: 'alice', text: MISSION_TWO_DONE })) === 1,
      'replay not sent',
    );
  }
  await press(popup.getByText('Awesome!'));
  await popup.waitFor({ state: 'detached', timeout: 5000 });
  await page.waitForTimeout(1500);
  expectTrue((await popup.count()) === 0, 'a replayed completion queued another dialog');
  // The card moved on to mission 3.
  await readable(card.getByTestId('mission-info').getByText('Play another game'), {
    timeout: 5000,
  });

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
  const completions = names.filter((n) => n === 'missionCompleted').length;
  expectTrue(completions === 1, `the replays were counted: ${completions} missionCompleted`);

  // A dropped socket comes back with a fresh ticket; the next completion still arrives.
  expectTrue((await control(baseUrl, 'drop', { username: 'alice' })) === 1, 'nothing dropped');
  await socketOpen(page, baseUrl, 'alice');
  expectTrue((await control(baseUrl, 'complete', { username: 'alice' })) === 1, 'not sent');
  const final = page.getByTestId('mission-path-completed-modal');
  await readable(final.getByText('Onboarding complete!'), { timeout: 10000 });
  await press(final.getByText('Awesome!'));
  await final.waitFor({ state: 'detached', timeout: 5000 });
  await card.waitFor({ state: 'detached', timeout: 5000 });

  // Logout leaves no gamification credential in the tab, and the service no longer takes it.
  const key = `secure:gamificationAuth-${alice.id}`;
  const stored = await page.evaluate((k) => window.sessionStorage.getItem(k), key);
  const gwenToken = (JSON.parse(stored ?? '{}') as { token?: string }).token ?? '';
  expectTrue(gwenToken !== '', 'no gamification login was kept while logged in');
  await press(page.getByTestId('bottomTabBarMe'));
  await press(page.getByTestId('menuDotsButton'));
  await press(page.getByTestId('Log Out'));
  await readable(page.getByTestId('startScreenLogInButton'), { timeout: 15000 });
  const left = await page.evaluate(() =>
    Object.keys(window.sessionStorage).filter((k) => k.startsWith('secure:')),
  );
  expectTrue(left.length === 0, `credentials left in the tab: ${left.join(', ')}`);
  const ticket = await fetch(`${baseUrl}/gwen/websocket/authorize`, {
    method: 'POST',
    headers: { Authentication: gwenToken },
  });
  expectTrue(ticket.status === 401, `the service still takes the token: ${ticket.status}`);
  expectTrue(errors.length === 0, `console errors: ${errors.join('; ')}`);
});

test("gamification: a guest's final dialog offers to sign up", async (ctx) => {
  const { page, baseUrl, env } = ctx;
  const errors = collectConsoleErrors(page);
  // A guest of its own: finishing the seeded guest's path would take its card from other roads.
  const guest = newUser(env.world, {
    username: `Guest_${env.world.nextId('user')}`,
    isRegistered: false,
    birthdate: '2015-03-02T00:00:00.000Z',
    emailVerification: 'PENDING',
  });
  const name = guest.username;
  await openAs(ctx, name, env.world.issueToken(guest.id));
  await shown(page.getByTestId('bottom-tab-bar'));
  await socketOpen(page, baseUrl, name);
  expectTrue((await control(baseUrl, 'complete', { username: name })) === 1, 'not sent');
  const popup = page.getByTestId('mission-completed-popup');
  await readable(popup.getByText('Mission complete!'), { timeout: 10000 });
  await press(popup.getByText('Awesome!'));
  await popup.waitFor({ state: 'detached', timeout: 5000 });
  expectTrue((await control(baseUrl, 'complete', { username: name })) === 1, 'not sent');
  const final = page.getByTestId('mission-path-completed-modal');
  await readable(final.getByText('Onboarding complete!'), { timeout: 10000 });
  await readable(final.getByText('Sign up for free to save your progress', { exact: false }));
  await notShown(final.getByText('You are ready to explore Zarvoland.'));
  await press(final.getByText('Sign up', { exact: true }));
  await readable(page.getByTestId('signUpHeadline'), { timeout: 10000 });
  await expectNothingScrolled(page, 'on the sign-up screen');
  expectTrue(errors.length === 0, `console errors: ${errors.join('; ')}`);
});
