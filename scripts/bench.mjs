// Benchmark: the initial bundle, the cold start and the taps that matter beside the empty Ionic
// shell of the same stack, a session's long tasks and memory over many rounds, all on a CPU
// slowed to a reference phone. It prints figures beside their goals, writes reports/bench.json
// and fails nothing, except when the app's production build itself breaks.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { buildApp, buildShell, initialBundle, printBundle } from './lib/bench-build.mjs';
import {
  memorySample,
  openPage,
  RUN_TIMEOUT_MS,
  spread,
  stats,
  tap,
  timeStep,
} from './lib/bench-browser.mjs';
import { isDrawn, isShown, readySource, showsText } from './lib/bench-page.mjs';
import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM_MESSAGE } from './lib/chromium.mjs';
import { freePort, ROOT, startStandIn, stopProcess } from './lib/stand-in.mjs';

/** @typedef {import('./lib/bench-browser.mjs').Browser} Browser */
/** @typedef {import('./lib/bench-browser.mjs').Page} Page */
/** @typedef {import('./lib/bench-browser.mjs').Step} Step */
/** @typedef {import('./lib/bench-browser.mjs').StepResult} StepResult */
/** @typedef {import('./lib/bench-browser.mjs').StorageState} StorageState */
/** @typedef {Record<string, StepResult>} RunResult one run's steps by key */

/** BENCH_REUSE_BUILD=1 times the app's build already in dist/ instead of building it. */
const REUSE_BUILD = process.env['BENCH_REUSE_BUILD'] === '1';
/** With BENCH_REUSE_BUILD=1, BENCH_DIST=dir times the build in that folder instead of dist/. */
const DIST =
  REUSE_BUILD && process.env['BENCH_DIST']
    ? path.resolve(process.env['BENCH_DIST'])
    : path.join(ROOT, 'dist', 'cefalink', 'browser');
const SHELL_SOURCE = process.env['EMPTY_SHELL_DIR']
  ? path.resolve(process.env['EMPTY_SHELL_DIR'])
  : path.resolve(ROOT, '..', 'shared', 'perf', 'empty-shell');
const SHELL_COPY = path.join(os.tmpdir(), `cefalink-bench-shell-${process.pid}`);
const REPORT = path.join(ROOT, 'reports', 'bench.json');

const RUNS = Number(process.env['BENCH_RUNS']) || 7;
/** While working on one figure: BENCH_ONLY=questionnaire times only the scenarios it matches. */
const ONLY = process.env['BENCH_ONLY'] ? new RegExp(process.env['BENCH_ONLY'], 'i') : undefined;
/** BENCH_PROFILE=dir writes a CPU profile of each tap, from the input until it settled. */
const PROFILE_DIR = process.env['BENCH_PROFILE']
  ? path.resolve(process.env['BENCH_PROFILE'])
  : undefined;
/** BENCH_TASKS=1 lists each run's long tasks (start after the figure's start + duration, ms). */
const LIST_TASKS = process.env['BENCH_TASKS'] === '1';
/** BENCH_FRAMES=dir saves the frame each tap was ready in, and the one before (slows them). */
const FRAMES_DIR = process.env['BENCH_FRAMES']
  ? path.resolve(process.env['BENCH_FRAMES'])
  : undefined;
/** BENCH_CPU=8 runs at that slowdown instead of the reference phone's. */
const FIXED_RATE = Number(process.env['BENCH_CPU']) || undefined;

/** The reference phone: the empty shell's cold first paint takes about this long. */
const REFERENCE_PAINT_MS = 1_200;
const RATE_RANGE = /** @type {const} */ ([4, 20]);
/** Cold starts of the shell per probed slowdown. */
const PROBE_RUNS = 3;
/** Long tasks that start this soon after a screen is ready still hold up the next tap. */
const SETTLE_MS = 500;
/** The session figure: long tasks up to this long after the home is usable. */
const SESSION_MS = 10_000;
/** Time a person takes to look at a screen before tapping; idle work happens in it. */
const LOOK_MS = 1_000;
/** Rounds through every tab and the questionnaire before each memory sample. */
const MEMORY_ROUNDS = /** @type {const} */ ([5, 15]);
const SEED_PASSWORD = process.env['CEFALINK_SEED_PASSWORD'] || 'Hoofdpijn-2026!';
const PIN = '1357';

/**
 * Seeded accounts (dev-backend/README.md). The home opens the questionnaire on its own for
 * anyone with nothing registered today.
 * @typedef {{ email: string, opensQuestionnaire: boolean }} User
 */
const USERS = {
  /** Registered today: the questionnaire was never opened in her session. */
  lotte: { email: 'lotte.mulder@example.nl', opensQuestionnaire: false },
  /** 1,100 registrations. */
  daan: { email: 'daan.visser@example.nl', opensQuestionnaire: true },
};

/** @param {number} value */
const round = (value) => (Number.isFinite(value) ? Math.round(value * 10) / 10 : null);
/**
 * @param {number} value
 * @param {number} [digits]
 */
const ratio = (value, digits = 2) =>
  Number.isFinite(value) ? Math.round(value * 10 ** digits) / 10 ** digits : null;

// ---------------------------------------------------------------------------------------------
// Page-side tests (serialised into the page; they use only the helpers of bench-page.mjs and
// the ones passed beside them)

/** The home's greeting and the tab bar, with no loading overlay over them any more. */
const homeShown = () =>
  isShown(document.querySelector('app-main h1')) &&
  isShown(document.querySelector('ion-tab-bar')) &&
  ![...document.querySelectorAll('ion-loading')].some((loading) =>
    [...loading.children].some(isShown),
  );

/** The questionnaire's first question with both answers. */
const firstQuestionShown = () =>
  [...document.querySelectorAll('ion-modal h2')].some((title) => {
    if (!/hoofdpijn gehad\?$/.test((title.textContent ?? '').trim())) return false;
    const controls = [
      ...(title.closest('ion-modal')?.querySelectorAll('button, ion-button') ?? []),
    ];
    const answer = (/** @type {string} */ text) =>
      controls.some((c) => (c.textContent ?? '').trim() === text && isShown(c));
    return isShown(title) && answer('Ja') && answer('Nee');
  });

const dashboardDrawn = () =>
  [...document.querySelectorAll('app-dashboard')].some((page) =>
    isDrawn(page.querySelector('canvas')),
  );

const musicListShown = () =>
  [...document.querySelectorAll('app-music-overview ion-item')].some(showsText);

/** The memory rounds' other tabs: their rows shown. */
const relaxationShown = () => window.location.pathname.endsWith('/relaxation') && musicListShown();
const lifeWithShown = () =>
  window.location.pathname.endsWith('/life-with') &&
  [...document.querySelectorAll('ion-item')].some(showsText);

const SCREENS = { homeShown, firstQuestionShown, dashboardDrawn, musicListShown };

// ---------------------------------------------------------------------------------------------
// Signing in

/**
 * @param {Page} page
 * @param {string} label
 */
const field = (page, label) =>
  page.getByLabel(label, { exact: true }).and(page.locator('ion-input input.native-input'));

/** @param {Page} page */
async function closeQuestionnaire(page) {
  await page.getByRole('button', { name: 'Afbreken', exact: true }).click();
  await page.waitForURL((url) => !url.pathname.endsWith('/questionnaire'), {
    timeout: RUN_TIMEOUT_MS,
  });
  await page.waitForFunction(`!${readySource(firstQuestionShown, SCREENS)}()`, undefined, {
    timeout: RUN_TIMEOUT_MS,
    polling: 100,
  });
  // Until its leave animation has ended, the sheet still takes the taps meant for the tab bar.
  await page
    .locator('ion-modal.questionnaire-sheet')
    .waitFor({ state: 'hidden', timeout: RUN_TIMEOUT_MS });
}

/**
 * On the home after a sign-in: closes the questionnaire the home opens on its own, as a person
 * would, and waits for the toasts over the tab bar to go.
 * @param {Page} page
 * @param {User} user
 */
async function settleOnHome(page, user) {
  /** @param {() => boolean} test */
  const shown = (test) => `${readySource(test, SCREENS)}()`;
  const options = { timeout: RUN_TIMEOUT_MS, polling: 100 };
  // The home may open the questionnaire before a frame showed the home itself.
  await page.waitForFunction(
    shown(() => homeShown() || firstQuestionShown()),
    undefined,
    options,
  );
  if (user.opensQuestionnaire) {
    const opened = await page
      .waitForFunction(shown(firstQuestionShown), undefined, { ...options, timeout: 15_000 })
      .then(() => true)
      .catch(() => false);
    if (opened) await closeQuestionnaire(page);
  }
  await page.waitForFunction(shown(homeShown), undefined, options);
  await page.waitForTimeout(500);
  await page.waitForFunction(() => !document.querySelector('ion-toast'), undefined, options);
}

/**
 * A device as an earlier session leaves it: the welcome seen, the app version stored, signed in
 * by e-mail and a PIN set. Made once per user at full speed; every run starts from a copy.
 * @param {Browser} browser
 * @param {string} baseURL
 * @param {User} user
 * @returns {Promise<StorageState>}
 */
async function prepareDevice(browser, baseURL, user) {
  const { context, page } = await openPage(browser, 1);
  try {
    await page.goto(new URL('/welcome', baseURL).href);
    await page.locator('app-welcome').waitFor();
    // Let the start-up store the app version, or the next start shows the what's-new slides.
    await page.waitForTimeout(1_500);
    await page.goto(new URL('/login', baseURL).href);
    await field(page, 'E-mailadres').fill(user.email);
    await field(page, 'Wachtwoord').fill(SEED_PASSWORD);
    await field(page, 'Wachtwoord').blur();
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.waitForURL(/\/pincode$/);
    await field(page, 'Pincode').fill(PIN);
    await field(page, 'Herhaal pincode').fill(PIN);
    await field(page, 'Herhaal pincode').blur();
    await page.locator('app-pincode').getByRole('button', { name: 'Doorgaan' }).click();
    await page.waitForURL(/\/tabs\/main$/);
    await settleOnHome(page, user);
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

/**
 * A returning user starts the app on the PIN page.
 * @param {Page} page
 * @param {string} baseURL
 */
async function openPinPage(page, baseURL) {
  await page.goto(new URL('/', baseURL).href);
  await page.waitForFunction(
    () => document.activeElement?.matches('app-pin input.pin-input'),
    undefined,
    { timeout: RUN_TIMEOUT_MS },
  );
}

/**
 * The app started and the PIN typed, on the slowed CPU, then a look at the home.
 * @param {User} user
 */
const signedIn = (user) => async (/** @type {Page} */ page, /** @type {string} */ baseURL) => {
  await openPinPage(page, baseURL);
  await page.locator('app-pin input.pin-input').pressSequentially(PIN, { delay: 150 });
  await settleOnHome(page, user);
  await page.waitForTimeout(LOOK_MS);
};

/**
 * The shell at `where`, its preloading done, then a look.
 * @param {string} where
 * @param {string} selector shown once the page is there
 */
const shellAt =
  (where, selector) => async (/** @type {Page} */ page, /** @type {string} */ baseURL) => {
    await page.goto(new URL(where, baseURL).href);
    await page.locator(selector).waitFor({ timeout: RUN_TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(LOOK_MS);
  };

/** @param {string} tab */
const tapTab = (tab) => (/** @type {Page} */ page) =>
  tap(page, page.locator(`ion-tab-button[tab="${tab}"]`));

/** @param {Page} page */
const lookFirst = (page) => page.waitForTimeout(LOOK_MS);

// ---------------------------------------------------------------------------------------------
// Scenarios

/**
 * @typedef {object} Scenario
 * @property {string} name
 * @property {User} [user] starts from this user's device
 * @property {(page: Page, baseURL: string) => Promise<void>} [prepare] on the slowed CPU
 * @property {Step[]} steps
 */

/** @param {Page} page */
const waitForFirstPaint = (page) =>
  page
    .waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { timeout: 10_000 },
    )
    .catch(() => undefined);

const firstPaint = () => ({
  paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
});

/**
 * @param {string} name
 * @param {() => boolean} ready
 * @returns {Scenario}
 */
const coldStart = (name, ready) => ({
  name,
  steps: [
    {
      key: 'start',
      label: 'navigation start to a usable start screen',
      cold: true,
      act: (page, baseURL) => page.goto(new URL('/', baseURL).href, { waitUntil: 'commit' }),
      ready,
      afterwards: waitForFirstPaint,
      figures: firstPaint,
    },
  ],
});

const appColdStart = coldStart('cold start', () =>
  [
    ...document.querySelectorAll(
      'app-welcome ion-button, app-welcome button, app-login-modal ion-button, app-login-modal button',
    ),
  ].some((el) => isShown(el) && !el.hasAttribute('disabled')),
);

const shellColdStart = coldStart('empty shell cold start', () =>
  isShown(document.querySelector('app-main .hello')),
);

/** @type {Scenario} */
const signIn = {
  name: 'sign-in',
  // Registered today, so the home stays: anyone else's home opens the questionnaire at once,
  // which is timed on its own.
  user: USERS.lotte,
  prepare: async (page, baseURL) => {
    await openPinPage(page, baseURL);
    // A person takes a moment to type the first three digits.
    await page.waitForTimeout(LOOK_MS);
    await page.locator('app-pin input.pin-input').pressSequentially('135', { delay: 150 });
  },
  steps: [
    {
      key: 'home',
      label: 'sign-in reply to home usable',
      act: (page) => page.keyboard.press('7'),
      // From the moment the PIN sign-in's reply came in.
      from: () =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\/api\/auth\/login-pin\b/.test(entry.name))
          .map((entry) => /** @type {PerformanceResourceTiming} */ (entry).responseEnd)
          .pop(),
      ready: homeShown,
      settle: SETTLE_MS,
      session: SESSION_MS,
    },
  ],
};

/** @type {Scenario} */
const shellEnter = {
  name: 'empty shell "Verder"',
  prepare: shellAt('/start', 'ion-button.enter'),
  steps: [
    {
      key: 'tabs',
      label: 'tap to its tabs',
      act: (page) => tap(page, page.locator('ion-button.enter')),
      ready: () =>
        isShown(document.querySelector('app-main .hello')) &&
        isShown(document.querySelector('ion-tab-bar')),
      settle: SETTLE_MS,
    },
  ],
};

/** @type {Scenario} */
const dashboard = {
  name: 'dashboard, 1100 registrations',
  user: USERS.daan,
  prepare: signedIn(USERS.daan),
  steps: [
    {
      key: 'chart',
      label: 'tab tap to first chart drawn',
      act: tapTab('dashboard'),
      ready: dashboardDrawn,
      settle: SETTLE_MS,
      // The statistics are timed on the first period button, which computes them anew (still
      // slowed), apart from the tap's own figure.
      afterwards: async (page) => {
        await page.evaluate(() => performance.clearMeasures('cefalink:dashboard-stats'));
        const button = page.locator('app-dashboard .periods ion-button').first();
        if (!(await button.isVisible())) return;
        await tap(page, button);
        await page
          .waitForFunction(
            () => performance.getEntriesByName('cefalink:dashboard-stats').length > 0,
            undefined,
            { timeout: 10_000 },
          )
          .catch(() => undefined);
      },
      figures: () => ({
        statistics:
          performance.getEntriesByName('cefalink:dashboard-stats').at(-1)?.duration ?? NaN,
      }),
    },
  ],
};

/** @type {Scenario} */
const shellDashboard = {
  name: 'empty shell dashboard',
  prepare: shellAt('/tabs/main', 'app-main .hello'),
  steps: [
    {
      key: 'chart',
      label: 'tab tap to its chart drawn',
      act: tapTab('dashboard'),
      ready: () => isDrawn(document.querySelector('.dash-chart[data-drawn="1"]')),
      settle: SETTLE_MS,
    },
  ],
};

/** @type {Step} */
const openQuestionnaire = {
  key: 'first',
  label: 'first opening, raised button to first question',
  act: tapTab('questionnaire'),
  ready: firstQuestionShown,
  settle: SETTLE_MS,
};

/** @type {Scenario} */
const questionnaire = {
  name: 'questionnaire',
  user: USERS.lotte,
  prepare: signedIn(USERS.lotte),
  steps: [
    openQuestionnaire,
    {
      ...openQuestionnaire,
      key: 'again',
      label: 're-opening',
      before: async (page) => {
        await closeQuestionnaire(page);
        await page.waitForTimeout(LOOK_MS);
      },
    },
  ],
};

/** @type {Scenario} */
const library = {
  name: 'library',
  user: USERS.lotte,
  prepare: signedIn(USERS.lotte),
  steps: [
    {
      key: 'list',
      label: '"Ontspanning" tab tap to its list',
      act: tapTab('relaxation'),
      ready: musicListShown,
      settle: SETTLE_MS,
    },
    {
      key: 'detail',
      label: 'list row to its detail with HTML',
      before: lookFirst,
      act: (page) => tap(page, page.locator('app-music-overview ion-item').first()),
      ready: () => [...document.querySelectorAll('app-music-detail app-html-body')].some(showsText),
      settle: SETTLE_MS,
    },
  ],
};

// ---------------------------------------------------------------------------------------------
// Running

/** @type {Map<string, StorageState>} */
const devices = new Map();

/**
 * One run of a scenario in a fresh context; undefined (and a line saying why) when it failed.
 * @param {Browser} browser
 * @param {string} baseURL
 * @param {Scenario} scenario
 * @param {number} rate
 * @returns {Promise<RunResult | undefined>}
 */
async function run(browser, baseURL, scenario, rate) {
  const { context, page, cdp } = await openPage(
    browser,
    rate,
    scenario.user && devices.get(scenario.user.email),
  );
  const began = Date.now();
  try {
    await scenario.prepare?.(page, baseURL);
    const prepared = Date.now();
    /** @type {RunResult} */
    const result = {};
    for (const step of scenario.steps) {
      const options = {
        profileDir: PROFILE_DIR,
        listTasks: LIST_TASKS,
        framesDir: FRAMES_DIR,
        name: scenario.name,
      };
      result[step.key] = await timeStep(page, cdp, step, baseURL, options);
    }
    if (LIST_TASKS) {
      const s = (/** @type {number} */ ms) => `${(ms / 1000).toFixed(1)} s`;
      console.log(
        `    ${scenario.name}: prepared in ${s(prepared - began)}, timed in ${s(Date.now() - prepared)}`,
      );
    }
    return result;
  } catch (err) {
    const why = (err instanceof Error ? err.message : String(err)).split('\n')[0];
    console.log(`  ${scenario.name}: a run failed (${why})`);
    if (FRAMES_DIR) {
      const file = path.join(
        FRAMES_DIR,
        `${scenario.name.replace(/\W+/g, '-')}-failed-${Date.now()}.png`,
      );
      await page.screenshot({ path: file }).catch(() => undefined);
      console.log(`    the screen then: ${file} (at ${page.url()})`);
    }
    return undefined;
  } finally {
    await context.close();
  }
}

/**
 * @param {Scenario} scenario
 * @param {RunResult[]} runs
 */
function report(scenario, runs) {
  for (const step of scenario.steps) {
    const results = runs.map((r) => r[step.key]);
    const line = [`  ${scenario.name}, ${step.label}: ${spread(stats(results.map((r) => r.ms)))}`];
    for (const key of Object.keys(results[0]?.figures ?? {})) {
      line.push(`${key} ${spread(stats(results.map((r) => r.figures[key])))}`);
    }
    line.push(
      `longest task ${Math.round(stats(results.map((r) => r.longest)).median)} ms`,
      `blocking ${Math.round(stats(results.map((r) => r.blocking)).median)} ms`,
    );
    if (step.session) {
      line.push(
        `longest task within ${step.session / 1000} s ${spread(stats(results.map((r) => r.sessionLongest)))}`,
      );
    }
    console.log(line.join('; '));
  }
}

/**
 * Runs of the app's scenario and the shell's, interleaved: each round times both, alternating
 * which goes first, so neither always runs on a warmer machine; the ratio of the two in one
 * round is the figure (their median).
 * @param {Browser} browser
 * @param {{ app: string, shell: string | undefined }} urls
 * @param {Scenario} appSide
 * @param {Scenario} shellSide
 * @param {(run: RunResult) => number} pick
 * @param {number} rate
 * @param {number} [runs]
 */
async function interleaved(browser, urls, appSide, shellSide, pick, rate, runs = RUNS) {
  /** @type {{ app: RunResult[], shell: RunResult[], ratios: number[] }} */
  const out = { app: [], shell: [], ratios: [] };
  for (let i = 0; i < runs; i++) {
    /** @type {('app' | 'shell')[]} */
    const order = i % 2 ? ['shell', 'app'] : ['app', 'shell'];
    /** @type {{ app?: number, shell?: number }} */
    const pair = {};
    for (const side of order) {
      const url = side === 'app' ? urls.app : urls.shell;
      if (!url) continue;
      const result = await run(browser, url, side === 'app' ? appSide : shellSide, rate);
      if (!result) continue;
      out[side].push(result);
      pair[side] = pick(result);
    }
    if (pair.app && pair.app > 0 && pair.shell && pair.shell > 0) {
      out.ratios.push(pair.app / pair.shell);
    }
  }
  if (out.ratios.length) {
    const s = stats(out.ratios);
    console.log(
      `  ${appSide.name} over ${shellSide.name}, same round: median ${s.median.toFixed(2)}` +
        ` (min ${s.min.toFixed(2)}, max ${s.max.toFixed(2)})`,
    );
  }
  if (out.app.length) report(appSide, out.app);
  if (out.shell.length) report(shellSide, out.shell);
  return out;
}

/**
 * The slowdown at which the empty shell's cold first paint takes the reference time: probes
 * at both ends, then at the rate a line through them gives, and fits a line through all probes.
 * @param {Browser} browser
 * @param {string} shellURL
 */
async function findReferenceRate(browser, shellURL) {
  section(
    `Reference phone: the CPU slowdown at which the empty shell's cold first paint is about` +
      ` ${REFERENCE_PAINT_MS} ms (${PROBE_RUNS} cold starts per probe)`,
  );
  /** @type {[number, number][]} */
  const points = [];
  /** @param {number} rate */
  const probe = async (rate) => {
    /** @type {number[]} */
    const paints = [];
    for (let i = 0; i < PROBE_RUNS; i++) {
      const result = await run(browser, shellURL, shellColdStart, rate);
      if (result) paints.push(result['start'].figures['paint']);
    }
    const paint = stats(paints).median;
    console.log(
      `  ${rate}x: first paint median ${Math.round(paint)} ms (${paints.map(Math.round).join(', ')})`,
    );
    if (Number.isFinite(paint)) points.push([rate, paint]);
  };
  const [low, high] = RATE_RANGE;
  const clamp = (/** @type {number} */ rate) =>
    Math.round(Math.min(high, Math.max(low, rate)) * 10) / 10;
  const fit = () => {
    const n = points.length;
    const mx = points.reduce((s, [x]) => s + x, 0) / n;
    const my = points.reduce((s, [, y]) => s + y, 0) / n;
    const sxx = points.reduce((s, [x]) => s + (x - mx) ** 2, 0);
    const slope = sxx ? points.reduce((s, [x, y]) => s + (x - mx) * (y - my), 0) / sxx : 0;
    if (!(slope > 0)) {
      // Too noisy for a line: the probe nearest the reference.
      const [nearest] = [...points].sort(
        (a, b) => Math.abs(a[1] - REFERENCE_PAINT_MS) - Math.abs(b[1] - REFERENCE_PAINT_MS),
      );
      return nearest[0];
    }
    return clamp(mx + (REFERENCE_PAINT_MS - my) / slope);
  };
  await probe(low);
  if (!points.length) return undefined;
  if (points[0][1] >= REFERENCE_PAINT_MS) {
    console.log(
      `  This machine is slower than the reference phone already at ${low}x: taking ${low}x.`,
    );
    return low;
  }
  await probe(12);
  const guess = fit();
  if (!points.some(([x]) => x === guess)) await probe(guess);
  return fit();
}

/**
 * Rounds through every tab and the questionnaire for the user with 1,100 registrations, with the
 * heap (after a forced garbage collection), DOM nodes and listeners after each count of rounds.
 * @param {Browser} browser
 * @param {string} baseURL
 * @param {number} rate
 */
async function memoryRounds(browser, baseURL, rate) {
  const user = USERS.daan;
  const { context, page, cdp } = await openPage(browser, rate, devices.get(user.email));
  /** @type {Map<number, Awaited<ReturnType<typeof memorySample>>>} */
  const samples = new Map();
  /** @param {() => boolean} test */
  const waitFor = (test) =>
    page.waitForFunction(`${readySource(test, SCREENS)}()`, undefined, {
      timeout: RUN_TIMEOUT_MS,
      polling: 100,
    });
  try {
    await signedIn(user)(page, baseURL);
    const rounds = MEMORY_ROUNDS[MEMORY_ROUNDS.length - 1];
    for (let i = 1; i <= rounds; i++) {
      await tapTab('dashboard')(page);
      await waitFor(dashboardDrawn);
      await tapTab('relaxation')(page);
      await waitFor(relaxationShown);
      await tapTab('life-with')(page);
      await waitFor(lifeWithShown);
      await tapTab('main')(page);
      await waitFor(homeShown);
      await tapTab('questionnaire')(page);
      await waitFor(firstQuestionShown);
      await closeQuestionnaire(page);
      if (MEMORY_ROUNDS.some((n) => n === i)) {
        // Let what the last screens left for an idle moment run first.
        await page.waitForTimeout(2_000);
        samples.set(i, await memorySample(cdp));
        const s = /** @type {Awaited<ReturnType<typeof memorySample>>} */ (samples.get(i));
        console.log(
          `  after ${i} rounds: heap ${(s.heap / 1000).toFixed(0)} kB, ${s.nodes} DOM nodes,` +
            ` ${s.listeners} listeners`,
        );
      }
    }
  } catch (err) {
    const why = (err instanceof Error ? err.message : String(err)).split('\n')[0];
    console.log(`  memory: the rounds failed (${why})`);
  } finally {
    await context.close();
  }
  return samples;
}

/** @param {string} name */
const wanted = (name) => !ONLY || ONLY.test(name);

let sectionStart = 0;
/**
 * Starts a part of the output; with BENCH_TASKS=1 it says how long the part before took.
 * @param {string} [title] none after the last part
 */
function section(title) {
  if (LIST_TASKS && sectionStart) {
    console.log(`  (${((Date.now() - sectionStart) / 60_000).toFixed(1)} min)`);
  }
  sectionStart = Date.now();
  if (title) console.log(`\n${title}`);
}

/**
 * @param {string | undefined} shellDist
 */
async function measure(shellDist) {
  const executablePath = findChromium();
  const out = {
    cpu_rate: NaN,
    app_first_paint_ms: NaN,
    shell_first_paint_ms: NaN,
    first_paint_ratio_to_empty_shell: NaN,
    signin_to_home_ms: NaN,
    signin_floor_ms: NaN,
    signin_ratio_to_floor: NaN,
    signin_longest_task_ms: NaN,
    session_longest_task_ms_10s: NaN,
    floor_longest_task_ms: NaN,
    dashboard_first_chart_ms_1100: NaN,
    dashboard_floor_ms: NaN,
    dashboard_ratio_to_floor: NaN,
    dashboard_longest_task_ms_1100: NaN,
    dashboard_stats_ms_1100: NaN,
    questionnaire_first_open_ms: NaN,
    questionnaire_reopen_ms: NaN,
    library_list_ms: NaN,
    library_detail_ms: NaN,
    heap_growth_ratio_15_rounds: NaN,
    nodes_growth: NaN,
    listeners_growth: NaN,
  };
  if (!executablePath) {
    console.error(`\n${NO_CHROMIUM_MESSAGE} Skipping the timings.`);
    return out;
  }
  const app = startStandIn({ port: await freePort(), env: { STATIC_DIR: DIST } });
  // The shell is served by the same server, so serving costs the same on both sides.
  const shell = shellDist
    ? startStandIn({ port: await freePort(), env: { STATIC_DIR: shellDist } })
    : undefined;
  /** @type {Browser | undefined} */
  let browser;
  try {
    const urls = { app: await app.ready, shell: await shell?.ready };
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });

    let rate = FIXED_RATE;
    if (!rate && urls.shell) rate = await findReferenceRate(browser, urls.shell);
    if (!rate) {
      rate = RATE_RANGE[0];
      console.log(`\nNo reference phone without the empty shell: CPU slowed ${rate}x.`);
    }
    out.cpu_rate = rate;
    section(
      `CPU slowed ${rate}x${FIXED_RATE ? ' (BENCH_CPU)' : ' (the reference phone)'} from the` +
        ` first page load of every run; ${RUNS} runs each in fresh browser contexts`,
    );

    /** @type {[string, User][]} */
    const needed = [
      [signIn.name, USERS.lotte],
      [dashboard.name, USERS.daan],
      [questionnaire.name, USERS.lotte],
      [library.name, USERS.lotte],
      ['memory', USERS.daan],
    ];
    for (const [name, user] of needed) {
      if (!wanted(name) || devices.has(user.email)) continue;
      devices.set(user.email, await prepareDevice(browser, urls.app, user));
    }

    /** @param {RunResult[]} runs @param {(r: RunResult) => number} pick */
    const median = (runs, pick) => stats(runs.map(pick)).median;

    if (wanted(appColdStart.name)) {
      section('Cold start, interleaved with the empty shell');
      const paint = (/** @type {RunResult} */ r) => r['start'].figures['paint'];
      const cold = await interleaved(browser, urls, appColdStart, shellColdStart, paint, rate);
      out.app_first_paint_ms = median(cold.app, paint);
      out.shell_first_paint_ms = median(cold.shell, paint);
      out.first_paint_ratio_to_empty_shell = stats(cold.ratios).median;
    }
    if (wanted(signIn.name)) {
      section('Sign-in, interleaved with the empty shell\'s "Verder"');
      const ms = (/** @type {RunResult} */ r) => (r['home'] ?? r['tabs']).ms;
      const runs = await interleaved(browser, urls, signIn, shellEnter, ms, rate);
      out.signin_to_home_ms = median(runs.app, ms);
      out.signin_floor_ms = median(runs.shell, ms);
      out.signin_ratio_to_floor = stats(runs.ratios).median;
      out.signin_longest_task_ms = median(runs.app, (r) => r['home'].longest);
      out.session_longest_task_ms_10s = median(runs.app, (r) => r['home'].sessionLongest);
      out.floor_longest_task_ms = median(runs.shell, (r) => r['tabs'].longest);
    }
    if (wanted(dashboard.name)) {
      section("Dashboard, interleaved with the empty shell's chart tab");
      const ms = (/** @type {RunResult} */ r) => r['chart'].ms;
      const runs = await interleaved(browser, urls, dashboard, shellDashboard, ms, rate);
      out.dashboard_first_chart_ms_1100 = median(runs.app, ms);
      out.dashboard_floor_ms = median(runs.shell, ms);
      out.dashboard_ratio_to_floor = stats(runs.ratios).median;
      out.dashboard_longest_task_ms_1100 = median(runs.app, (r) => r['chart'].longest);
      out.dashboard_stats_ms_1100 = median(runs.app, (r) => r['chart'].figures['statistics']);
    }
    for (const scenario of [questionnaire, library]) {
      if (!wanted(scenario.name)) continue;
      section(`${scenario.name[0].toUpperCase()}${scenario.name.slice(1)}`);
      /** @type {RunResult[]} */
      const runs = [];
      for (let i = 0; i < RUNS; i++) {
        const result = await run(browser, urls.app, scenario, rate);
        if (result) runs.push(result);
      }
      if (!runs.length) continue;
      report(scenario, runs);
      if (scenario === questionnaire) {
        out.questionnaire_first_open_ms = median(runs, (r) => r['first'].ms);
        out.questionnaire_reopen_ms = median(runs, (r) => r['again'].ms);
      } else {
        out.library_list_ms = median(runs, (r) => r['list'].ms);
        out.library_detail_ms = median(runs, (r) => r['detail'].ms);
      }
    }
    if (wanted('memory')) {
      section(
        `Memory: rounds through every tab and the questionnaire, ${USERS.daan.email.split('@')[0]}` +
          ' (1,100 registrations), after a forced garbage collection',
      );
      const samples = await memoryRounds(browser, urls.app, rate);
      const [few, many] = MEMORY_ROUNDS.map((n) => samples.get(n));
      if (few && many) {
        out.heap_growth_ratio_15_rounds = many.heap / few.heap;
        out.nodes_growth = many.nodes - few.nodes;
        out.listeners_growth = many.listeners - few.listeners;
      }
    }
    section();
  } catch (err) {
    console.error(`\nTimings not measured: ${err instanceof Error ? err.message : err}`);
  } finally {
    await browser?.close();
    await stopProcess(app.child);
    if (shell) await stopProcess(shell.child);
  }
  return out;
}

// ---------------------------------------------------------------------------------------------

const startedAt = Date.now();
if (!REUSE_BUILD) buildApp(DIST);
const appBundle = initialBundle(DIST);
printBundle('Initial bundle (files index.html loads and the chunks they import)', appBundle, true);
const shellDist = buildShell(SHELL_SOURCE, SHELL_COPY);
if (shellDist) printBundle('Empty shell, initial bundle', initialBundle(shellDist), false);
const m = await measure(shellDist);
rmSync(SHELL_COPY, { recursive: true, force: true });

const figures = {
  cpu_rate: ratio(m.cpu_rate, 1),
  shell_first_paint_ms: round(m.shell_first_paint_ms),
  initial_raw_kb: round(appBundle.total.raw / 1000),
  initial_gzip_kb: round(appBundle.total.gzip / 1000),
  first_paint_ratio_to_empty_shell: ratio(m.first_paint_ratio_to_empty_shell),
  signin_to_home_ms: round(m.signin_to_home_ms),
  signin_floor_ms: round(m.signin_floor_ms),
  signin_ratio_to_floor: ratio(m.signin_ratio_to_floor),
  signin_longest_task_ms: round(m.signin_longest_task_ms),
  questionnaire_first_open_ms: round(m.questionnaire_first_open_ms),
  questionnaire_reopen_ms: round(m.questionnaire_reopen_ms),
  dashboard_first_chart_ms_1100: round(m.dashboard_first_chart_ms_1100),
  dashboard_floor_ms: round(m.dashboard_floor_ms),
  dashboard_ratio_to_floor: ratio(m.dashboard_ratio_to_floor),
  dashboard_longest_task_ms_1100: round(m.dashboard_longest_task_ms_1100),
  dashboard_stats_ms_1100: round(m.dashboard_stats_ms_1100),
  library_list_ms: round(m.library_list_ms),
  library_detail_ms: round(m.library_detail_ms),
  session_longest_task_ms_10s: round(m.session_longest_task_ms_10s),
  floor_longest_task_ms: round(m.floor_longest_task_ms),
  heap_growth_ratio_15_rounds: ratio(m.heap_growth_ratio_15_rounds, 3),
};

/** @typedef {keyof typeof figures} FigureKey */
/** @type {[FigureKey, string, (value: number) => boolean][]} */
const GOALS = [
  ['initial_raw_kb', 'at most 900', (v) => v <= 900],
  ['initial_gzip_kb', 'at most 225', (v) => v <= 225],
  ['first_paint_ratio_to_empty_shell', 'at most 1.15', (v) => v <= 1.15],
  ['signin_ratio_to_floor', 'at most 1.3', (v) => v <= 1.3],
  ['dashboard_ratio_to_floor', 'at most 1.0', (v) => v <= 1.0],
  ['dashboard_stats_ms_1100', 'under 10', (v) => v < 10],
  ['questionnaire_first_open_ms', 'at most 200', (v) => v <= 200],
  ['questionnaire_reopen_ms', 'at most 100', (v) => v <= 100],
  ['library_list_ms', 'at most 300', (v) => v <= 300],
  ['library_detail_ms', 'at most 300', (v) => v <= 300],
  [
    'session_longest_task_ms_10s',
    'at most floor_longest_task_ms',
    (v) => figures.floor_longest_task_ms !== null && v <= figures.floor_longest_task_ms,
  ],
  [
    'heap_growth_ratio_15_rounds',
    'at most 1.05, nodes and listeners not more',
    (v) => v <= 1.05 && m.nodes_growth <= 0 && m.listeners_growth <= 0,
  ],
];

console.log(
  `\nFigures on the ${FIXED_RATE ? 'CPU of BENCH_CPU' : 'reference phone'}` +
    ` (CPU slowed ${figures.cpu_rate ?? '?'}x), medians of the runs; ms, kB or ratios`,
);
const width = Math.max(...Object.keys(figures).map((k) => k.length));
for (const [key, value] of Object.entries(figures)) {
  const goal = GOALS.find(([k]) => k === key);
  const shown = value === null ? 'not measured' : String(value);
  const verdict = !goal || value === null ? '' : goal[2](value) ? 'met' : 'NOT MET';
  console.log(
    `  ${key.padEnd(width)}  ${shown.padStart(12)}  ${(goal?.[1] ?? '').padEnd(42)}  ${verdict}`,
  );
}
if (Number.isFinite(m.nodes_growth)) {
  console.log(
    `  (from 5 to 15 rounds: DOM nodes ${m.nodes_growth >= 0 ? '+' : ''}${m.nodes_growth},` +
      ` listeners ${m.listeners_growth >= 0 ? '+' : ''}${m.listeners_growth})`,
  );
}
mkdirSync(path.dirname(REPORT), { recursive: true });
writeFileSync(REPORT, `${JSON.stringify(figures, null, 2)}\n`);
console.log(
  `Figures written to ${path.relative(ROOT, REPORT)}; the bench took` +
    ` ${((Date.now() - startedAt) / 60_000).toFixed(1)} min.`,
);
