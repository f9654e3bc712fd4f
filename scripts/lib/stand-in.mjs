import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const READY = /dev-backend listening on (http:\/\/\S+)/;

/** @returns {Promise<number>} */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      server.close(() => resolve(port));
    });
  });
}

/**
 * Starts the stand-in back end and resolves once it prints its ready line.
 * `echo` passes its output through to this process's console.
 * @param {{ port: number, env?: Record<string, string | undefined>, echo?: boolean, timeoutMs?: number }} options
 */
export function startStandIn({ port, env = {}, echo = false, timeoutMs = 30_000 }) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  /**
   * @param {import('node:stream').Readable} stream
   * @param {NodeJS.WriteStream} target
   */
  const collect = (stream, target) =>
    stream.on('data', (/** @type {Buffer} */ chunk) => {
      output = (output + chunk).slice(-20_000);
      if (echo) target.write(chunk);
    });
  collect(child.stdout, process.stdout);
  collect(child.stderr, process.stderr);

  /** @type {Promise<string>} */
  const ready = new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => fail(`printed no ready line within ${timeoutMs / 1000} s`),
      timeoutMs,
    );
    const onData = (/** @type {Buffer} */ chunk) => {
      const match = READY.exec(String(chunk));
      if (!match) return;
      clearTimeout(timer);
      child.stdout.off('data', onData);
      child.off('exit', onExit);
      resolve(match[1]);
    };
    /**
     * @param {number | null} code
     * @param {NodeJS.Signals | null} signal
     */
    const onExit = (code, signal) =>
      fail(`stopped (${signal ?? `exit code ${code}`}) before it was ready`);
    /** @param {string} why */
    function fail(why) {
      clearTimeout(timer);
      child.off('exit', onExit);
      child.kill('SIGKILL');
      reject(
        new Error(`The stand-in (dev-backend/src/main.ts) ${why}.${echo ? '' : `\n${output}`}`),
      );
    }
    child.stdout.on('data', onData);
    child.once('exit', onExit);
  });

  return { child, ready, output: () => output };
}

/**
 * Ends a child process, by force when it has not stopped within `graceMs`.
 * @param {import('node:child_process').ChildProcess} child
 * @param {NodeJS.Signals} [signal]
 * @returns {Promise<void>}
 */
export function stopProcess(child, signal = 'SIGTERM', graceMs = 5_000) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill(signal);
  });
}
