import { test as base, expect } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { BackendControls } from './backend';
import { DIST_DIR, ROOT } from './paths';

const READY = /dev-backend listening on (http:\/\/\S+)/;
const START_TIMEOUT_MS = 30_000;

/** A stand-in back end owned by one worker. */
export interface StandIn {
  url: string;
  /** The last lines it printed, for the report of a failed test. */
  output(): string;
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no free port')),
      );
    });
  });
}

async function startStandIn(): Promise<{ standIn: StandIn; stop: () => Promise<void> }> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      STATIC_DIR: DIST_DIR,
      CEFALINK_TEST: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });

  const lines: string[] = [];
  const remember = (chunk: Buffer) => {
    lines.push(...chunk.toString().split('\n').filter(Boolean));
    if (lines.length > 300) lines.splice(0, lines.length - 300);
  };
  child.stdout!.on('data', remember);
  child.stderr!.on('data', remember);

  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => {
      fail(`did not print its ready line within ${START_TIMEOUT_MS / 1000} s`);
    }, START_TIMEOUT_MS);
    const onData = (chunk: Buffer) => {
      const match = READY.exec(chunk.toString());
      if (match) {
        clearTimeout(timer);
        child.stdout!.off('data', onData);
        child.off('exit', onExit);
        resolve(match[1]);
      }
    };
    const onExit = (code: number | null) => fail(`exited with code ${code} before it was ready`);
    function fail(why: string) {
      clearTimeout(timer);
      child.kill('SIGKILL');
      reject(new Error(`The stand-in (dev-backend/src/main.ts) ${why}:\n${lines.join('\n')}`));
    }
    child.stdout!.on('data', onData);
    child.once('exit', onExit);
  });

  return {
    standIn: { url, output: () => lines.join('\n') },
    stop: () => stopProcess(child),
  };
}

function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

interface WorkerFixtures {
  standIn: StandIn;
}

interface TestFixtures {
  /** The test controls of this worker's stand-in. */
  backend: BackendControls;
  resetStandIn: void;
  /** Fails the test when any page of it reports a Content-Security-Policy violation. */
  noCspViolations: void;
}

const CSP_VIOLATION = /Content[- ]Security[- ]Policy/i;
// Chromium reports an inline event handler or a <base> also when HTML is only parsed into an
// inert document (DOMParser, <template>), as a sanitiser does, though nothing runs or applies.
// Those reports are judged by the page's own violation event instead (`watchParseTimeReports`).
const PARSE_TIME_REPORT = /^(Executing inline event handler|Setting the document's base URI)/;

/**
 * Runs in every page: passes on the reports of the kinds above that concern the page's own
 * document. An inline handler in the live document is reported on its element (an inert
 * document's on the page's document); a blocked <base> applies to the live document only when
 * that document holds it.
 */
function watchParseTimeReports(): void {
  document.addEventListener(
    'securitypolicyviolation',
    (event) => {
      const { effectiveDirective: directive, blockedURI, target } = event;
      const live =
        directive === 'script-src-attr'
          ? target !== document
          : directive === 'base-uri' &&
            [...document.querySelectorAll('base')].some((base) => base.href === blockedURI);
      if (live) {
        const report = (window as unknown as { __cspLiveViolation?: (what: string) => void })
          .__cspLiveViolation;
        report?.(`${directive} ${blockedURI} on ${(target as Node | null)?.nodeName ?? '?'}`);
      }
    },
    true,
  );
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // Every test resets the stand-in, so parallel workers cannot share one.
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { standIn, stop } = await startStandIn();
      try {
        await use(standIn);
      } finally {
        await stop();
      }
    },
    { scope: 'worker', timeout: START_TIMEOUT_MS + 10_000 },
  ],

  baseURL: async ({ standIn }, use) => {
    await use(standIn.url);
  },

  backend: async ({ standIn }, use) => {
    await use(new BackendControls(standIn.url));
  },

  resetStandIn: [
    async ({ backend, standIn }, use, testInfo) => {
      await backend.reset();
      await use();
      if (testInfo.status !== testInfo.expectedStatus) {
        await testInfo.attach('stand-in output', {
          body: standIn.output(),
          contentType: 'text/plain',
        });
      }
    },
    { auto: true },
  ],

  noCspViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      context.on('console', (message) => {
        const text = message.text();
        if (CSP_VIOLATION.test(text) && !PARSE_TIME_REPORT.test(text)) {
          violations.push(`${message.page()?.url() ?? '?'}: ${text}`);
        }
      });
      await context.exposeBinding('__cspLiveViolation', ({ page }, what: string) => {
        violations.push(`${page.url()}: ${what}, in the page's own document`);
      });
      await context.addInitScript(watchParseTimeReports);
      await use();
      expect(violations, 'Content-Security-Policy violations in the console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
