// Development: the stand-in back end on 127.0.0.1:3000 and `ng serve` on 127.0.0.1:8100,
// whose proxy (proxy.conf.json) sends /api to the stand-in, so the browser sees one origin.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { ROOT, startStandIn, stopProcess } from './lib/stand-in.mjs';

const BACKEND_PORT = 3000;
const APP_URL = 'http://127.0.0.1:8100';
const SERVE_TIMEOUT_MS = 5 * 60_000;
const SEED_PASSWORD = process.env.CEFALINK_SEED_PASSWORD || 'Hoofdpijn-2026!';

const backendEnv = { ...process.env };
delete backendEnv.STATIC_DIR;
const backend = startStandIn({ port: BACKEND_PORT, env: backendEnv, echo: true });

const serve = spawn(
  process.execPath,
  [
    path.join(ROOT, 'node_modules/@angular/cli/bin/ng.js'),
    'serve',
    '--port',
    '8100',
    '--host',
    '127.0.0.1',
  ],
  { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'] },
);

const children = { 'stand-in': backend.child, 'ng serve': serve };
let stopping = false;

async function shutDown(code, signal = 'SIGINT') {
  if (stopping) return;
  stopping = true;
  await Promise.all(Object.values(children).map((child) => stopProcess(child, signal)));
  process.exit(code);
}

for (const [name, child] of Object.entries(children)) {
  child.once('exit', (code, signal) => {
    if (stopping) return;
    console.error(`\n${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
    shutDown(code || 1);
  });
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () =>
    shutDown(signal === 'SIGINT' ? 130 : 143, signal === 'SIGHUP' ? 'SIGTERM' : signal),
  );
}

async function waitForServe() {
  const deadline = Date.now() + SERVE_TIMEOUT_MS;
  while (Date.now() < deadline && !stopping) {
    try {
      const res = await fetch(APP_URL);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error(
    `ng serve did not answer on ${APP_URL} within ${SERVE_TIMEOUT_MS / 60_000} minutes`,
  );
}

try {
  await Promise.all([backend.ready, waitForServe()]);
} catch (err) {
  console.error(`\n${err.message}`);
  await shutDown(1);
}

if (!stopping) {
  console.log(
    [
      '',
      '────────────────────────────────────────────────────────',
      `  Cefalink is running: open ${APP_URL}`,
      `  Stand-in back end:  http://127.0.0.1:${BACKEND_PORT} (proxied under /api)`,
      `  Sign in as anna.devries@example.nl with ${SEED_PASSWORD}`,
      '  (also bram.jansen@example.nl and sanne.bakker@example.nl)',
      '  Ctrl-C stops both.',
      '────────────────────────────────────────────────────────',
      '',
    ].join('\n'),
  );
}
