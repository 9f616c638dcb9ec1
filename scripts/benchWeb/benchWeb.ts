// Speed figures of the web build: `npm run bench:web` (a script, not a test).
//
// Builds the client and a blank app of the same stack, serves each with devenv (1,000 generated
// featured games) and drives Debian's chromium at 390x844:
// - cold loads: navigation to the first visible "ProjectCard" (alice) against the blank app's
//   first text, and the /gql POSTs sent until that card; medians of RUNS loads each;
// - Featured and Discover scrolled at a steady pace through 1,000 games, paging included, and the
//   search field typed into: the longest main-thread task of each.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevenv } from '../../devenv/server';
import { seedToken } from '../../devenv/world';
import { launchHeadlessChromium } from '../chromium';
import { exportWeb, webBuildEnv } from '../web-build';

const root = path.resolve(__dirname, '..', '..');
const PORT = Number(process.env.BENCH_PORT ?? 8552);
// Output folders `<BENCH_OUT>-app` and `<BENCH_OUT>-blank`, so parallel runs keep apart.
const OUT = process.env.BENCH_OUT ?? 'dist-bench';
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const GENERATED = 1000;
const VIEWPORT = { width: 390, height: 844 };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

// Runs in the page before any script: marks the first visible element of a selector, and keeps
// every long task. Plain source text: the page gets it as written, without build helpers.
const instrument = (selector: string) => `
(() => {
  const w = window;
  w.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  const selector = ${JSON.stringify(selector)};
  function check() {
    if (w.__firstSeen !== undefined) return;
    const node = document.querySelector(selector);
    if (node && node.getBoundingClientRect().height > 0) w.__firstSeen = performance.now();
  }
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  function frame() {
    check();
    if (w.__firstSeen === undefined) requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})();`;

// Counts the distinct games the /gql answers have brought so far.
const countLoadedGames = `
(() => {
  const w = window;
  w.__loaded = 0;
  w.__ids = new Set();
  const original = window.fetch;
  window.fetch = async function (...args) {
    const response = await original.apply(this, args);
    try {
      response.clone().json().then((body) => {
        for (const answer of Array.isArray(body) ? body : [body]) {
          const edges = answer && answer.data && answer.data.projects && answer.data.projects.edges;
          for (const edge of edges || []) w.__ids.add(edge.node.id);
        }
        w.__loaded = w.__ids.size;
      }, () => {});
    } catch (e) {}
    return response;
  };
})();`;

const tokenScript = (token: string) =>
  `window.sessionStorage.setItem('secure:token', ${JSON.stringify(token)});`;

async function coldLoad(browser: Browser, url: string, selector: string, token?: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (token) await context.addInitScript(tokenScript(token));
  await context.addInitScript(instrument(selector));
  const page = await context.newPage();
  let posts = 0;
  let seen = false;
  page.on('request', (request) => {
    if (!seen && request.method() === 'POST' && new URL(request.url()).pathname === '/gql')
      posts += 1;
  });
  page.on('pageerror', (error) => console.log(`page error at ${url}: ${error.message}`));
  await page.goto(url);
  await page.waitForFunction(
    () => (window as { __firstSeen?: number }).__firstSeen !== undefined,
    null,
    {
      timeout: 60000,
    },
  );
  seen = true;
  const ms = await page.evaluate(() => (window as unknown as { __firstSeen: number }).__firstSeen);
  await context.close();
  return { ms, posts };
}

async function longestTask(page: Page) {
  return page.evaluate(() => {
    const tasks = (window as unknown as { __longTasks: number[] }).__longTasks;
    const longest = tasks.length ? Math.max(...tasks) : 0;
    tasks.length = 0;
    return { longest };
  });
}

async function resetTasks(page: Page) {
  await page.evaluate(() => {
    (window as unknown as { __longTasks: number[] }).__longTasks.length = 0;
  });
}

/** Scrolls a list element steadily (400 px every 50 ms) until the answers brought `target` games. */
async function scrollThrough(page: Page, listSelector: string, target: number) {
  const started = Date.now();
  while (Date.now() - started < 240000) {
    const loaded = await page.evaluate((list) => {
      const node = document.querySelector(list);
      if (node) node.scrollTop += 400;
      return (window as unknown as { __loaded?: number }).__loaded ?? 0;
    }, listSelector);
    if (loaded >= target) return;
    await page.waitForTimeout(50);
  }
}

/** Closes the reward dialogs a seeded user gets on the first page; they lie over the tab bar. */
async function dismissRewards(page: Page) {
  await page.waitForTimeout(1500);
  for (let round = 0; round < 4; round += 1) {
    const button = page.getByText(/^(Awesome!|Thanks!)$/).first();
    if (!(await button.isVisible().catch(() => false))) return;
    await button.click({ force: true });
    await page.waitForTimeout(400);
  }
}

async function openContext(browser: Browser, token: string, selector: string) {
  const context: BrowserContext = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(tokenScript(token));
  await context.addInitScript(instrument(selector));
  await context.addInitScript(countLoadedGames);
  return context;
}

async function main() {
  const origin = `http://127.0.0.1:${PORT}`;
  const blankOrigin = `http://127.0.0.1:${PORT + 1}`;
  const appDir = path.join(root, `${OUT}-app`);
  const blankDir = path.join(root, `${OUT}-blank`);
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(path.join(appDir, 'index.html'))) {
    console.log('building the client…');
    exportWeb(appDir, webBuildEnv(origin));
    console.log('building the blank app…');
    exportWeb(blankDir, { ...webBuildEnv(blankOrigin), BENCH_BLANK_APP: '1' });
  }
  const env = await startDevenv({
    port: PORT,
    staticDir: appDir,
    chat: false,
    generatedFeatured: GENERATED,
  });
  const blankEnv = await startDevenv({ port: PORT + 1, staticDir: blankDir, chat: false });
  const browser = await launchHeadlessChromium();
  try {
    const blank: number[] = [];
    const card: number[] = [];
    const posts: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      blank.push((await coldLoad(browser, `${blankOrigin}/`, '[data-testid="blank-text"]')).ms);
      const app = await coldLoad(
        browser,
        `${origin}/`,
        '[data-testid="ProjectCard"]',
        seedToken('alice'),
      );
      card.push(app.ms);
      posts.push(app.posts);
    }
    const ratio = median(card) / median(blank);
    console.log(`first card (alice): median ${median(card).toFixed(0)} ms over ${RUNS} cold loads`);
    console.log(`blank app first text: median ${median(blank).toFixed(0)} ms`);
    console.log(`ratio: ${ratio.toFixed(2)} (at most 3)`);
    console.log(`/gql POSTs to the first card: median ${median(posts)} (at most 4)`);

    // Featured through 1,000 cards.
    {
      const context = await openContext(browser, seedToken('alice'), '[data-testid="ProjectCard"]');
      const page = await context.newPage();
      await page.goto(`${origin}/`);
      await page.getByTestId('ProjectCard').first().waitFor({ timeout: 60000 });
      await dismissRewards(page);
      await resetTasks(page);
      await scrollThrough(page, '[data-testid="featured-feed"]', GENERATED);
      const loaded = await page.evaluate(
        () => (window as unknown as { __loaded: number }).__loaded,
      );
      const { longest } = await longestTask(page);
      console.log(
        `Featured: ${loaded} games paged in; longest main-thread task ${longest.toFixed(0)} ms (at most 50)`,
      );
      await context.close();
    }

    // Discover through 1,000 grid games, then the search field.
    {
      const context = await openContext(
        browser,
        seedToken('alice'),
        '[data-testid="tagGameByDefault-row-0"]',
      );
      const page = await context.newPage();
      await page.goto(`${origin}/`);
      await page.getByTestId('ProjectCard').first().waitFor({ timeout: 60000 });
      await dismissRewards(page);
      await page.getByTestId('bottomTabBarDiscover').click({ force: true });
      await page.getByTestId('tagGameByDefault-row-0').waitFor({ timeout: 60000 });
      await page.evaluate(() => {
        const w = window as unknown as { __ids: Set<string>; __loaded: number };
        w.__ids.clear();
        w.__loaded = 0;
      });
      await resetTasks(page);
      await scrollThrough(page, '[data-testid="discover-grid"]', GENERATED);
      const loaded = await page.evaluate(
        () => (window as unknown as { __loaded: number }).__loaded,
      );
      const { longest } = await longestTask(page);
      console.log(
        `Discover: ${loaded} games paged in; longest main-thread task ${longest.toFixed(0)} ms (at most 50)`,
      );

      const field = page.getByTestId('searchFieldOnDiscoveryTab');
      await field.click({ force: true });
      await page.waitForTimeout(500);
      await resetTasks(page);
      const perKey: number[] = [];
      for (const key of 'creator') {
        await page.keyboard.type(key);
        await page.waitForTimeout(150);
        perKey.push((await longestTask(page)).longest);
      }
      console.log(
        `search typing: longest task per keystroke ${Math.max(...perKey).toFixed(0)} ms (at most 50)`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await env.close();
    await blankEnv.close();
  }
}

// Kept-alive browser connections can hold the servers open; the figures are printed by then.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
