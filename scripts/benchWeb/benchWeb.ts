// Speed figures of the web build: `npm run bench:web` (a script, not a test).
//
// Builds three web apps and serves each with devenv:
// - the client as the demo ships it (the demo's remote configuration: chat, missions and daily
//   challenges on), with 1,000 generated featured games;
// - a blank Expo app (scripts/benchWeb/blank): one line of text;
// - the library floor (scripts/benchWeb/floor): the blank app loading every runtime dependency of
//   the client's package.json. Neither of the two carries code of the client.
// Each round loads every kind once, in an order rotated per round, each load in a fresh headless
// chromium at 390x844; a figure is the ratio within its round, given as median [min–max] over
// the rounds, with the JavaScript fetched before each moment. A moment counts once its element is
// shown: its centre inside the viewport, the element topmost there, at full opacity. Then, on a
// machine with a load average below 4, Featured and Discover are scrolled for 10 s each as alice
// (3 runs), counting main-thread tasks over 50 ms.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { startDevenv } from '../../devenv/server';
import { seedToken } from '../../devenv/world';
import { launchHeadlessChromium } from '../chromium';
import { webBuildEnv } from '../web-build';

const root = path.resolve(__dirname, '..', '..');
const PORT = Number(process.env.BENCH_PORT ?? 8552);
// Output folders `<BENCH_OUT>-app`, `-blank` and `-floor` (under the project unless absolute), so
// parallel runs keep apart.
const OUT = process.env.BENCH_OUT ?? 'dist-bench';
const ROUNDS = Math.max(3, Number(process.env.BENCH_ROUNDS ?? 9));
const SCROLL_RUNS = Math.max(1, Number(process.env.BENCH_SCROLL_RUNS ?? 3));
const SCROLL_MS = 10_000;
const SCROLL_MAX_LOAD = 4;
const GENERATED = 1000;
const VIEWPORT = { width: 390, height: 844 };
// Another checkout of the client to build in place of this one (a before-and-after comparison).
const APP_PROJECT = path.resolve(process.env.BENCH_APP_PROJECT ?? root);

// Packages of the client's dependencies the floor cannot load as they are, and why.
const FLOOR_SKIPPED: Record<string, string> = {
  expo: 'the floor is an Expo app already',
  '@expo/metro-runtime': 'loaded by expo itself',
  'react-native-pager-view':
    'no web build (the floor gives it a bare view, as the client its stand-in)',
  'react-native-mmkv': 'calls native modules at load; the client takes it on phones only',
  'react-native-nitro-modules': 'calls native modules at load; the client takes it on phones only',
  'react-native-webview': 'calls native modules at load; the client takes it on phones only',
};
// Entry points for packages whose root is not importable.
const FLOOR_ENTRY: Record<string, string> = {
  'apollo-upload-client': 'apollo-upload-client/createUploadLink.mjs',
  'styled-components': 'styled-components/native',
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
const spread = (values: number[], digits = 2, unit = '') =>
  `${median(values).toFixed(digits)}${unit} [${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}]`;

function expoExport(projectDir: string, outDir: string, env: Record<string, string>) {
  execFileSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      outDir,
    ],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env, CI: '1' },
    },
  );
}

/** The floor's list of libraries, written from the client's package.json at each build. */
function writeFloorLibraries(): string[] {
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const names = Object.keys(pkg.dependencies).filter((name) => !FLOOR_SKIPPED[name]);
  const lines = names.map((name, i) => `import * as m${i} from '${FLOOR_ENTRY[name] ?? name}';`);
  const text = `// Written by benchWeb.ts from the client's package.json; do not edit.\n${lines.join('\n')}\n\nexport const libraries = [${names.map((_, i) => `m${i}`).join(', ')}];\n`;
  writeFileSync(path.join(__dirname, 'floor', 'libraries.js'), text);
  return names;
}

/** gzip -9 sizes of the JS files: the one index.html loads, and all of the export. */
function jsSizes(dir: string) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  let initial = 0;
  let total = 0;
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const size = gzipSync(readFileSync(path.join(jsDir, file)), { level: 9 }).length;
    total += size;
    if (html.includes(file)) initial += size;
  }
  return { initial, total };
}

// Runs in the page before any script: keeps every long task, and marks the first moment the
// condition holds (checked on each change of the page and each frame).
const instrument = (condition: string) => `
(() => {
  const w = window;
  w.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  // Shown as a person sees it: the centre inside the viewport, the element topmost there (not
  // under a dialog, a header or a screen above), and drawn at full opacity.
  const opaque = (node) => {
    for (let n = node; n && n.nodeType === 1; n = n.parentElement) {
      const style = getComputedStyle(n);
      if (Number(style.opacity) < 0.99 || style.visibility === 'hidden') return false;
    }
    return true;
  };
  const shown = (selector) => {
    for (const node of document.querySelectorAll(selector)) {
      const r = node.getBoundingClientRect();
      if (!(r.height > 0 && r.width > 0)) continue;
      const x = r.left + r.width / 2;
      const y = Math.min(r.top + r.height / 2, (Math.max(r.top, 0) + Math.min(r.bottom, innerHeight)) / 2);
      if (x < 0 || x >= innerWidth || y < 0 || y >= innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (top && (top === node || node.contains(top)) && opaque(node)) return true;
    }
    return false;
  };
  const gone = (selector) => !document.querySelector(selector);
  function check() {
    if (w.__firstSeen !== undefined) return;
    if (${condition}) w.__firstSeen = performance.now();
  }
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  (function frame() {
    check();
    if (w.__firstSeen === undefined) requestAnimationFrame(frame);
  })();
})();`;

const CONDITIONS = {
  text: `shown('[data-testid="blank-text"]')`,
  startScreen: `shown('[data-testid="startScreen"]') && gone('[data-testid="splashscreen"]')`,
  // The feed's first card: a game card, or the mission card that heads the feed while a path
  // is open (it pushes the first game card under the tab bar).
  firstCard: `(shown('[data-testid="ProjectCard"]') || shown('[data-testid="mission-path-card"]')) && gone('[data-testid="splashscreen"]')`,
};

const tokenScript = (token: string) =>
  `window.sessionStorage.setItem('secure:token', ${JSON.stringify(token)});`;

interface Load {
  ms: number;
  posts: number;
  operations: number;
  longTasks: number;
  longTaskMs: number;
  fontBytes: number;
  /** Script bytes (as decoded) that arrived before the moment. */
  scriptBytes: number;
}

/** One cold load in a fresh browser, up to the moment the condition first holds. */
async function coldLoad(url: string, condition: string, token?: string): Promise<Load> {
  const browser = await launchHeadlessChromium();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    if (token) await context.addInitScript(tokenScript(token));
    await context.addInitScript(instrument(condition));
    const page = await context.newPage();
    let seen = false;
    let posts = 0;
    let operations = 0;
    page.on('request', (request) => {
      if (seen || request.method() !== 'POST' || new URL(request.url()).pathname !== '/gql') return;
      posts += 1;
      try {
        const body = request.postDataJSON() as unknown;
        operations += Array.isArray(body) ? body.length : 1;
      } catch {
        operations += 1;
      }
    });
    page.on('pageerror', (error) => console.log(`page error at ${url}: ${error.message}`));
    await page.goto(url);
    await page.waitForFunction(
      () => (window as { __firstSeen?: number }).__firstSeen !== undefined,
      null,
      {
        timeout: 90000,
      },
    );
    seen = true;
    const figures = await page.evaluate(() => {
      const w = window as unknown as {
        __firstSeen: number;
        __longTasks: { start: number; duration: number }[];
      };
      const before = w.__longTasks.filter((t) => t.start < w.__firstSeen);
      const fonts = (
        performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      ).filter((e) => /\.(ttf|otf|woff2?)(\?|$)/.test(e.name) && e.responseEnd <= w.__firstSeen);
      const scripts = (
        performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      ).filter((e) => e.initiatorType === 'script' && e.responseEnd <= w.__firstSeen);
      return {
        ms: w.__firstSeen,
        scriptBytes: scripts.reduce((sum, e) => sum + (e.decodedBodySize || e.transferSize), 0),
        longTasks: before.length,
        longTaskMs: before.reduce((sum, t) => sum + t.duration, 0),
        fontBytes: fonts.reduce((sum, e) => sum + (e.encodedBodySize || e.transferSize), 0),
      };
    });
    return { ...figures, posts, operations };
  } finally {
    await browser.close();
  }
}

/** The bundle's modules whose factory ran before the condition held, out of all it defines. */
async function modulesRun(url: string, condition: string, token?: string) {
  const browser = await launchHeadlessChromium();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    if (token) await context.addInitScript(tokenScript(token));
    await context.addInitScript(instrument(condition));
    const page = await context.newPage();
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(url);
    await page.waitForFunction(
      () => (window as { __firstSeen?: number }).__firstSeen !== undefined,
      null,
      {
        timeout: 90000,
      },
    );
    const entries = await page.coverage.stopJSCoverage();
    let defined = 0;
    let ran = 0;
    for (const entry of entries) {
      const source = entry.source ?? '';
      const starts = new Set<number>();
      for (const match of source.matchAll(/__d\(function/g)) starts.add(match.index! + 4);
      defined += starts.size;
      for (const fn of entry.functions) {
        const range = fn.ranges[0];
        if (range && starts.has(range.startOffset) && range.count > 0) ran += 1;
      }
    }
    return { defined, ran };
  } finally {
    await browser.close();
  }
}

/** Closes the reward and challenge dialogs a seeded user meets on the first page. */
async function dismissDialogs(page: Page) {
  const deadline = Date.now() + 4000;
  while (Date.now() < deadline) {
    const button = page.getByText(/^(Awesome!|Thanks!|Got it!)$/).first();
    if (await button.isVisible().catch(() => false)) {
      await button.click().catch(() => undefined);
      await page.waitForTimeout(300);
    } else {
      await page.waitForTimeout(250);
    }
  }
}

async function longTasksSince(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as { __longTasks: { duration: number }[] };
    const tasks = w.__longTasks.map((t) => t.duration);
    w.__longTasks.length = 0;
    return tasks;
  });
}

/** 10 s of wheel scrolling over a list at a steady pace; the long tasks meanwhile. */
async function scrollFor(page: Page, listTestId: string) {
  const list = page.getByTestId(listTestId).first();
  const box = await list.boundingBox();
  if (!box) throw new Error(`${listTestId} is not drawn`);
  await page.mouse.move(
    box.x + box.width / 2,
    Math.min(box.y + box.height / 2, VIEWPORT.height - 120),
  );
  await longTasksSince(page);
  const started = Date.now();
  while (Date.now() - started < SCROLL_MS) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(300);
  return longTasksSince(page);
}

/** One scroll run in a fresh browser, so a lost renderer costs only its own run. */
async function scrollRun(origin: string, feed: 'Featured' | 'Discover') {
  const browser = await launchHeadlessChromium();
  try {
    return await scrollRunIn(browser, origin, feed);
  } finally {
    await browser.close().catch(() => undefined);
  }
}

async function scrollRunIn(browser: Browser, origin: string, feed: 'Featured' | 'Discover') {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(tokenScript(seedToken('alice')));
  await context.addInitScript(instrument(CONDITIONS.firstCard));
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/`);
    await page.getByTestId('ProjectCard').first().waitFor({ timeout: 90000 });
    await dismissDialogs(page);
    if (feed === 'Discover') {
      await page.getByTestId('bottomTabBarDiscover').click();
      await page.getByTestId('discover-grid').first().waitFor({ timeout: 60000 });
      await page.waitForTimeout(1000);
      await dismissDialogs(page);
    }
    const tasks = await scrollFor(page, feed === 'Featured' ? 'featured-feed' : 'discover-grid');
    let typing: number[] = [];
    if (feed === 'Discover') {
      const field = page.getByTestId('searchFieldOnDiscoveryTab');
      if (await field.isVisible().catch(() => false)) {
        await field.click();
        await page.waitForTimeout(500);
        await longTasksSince(page);
        for (const key of 'creator') {
          await page.keyboard.type(key);
          await page.waitForTimeout(150);
        }
        await page.waitForTimeout(300);
        typing = await longTasksSince(page);
      }
    }
    return { count: tasks.length, longest: tasks.length ? Math.max(...tasks) : 0, typing };
  } finally {
    await context.close();
  }
}

type Kind = 'floor' | 'blank' | 'loggedOut' | 'loggedIn';

async function main() {
  const origin = `http://127.0.0.1:${PORT}`;
  const blankOrigin = `http://127.0.0.1:${PORT + 1}`;
  const floorOrigin = `http://127.0.0.1:${PORT + 2}`;
  const appDir = path.resolve(root, `${OUT}-app`);
  const blankDir = path.resolve(root, `${OUT}-blank`);
  const floorDir = path.resolve(root, `${OUT}-floor`);
  const loadBefore = loadavg();
  console.log(
    `machine: ${cpus().length} cores, load average ${loadBefore.map((l) => l.toFixed(1)).join(' / ')} (1 / 5 / 15 min)`,
  );
  const built = [appDir, blankDir, floorDir].every((d) => existsSync(path.join(d, 'index.html')));
  if (process.env.BENCH_SKIP_BUILD !== '1' || !built) {
    console.log(`building the client as the demo ships it (${APP_PROJECT})…`);
    expoExport(APP_PROJECT, appDir, {
      ...webBuildEnv(origin),
      EXPO_PUBLIC_REMOTE_CONFIG_URL: `${origin}/__devenv/remote-config.json`,
    });
    console.log('building the blank Expo app…');
    expoExport(path.join(__dirname, 'blank'), blankDir, {});
    const libraries = writeFloorLibraries();
    console.log(`building the library floor (${libraries.length} libraries)…`);
    expoExport(path.join(__dirname, 'floor'), floorDir, {});
  }
  console.log(
    `floor leaves out: ${Object.entries(FLOOR_SKIPPED)
      .map(([name, why]) => `${name} (${why})`)
      .join('; ')}`,
  );

  const env = await startDevenv({ port: PORT, staticDir: appDir, generatedFeatured: GENERATED });
  const blankEnv = await startDevenv({ port: PORT + 1, staticDir: blankDir, chat: false });
  const floorEnv = await startDevenv({ port: PORT + 2, staticDir: floorDir, chat: false });
  try {
    const load: Record<Kind, () => Promise<Load>> = {
      floor: () => coldLoad(`${floorOrigin}/`, CONDITIONS.text),
      blank: () => coldLoad(`${blankOrigin}/`, CONDITIONS.text),
      loggedOut: () => coldLoad(`${origin}/`, CONDITIONS.startScreen),
      loggedIn: () => coldLoad(`${origin}/`, CONDITIONS.firstCard, seedToken('alice')),
    };
    const kinds: Kind[] = ['floor', 'blank', 'loggedOut', 'loggedIn'];
    // BENCH_ONLY=scroll: the scroll figures alone, for a quick look at a list change.
    const onlyScroll = process.env.BENCH_ONLY === 'scroll';
    // One warm-up round, not counted: the servers' and the disk's first answers.
    if (!onlyScroll) for (const kind of kinds) await load[kind]();
    const rounds: Record<Kind, Load>[] = [];
    for (let round = 0; round < (onlyScroll ? 0 : ROUNDS); round += 1) {
      const order = kinds.map((_, i) => kinds[(i + round) % kinds.length]!);
      const results = {} as Record<Kind, Load>;
      for (const kind of order) results[kind] = await load[kind]();
      rounds.push(results);
    }
    const per = (f: (r: Record<Kind, Load>) => number) => rounds.map(f);

    if (!onlyScroll) {
      console.log(
        `\ncold loads: ${ROUNDS} rounds, order rotated per round, a fresh browser per load`,
      );
      console.log(
        `  floor first text: ${spread(
          per((r) => r.floor.ms),
          0,
          ' ms',
        )}`,
      );
      console.log(
        `  blank Expo app first text: ${spread(
          per((r) => r.blank.ms),
          0,
          ' ms',
        )}`,
      );
      console.log(
        `  logged out: start screen shown, splash gone: ${spread(
          per((r) => r.loggedOut.ms),
          0,
          ' ms',
        )}`,
      );
      console.log(
        `  logged in (alice): first Featured card: ${spread(
          per((r) => r.loggedIn.ms),
          0,
          ' ms',
        )}`,
      );

      console.log('\nfigures (ratios within each round: median [min–max])');
      console.log(
        `  logged out: start screen vs the floor's first text: ${spread(per((r) => r.loggedOut.ms / r.floor.ms))}× (goal ≤ 1.3×); vs the blank app ${spread(per((r) => r.loggedOut.ms / r.blank.ms))}×`,
      );
      console.log(
        `  logged in (alice): first card vs the floor's first text: ${spread(per((r) => r.loggedIn.ms / r.floor.ms))}× (goal ≤ 2.0×); vs the blank app ${spread(per((r) => r.loggedIn.ms / r.blank.ms))}×`,
      );
      console.log(
        `    until the first card: ${median(per((r) => r.loggedIn.posts))} POSTs, ${median(per((r) => r.loggedIn.operations))} operations, ${median(per((r) => r.loggedIn.longTasks))} long tasks, ${median(per((r) => r.loggedIn.longTaskMs)).toFixed(0)} ms in them (medians)`,
      );

      const app = jsSizes(appDir);
      const floor = jsSizes(floorDir);
      const blank = jsSizes(blankDir);
      console.log(
        `  web JS, gzip -9: client ${app.initial.toLocaleString('en')} B at start (${app.total.toLocaleString('en')} B with its later chunks), floor ${floor.total.toLocaleString('en')} B, blank ${blank.total.toLocaleString('en')} B: ${(app.initial / floor.total).toFixed(2)}× the floor (goal ≤ 1.1×; ${(app.total / floor.total).toFixed(2)}× with the later chunks)`,
      );
      const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
      console.log(
        `  JS fetched before the logged-out start screen: ${mb(median(per((r) => r.loggedOut.scriptBytes)))} vs the floor's ${mb(median(per((r) => r.floor.scriptBytes)))} before its first text: ${spread(per((r) => r.loggedOut.scriptBytes / r.floor.scriptBytes))}× (goal ≤ 0.8×); before the logged-in first card ${mb(median(per((r) => r.loggedIn.scriptBytes)))}`,
      );
      console.log(
        `  font bytes before the logged-in first card: ${(median(per((r) => r.loggedIn.fontBytes)) / 1024).toFixed(0)} KB median (goal ≤ 1,300 KB); before the logged-out start screen ${(median(per((r) => r.loggedOut.fontBytes)) / 1024).toFixed(0)} KB`,
      );
    }
    if (!onlyScroll) {
      const outModules = await modulesRun(`${origin}/`, CONDITIONS.startScreen);
      const inModules = await modulesRun(`${origin}/`, CONDITIONS.firstCard, seedToken('alice'));
      console.log(
        `  modules run: ${outModules.ran} of ${outModules.defined} before the logged-out start screen, ${inModules.ran} before the logged-in first card`,
      );
    }

    // Scrolling on a busy machine measures the machine: such figures are dropped, not printed.
    const scrollLoad = loadavg()[0];
    if (scrollLoad >= SCROLL_MAX_LOAD) {
      console.log(
        `  scroll figures dropped: load average ${scrollLoad.toFixed(1)} (they are taken below ${SCROLL_MAX_LOAD})`,
      );
    } else {
      for (const feed of ['Featured', 'Discover'] as const) {
        const runs = [];
        for (let i = 0; i < SCROLL_RUNS; i += 1) {
          // A renderer lost under a loaded machine costs that run, not the figures.
          const run = await scrollRun(origin, feed).catch((error: unknown) => {
            console.log(
              `  ${feed} run ${i + 1} failed: ${(error as Error).message.split('\n')[0]}`,
            );
            return null;
          });
          if (run) runs.push(run);
        }
        if (runs.length === 0) continue;
        const counts = runs.map((r) => r.count);
        console.log(
          `  10 s of scrolling ${feed} as alice: tasks over 50 ms ${median(counts)} [${Math.min(...counts)}–${Math.max(...counts)}] over ${runs.length} runs, longest ${Math.max(...runs.map((r) => r.longest)).toFixed(0)} ms (goal: none in the median)`,
        );
        if (feed === 'Discover') {
          const typing = runs.flatMap((r) => r.typing);
          console.log(
            `  search typing (7 keys, ${runs.length} runs): ${typing.length} tasks over 50 ms, longest ${typing.length ? Math.max(...typing).toFixed(0) : 0} ms`,
          );
        }
      }
    }
  } finally {
    await env.close();
    await blankEnv.close();
    await floorEnv.close();
  }
  const loadAfter = loadavg();
  console.log(
    `\nmachine load average at the end: ${loadAfter.map((l) => l.toFixed(1)).join(' / ')} (figures under load are slower and noisier; the ratios within a round share it)`,
  );
}

// Kept-alive browser connections can hold the servers open; the figures are printed by then.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
