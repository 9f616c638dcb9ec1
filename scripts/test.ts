/**
 * `npm test`: every layer in turn. Fails by its exit status and ends with one line
 * "N passed, N failed" counting the tests of every layer; a failing check step counts as one failure.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { exportNativeBundles, report } from './nativeExports';

const root = path.resolve(__dirname, '..');
const results = path.join(root, '.test-results');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

let passed = 0;
let failed = 0;
const failedSteps: string[] = [];

function run(
  label: string,
  command: string,
  args: string[],
  env: Record<string, string> = {},
): boolean {
  console.log(`\n▶ ${label}`);
  const started = Date.now();
  const res = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const ok = res.status === 0;
  console.log(`${ok ? '✓' : '✕'} ${label} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return ok;
}

function check(label: string, command: string, args: string[]) {
  if (!run(label, command, args)) {
    failed += 1;
    failedSteps.push(label);
  }
}

function readJson<T>(file: string): T | null {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return null;
  }
}

async function main() {
  rmSync(results, { recursive: true, force: true });
  mkdirSync(results, { recursive: true });

  if (!run('system packages', 'bash', [path.join(root, 'scripts/system-deps.sh')])) {
    console.log('\n0 passed, 1 failed');
    process.exit(1);
  }

  check('type-check', bin('tsc'), ['--noEmit']);
  check('lint', bin('eslint'), ['.', '--max-warnings=0']);
  // The lint step also holds the code to the committed format.
  check('lint: format', bin('prettier'), ['--check', '.']);
  const pkg = readJson<{ scripts?: Record<string, string> }>(path.join(root, 'package.json'));
  if (pkg?.scripts?.['check:generated'])
    check('generated code is fresh', 'npm', ['run', '--silent', 'check:generated']);

  // Both phone bundles are built (not run): each failed export counts as one failure.
  console.log('\n▶ native bundles (android, ios)');
  const natives = await exportNativeBundles().catch((error: Error) =>
    (['android', 'ios'] as const).map((platform) => ({
      platform,
      ok: false,
      seconds: 0,
      output: error.message,
    })),
  );
  report(natives);
  for (const result of natives) {
    if (!result.ok) {
      failed += 1;
      failedSteps.push(`native bundle: ${result.platform}`);
    }
  }

  const jestOut = path.join(results, 'jest.json');
  const jestOk = run(
    'jest (unit, component, real-peer)',
    bin('jest'),
    ['--ci', '--json', `--outputFile=${jestOut}`],
    { CI: 'true' },
  );
  const jest = readJson<{
    numPassedTests: number;
    numFailedTests: number;
    numRuntimeErrorTestSuites: number;
  }>(jestOut);
  if (jest) {
    passed += jest.numPassedTests;
    failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
  }
  if (!jestOk && (!jest || jest.numFailedTests + jest.numRuntimeErrorTestSuites === 0)) {
    failed += 1;
    failedSteps.push('jest');
  }

  const e2eOut = path.join(results, 'e2e.json');
  const e2eOk = run('browser tests', bin('tsx'), [path.join(root, 'e2e/run.ts')], {
    E2E_RESULTS: e2eOut,
  });
  const e2e = existsSync(e2eOut) ? readJson<{ passed: number; failed: number }>(e2eOut) : null;
  if (e2e) {
    passed += e2e.passed;
    failed += e2e.failed;
  }
  if (!e2eOk && (!e2e || e2e.failed === 0)) {
    failed += 1;
    failedSteps.push('browser tests');
  }

  if (failedSteps.length) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

void main();
