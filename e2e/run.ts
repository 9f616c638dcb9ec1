/**
 * Browser tests: exports the web build for a devenv origin, serves it with the local services,
 * and drives Debian's chromium through playwright-core. A failing test leaves a screenshot in
 * e2e/artifacts/.
 */
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startDevenv } from '../devenv/server';
import { registeredTests } from './harness';
import { PHONE_VIEWPORT, watchScrolls } from './seen';
import { launchHeadlessChromium } from '../scripts/chromium';
import { exportWeb, webBuildEnv } from '../scripts/web-build';

const root = path.resolve(__dirname, '..');
const artifacts = path.join(__dirname, 'artifacts');

/**
 * The roads in file order, or, with a seed, in an order drawn from it (printed, so a failing
 * order can be walked again): no road may rely on what the one before it left.
 */
function shuffled<T>(items: readonly T[], seed: string | undefined): T[] {
  // Works on a copy, so the caller's list keeps its order. An undefined or empty seed leaves file
  // order.
  const list = [...items];
  if (!seed) return list;
  // Each character is folded into a 32-bit hash. It may come out negative; the unsigned shift in
  // next() brings the state back to 0 or above, so every draw lies in [0, 1).
  let state = [...seed].reduce((h, c) => Math.imul(h ^ c.charCodeAt(0), 16777619), 2166136261);
  const next = () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  // Fisher-Yates from the end: j is drawn from 0 to i, so an item may stay put. With three items,
  // i = 2 draws from 0..2, then i = 1 from 0..1.
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(next() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  console.log(`roads in the order of seed "${seed}"`);
  return list;
}

async function main() {
  const port = Number(process.env.E2E_PORT ?? 8490);
  const origin = `http://127.0.0.1:${port}`;
  const outDir = path.resolve(root, process.env.E2E_OUT ?? 'dist-e2e');
  // An earlier build is reused only when skipping is asked for and its index.html exists. It keeps
  // the origin it was exported with, so a new E2E_PORT needs a fresh export.
  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(path.join(outDir, 'index.html'))) {
    exportWeb(outDir, webBuildEnv(origin));
  }

  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
  // Imported one after another, so tests register in sorted file order; registeredTests() must be
  // read after this loop.
  for (const file of files) await import(path.join(__dirname, file));
  const only = process.env.E2E_GREP;
  // Filtered before the shuffle: a seed repeats an order only with the same E2E_GREP.
  const tests = shuffled(
    registeredTests().filter((t) => !only || t.name.includes(only)),
    process.env.E2E_SHUFFLE,
  );

  const env = await startDevenv({ port, staticDir: outDir });
  const browser = await launchHeadlessChromium();

  let passed = 0;
  let failed = 0;
  const failures: { name: string; error: string }[] = [];
  for (const t of tests) {
    // Cookies and storage start empty for each road, but env is shared by all of them.
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    // Must precede newPage(): an init script reaches only documents loaded after it is added.
    await watchScrolls(context);
    const page = await context.newPage();
    const started = Date.now();
    try {
      await t.run({ page, context, browser, baseUrl: origin, env });
      passed += 1;
      console.log(`  ✓ ${t.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      mkdirSync(artifacts, { recursive: true });
      const shot = path.join(artifacts, `${t.name.replace(/[^\w-]+/g, '_')}.png`);
      // A screenshot that fails is ignored, so the road's own error is still recorded.
      await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
      const message = (error as Error).stack ?? String(error);
      failures.push({ name: t.name, error: message });
      console.log(`  ✕ ${t.name}\n${message}\n    screenshot: ${path.relative(root, shot)}`);
    } finally {
      await context.close();
    }
  }
  await browser.close();
  await env.close();

  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  if (process.env.E2E_RESULTS) {
    writeFileSync(process.env.E2E_RESULTS, JSON.stringify({ passed, failed, failures }));
  }
  process.exit(failed > 0 ? 1 : 0);
}

// Reached when something outside a road's run throws, such as the export, an import or the launch.
// The results file keeps its usual shape, with one failure standing for the whole run.
main().catch((error) => {
  console.error('browser tests could not run:', error);
  if (process.env.E2E_RESULTS) {
    writeFileSync(
      process.env.E2E_RESULTS,
      JSON.stringify({
        passed: 0,
        failed: 1,
        failures: [{ name: 'e2e harness', error: String(error) }],
      }),
    );
  }
  process.exit(1);
});
