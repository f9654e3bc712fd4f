// The Capacitor CLI needs Node 22 while the rest of the project runs on Node 20. When the running
// Node is older, a Node 22 binary comes from the npm registry (the node-<platform>-<arch> package
// carries the binary itself and runs no install script) into a git-ignored cache folder.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from './stand-in.mjs';

const MAJOR = 22;
export const NODE22_CACHE = path.join(ROOT, 'node_modules', '.cache', 'cefalink-node22');
const PACKAGE = `node-${process.platform}-${process.arch}`;
const CACHED_BINARY = path.join(NODE22_CACHE, 'node_modules', PACKAGE, 'bin', 'node');
const CAPACITOR_CLI = path.join(ROOT, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

/** @param {string} binary */
function majorOf(binary) {
  const { stdout, status } = spawnSync(binary, ['--version'], { encoding: 'utf8' });
  return status === 0 ? Number(/^v(\d+)/.exec(stdout)?.[1]) : undefined;
}

/** A Node 22 or newer that is here already (this one or the cached one), or undefined. */
export function findNode22() {
  if (Number(process.versions.node.split('.')[0]) >= MAJOR) return process.execPath;
  if (existsSync(CACHED_BINARY) && majorOf(CACHED_BINARY) === MAJOR) return CACHED_BINARY;
  return undefined;
}

/** Finds a Node 22, fetching it into the cache first when there is none. Returns its path. */
export function ensureNode22() {
  const found = findNode22();
  if (found) return found;
  if (process.platform === 'win32') {
    throw new Error('The Capacitor CLI needs Node 22: install it and run this command with it.');
  }
  console.log(
    `Node ${process.versions.node} is too old for the Capacitor CLI: fetching ${PACKAGE}@${MAJOR}.`,
  );
  const npm = spawnSync(
    'npm',
    [
      'install',
      '--prefix',
      NODE22_CACHE,
      '--no-save',
      '--no-package-lock',
      '--no-audit',
      '--no-fund',
      '--ignore-scripts',
      `${PACKAGE}@${MAJOR}`,
    ],
    { stdio: 'inherit' },
  );
  if (npm.status !== 0 || majorOf(CACHED_BINARY) !== MAJOR) {
    throw new Error(`Could not fetch ${PACKAGE}@${MAJOR} from the npm registry.`);
  }
  return CACHED_BINARY;
}

/**
 * Runs the Capacitor CLI (`cap <args>`) under Node 22 and resolves with its exit code and output.
 * @param {string[]} args
 * @returns {Promise<{ code: number, output: string }>}
 */
export function runCapacitor(args, { node = ensureNode22(), echo = true } = {}) {
  return new Promise((resolve) => {
    const child = spawn(node, [CAPACITOR_CLI, ...args], {
      cwd: ROOT,
      // Whatever the CLI starts with a bare `node` gets the same Node 22.
      env: { ...process.env, PATH: `${path.dirname(node)}${path.delimiter}${process.env['PATH']}` },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    /** @param {NodeJS.WriteStream} target */
    const keep = (target) => (/** @type {Buffer} */ chunk) => {
      output += chunk;
      if (echo) target.write(chunk);
    };
    child.stdout.on('data', keep(process.stdout));
    child.stderr.on('data', keep(process.stderr));
    child.on('error', (err) => resolve({ code: 127, output: `${output}\n${err.message}` }));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}
