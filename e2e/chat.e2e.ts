import type { BrowserContext, Page } from 'playwright-core';

import { admin } from '../devenv/chat';
import { seedToken } from '../devenv/world';
import { collectErrors, expectTrue, test, type E2EContext } from './harness';
import { PHONE_VIEWPORT } from './seen';

async function signIn(context: BrowserContext, username: string) {
  await context.addInitScript(
    ([token, settings]) => {
      window.sessionStorage.setItem('secure:token', token);
      window.localStorage.setItem('developerSettings', settings);
    },
    [seedToken(username), JSON.stringify({ CHAT_ENABLED: true })] as const,
  );
}

async function openChatTab(page: Page, baseUrl: string) {
  await page.goto(baseUrl + '/');
  await page.getByTestId('bottomTabBarChat').click({ timeout: 20000 });
}

const row = (page: Page, username: string) =>
  page
    .getByTestId('chat-cell')
    .filter({ has: page.getByTestId('username-text').getByText(username, { exact: true }) });

function quietLoot({ env }: E2EContext) {
  for (const loot of env.world.loot) loot.seen = true;
}

test('chat: alice and bob chat live over the seeded history', async (ctx) => {
  const { page, context, browser, baseUrl } = ctx;
  quietLoot(ctx);
  // Earlier tests of the run may have read this chat: put the seed's two unread back.
  await admin(ctx.env.chat.prosody!, 'inbox', {
    entries: [
      {
        user: '2',
        peer: '3',
        unread: 2,
        last: { id: 'seed-ab-30', from: '3', to: '2', body: 'See you there!' },
      },
    ],
  });
  const errors = collectErrors(page);
  await signIn(context, 'alice');
  await openChatTab(page, baseUrl);

  const bobRow = row(page, 'bob');
  await bobRow.getByText('See you there!').waitFor({ timeout: 20000 });
  expectTrue(
    (await bobRow.getByTestId('unread-number').innerText()) === '2',
    'two unread from bob',
  );
  await bobRow.click();
  const messages = page.getByTestId('chat-messages');
  await messages.getByText('See you there!').waitFor({ timeout: 15000 });
  // Back through the history to its first message, a page per scroll.
  const oldest = messages.getByText('Hi alice, want to play Sky Runner?');
  await messages.hover();
  for (let i = 0; i < 40 && !(await oldest.isVisible()); i += 1) {
    await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(250);
  }
  expectTrue(await oldest.isVisible(), 'the oldest seeded message shows after paging back');

  await page.getByTestId('chat-input').fill('Ready for the race?');
  await page.getByTestId('chat-send').click();
  await messages.getByText('Ready for the race?').waitFor({ timeout: 10000 });

  const bobContext = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const bob = await bobContext.newPage();
    await signIn(bobContext, 'bob');
    await openChatTab(bob, baseUrl);
    const aliceRow = row(bob, 'alice');
    await aliceRow.getByText('Ready for the race?').waitFor({ timeout: 20000 });
    await aliceRow.getByTestId('unread-number').waitFor({ timeout: 5000 });
    await aliceRow.click();
    // Bob is online and typing: alice's header and typing dots say so.
    await page.getByTestId('chat-presence').getByText('Online').waitFor({ timeout: 10000 });
    await bob.getByTestId('chat-input').fill('On my way!');
    await page.getByTestId('chat-typing').waitFor({ timeout: 10000 });
    await bob.getByTestId('chat-send').click();
    await bob.getByTestId('chat-messages').getByText('On my way!').waitFor({ timeout: 10000 });
    // Alice sees the answer live, without reloading.
    await messages.getByText('On my way!').waitFor({ timeout: 15000 });
  } finally {
    await bobContext.close();
  }
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('chat: the friend search finds creator04 and opens a fresh chat', async (ctx) => {
  const { page, context, baseUrl } = ctx;
  quietLoot(ctx);
  await signIn(context, 'alice');
  await openChatTab(page, baseUrl);
  await page.getByTestId('searchFieldOnDiscoveryTabText').click({ timeout: 20000 });
  await page.getByTestId('searchFieldOnDiscoveryTab').fill('creator04');
  await page.getByTestId('searchProfileCardcreator04').click({ timeout: 15000 });
  await page.getByTestId('chat-title').getByText('creator04').waitFor({ timeout: 10000 });
  await page.getByText('Say Hi!').waitFor({ timeout: 10000 });
});

test('chat: a guest is asked to sign up', async (ctx) => {
  const { page, context, baseUrl } = ctx;
  quietLoot(ctx);
  await signIn(context, 'Guest_4821');
  await openChatTab(page, baseUrl);
  await page.getByText('Chat with friends').waitFor({ timeout: 20000 });
  expectTrue((await page.getByTestId('chat-cell').count()) === 0, 'no conversations for a guest');
});

test('chat: a 1,000-message chat opens with one page and pages back to its first message', async (ctx) => {
  const { page, context, baseUrl, env } = ctx;
  quietLoot(ctx);
  const alice = '2';
  const peer = '17'; // creator07, a friend of alice with no seeded history
  const start = Date.now() - 2000 * 60_000;
  await admin(env.chat.prosody!, 'archive', {
    messages: Array.from({ length: 1000 }, (_, i) => ({
      id: `long-${i}`,
      from: i % 2 ? alice : peer,
      to: i % 2 ? peer : alice,
      body: `long chat ${i}`,
      stamp: new Date(start + i * 60_000).toISOString(),
    })),
  });
  await context.addInitScript(() => {
    const w = window as unknown as { __longTasks: { start: number; duration: number }[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  // The chat socket runs through here so that a page's answer can be held back: the merge is then
  // watched on its own, apart from the cells that fast scrolling draws.
  const gate = { armed: false, holding: false, asked: 0, held: [] as (string | Buffer)[] };
  let toPage: ((message: string | Buffer) => void) | null = null;
  await context.routeWebSocket(/\/ws-xmpp/, (ws) => {
    const server = ws.connectToServer();
    toPage = (message) => ws.send(message);
    ws.onMessage((message) => {
      if (
        typeof message === 'string' &&
        message.includes(`${peer}@chat.zarvo.test`) &&
        /<before>[^<]+<\/before>/.test(message)
      ) {
        gate.asked += 1;
        if (gate.armed) gate.holding = true;
      }
      server.send(message);
    });
    server.onMessage((message) => {
      if (gate.holding) gate.held.push(message);
      else ws.send(message);
    });
  });
  await signIn(context, 'alice');
  await openChatTab(page, baseUrl);
  await row(page, 'creator07').getByText('long chat 999').waitFor({ timeout: 20000 });
  await row(page, 'creator07').click();
  const messages = page.getByTestId('chat-messages');
  await messages.getByText('long chat 999').waitFor({ timeout: 15000 });
  expectTrue(
    (await page.getByTestId('chat-message').count()) +
      (await page.getByTestId('chat-message-mine').count()) <=
      20,
    'one page drawn first',
  );
  await messages.hover();
  // Scroll back until ~960 are held, then watch the merges of the last pages.
  const reached = (n: number) => messages.getByText(`long chat ${n}`, { exact: true });
  for (let i = 0; i < 400 && !(await reached(60).count()); i += 1) {
    await page.mouse.wheel(0, -4000);
    await page.waitForTimeout(60);
  }
  // Then one page at a time: scroll until the page is asked for, hold its answer while the
  // scrolling's drawing settles, then let it in and watch the main thread while it is merged.
  const tasksSince = (since: number) =>
    page.evaluate((t0) => {
      const w = window as unknown as { __longTasks: { start: number; duration: number }[] };
      return w.__longTasks.filter((e) => e.start + e.duration > t0).map((e) => e.duration);
    }, since);
  const seen: number[] = [];
  let merges = 0;
  while (merges < 5 && !(await reached(0).count())) {
    const asked = gate.asked;
    gate.armed = true;
    for (let i = 0; i < 30 && gate.asked === asked && !(await reached(0).count()); i += 1) {
      await page.mouse.wheel(0, -1500);
      await page.waitForTimeout(100);
    }
    gate.armed = false;
    if (!gate.holding) break;
    await page.waitForTimeout(1500);
    const released = await page.evaluate(() => performance.now());
    gate.holding = false;
    for (const message of gate.held.splice(0)) toPage!(message);
    await page.waitForTimeout(1000);
    seen.push(Math.max(0, ...(await tasksSince(released))));
    merges += 1;
  }
  expectTrue(merges > 0, 'a page merge into ~1,000 held messages was watched');
  for (let i = 0; i < 30 && !(await reached(0).count()); i += 1) {
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(100);
  }
  expectTrue((await reached(0).count()) > 0, 'paged back to the first message');
  // Each merge's longest task; the median judges, so one stray collection on a busy machine
  // does not fail the road, while a merge that redraws every row (slow each time) still does.
  const sorted = [...seen].sort((a, b) => a - b);
  const median = sorted[Math.floor((sorted.length - 1) / 2)];
  console.log(`    longest main-thread task per merge: ${seen.join(', ')} ms`);
  expectTrue(
    median <= 50,
    `merging a page into ~1,000 held messages made tasks of ${seen.join(', ')} ms`,
  );
});
