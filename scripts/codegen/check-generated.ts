/**
 * `npm run check:generated`: regenerates the request wrappers into a temporary file and fails when
 * they differ from src/api/generated.ts, so a schema or operation change cannot land without them.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
// CODEGEN_COMMITTED lets a test point the check at a copy instead of the committed file.
const committed = process.env.CODEGEN_COMMITTED ?? path.join(root, 'src/api/generated.ts');
const dir = mkdtempSync(path.join(tmpdir(), 'codegen-'));
const fresh = path.join(dir, 'generated.ts');

function firstDifference(a: string[], b: string[]) {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    if (a[i] !== b[i]) return i;
  }
  return -1;
}

try {
  const run = spawnSync(
    path.join(root, 'node_modules/.bin/graphql-codegen'),
    ['--config', 'codegen.ts'],
    { cwd: root, env: { ...process.env, CODEGEN_OUT: fresh }, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    console.error('check:generated: code generation failed (see above).');
    process.exit(1);
  }
  let current: string;
  try {
    current = readFileSync(committed, 'utf8');
  } catch {
    console.error(
      'check:generated: src/api/generated.ts is missing. Run `npm run codegen` and commit it.',
    );
    process.exit(1);
  }
  const expected = readFileSync(fresh, 'utf8');
  if (current !== expected) {
    const a = current.split('\n');
    const b = expected.split('\n');
    const line = firstDifference(a, b);
    console.error(
      [
        'check:generated: src/api/generated.ts is stale: it differs from what the schema and operations generate.',
        `First difference at line ${line + 1}:`,
        `  committed: ${a[line] ?? '(end of file)'}`,
        `  generated: ${b[line] ?? '(end of file)'}`,
        'Run `npm run codegen` and commit src/api/generated.ts.',
      ].join('\n'),
    );
    process.exit(1);
  }
  console.log('check:generated: src/api/generated.ts is up to date.');
} finally {
  rmSync(dir, { recursive: true, force: true });
}
