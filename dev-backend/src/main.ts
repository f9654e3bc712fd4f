/*
 * Starts the development server: reads the settings, resets the state, then listens on the
 * loopback address only, until an interrupt or termination signal closes it.
 */
import { existsSync } from 'node:fs';
import { serve } from '@hono/node-server';
import { readConfig } from './config';
import { createApp } from './server';
import { State } from './state';

async function main(): Promise<void> {
  const config = readConfig(process.env);
  const state = new State({ config });
  if (config.staticDir && !existsSync(config.staticDir)) {
    console.warn(
      `dev-backend: STATIC_DIR ${config.staticDir} does not exist (yet); the app pages answer 404 until it does`,
    );
  }
  // Must finish before serve is called, so no request meets state that is still being prepared.
  await state.reset();
  const app = createApp(state);
  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: config.port }, (info) => {
    console.log(`dev-backend listening on http://127.0.0.1:${info.port}`);
  });
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad setting makes readConfig throw, which ends here with exit code 1.
main().catch((err: unknown) => {
  console.error('dev-backend failed to start:', err instanceof Error ? err.message : String(err));
  process.exit(1);
});
