// Timing in the browser: a fresh context per run with the CPU slowed before its first page load,
// taps timed from the input event to the first frame drawn with the screen ready, long tasks,
// and memory after a forced garbage collection.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { arm, installProbes, readySource } from './bench-page.mjs';

/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {import('@playwright/test').BrowserContext} BrowserContext */
/** @typedef {import('@playwright/test').CDPSession} CDPSession */
/** @typedef {import('@playwright/test').Locator} Locator */
/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {Awaited<ReturnType<BrowserContext['storageState']>>} StorageState */

/**
 * One timed step of a scenario.
 * @typedef {object} Step
 * @property {string} key
 * @property {string} label
 * @property {(page: Page, baseURL: string) => Promise<unknown>} act the input (or, for a cold
 *   start, the load)
 * @property {() => boolean} ready page-side test of the screen being ready
 * @property {Record<string, Function>} [helpers] more page-side helpers the test calls
 * @property {boolean} [cold] timed from the navigation start, the test watched from the start
 * @property {() => number | undefined} [from] page-side start of the figure instead of the input
 * @property {(page: Page, baseURL: string) => Promise<unknown>} [before] untimed, before the
 *   step is armed
 * @property {number} [settle] long tasks this long after ready still count for the step
 * @property {number} [session] long tasks are also collected up to this long after ready
 * @property {(page: Page) => Promise<unknown>} [afterwards] untimed, after the step's window
 * @property {() => Record<string, number>} [figures] page-side figures read at the end
 */

/**
 * @typedef {object} StepResult
 * @property {number} ms from the input (or `from`) to ready
 * @property {number} longest longest task from the input to `settle` after ready
 * @property {number} blocking the parts of those tasks over 50 ms, summed
 * @property {number} sessionLongest longest task from the input to `session` after ready
 * @property {Record<string, number>} figures
 */

export const RUN_TIMEOUT_MS = 90_000;

/**
 * A fresh phone-sized context whose CPU is slowed before anything loads.
 * @param {Browser} browser
 * @param {number} rate
 * @param {StorageState} [storageState] what an earlier session left on the device
 */
export async function openPage(browser, rate, storageState) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
    bypassCSP: true,
    storageState,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(installProbes);
  return { context, page, cdp };
}

/**
 * A real tap in the middle of the element, as a finger gives it.
 * @param {Page} page
 * @param {Locator} locator
 */
export async function tap(page, locator) {
  await locator.waitFor({ state: 'visible', timeout: RUN_TIMEOUT_MS });
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element to tap has no box');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const free = await locator.evaluate(
    (el, [px, py]) => el.contains(document.elementFromPoint(px, py)),
    [x, y],
  );
  if (!free) throw new Error('something lies over the element to tap');
  await page.touchscreen.tap(x, y);
}

/**
 * Waits until the page's clock has passed `time`, and a moment more for the long tasks that were
 * running then to be reported.
 * @param {Page} page
 * @param {number} time
 */
async function waitForPageTime(page, time) {
  await page.waitForFunction((t) => performance.now() >= t, time, {
    timeout: RUN_TIMEOUT_MS,
    polling: 100,
  });
  await page.waitForTimeout(300);
}

/**
 * @typedef {object} StepOptions
 * @property {string} [profileDir] writes a CPU profile of the step there
 * @property {boolean} [listTasks] prints the step's long tasks
 * @property {string} [framesDir] saves the frame drawn when the step was ready, and the one
 *   before it, there (recording frames costs time: for looking, not for figures)
 * @property {string} name the scenario's name, for those
 */

/**
 * Times one step on an open page.
 * @param {Page} page
 * @param {CDPSession} cdp
 * @param {Step} step
 * @param {string} baseURL
 * @param {StepOptions} options
 * @returns {Promise<StepResult>}
 */
export async function timeStep(page, cdp, step, baseURL, options) {
  const { profileDir, listTasks, framesDir, name } = options;
  await step.before?.(page, baseURL);
  const source = readySource(step.ready, step.helpers);
  if (step.cold) {
    await page.addInitScript(arm, /** @type {[string, boolean]} */ ([source, false]));
  } else {
    await page.evaluate(arm, /** @type {[string, boolean]} */ ([source, true]));
  }
  const profiling = Boolean(profileDir) && !step.cold;
  if (profiling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const frames = framesDir ? await recordFrames(cdp) : undefined;
  await step.act(page, baseURL);
  // The screen is watched in the page from before the input, frame by frame, so the figure is
  // the frame it first showed in, not when this script got round to looking.
  const readyAt = /** @type {number} */ (
    await (
      await page.waitForFunction(() => window.__readyAt, undefined, {
        timeout: RUN_TIMEOUT_MS,
        polling: 100,
      })
    ).jsonValue()
  );
  if (frames && framesDir) {
    const frameAt = await page.evaluate(() => performance.timeOrigin + (window.__frameAt ?? NaN));
    await frames.save(frameAt, path.join(framesDir, `${name}-${step.key}`.replace(/\W+/g, '-')));
  }
  let from = 0;
  let counted = '';
  if (!step.cold) {
    const inputAt = await page.evaluate(() => window.__inputAt);
    if (typeof inputAt !== 'number') throw new Error('the input never reached the page');
    from = inputAt;
  }
  if (step.from) {
    const start = await page.evaluate(step.from);
    if (typeof start !== 'number' || !(start > from))
      throw new Error('no start time for the figure');
    counted = ` (counted from ${Math.round(start - from)} ms after the input)`;
    from = start;
  }
  const settle = step.settle ?? 0;
  const end = readyAt + Math.max(settle, step.session ?? 0);
  await waitForPageTime(page, end);
  if (profiling && profileDir) {
    const { profile } = await cdp.send('Profiler.stop');
    mkdirSync(profileDir, { recursive: true });
    const file = `${`${name}-${step.key}`.replace(/\W+/g, '-')}-${Date.now()}.cpuprofile`;
    writeFileSync(path.join(profileDir, file), JSON.stringify(profile));
  }
  const tasks = await page.evaluate(() => window.__longTasks ?? []);
  /** @param {number} until */
  const within = (until) => tasks.filter((t) => t.start < until && t.start + t.duration > from);
  const near = within(readyAt + settle);
  const longest = (/** @type {typeof tasks} */ list) =>
    list.reduce((max, t) => Math.max(max, t.duration), 0);
  if (listTasks) {
    const list = within(end).map((t) => `${Math.round(t.start - from)}+${Math.round(t.duration)}`);
    console.log(
      `    ${name}, ${step.label}: ready at ${Math.round(readyAt - from)} ms${counted};` +
        ` long tasks ${list.join(' ') || 'none'}`,
    );
  }
  await step.afterwards?.(page);
  const figures = step.figures ? await page.evaluate(step.figures) : {};
  return {
    ms: readyAt - from,
    longest: longest(near),
    blocking: near.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
    sessionLongest: longest(within(end)),
    figures,
  };
}

/**
 * Records the frames the page draws until `save`, which writes the first one drawn at or after
 * `time` (epoch ms) as `<base>-ready.png`, and the one before as `<base>-before.png`.
 * @param {CDPSession} cdp
 */
async function recordFrames(cdp) {
  /** @type {{ at: number, data: string }[]} */
  const frames = [];
  /** @param {{ data: string, metadata: { timestamp?: number }, sessionId: number }} frame */
  const onFrame = ({ data, metadata, sessionId }) => {
    frames.push({ at: (metadata.timestamp ?? NaN) * 1000, data });
    void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
  };
  cdp.on('Page.screencastFrame', onFrame);
  await cdp.send('Page.startScreencast', { format: 'png' });
  return {
    /**
     * @param {number} time
     * @param {string} base
     */
    async save(time, base) {
      await cdp.send('Page.stopScreencast');
      cdp.off('Page.screencastFrame', onFrame);
      const index = frames.findIndex((f) => f.at >= time);
      mkdirSync(path.dirname(base), { recursive: true });
      /** @type {[string, { data: string } | undefined][]} */
      const picked = [
        ['before', frames[(index < 0 ? frames.length : index) - 1]],
        ['ready', frames[index]],
      ];
      for (const [suffix, frame] of picked) {
        if (frame) writeFileSync(`${base}-${suffix}.png`, Buffer.from(frame.data, 'base64'));
      }
      const offset = index < 0 ? 'none' : `${Math.round(frames[index].at - time)} ms`;
      console.log(
        `    frames of ${path.basename(base)}: ${frames.length}, ready frame after ${offset}`,
      );
    },
  };
}

/**
 * The JS heap after a forced garbage collection, the DOM nodes and the event listeners.
 * @param {CDPSession} cdp
 */
export async function memorySample(cdp) {
  await cdp.send('HeapProfiler.enable');
  // Twice: the first collection can leave what only a finaliser of it released.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  /** @param {string} name */
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { heap: usedSize, nodes: metric('Nodes'), listeners: metric('JSEventListeners') };
}

/**
 * @param {number[]} values
 * @returns {{ median: number, min: number, max: number }}
 */
export function stats(values) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (!sorted.length) return { median: NaN, min: NaN, max: NaN };
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/** @param {{ median: number, min: number, max: number }} s */
export const spread = ({ median, min, max }) =>
  `median ${Math.round(median)} ms (min ${Math.round(min)}, max ${Math.round(max)})`;
