// Benchmark: the initial bundle's size and the cold start on a slowed CPU. It prints
// figures and fails nothing, except when the production build itself breaks.
import { spawnSync } from 'node:child_process';
import { readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM_MESSAGE } from './lib/chromium.mjs';
import { freePort, ROOT, startStandIn, stopProcess } from './lib/stand-in.mjs';

const DIST = path.join(ROOT, 'dist', 'cefalink', 'browser');
const RUNS = 7;
const CPU_SLOWDOWN = 4;
const RUN_TIMEOUT_MS = 60_000;

/**
 * Screens to time from navigation start until `ready` holds in the page. The first is the
 * cold start: a fresh device opens on /welcome, which offers sign-in. Add heavy screens
 * here. `ready` runs inside the page (it cannot use anything from this file);
 * `prepare(page, baseURL)` runs in the fresh context before the timed navigation (sign in,
 * set storage) and is not part of the figure. A screen behind sign-in cannot be reloaded (the
 * bearer token lives in memory), so instead of `path` it may give `open(page)`, a timed tap
 * inside the app. `figures` (in the page, after `ready`) names further timings in ms, such as
 * the app's own User Timing measures.
 */
const screens = [
  {
    name: 'cold start to sign-in',
    path: '/',
    ready: () => {
      const candidates = document.querySelectorAll(
        'app-welcome ion-button, app-welcome button, app-login-modal ion-button, app-login-modal button',
      );
      return [...candidates].some((el) => {
        const box = el.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.top < innerHeight &&
          !el.hasAttribute('disabled') &&
          el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        );
      });
    },
  },
  ...dashboardScreens(),
  {
    // From the tap on the raised tab button until the first question stands on screen.
    name: 'questionnaire',
    prepare: async (page, baseURL) => {
      await signIn(page, baseURL, 'anna.devries@example.nl');
      await page.locator('app-main').waitFor();
    },
    open: (page) =>
      page.evaluate(() => document.querySelector('ion-tab-button[tab="questionnaire"]').click()),
    ready: () => {
      const title = document.querySelector('ion-modal.questionnaire-sheet h2.step-title');
      if (!title || !/hoofdpijn gehad\?$/.test(title.textContent ?? '')) return false;
      const box = title.getBoundingClientRect();
      return (
        box.height > 0 &&
        box.top >= 0 &&
        box.bottom <= innerHeight &&
        title.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    },
  },
];

const SEED_PASSWORD = process.env.CEFALINK_SEED_PASSWORD || 'Hoofdpijn-2026!';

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
}

/**
 * The dashboard for a user with ten registrations and for one with a registration a day for
 * three years: from the tap on its tab until the charts are drawn, and the "6 maanden" period.
 * The page records its own measures of the statistics and of the drawing.
 */
function dashboardScreens() {
  const drawn = () => performance.getEntriesByName('cefalink:dashboard-draw').length > 0;
  const figures = () => {
    const last = (name) => performance.getEntriesByName(name).at(-1)?.duration ?? NaN;
    return {
      statistics: last('cefalink:dashboard-stats'),
      drawing: last('cefalink:dashboard-draw'),
    };
  };
  // Tapped inside the page: Playwright's own checks before a click would be timed too.
  const openTab = (page) =>
    page.evaluate(() => document.querySelector('ion-tab-button[tab="dashboard"]').click());
  const users = [
    ['10 registrations', 'anna.devries@example.nl'],
    ['1100 registrations', 'daan.visser@example.nl'],
  ];
  return users.flatMap(([who, email]) => [
    {
      name: `dashboard, ${who}`,
      prepare: (page, baseURL) => signIn(page, baseURL, email),
      open: openTab,
      ready: drawn,
      figures,
    },
    {
      name: `dashboard "6 maanden", ${who}`,
      prepare: async (page, baseURL) => {
        await signIn(page, baseURL, email);
        await openTab(page);
        await page.waitForFunction(drawn, undefined, { timeout: RUN_TIMEOUT_MS });
      },
      open: (page) =>
        page.evaluate(() =>
          [...document.querySelectorAll('app-dashboard .periods ion-button')]
            .find((button) => button.textContent.trim() === '6 maanden')
            .click(),
        ),
      ready: drawn,
      figures,
    },
  ]);
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

function buildApp() {
  console.log('Production build (ng build)…');
  const result = spawnSync(
    process.execPath,
    [path.join(ROOT, 'node_modules/@angular/cli/bin/ng.js'), 'build'],
    {
      cwd: ROOT,
      stdio: 'inherit',
    },
  );
  if (result.status !== 0 || !existsSync(path.join(DIST, 'index.html'))) {
    console.error('The production build failed: nothing to measure.');
    process.exit(1);
  }
}

function initialBundle() {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const files = new Set();
  for (const [, attr] of html.matchAll(/\b(?:src|href)\s*=\s*["']([^"']+\.(?:js|css))["']/g)) {
    if (!/^[a-z]+:\/\//i.test(attr)) files.add(attr.replace(/^\//, ''));
  }
  // The entry scripts import shared chunks statically; those load at start too.
  const queue = [...files].filter((file) => file.endsWith('.js'));
  while (queue.length) {
    const code = readFileSync(path.join(DIST, queue.pop()), 'utf8');
    for (const [, chunk] of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g)) {
      if (!files.has(chunk)) {
        files.add(chunk);
        queue.push(chunk);
      }
    }
  }
  const rows = [...files].map((file) => {
    const data = readFileSync(path.join(DIST, file));
    return { file, raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
  });
  rows.sort((a, b) => b.raw - a.raw);
  const width = Math.max(10, ...rows.map((r) => r.file.length));
  console.log('\nInitial bundle (files index.html loads and the chunks they import)');
  console.log(`  ${'file'.padEnd(width)}  ${'raw'.padStart(10)}  ${'gzip'.padStart(10)}`);
  for (const r of rows) {
    console.log(`  ${r.file.padEnd(width)}  ${kB(r.raw).padStart(10)}  ${kB(r.gzip).padStart(10)}`);
  }
  const total = rows.reduce((t, r) => ({ raw: t.raw + r.raw, gzip: t.gzip + r.gzip }), {
    raw: 0,
    gzip: 0,
  });
  console.log(
    `  ${'total'.padEnd(width)}  ${kB(total.raw).padStart(10)}  ${kB(total.gzip).padStart(10)}`,
  );
}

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

async function timeScreen(browser, baseURL, screen) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
    bypassCSP: true,
  });
  try {
    const page = await context.newPage();
    await screen.prepare?.(page, baseURL);
    const cdp = await context.newCDPSession(page);
    // performance.now() counts from the navigation start of this document; a tap inside the
    // app is timed from just before it.
    let startedAt = 0;
    if (screen.open) {
      await page.evaluate(observeLongTasks);
      await page.evaluate(() => performance.clearMeasures());
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      startedAt = await page.evaluate(() => performance.now());
      await screen.open(page);
    } else {
      await page.addInitScript(observeLongTasks);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(new URL(screen.path, baseURL).href, { waitUntil: 'commit' });
    }
    const handle = await page.waitForFunction(
      `(${screen.ready.toString()})() ? performance.now() : false`,
      undefined,
      { timeout: RUN_TIMEOUT_MS, polling: 'raf' },
    );
    const readyAt = await handle.jsonValue();
    const tbt = await page.evaluate(
      ([from, until]) =>
        (window.__longTasks ?? [])
          .filter((t) => t.start < until && t.start + t.duration > from)
          .reduce(
            (sum, t) =>
              sum +
              Math.max(0, Math.min(t.start + t.duration, until) - Math.max(t.start, from) - 50),
            0,
          ),
      [startedAt, readyAt],
    );
    const figures = screen.figures ? await page.evaluate(screen.figures) : {};
    return { ms: readyAt - startedAt, tbt, figures };
  } finally {
    await context.close();
  }
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return { median, min: sorted[0], max: sorted.at(-1) };
}

async function coldStarts() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(`\n${NO_CHROMIUM_MESSAGE} Skipping the start-up timings.`);
    return;
  }
  const standIn = startStandIn({ port: await freePort(), env: { STATIC_DIR: DIST } });
  let browser;
  try {
    const baseURL = await standIn.ready;
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    console.log(
      `\nStart-up, ${RUNS} runs each, CPU slowed ${CPU_SLOWDOWN}x, fresh browser context per run`,
    );
    for (const screen of screens) {
      const runs = [];
      let failure;
      for (let i = 0; i < RUNS && !failure; i++) {
        try {
          runs.push(await timeScreen(browser, baseURL, screen));
        } catch (err) {
          failure = /Timeout/.test(err.message)
            ? `its ready condition did not hold within ${RUN_TIMEOUT_MS / 1000} s`
            : err.message.split('\n')[0];
        }
      }
      if (failure) {
        console.log(`  ${screen.name}: not measured (${failure})`);
        continue;
      }
      const ms = stats(runs.map((r) => r.ms));
      const tbt = stats(runs.map((r) => r.tbt));
      const extra = Object.keys(runs[0].figures ?? {})
        .map(
          (key) => `; ${key} median ${stats(runs.map((r) => r.figures[key])).median.toFixed(1)} ms`,
        )
        .join('');
      console.log(
        `  ${screen.name}: median ${Math.round(ms.median)} ms, min ${Math.round(ms.min)} ms, ` +
          `max ${Math.round(ms.max)} ms; blocking time (long tasks) median ${Math.round(tbt.median)} ms` +
          extra,
      );
    }
  } catch (err) {
    console.error(`\nStart-up not measured: ${err.message}`);
  } finally {
    await browser?.close();
    await stopProcess(standIn.child);
  }
}

buildApp();
initialBundle();
await coldStarts();
