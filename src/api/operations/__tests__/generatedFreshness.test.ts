/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Four levels up from this directory lies the project root, where the script and node_modules are
 * found.
 */
const root = path.resolve(__dirname, '../../../..');
const generated = readFileSync(path.join(root, 'src/api/generated.ts'), 'utf8');

// Each case runs the code generator in a child process.
jest.setTimeout(30_000);

let dir: string;
beforeAll(() => {
  // mkdtempSync adds random characters to the prefix, so runs side by side do not share a
  // directory.
  dir = mkdtempSync(path.join(tmpdir(), 'fresh-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Writes the text to a copy and points the script at it through CODEGEN_COMMITTED, so the real
 * generated file stays untouched. spawnSync does not throw on a non-zero exit; the callers read
 * status and stderr.
 */
function check(contents: string) {
  const copy = path.join(dir, 'generated.ts');
  writeFileSync(copy, contents);
  return spawnSync(
    path.join(root, 'node_modules/.bin/tsx'),
    ['scripts/codegen/check-generated.ts'],
    { cwd: root, env: { ...process.env, CODEGEN_COMMITTED: copy }, encoding: 'utf8' },
  );
}

describe('the generated-code check', () => {
  it('passes on wrappers that match the schema and operations', () => {
    const run = check(generated);
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  it.each([
    ['a renamed wrapper', generated.replace('useMeXpQuery', 'useMeXPQuery')],
    ['a missing operation', generated.replace(/export const BlockUserDocument[^\n]*\n/, '')],
  ])('fails on %s and says how to mend it', (_case, stale) => {
    // replace returns its input when nothing matches, so without this guard a pattern that no
    // longer fits would test the fresh file.
    expect(stale).not.toBe(generated);
    const run = check(stale);
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(/is stale/);
    expect(run.stderr).toMatch(/Run `npm run codegen`/);
  });
});
