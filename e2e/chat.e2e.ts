import type { BrowserContext, Page } from 'playwright-core';

import { seedToken } from '../devenv/world';
import { collectErrors, expectTrue, test, type E2EContext } from './harness';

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

  const bobContext = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    const bob = await bobContext.newPage();
    await signIn(bobContext, 'bob');
    await openChatTab(bob, baseUrl);
    const aliceRow = row(bob, 'alice');
    await aliceRow.getByText('Ready for the race?').waitFor({ timeout: 20000 });
    await aliceRow.getByTestId('unread-number').waitFor({ timeout: 5000 });
    await aliceRow.click();
    await bob.getByTestId('chat-input').fill('On my way!');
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
