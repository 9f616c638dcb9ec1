/**
 * Exports the JavaScript bundles of both native builds into a scratch folder, side by side, so a
 * module that resolves only on the web, a missing `.native` file or a bundling error on a phone
 * fails a check here, where no phone app can be built or run. Run alone: `tsx scripts/nativeExports.ts`.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

export type NativePlatform = 'android' | 'ios';

export interface NativeExport {
  platform: NativePlatform;
  ok: boolean;
  seconds: number;
  /** What the export printed, kept to be shown when it failed. */
  output: string;
}

/** The Hermes bundles an export wrote, if any. */
function bundlesIn(outDir: string, platform: NativePlatform): string[] {
  try {
    return readdirSync(path.join(outDir, '_expo/static/js', platform)).filter((f) =>
      /\.(hbc|js)$/.test(f),
    );
  } catch {
    return [];
  }
}

function exportOne(platform: NativePlatform, scratch: string): Promise<NativeExport> {
  const outDir = path.join(scratch, platform, 'out');
  // Each export gets its own temp folder, so its Metro cache is its own: two exports at once
  // (or another checkout's) never clear or read each other's cache.
  const tmp = path.join(scratch, platform, 'tmp');
  const started = Date.now();
  return new Promise((resolve) => {
    let output = '';
    const child = spawn(
      process.execPath,
      [
        require.resolve('expo/bin/cli'),
        'export',
        '--platform',
        platform,
        '--clear',
        '--output-dir',
        outDir,
      ],
      {
        cwd: root,
        env: { ...process.env, CI: '1', TMPDIR: tmp, TMP: tmp, TEMP: tmp },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    const keep = (chunk: Buffer) => {
      output += chunk.toString();
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const done = (code: number | null, error?: Error) => {
      const bundles = bundlesIn(outDir, platform);
      if (error) output += `\n${error.message}`;
      else if (code === 0 && bundles.length === 0) output += '\nthe export wrote no bundle';
      resolve({
        platform,
        ok: !error && code === 0 && bundles.length > 0,
        seconds: (Date.now() - started) / 1000,
        output,
      });
    };
    child.on('error', (error) => done(null, error));
    child.on('close', (code) => done(code));
  });
}

/** Exports the given platforms at once; the scratch folder is removed afterwards. */
export async function exportNativeBundles(
  platforms: readonly NativePlatform[] = ['android', 'ios'],
): Promise<NativeExport[]> {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'zarvo-native-'));
  try {
    for (const platform of platforms) {
      mkdirSync(path.join(scratch, platform, 'tmp'), { recursive: true });
    }
    return await Promise.all(platforms.map((platform) => exportOne(platform, scratch)));
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/** Prints one line per export, and the end of what a failed one printed. */
export function report(results: readonly NativeExport[]): void {
  for (const r of results) {
    if (!r.ok) {
      // From the bundler's error on, which its long import stack follows.
      const lines = r.output.split('\n');
      const from = lines.findIndex((line) => /\berror\b|failed/i.test(line));
      console.log(
        lines.slice(from < 0 ? -40 : from, (from < 0 ? lines.length : from) + 40).join('\n'),
      );
    }
    console.log(`${r.ok ? '✓' : '✕'} native bundle: ${r.platform} (${r.seconds.toFixed(1)} s)`);
  }
}

if (require.main === module) {
  void exportNativeBundles().then((results) => {
    report(results);
    process.exit(results.every((r) => r.ok) ? 0 : 1);
  });
}
