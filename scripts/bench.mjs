// Benchmark: the initial bundle, the cold start beside an empty Ionic shell of the same stack,
// and the taps that matter, on a slowed CPU. It prints figures, writes reports/bench.json and
// fails nothing, except when a production build itself breaks.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM_MESSAGE } from './lib/chromium.mjs';
import { freePort, ROOT, startStandIn, stopProcess } from './lib/stand-in.mjs';

/** BENCH_REUSE_BUILD=1 times the builds already in dist/ (the app) and skips the empty shell. */
const REUSE_BUILD = process.env.BENCH_REUSE_BUILD === '1';
/** With BENCH_REUSE_BUILD=1, BENCH_DIST=dir times the build in that folder instead of dist/. */
const DIST =
  REUSE_BUILD && process.env.BENCH_DIST
    ? path.resolve(process.env.BENCH_DIST)
    : path.join(ROOT, 'dist', 'cefalink', 'browser');
const SHELL_SOURCE = process.env.EMPTY_SHELL_DIR
  ? path.resolve(process.env.EMPTY_SHELL_DIR)
  : path.resolve(ROOT, '..', 'shared', 'perf', 'empty-shell');
const SHELL_COPY = path.join(os.tmpdir(), `cefalink-bench-shell-${process.pid}`);
const SHELL_DIST = path.join(SHELL_COPY, 'dist', 'app', 'browser');
const REPORT = path.join(ROOT, 'reports', 'bench.json');

const RUNS = Number(process.env.BENCH_RUNS) || 7;
/** While working on one figure: BENCH_ONLY=questionnaire times only the screens it matches. */
const ONLY = process.env.BENCH_ONLY ? new RegExp(process.env.BENCH_ONLY, 'i') : undefined;
/** BENCH_PROFILE=dir writes a CPU profile of each tap, from the input until it settled. */
const PROFILE_DIR = process.env.BENCH_PROFILE ? path.resolve(process.env.BENCH_PROFILE) : undefined;
/** BENCH_TASKS=1 lists each run's long tasks (start after the input + duration, ms). */
const LIST_TASKS = process.env.BENCH_TASKS === '1';
/** BENCH_CPU=8 slows the CPU further, to compare with a slower machine's figures (default 4). */
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU) || 4;
const RUN_TIMEOUT_MS = 60_000;
/** Long tasks that start this soon after a screen is ready still hold up the next tap. */
const SETTLE_MS = 500;
/** Time a person takes to look at the home tab before tapping; idle preloads happen in it. */
const LOOK_MS = 1_000;
const SEED_PASSWORD = process.env.CEFALINK_SEED_PASSWORD || 'Hoofdpijn-2026!';

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const round = (value) => (Number.isFinite(value) ? Math.round(value * 10) / 10 : null);

// ---------------------------------------------------------------------------------------------
// Builds

function ng(cwd, label) {
  console.log(`Production build of ${label} (ng build)…`);
  return spawnSync(
    process.execPath,
    [path.join(ROOT, 'node_modules/@angular/cli/bin/ng.js'), 'build'],
    {
      cwd,
      stdio: 'inherit',
    },
  );
}

function buildApp() {
  const result = ng(ROOT, 'the app');
  if (result.status !== 0 || !existsSync(path.join(DIST, 'index.html'))) {
    console.error('The production build failed: nothing to measure.');
    process.exit(1);
  }
}

/** Builds a copy of the empty shell with this project's packages; false when it cannot. */
function buildShell() {
  if (!existsSync(path.join(SHELL_SOURCE, 'package.json'))) {
    console.error(`No empty shell at ${SHELL_SOURCE} (set EMPTY_SHELL_DIR): no ratio.`);
    return false;
  }
  rmSync(SHELL_COPY, { recursive: true, force: true });
  cpSync(SHELL_SOURCE, SHELL_COPY, {
    recursive: true,
    filter: (src) => !/[\\/](node_modules|dist|\.angular)$/.test(src),
  });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(SHELL_COPY, 'node_modules'), 'dir');
  comparePackages();
  const result = ng(SHELL_COPY, 'the empty shell');
  if (result.status !== 0 || !existsSync(path.join(SHELL_DIST, 'index.html'))) {
    console.error('The empty shell did not build: no ratio.');
    return false;
  }
  return true;
}

/** The shell builds with our packages: say where they fall outside the shell's own ranges. */
function comparePackages() {
  const shell = JSON.parse(readFileSync(path.join(SHELL_SOURCE, 'package.json'), 'utf8'));
  const require = createRequire(path.join(ROOT, 'package.json'));
  const semver = require('semver');
  const wanted = { ...shell.dependencies, ...shell.devDependencies };
  const notes = [];
  for (const [name, range] of Object.entries(wanted)) {
    const file = path.join(ROOT, 'node_modules', name, 'package.json');
    if (!existsSync(file)) {
      notes.push(`${name} ${range}: not installed here`);
      continue;
    }
    const { version } = JSON.parse(readFileSync(file, 'utf8'));
    if (!semver.satisfies(version, range)) notes.push(`${name} ${range}: ${version} here`);
  }
  console.log(
    notes.length
      ? `The empty shell's package.json differs from what is installed:\n  ${notes.join('\n  ')}`
      : "The installed packages satisfy the empty shell's package.json.",
  );
}

// ---------------------------------------------------------------------------------------------
// Initial bundle

function initialBundle(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = new Set();
  for (const [, attr] of html.matchAll(/\b(?:src|href)\s*=\s*["']([^"']+\.(?:js|css))["']/g)) {
    if (!/^[a-z]+:\/\//i.test(attr)) files.add(attr.replace(/^\//, ''));
  }
  // The entry scripts import shared chunks statically; those load at start too.
  const queue = [...files].filter((file) => file.endsWith('.js'));
  while (queue.length) {
    const code = readFileSync(path.join(dist, queue.pop()), 'utf8');
    for (const [, chunk] of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g)) {
      if (!files.has(chunk)) {
        files.add(chunk);
        queue.push(chunk);
      }
    }
  }
  const rows = [...files].map((file) => {
    const data = readFileSync(path.join(dist, file));
    return { file, raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
  });
  rows.sort((a, b) => b.raw - a.raw);
  const total = rows.reduce((t, r) => ({ raw: t.raw + r.raw, gzip: t.gzip + r.gzip }), {
    raw: 0,
    gzip: 0,
  });
  return { rows, total };
}

function printBundle(title, { rows, total }, detailed) {
  console.log(`\n${title}`);
  const width = Math.max(10, ...rows.map((r) => r.file.length));
  if (detailed) {
    console.log(`  ${'file'.padEnd(width)}  ${'raw'.padStart(10)}  ${'gzip'.padStart(10)}`);
    for (const r of rows) {
      console.log(
        `  ${r.file.padEnd(width)}  ${kB(r.raw).padStart(10)}  ${kB(r.gzip).padStart(10)}`,
      );
    }
  }
  console.log(
    `  ${`total, ${rows.length} files`.padEnd(width)}  ${kB(total.raw).padStart(10)}  ${kB(total.gzip).padStart(10)}`,
  );
}

// ---------------------------------------------------------------------------------------------
// In-page helpers (serialised into the page: they use nothing from this file)

// Collects long tasks from the very start of the page, before any app code runs.
function observeLongTasks() {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // long tasks are not reported in this browser
  }
}

// Notes when the next real input reached the page: the browser's own event time, so the figure
// includes any wait for a busy main thread.
function watchInput() {
  window.__inputAt = undefined;
  for (const type of ['pointerdown', 'touchstart', 'mousedown', 'keydown']) {
    window.addEventListener(
      type,
      (event) => {
        window.__inputAt ??= event.timeStamp;
      },
      { capture: true, passive: true },
    );
  }
}

// Checks in every frame, once the input has come, whether the screen is ready, and notes the
// time of the first frame in which it is.
function watchReady(source) {
  window.__readyAt = undefined;
  const ready = (0, eval)(source);
  const tick = () => {
    if (window.__inputAt !== undefined && ready()) {
      window.__readyAt = performance.now();
    } else {
      window.requestAnimationFrame(tick);
    }
  };
  window.requestAnimationFrame(tick);
}

function isShown(el) {
  if (!el) return false;
  const box = el.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.top < innerHeight &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
  );
}

// ---------------------------------------------------------------------------------------------
// Screens

const homeReady = () =>
  isShown(document.querySelector('app-main h1')) && !document.querySelector('ion-loading');

/** E-mail sign-in on a fresh device, PIN set-up, then the home tab. */
async function signIn(page, baseURL, email) {
  await page.goto(new URL('/login', baseURL).href);
  const field = (label) =>
    page.getByLabel(label, { exact: true }).and(page.locator('ion-input input.native-input'));
  await field('E-mailadres').fill(email);
  await field('Wachtwoord').fill(SEED_PASSWORD);
  await field('Wachtwoord').blur();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.waitForURL(/\/pincode$/);
  await field('Pincode').fill('1357');
  await field('Herhaal pincode').fill('1357');
  await field('Herhaal pincode').blur();
  await page.locator('app-pincode').getByRole('button', { name: 'Doorgaan' }).click();
  await page.waitForURL(/\/tabs\/main$/);
  await page.locator('app-main h1').waitFor();
  // With nothing registered today the home opens the questionnaire once: close it as a person would.
  const opened = await page
    .waitForURL(/\/tabs\/questionnaire$/, { timeout: 5_000 })
    .then(() => true)
    .catch(() => false);
  if (opened) {
    const sheet = page.locator('ion-modal.questionnaire-sheet');
    await sheet.locator('h2.step-title').waitFor();
    await sheet.getByRole('button', { name: 'Afbreken' }).click();
    await page.waitForURL(/\/tabs\/main$/);
  }
  // The PIN set-up's toast comes a moment later and lies over the tab bar until it goes.
  await page.waitForTimeout(500);
  await page.waitForFunction(() => !document.querySelector('ion-toast'), undefined, {
    timeout: RUN_TIMEOUT_MS,
  });
}

/** A real tap in the middle of the element, as a finger gives it. */
async function tap(page, locator) {
  await locator.waitFor({ state: 'visible' });
  const box = await locator.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const free = await locator.evaluate(
    (el, [px, py]) => el.contains(document.elementFromPoint(px, py)),
    [x, y],
  );
  if (!free) throw new Error('something lies over the element to tap');
  await page.touchscreen.tap(x, y);
}

const coldStart = {
  name: 'cold start to sign-in',
  path: '/',
  ready: () =>
    [
      ...document.querySelectorAll(
        'app-welcome ion-button, app-welcome button, app-login-modal ion-button, app-login-modal button',
      ),
    ].some((el) => isShown(el) && !el.hasAttribute('disabled')),
};

const shellStart = {
  name: 'empty shell cold start',
  path: '/',
  ready: () => isShown(document.querySelector('app-main .hello')),
};

const signInToHome = {
  name: 'PIN typed to home tab usable',
  prepare: async (page, baseURL) => {
    // The start path shows the PIN page only to a device that has seen the welcome page.
    await page.goto(new URL('/welcome', baseURL).href);
    await page.locator('app-welcome').waitFor();
    // Let the start-up store the app version, or the next start shows the what's-new slides.
    await page.waitForTimeout(1_500);
    await signIn(page, baseURL, 'anna.devries@example.nl');
    // A returning user: the app starts on the PIN page.
    await page.goto(new URL('/', baseURL).href);
    const input = page.locator('app-pin input.pin-input');
    await page.waitForFunction(() => document.activeElement?.matches('app-pin input.pin-input'));
    // A person takes a moment to type the first three digits.
    await page.waitForTimeout(LOOK_MS);
    await input.pressSequentially('135', { delay: 150 });
  },
  act: (page) => page.keyboard.press('7'),
  // With nothing registered today the home opens the questionnaire at once; when that has
  // covered the home before a frame showed it, its first question is the usable screen.
  ready: () =>
    homeReady() || isShown(document.querySelector('ion-modal.questionnaire-sheet h2.step-title')),
  settle: SETTLE_MS,
};

const questionnaire = {
  name: 'raised button to first question',
  prepare: async (page, baseURL) => {
    await signIn(page, baseURL, 'anna.devries@example.nl');
    await page.waitForTimeout(LOOK_MS);
  },
  act: (page) => tap(page, page.locator('ion-tab-button[tab="questionnaire"]')),
  ready: () => {
    const title = document.querySelector('ion-modal.questionnaire-sheet h2.step-title');
    if (!title || !/hoofdpijn gehad\?$/.test(title.textContent ?? '')) return false;
    const box = title.getBoundingClientRect();
    return isShown(title) && box.top >= 0 && box.bottom <= innerHeight;
  },
};

const dashboard = {
  name: 'dashboard tap to first chart, 1100 registrations',
  prepare: async (page, baseURL) => {
    await signIn(page, baseURL, 'daan.visser@example.nl');
    await page.waitForTimeout(LOOK_MS);
  },
  act: (page) => tap(page, page.locator('ion-tab-button[tab="dashboard"]')),
  // The page marks its first chart; a build that draws all charts at once marks only the whole.
  ready: () =>
    performance.getEntriesByName('cefalink:dashboard-first-chart').length > 0 ||
    performance.getEntriesByName('cefalink:dashboard-draw').length > 0,
  settle: SETTLE_MS,
  // A page built ahead in an idle moment shows its charts without computing them again, so the
  // statistics are timed on the first period button, which computes them anew.
  afterwards: async (page) => {
    await page.evaluate(() => performance.clearMeasures('cefalink:dashboard-stats'));
    await tap(page, page.locator('app-dashboard .periods ion-button').first());
    await page.waitForFunction(
      () => performance.getEntriesByName('cefalink:dashboard-stats').length > 0,
      undefined,
      { timeout: RUN_TIMEOUT_MS },
    );
  },
  figures: () => ({
    statistics: performance.getEntriesByName('cefalink:dashboard-stats').at(-1)?.duration ?? NaN,
  }),
};

// ---------------------------------------------------------------------------------------------
// Timing

/** The screen's ready test as page source, with the helpers it may call. */
function readySource(screen) {
  return `(() => {
    const isShown = ${isShown};
    const homeReady = ${homeReady};
    return (${screen.ready})();
  })`;
}

function newContext(browser) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
    bypassCSP: true,
  });
}

async function timeScreen(browser, baseURL, screen) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await screen.prepare?.(page, baseURL);
    const cdp = await context.newCDPSession(page);
    let startedAt = 0;
    if (screen.act) {
      await page.evaluate(observeLongTasks);
      await page.evaluate(() => performance.clearMeasures());
      await page.evaluate(watchInput);
      await page.evaluate(watchReady, readySource(screen));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      if (PROFILE_DIR) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      await screen.act(page);
    } else {
      // A cold start counts from the navigation start of the new document.
      await page.addInitScript(observeLongTasks);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(new URL(screen.path, baseURL).href, { waitUntil: 'commit' });
    }
    const ready = readySource(screen);
    // A tap's screen is watched from before the input, frame by frame, so the figure is the
    // frame the screen first showed in, not when this script got round to looking after the
    // input had been handled.
    const handle = screen.act
      ? await page.waitForFunction(() => window.__readyAt, undefined, {
          timeout: RUN_TIMEOUT_MS,
          polling: 100,
        })
      : await page.waitForFunction(`${ready}() ? performance.now() : false`, undefined, {
          timeout: RUN_TIMEOUT_MS,
          polling: 'raf',
        });
    const readyAt = await handle.jsonValue();
    if (screen.act) {
      startedAt = await page.evaluate(() => window.__inputAt);
      if (typeof startedAt !== 'number') throw new Error('the tap never reached the page');
    }
    if (screen.settle) await page.waitForTimeout(screen.settle + 200);
    if (PROFILE_DIR && screen.act) {
      const { profile } = await cdp.send('Profiler.stop');
      mkdirSync(PROFILE_DIR, { recursive: true });
      const name = `${screen.name.replace(/\W+/g, '-')}-${Date.now()}.cpuprofile`;
      writeFileSync(path.join(PROFILE_DIR, name), JSON.stringify(profile));
    }
    const tasks = await page.evaluate(
      ([from, until]) =>
        (window.__longTasks ?? []).filter((t) => t.start < until && t.start + t.duration > from),
      [startedAt, readyAt + (screen.settle ?? 0)],
    );
    if (LIST_TASKS) {
      const list = tasks.map((t) => `${Math.round(t.start - startedAt)}+${Math.round(t.duration)}`);
      console.log(
        `    ${screen.name}: ready at ${Math.round(readyAt - startedAt)} ms; long tasks ${list.join(' ')}`,
      );
    }
    const blocking = tasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
    const longest = tasks.reduce((max, t) => Math.max(max, t.duration), 0);
    // A screen can be ready in the frame before its first paint is recorded: wait for the entry.
    const paint = screen.act
      ? NaN
      : await page
          .waitForFunction(
            () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
            undefined,
            { timeout: 5_000 },
          )
          .then((h) => h.jsonValue())
          .catch(() => NaN);
    // Still on the slowed CPU, after the window the long tasks are counted in.
    await screen.afterwards?.(page);
    const figures = screen.figures ? await page.evaluate(screen.figures) : {};
    return {
      ms: readyAt - startedAt,
      paint,
      blocking,
      longest,
      figures,
    };
  } finally {
    await context.close();
  }
}

function stats(values) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (!sorted.length) return { median: NaN, min: NaN, max: NaN };
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1) };
}

const spread = ({ median, min, max }) =>
  `median ${Math.round(median)} ms (min ${Math.round(min)}, max ${Math.round(max)})`;

function report(screen, runs) {
  const line = [`  ${screen.name}: ${spread(stats(runs.map((r) => r.ms)))}`];
  if (!screen.act) line.push(`first paint ${spread(stats(runs.map((r) => r.paint)))}`);
  line.push(
    `blocking ${Math.round(stats(runs.map((r) => r.blocking)).median)} ms`,
    `longest task ${Math.round(stats(runs.map((r) => r.longest)).median)} ms`,
  );
  for (const key of Object.keys(runs[0].figures ?? {})) {
    line.push(`${key} ${spread(stats(runs.map((r) => r.figures[key])))}`);
  }
  console.log(line.join('; '));
}

async function attempt(runs, browser, baseURL, screen) {
  try {
    runs.push(await timeScreen(browser, baseURL, screen));
    return true;
  } catch (err) {
    const why = err.message.split('\n')[0];
    console.log(`  ${screen.name}: a run failed (${why})`);
    return false;
  }
}

async function measure(haveShell) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(`\n${NO_CHROMIUM_MESSAGE} Skipping the timings.`);
    return new Map();
  }
  const app = startStandIn({ port: await freePort(), env: { STATIC_DIR: DIST } });
  // The shell is served by the same server, so serving costs the same on both sides.
  const shell = haveShell
    ? startStandIn({ port: await freePort(), env: { STATIC_DIR: SHELL_DIST } })
    : undefined;
  let browser;
  const results = new Map();
  try {
    const appURL = await app.ready;
    const shellURL = await shell?.ready;
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    console.log(
      `\nTimings: ${RUNS} runs each, CPU slowed ${CPU_SLOWDOWN}x, a fresh browser context per run;` +
        ' cold starts interleaved with the empty shell, taps timed from the input event',
    );
    const cold = { app: [], shell: [] };
    const ratios = [];
    for (let i = 0; i < RUNS && (!ONLY || ONLY.test(coldStart.name)); i++) {
      // Alternate which goes first, so neither always runs on a warmer machine.
      const order = i % 2 ? ['shell', 'app'] : ['app', 'shell'];
      const round = {};
      for (const side of order) {
        if (side === 'shell' && !shellURL) continue;
        const runs = cold[side];
        const screen = side === 'app' ? coldStart : shellStart;
        if (await attempt(runs, browser, side === 'app' ? appURL : shellURL, screen)) {
          round[side] = runs.at(-1).paint;
        }
      }
      // The two starts of one round ran on the same machine load: their ratio is the figure.
      if (round.app > 0 && round.shell > 0) ratios.push(round.app / round.shell);
    }
    if (ratios.length) {
      const ratio = stats(ratios);
      console.log(
        `  first paint, the app over the empty shell in the same round: median ${ratio.median.toFixed(2)}` +
          ` (min ${ratio.min.toFixed(2)}, max ${ratio.max.toFixed(2)})`,
      );
      results.set('ratio', ratio.median);
    }
    for (const [screen, runs] of [
      [coldStart, cold.app],
      [shellStart, cold.shell],
    ]) {
      if (runs.length) {
        report(screen, runs);
        results.set(screen, runs);
      }
    }
    for (const screen of [signInToHome, questionnaire, dashboard]) {
      if (ONLY && !ONLY.test(screen.name)) continue;
      const runs = [];
      for (let i = 0; i < RUNS; i++) await attempt(runs, browser, appURL, screen);
      if (runs.length) {
        report(screen, runs);
        results.set(screen, runs);
      }
    }
  } catch (err) {
    console.error(`\nTimings not measured: ${err.message}`);
  } finally {
    await browser?.close();
    await stopProcess(app.child);
    if (shell) await stopProcess(shell.child);
  }
  return results;
}

// ---------------------------------------------------------------------------------------------

if (!REUSE_BUILD) buildApp();
const appBundle = initialBundle(DIST);
printBundle('Initial bundle (files index.html loads and the chunks they import)', appBundle, true);
const haveShell = !REUSE_BUILD && buildShell();
if (haveShell) printBundle('Empty shell, initial bundle', initialBundle(SHELL_DIST), false);
const results = await measure(haveShell);
rmSync(SHELL_COPY, { recursive: true, force: true });

const median = (screen, pick) =>
  results.has(screen) ? stats(results.get(screen).map(pick)).median : NaN;
const appPaint = median(coldStart, (r) => r.paint);
const shellPaint = median(shellStart, (r) => r.paint);
const ratio = results.get('ratio');
const figures = {
  initial_raw_kb: round(appBundle.total.raw / 1000),
  initial_gzip_kb: round(appBundle.total.gzip / 1000),
  first_paint_ratio_to_empty_shell: Number.isFinite(ratio) ? Math.round(ratio * 100) / 100 : null,
  signin_to_home_blocking_ms: round(median(signInToHome, (r) => r.blocking)),
  signin_to_home_longest_task_ms: round(median(signInToHome, (r) => r.longest)),
  questionnaire_first_step_ms: round(median(questionnaire, (r) => r.ms)),
  dashboard_stats_ms_1100: round(median(dashboard, (r) => r.figures.statistics)),
  dashboard_first_chart_ms_1100: round(median(dashboard, (r) => r.ms)),
  dashboard_longest_task_ms_1100: round(median(dashboard, (r) => r.longest)),
};
console.log(
  `\nFirst paint: the app ${Math.round(appPaint)} ms, the empty shell ${Math.round(shellPaint)} ms` +
    ` (medians); ratio in the same round ${figures.first_paint_ratio_to_empty_shell ?? 'not measured'}`,
);
mkdirSync(path.dirname(REPORT), { recursive: true });
writeFileSync(REPORT, `${JSON.stringify(figures, null, 2)}\n`);
console.log(`Figures written to ${path.relative(ROOT, REPORT)}:`);
console.log(figures);
