import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** Build keys that point a web build at one local origin serving the app and its services. */
export function webBuildEnv(origin: string): Record<string, string> {
  const socket = origin.replace(/^http/, 'ws');
  return {
    EXPO_PUBLIC_API_URL: origin,
    EXPO_PUBLIC_MONOLITH_URL: origin,
    EXPO_PUBLIC_APP_URL: origin,
    EXPO_PUBLIC_CDN_URL: `${origin}/cdn`,
    EXPO_PUBLIC_BROKER_URL: `${socket}/broker`,
    EXPO_PUBLIC_CHAT_SERVICE_ENDPOINT: socket,
    EXPO_PUBLIC_CAPTCHA_DOMAIN: origin,
    EXPO_PUBLIC_DIVE_COLLECT_URL: `${origin}/analytics`,
    EXPO_PUBLIC_CONNECTIVITY_CHECK_URL: origin,
    EXPO_PUBLIC_GWEN_BASE_URL: `${origin}/gwen`,
    EXPO_PUBLIC_AVATAR_CREATOR_URL: `${origin}/avatar?frameApi`,
    EXPO_PUBLIC_AVATAR_RENDER_URL: `${origin}/render`,
  };
}

/** `expo export` for the web; always cleared, since Metro's cache keeps stale EXPO_PUBLIC_* values. */
export function exportWeb(outDir: string, env: Record<string, string>): void {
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
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env, CI: '1' } },
  );
}
