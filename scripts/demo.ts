/**
 * `npm run demo`: exports the web build for the local origin, starts devenv on 127.0.0.1 serving it,
 * and stays in the foreground until interrupted.
 */
import path from 'node:path';

import { startDevenv } from '../devenv/server';
import { exportWeb, webBuildEnv } from './web-build';

async function main() {
  const port = Number(process.env.PORT ?? 8484);
  const origin = `http://127.0.0.1:${port}`;
  const outDir = path.resolve(__dirname, '..', 'dist');
  console.log('Building the web app…');
  // Only the demo reads devenv's remote configuration; tests keep the in-client defaults.
  exportWeb(outDir, {
    ...webBuildEnv(origin),
    EXPO_PUBLIC_REMOTE_CONFIG_URL: `${origin}/__devenv/remote-config.json`,
  });
  const env = await startDevenv({ port, staticDir: outDir });
  const health = await fetch(`${env.url}/__devenv/health`);
  const page = await fetch(`${env.url}/`);
  if (!health.ok || !page.ok) throw new Error('devenv did not answer');
  // Stands in for the phone: each SMS code sent shows here.
  env.world.tokens.onChange((change) => {
    if (change.type === 'issued' && change.record.kind === 'sms') {
      // eslint-disable-next-line no-restricted-syntax -- the demo's stand-in phone, a throwaway code
      console.log(`SMS code for ${change.record.subject}: ${change.record.token}`);
    }
  });
  console.log(env.chat.summary);
  // Stands in for the mailbox: reset and verification links show here.
  env.world.outbox.onMail((mail) => console.log(`Mail to ${mail.to}: ${mail.link}`));
  console.log(`Open ${env.url}/`);
  const stop = () => {
    void env.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error('demo failed:', (error as Error).message);
  process.exit(1);
});
