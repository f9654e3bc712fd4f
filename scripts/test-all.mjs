// The one test command: installs what is missing, then runs lint, the unit tests, the
// stand-in's tests, a production build and the browser tests, and closes with one line
// "N passed, N failed" summed over all of them.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { findChromium, NO_CHROMIUM_MESSAGE } from './lib/chromium.mjs';
import { ROOT } from './lib/stand-in.mjs';

const REPORTS = path.join(ROOT, 'reports');
const UNIT_REPORT = path.join(REPORTS, 'unit.json');
const E2E_REPORT = path.join(REPORTS, 'e2e.json');
const MINUTE = 60_000;
const bin = (/** @type {string} */ name) => path.join(ROOT, 'node_modules', '.bin', name);

/** @typedef {import('node:child_process').ChildProcess} ChildProcess */
/** @typedef {{ name: string, passed: number, failed: number, note?: string, seconds?: number }} Result */

/** @type {Result[]} */
const results = [];
/** @type {Set<ChildProcess>} */
const running = new Set();

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of running) killGroup(child, 'SIGTERM');
    process.exit(130);
  });
}

/**
 * @param {ChildProcess} child
 * @param {NodeJS.Signals} signal
 */
function killGroup(child, signal) {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

/**
 * Runs a command, showing its output live and keeping the tail for parsing.
 * @param {string} command
 * @param {string[]} args
 * @param {{ timeoutMs?: number, env?: Record<string, string | undefined> }} [options]
 * @returns {Promise<{ code: number, output: string, timedOut: boolean, seconds: number }>}
 */
function run(command, args, { timeoutMs, env = {} } = {}) {
  return new Promise((resolve) => {
    const started = Date.now();
    // Its own process group, so a timeout also ends the browsers and servers it started.
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    running.add(child);
    let output = '';
    let timedOut = false;
    /**
     * @param {Buffer} chunk
     * @param {NodeJS.WriteStream} target
     */
    const keep = (chunk, target) => {
      target.write(chunk);
      output = (output + chunk).slice(-2_000_000);
    };
    child.stdout.on('data', (c) => keep(c, process.stdout));
    child.stderr.on('data', (c) => keep(c, process.stderr));
    const timer = timeoutMs
      ? setTimeout(() => {
          timedOut = true;
          console.error(
            `\n${command} ${args.join(' ')}: no result after ${timeoutMs / MINUTE} min, stopping it.`,
          );
          killGroup(child, 'SIGTERM');
          setTimeout(() => killGroup(child, 'SIGKILL'), 10_000).unref();
        }, timeoutMs)
      : undefined;
    const finish = (/** @type {number} */ code) => {
      clearTimeout(timer);
      running.delete(child);
      resolve({
        code: timedOut ? 124 : code,
        output,
        timedOut,
        seconds: (Date.now() - started) / 1000,
      });
    };
    child.on('error', (err) => {
      output += `\n${err.message}`;
      finish(127);
    });
    child.on('close', (code, signal) => finish(code ?? (signal ? 128 : 1)));
  });
}

/** @param {string} text */
function heading(text) {
  console.log(`\n━━━ ${text} ${'━'.repeat(Math.max(3, 70 - text.length))}`);
}

/** @param {string} file */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** @param {string} file */
function mtime(file) {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return undefined;
  }
}

// ── Setup ────────────────────────────────────────────────────────────────────

// True when node_modules holds every package at the version package-lock.json names. npm
// writes node_modules/.package-lock.json with each install; comparing contents (not file
// times) keeps a fresh checkout, whose files are all new, from reinstalling for nothing.
/** @param {string} modules */
function installedMatchesLock(modules) {
  const wanted = readJson(path.join(ROOT, 'package-lock.json'))?.packages;
  const have = readJson(path.join(modules, '.package-lock.json'))?.packages;
  if (!wanted || !have) return false;
  return Object.entries(wanted).every(
    ([key, entry]) =>
      key === '' ||
      entry.optional === true ||
      entry.link === true ||
      have[key]?.version === entry.version,
  );
}

async function installPackages() {
  const modules = path.join(ROOT, 'node_modules');
  const installedAt = mtime(modules);
  if (installedAt !== undefined && installedMatchesLock(modules)) return true;

  heading(
    installedAt === undefined
      ? 'npm install (no node_modules yet)'
      : 'npm install (package-lock.json changed)',
  );
  const { code } = await run('npm', ['install', '--no-audit', '--no-fund'], {
    timeoutMs: 15 * MINUTE,
  });
  if (code !== 0) {
    results.push({ name: 'npm install', passed: 0, failed: 1, note: `exit code ${code}` });
    return false;
  }
  return true;
}

async function setUpChromium() {
  let chromium = findChromium();
  if (!chromium && process.env['CHROMIUM_PATH']) {
    return {
      error: `CHROMIUM_PATH is set to ${process.env['CHROMIUM_PATH']}, which is not an executable.`,
    };
  }
  if (!chromium && process.getuid?.() === 0) {
    heading('apt-get install chromium (no Chromium found)');
    const env = { DEBIAN_FRONTEND: 'noninteractive' };
    const update = await run('apt-get', ['update'], { timeoutMs: 10 * MINUTE, env });
    if (update.code === 0) {
      await run('apt-get', ['install', '-y', 'chromium'], {
        timeoutMs: 15 * MINUTE,
        env,
      });
    }
    chromium = findChromium();
  }
  return chromium ? { path: chromium } : { error: NO_CHROMIUM_MESSAGE };
}

// ── Suites ───────────────────────────────────────────────────────────────────

async function lint() {
  heading('Lint');
  const { code, seconds } = await run('npm', ['run', 'lint'], { timeoutMs: 10 * MINUTE });
  results.push({ name: 'lint', passed: code === 0 ? 1 : 0, failed: code === 0 ? 0 : 1, seconds });
}

async function unitTests() {
  heading('Unit tests (Vitest)');
  rmSync(UNIT_REPORT, { force: true });
  const { code, output, seconds, timedOut } = await run(
    bin('ng'),
    [
      'test',
      '--watch=false',
      '--reporters=json',
      '--reporters=default',
      `--output-file=${UNIT_REPORT}`,
    ],
    { timeoutMs: 10 * MINUTE },
  );
  /** @type {Result} */
  const result = { name: 'unit tests', passed: 0, failed: 0, seconds };
  const report = readJson(UNIT_REPORT);
  if (report) {
    result.passed = report.numPassedTests ?? 0;
    result.failed = report.numFailedTests ?? 0;
    // A file that failed to load has no test results of its own; Vitest's summary hides it.
    const unloaded = (report.testResults ?? []).filter(
      (/** @type {{ status: string, assertionResults?: { status: string }[] }} */ file) =>
        file.status === 'failed' &&
        !(file.assertionResults ?? []).some((t) => t.status === 'failed'),
    );
    if (unloaded.length) {
      result.failed += unloaded.length;
      result.note = `${unloaded.length} test file(s) failed to load`;
    }
    if (report.success === false && result.failed === 0) {
      result.failed = 1;
      result.note = 'Vitest reported the run as failed';
    }
  } else if (!timedOut && /No tests found matching/.test(output)) {
    result.note = 'no spec files yet';
  } else {
    result.failed = 1;
    result.note = timedOut ? 'timed out' : 'the tests did not run (see the build errors above)';
  }
  if (code !== 0 && result.failed === 0 && !result.note) {
    result.failed = 1;
    result.note = `exit code ${code}`;
  }
  results.push(result);
}

// A suite run by node's test runner through an npm script, counted per test.
/**
 * @param {string} name
 * @param {string} script
 */
async function nodeTests(name, script) {
  heading(`${name[0].toUpperCase()}${name.slice(1)} (node --test)`);
  const pkg = readJson(path.join(ROOT, 'package.json'));
  if (!pkg?.scripts?.[script]) {
    results.push({ name, passed: 0, failed: 0, note: `no ${script} script yet` });
    return;
  }
  const { code, output, seconds, timedOut } = await run('npm', ['run', script], {
    timeoutMs: 10 * MINUTE,
  });
  // node's test runner closes with "# pass N" (TAP) or "ℹ pass N" (spec reporter).
  const count = (/** @type {string} */ word) => {
    const matches = [...output.matchAll(new RegExp(`^(?:#|ℹ) ${word} (\\d+)\\s*$`, 'gm'))];
    return matches.length ? Number(matches.at(-1)?.[1]) : undefined;
  };
  const pass = count('pass');
  const fail = count('fail');
  const cancelled = count('cancelled') ?? 0;
  /** @type {Result} */
  const result = {
    name,
    passed: pass ?? 0,
    failed: (fail ?? 0) + cancelled,
    seconds,
  };
  if (pass === undefined && fail === undefined) {
    if (!timedOut && /Could not find/.test(output)) {
      result.note = 'no test files yet';
    } else {
      result.failed = 1;
      result.note = timedOut ? 'timed out' : `no test summary (exit code ${code})`;
    }
  } else if (code !== 0 && result.failed === 0) {
    result.failed = 1;
    result.note = `exit code ${code}`;
  }
  results.push(result);
}

async function build() {
  heading('Production build (ng build)');
  const { code, seconds } = await run('npm', ['run', 'build'], { timeoutMs: 10 * MINUTE });
  const ok = code === 0 && existsSync(path.join(ROOT, 'dist/cefalink/browser/index.html'));
  results.push({ name: 'build', passed: ok ? 1 : 0, failed: ok ? 0 : 1, seconds });
  return ok;
}

/**
 * @param {{ path?: string, error?: string }} chromium
 * @param {boolean} built
 */
async function browserTests(chromium, built) {
  const name = 'browser tests';
  if (chromium.error) {
    results.push({ name, passed: 0, failed: 1, note: chromium.error });
    return;
  }
  if (!built) {
    results.push({ name, passed: 0, failed: 1, note: 'skipped: the build failed' });
    return;
  }
  heading('Browser tests (Playwright)');
  rmSync(E2E_REPORT, { force: true });
  const { code, seconds, timedOut } = await run(bin('playwright'), ['test'], {
    timeoutMs: 15 * MINUTE,
    env: { CHROMIUM_PATH: chromium.path },
  });
  const stats = readJson(E2E_REPORT)?.stats;
  /** @type {Result} */
  const result = { name, passed: 0, failed: 0, seconds };
  if (stats) {
    result.passed = (stats.expected ?? 0) + (stats.flaky ?? 0);
    result.failed = stats.unexpected ?? 0;
    if (stats.flaky) result.note = `${stats.flaky} passed only on retry`;
    if (stats.skipped)
      result.note = [result.note, `${stats.skipped} skipped`].filter(Boolean).join(', ');
  }
  if (code !== 0 && result.failed === 0) {
    result.failed = 1;
    result.note = timedOut
      ? 'timed out'
      : stats
        ? `exit code ${code}`
        : 'Playwright did not run (see above)';
  }
  results.push(result);
}

// ── Main ─────────────────────────────────────────────────────────────────────

function summary() {
  heading('Summary');
  const width = Math.max(...results.map((r) => r.name.length));
  for (const r of results) {
    const single = r.name === 'lint' || r.name === 'build' || r.name === 'npm install';
    const outcome = single
      ? r.failed
        ? 'FAILED'
        : 'passed'
      : `${r.passed} passed, ${r.failed} failed`;
    const extra = [r.note, r.seconds !== undefined ? `${Math.round(r.seconds)} s` : undefined]
      .filter(Boolean)
      .join('; ');
    console.log(`  ${r.name.padEnd(width)}  ${outcome}${extra ? `  (${extra})` : ''}`);
  }
  const passed = results.reduce((n, r) => n + r.passed, 0);
  const failed = results.reduce((n, r) => n + r.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  return failed;
}

mkdirSync(REPORTS, { recursive: true });
const started = Date.now();
if (await installPackages()) {
  const chromium = await setUpChromium();
  if (chromium.error) console.error(`\n${chromium.error}`);
  await lint();
  await unitTests();
  await nodeTests('stand-in tests', 'test:backend');
  await nodeTests('native projects', 'test:native');
  const built = await build();
  await browserTests(chromium, built);
}
console.log(`\nTotal time: ${Math.round((Date.now() - started) / 1000)} s`);
const failed = summary();
process.exit(failed ? 1 : 0);
