import type { BrowserContext, Locator, Page } from 'playwright-core';

import { admin } from '../devenv/chat';
import { quietRewards } from './apiSession';
import { eventually, wheelAndSettle } from './gameHelpers';
import { collectConsoleErrors, expectTrue, test, type E2EContext } from './harness';
import {
  expectNothingScrolled,
  notShown,
  PHONE_VIEWPORT,
  press,
  readable,
  readText,
  shown,
  sighting,
  typeInto,
} from './seen';
import { seedToken } from '../devenv/world';

const ALICE = '2';
const BOB = '3';

async function signIn(context: BrowserContext, username: string) {
  await context.addInitScript(
    ([token, settings]) => {
      window.sessionStorage.setItem('secure:token', token);
      window.localStorage.setItem('developerSettings', settings);
    },
    [seedToken(username), JSON.stringify({ CHAT_ENABLED: true })] as const,
  );
}

/** Opens the app and its Chat tab as a person does: the tab is pressed where it is drawn. */
async function openChatTab(page: Page, baseUrl: string) {
  await page.goto(baseUrl + '/');
  await press(page.getByTestId('bottomTabBarChat'), { timeout: 20000 });
  await shown(page.getByTestId('screen-ChatConversationsScreen'), { timeout: 20000 });
}

const row = (page: Page, username: string) =>
  page
    .getByTestId('chat-cell')
    .filter({ has: page.getByTestId('username-text').getByText(username, { exact: true }) });

/** A text inside one row, shown and readable. */
async function rowSays(target: Locator, text: string, timeout = 20000) {
  await readable(target.getByText(text, { exact: true }), { timeout });
}

/** The unread count a person reads on the row, or null when the row shows no badge. */
async function badgeOf(target: Locator): Promise<string | null> {
  const badge = target.getByTestId('unread-number');
  if ((await badge.count()) === 0) return null;
  return readText(badge);
}

/** Scrolls towards older messages with the wheel until the message is on screen. */
async function scrollUntilShown(page: Page, target: Locator) {
  for (let i = 0; i < 20 && !(await sighting(target)).shown; i += 1) {
    await wheelAndSettle(page, 0, -300);
  }
}

async function openChatWith(page: Page, username: string) {
  await press(row(page, username));
  await shown(page.getByTestId('screen-ChatScreen'), { timeout: 15000 });
  await readable(page.getByTestId('chat-title').getByText(username, { exact: true }));
}

async function send(page: Page, text: string) {
  await typeInto(page.getByTestId('chat-input'), text);
  await press(page.getByTestId('chat-send'));
  await readable(page.getByTestId('chat-messages').getByText(text, { exact: true }), {
    timeout: 10000,
  });
}

/** Puts the seed's unread counts of one user's conversation back (earlier tests read them). */
function resetInbox(ctx: E2EContext, user: string, peer: string, unread: number, body: string) {
  return admin(ctx.env.chat.prosody!, 'inbox', {
    entries: [
      { user, peer, unread, last: { id: `reset-${Date.now()}`, from: peer, to: user, body } },
    ],
  });
}

test('chat: alice and bob chat live over the seeded history', async (ctx) => {
  const { page, context, browser, baseUrl } = ctx;
  quietRewards(ctx);
  await admin(ctx.env.chat.prosody!, 'inbox', {
    entries: [
      {
        user: ALICE,
        peer: BOB,
        unread: 2,
        last: { id: 'seed-ab-30', from: BOB, to: ALICE, body: 'See you there!' },
      },
    ],
  });
  const errors = collectConsoleErrors(page);
  await signIn(context, 'alice');
  await openChatTab(page, baseUrl);

  const bobRow = row(page, 'bob');
  await rowSays(bobRow, 'See you there!');
  expectTrue((await badgeOf(bobRow)) === '2', 'two unread from bob');
  await expectNothingScrolled(page, 'on the conversation list');
  await page.screenshot({ path: 'e2e/artifacts/chat-list.png' });
  await openChatWith(page, 'bob');
  const messages = page.getByTestId('chat-messages');
  await readable(messages.getByText('See you there!', { exact: true }));
  // Back through the history to its first message, a page per scroll, as a person scrolls.
  const oldest = messages.getByText('Hi alice, want to play Sky Runner?', { exact: true });
  await messages.hover();
  for (let i = 0; i < 40 && (await oldest.count()) === 0; i += 1) {
    await wheelAndSettle(page, 0, -2000);
  }
  await scrollUntilShown(page, oldest);
  await readable(oldest, { timeout: 5000 });

  await send(page, 'Ready for the race?');
  await page.screenshot({ path: 'e2e/artifacts/chat-screen.png' });

  const bobContext = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const bob = await bobContext.newPage();
    const bobErrors = collectConsoleErrors(bob);
    await signIn(bobContext, 'bob');
    await openChatTab(bob, baseUrl);
    const aliceRow = row(bob, 'alice');
    await rowSays(aliceRow, 'Ready for the race?');
    expectTrue((await badgeOf(aliceRow)) !== null, 'an unread badge on the row of alice');
    await openChatWith(bob, 'alice');
    // Bob is online and typing: alice's header and typing dots say so.
    await readable(page.getByTestId('chat-presence').getByText('Online', { exact: true }));
    await typeInto(bob.getByTestId('chat-input'), 'On my way!');
    await shown(page.getByTestId('chat-typing'), { timeout: 10000 });
    await press(bob.getByTestId('chat-send'));
    await readable(bob.getByTestId('chat-messages').getByText('On my way!', { exact: true }));
    // Alice sees the answer live, without reloading.
    await readable(messages.getByText('On my way!', { exact: true }), { timeout: 15000 });
    expectTrue(bobErrors.length === 0, `bob's console errors: ${bobErrors.join('; ')}`);
  } finally {
    await bobContext.close();
  }
  expectTrue(errors.length === 0, `console errors: ${errors.join('; ')}`);
});

test("chat: bob's list follows alice's messages live, and what he read stays read", async (ctx) => {
  const { page, context, browser, baseUrl } = ctx;
  quietRewards(ctx);
  await resetInbox(ctx, BOB, ALICE, 0, 'Ready for the race?');
  const errors = collectConsoleErrors(page);
  const sockets: string[] = [];
  page.on('websocket', (ws) => {
    if (ws.url().includes('/ws-xmpp')) sockets.push(ws.url());
  });
  await signIn(context, 'bob');
  await openChatTab(page, baseUrl);
  const aliceRow = row(page, 'alice');
  await shown(aliceRow, { timeout: 20000 });
  // One chat connection for the session, not one opened and closed at once before it.
  expectTrue(sockets.length === 1, `chat sockets opened at start: ${sockets.length}`);
  await eventually(async () => (await badgeOf(aliceRow)) === null, 'no badge on the row of alice');

  const aliceContext = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const alice = await aliceContext.newPage();
    const aliceErrors = collectConsoleErrors(alice);
    await signIn(aliceContext, 'alice');
    await openChatTab(alice, baseUrl);
    await openChatWith(alice, 'bob');
    const stamp = Date.now().toString(36);
    await send(alice, `Live one ${stamp}`);
    // Bob's list, open all along, redraws the row: the text and a badge within seconds.
    await rowSays(aliceRow, `Live one ${stamp}`, 5000);
    await eventually(
      async () => (await badgeOf(aliceRow)) === '1',
      'a badge of 1 on the row',
      5000,
    );
    await page.screenshot({ path: 'e2e/artifacts/chat-list-live.png' });

    await openChatWith(page, 'alice');
    const messages = page.getByTestId('chat-messages');
    await readable(messages.getByText(`Live one ${stamp}`, { exact: true }));
    // More while his chat is open: read as they come.
    await send(alice, `While you look ${stamp}`);
    await readable(messages.getByText(`While you look ${stamp}`, { exact: true }), {
      timeout: 10000,
    });
    // Left with the browser's back, not the header's arrow.
    await page.goBack();
    await shown(page.getByTestId('screen-ChatConversationsScreen'), { timeout: 10000 });
    await rowSays(aliceRow, `While you look ${stamp}`, 5000);
    await notShown(aliceRow.getByTestId('unread-number'));
    expectTrue((await badgeOf(aliceRow)) === null, 'no badge once read');
    await page.waitForTimeout(1000);
    expectTrue((await badgeOf(aliceRow)) === null, 'the badge stays gone');
    await expectNothingScrolled(page, 'back on the conversation list');
    // The server took the read marks: a reload counts nothing unread either.
    await openChatTab(page, baseUrl);
    await rowSays(aliceRow, `While you look ${stamp}`);
    await page.waitForTimeout(1000);
    expectTrue((await badgeOf(aliceRow)) === null, 'no badge after a reload');
    expectTrue(aliceErrors.length === 0, `alice's console errors: ${aliceErrors.join('; ')}`);
  } finally {
    await aliceContext.close();
  }
  expectTrue(errors.length === 0, `console errors: ${errors.join('; ')}`);
});

test('chat: the friend search finds creator04 and opens a fresh chat', async (ctx) => {
  const { page, context, baseUrl } = ctx;
  quietRewards(ctx);
  const errors = collectConsoleErrors(page);
  await signIn(context, 'alice');
  await openChatTab(page, baseUrl);
  await press(page.getByTestId('searchFieldOnDiscoveryTabText'));
  await typeInto(page.getByTestId('searchFieldOnDiscoveryTab'), 'creator04');
  await press(page.getByTestId('searchProfileCardcreator04'));
  await shown(page.getByTestId('screen-ChatScreen'), { timeout: 10000 });
  await readable(page.getByTestId('chat-title').getByText('creator04', { exact: true }));
  await readable(page.getByText('Say Hi!', { exact: true }));
  expectTrue(errors.length === 0, `console errors: ${errors.join('; ')}`);
});

test('chat: a guest is asked to sign up', async (ctx) => {
  const { page, context, baseUrl } = ctx;
  quietRewards(ctx);
  await signIn(context, 'Guest_4821');
  await page.goto(baseUrl + '/');
  await press(page.getByTestId('bottomTabBarChat'), { timeout: 20000 });
  await readable(page.getByText('Chat with friends', { exact: true }), { timeout: 20000 });
  expectTrue((await page.getByTestId('chat-cell').count()) === 0, 'no conversations for a guest');
});

test('chat: a 1,000-message chat opens with one page and pages back to its first message', async (ctx) => {
  const { page, context, baseUrl, env } = ctx;
  quietRewards(ctx);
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
  await rowSays(row(page, 'creator07'), 'long chat 999');
  await openChatWith(page, 'creator07');
  const messages = page.getByTestId('chat-messages');
  await readable(messages.getByText('long chat 999', { exact: true }));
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
  await scrollUntilShown(page, reached(0));
  await readable(reached(0), { timeout: 5000 });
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

test('chat: a message of zero-width characters is not sent', async (ctx) => {
  const { page, context, baseUrl } = ctx;
  quietRewards(ctx);
  const errors = collectConsoleErrors(page);
  await signIn(context, 'alice');
  await openChatTab(page, baseUrl);
  await openChatWith(page, 'frank');
  const messages = page.getByTestId('chat-messages');
  await readable(messages.getByText('Ping me if the editor crashes again.', { exact: true }));
  const mine = page.getByTestId('chat-message-mine');
  const before = await mine.count();
  await typeInto(page.getByTestId('chat-input'), '\u200B\u200B\u2060');
  await press(page.getByTestId('chat-send'));
  // Then a visible one: once it shows, a blank one sent first would have shown as well.
  const stamp = Date.now().toString(36);
  await send(page, `After the blank one ${stamp}`);
  await page.screenshot({ path: 'e2e/artifacts/chat-zero-width.png' });
  expectTrue((await mine.count()) === before + 1, 'one new bubble of mine, the visible one');
  const blank = await mine.evaluateAll(
    (bubbles) =>
      bubbles.filter(
        (b) => (b.textContent ?? '').replace(/[\s\u200B-\u200F\u2060\uFEFF]/g, '') === '',
      ).length,
  );
  expectTrue(blank === 0, `empty bubbles of mine: ${blank}`);
  expectTrue(errors.length === 0, `console errors: ${errors.join('; ')}`);
});
