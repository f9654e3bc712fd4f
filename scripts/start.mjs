// Development: the stand-in back end on 127.0.0.1:CEFALINK_BACKEND_PORT (3000) and `ng serve` on
// 127.0.0.1:CEFALINK_APP_PORT (8100), whose proxy (proxy.conf.mjs, reading the same variable)
// sends /api to the stand-in, so the browser sees one origin.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ROOT, startStandIn, stopProcess } from './lib/stand-in.mjs';

/** @param {string} name @param {number} fallback */
function portFrom(name, fallback) {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  // The text is checked besides the number because Number also accepts forms such as "8e3", which
  // would pass the range check as 8000.
  if (!/^\d+$/.test(raw) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number from 1 to 65535, not "${raw}".`);
    process.exit(2);
  }
  return port;
}

const BACKEND_PORT = portFrom('CEFALINK_BACKEND_PORT', 3000);
const APP_PORT = portFrom('CEFALINK_APP_PORT', 8100);
// Two servers can't listen on the same address and port, so this stops before either is started.
if (BACKEND_PORT === APP_PORT) {
  console.error(`CEFALINK_BACKEND_PORT and CEFALINK_APP_PORT are both ${APP_PORT}.`);
  process.exit(2);
}
const APP_URL = `http://127.0.0.1:${APP_PORT}`;
const SERVE_TIMEOUT_MS = 5 * 60_000;
const SEED_PASSWORD = process.env['CEFALINK_SEED_PASSWORD'] || 'Hoofdpijn-2026!';

/** The stand-in's seeded accounts, as its reset makes them. */
function seededAccounts() {
  /** @type {{ email: string, name: string, infix: string, last_name: string, isAdmin?: boolean }[]} */
  const users = JSON.parse(
    readFileSync(path.join(ROOT, 'dev-backend/src/seed/users.json'), 'utf8'),
  );
  // filter(Boolean) drops an empty infix, so the joined name has no double space.
  return users.map((user) => ({
    email: user.email,
    name: [user.name, user.infix, user.last_name].filter(Boolean).join(' '),
    admin: user.isAdmin === true,
  }));
}

/**
 * The seed file is read before any process starts, so a missing or malformed file leaves nothing
 * running.
 */
const ACCOUNTS = seededAccounts();

/**
 * STATIC_DIR is removed from a copy; ng serve's environment is built from process.env, which stays
 * untouched.
 */
const backendEnv = { ...process.env };
delete backendEnv['STATIC_DIR'];
const backend = startStandIn({ port: BACKEND_PORT, env: backendEnv, echo: true });

/**
 * ng.js runs directly under the current Node, with no npm or shell between, so signals and exit
 * codes belong to the server process itself.
 */
const serve = spawn(
  process.execPath,
  [
    path.join(ROOT, 'node_modules/@angular/cli/bin/ng.js'),
    'serve',
    '--port',
    String(APP_PORT),
    '--host',
    '127.0.0.1',
  ],
  {
    cwd: ROOT,
    env: { ...process.env, CEFALINK_BACKEND_PORT: String(BACKEND_PORT) },
    stdio: ['ignore', 'inherit', 'inherit'],
  },
);

const children = { 'stand-in': backend.child, 'ng serve': serve };
let stopping = false;

/** @param {number} code @param {NodeJS.Signals} [signal] */
async function shutDown(code, signal = 'SIGINT') {
  // The flag is set before the first await: stopping the children fires their exit handlers, which
  // would otherwise start a second shutdown.
  if (stopping) return;
  stopping = true;
  await Promise.all(Object.values(children).map((child) => stopProcess(child, signal)));
  process.exit(code);
}

for (const [name, child] of Object.entries(children)) {
  child.once('exit', (code, signal) => {
    if (stopping) return;
    console.error(`\n${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
    // Neither server should end by itself, so exit code 0, or null after a signal, becomes 1.
    shutDown(code || 1);
  });
}
for (const signal of /** @type {NodeJS.Signals[]} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) {
  // 130 is 128 + 2 for SIGINT and 143 is 128 + 15 for SIGTERM. SIGHUP is passed to the children as
  // SIGTERM and shares its code.
  process.on(signal, () =>
    shutDown(signal === 'SIGINT' ? 130 : 143, signal === 'SIGHUP' ? 'SIGTERM' : signal),
  );
}

async function waitForServe() {
  const deadline = Date.now() + SERVE_TIMEOUT_MS;
  while (Date.now() < deadline && !stopping) {
    // A refused connection throws and an error status falls through; both lead to another try
    // after half a second.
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
  console.error(`\n${/** @type {Error} */ (err).message}`);
  await shutDown(1);
}

if (!stopping) {
  // The longest address sets the column width, so the names line up.
  const width = Math.max(...ACCOUNTS.map((account) => account.email.length));
  console.log(
    [
      '',
      '────────────────────────────────────────────────────────',
      `  Cefalink is running: open ${APP_URL}`,
      `  Stand-in back end:  http://127.0.0.1:${BACKEND_PORT} (proxied under /api)`,
      `  Sign in with password ${SEED_PASSWORD} as:`,
      ...ACCOUNTS.map(
        ({ email, name, admin }) => `    ${email.padEnd(width)}  ${name}${admin ? ' (admin)' : ''}`,
      ),
      '  Ctrl-C stops both.',
      '────────────────────────────────────────────────────────',
      '',
    ].join('\n'),
  );
}
