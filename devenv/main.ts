import path from 'node:path';

import { startDevenv } from './server';

// `tsx devenv/main.ts`: the local stand-ins on one origin. PORT picks the port; DEVENV_STATIC the web export;
// DEVENV_GENERATED_FEATURED adds that many generated featured games.
async function main() {
  const port = Number(process.env.PORT ?? 8484);
  const staticDir = process.env.DEVENV_STATIC ?? path.resolve(__dirname, '..', 'dist');
  const generatedFeatured = Number(process.env.DEVENV_GENERATED_FEATURED ?? 0) || 0;
  const env = await startDevenv({ port, staticDir, generatedFeatured });
  env.world.outbox.onMail((mail) => console.log(`Mail to ${mail.to}: ${mail.link}`));
  console.log(`devenv listening on ${env.url} (pid ${process.pid})`);
  const stop = () => {
    void env.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error('devenv failed to start:', (error as Error).message);
  process.exit(1);
});
