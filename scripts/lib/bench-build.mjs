// The bench's builds (the app, and a copy of the empty shell built with this project's packages)
// and the initial bundle of a build.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { ROOT } from './stand-in.mjs';

/**
 * @param {string} cwd
 * @param {string} label
 */
function ng(cwd, label) {
  console.log(`Production build of ${label} (ng build)…`);
  return spawnSync(
    process.execPath,
    [path.join(ROOT, 'node_modules/@angular/cli/bin/ng.js'), 'build'],
    { cwd, stdio: 'inherit' },
  );
}

/**
 * Builds the app into dist/; exits when that fails, as there is nothing to measure then.
 * @param {string} dist the folder the build lands in
 */
export function buildApp(dist) {
  const result = ng(ROOT, 'the app');
  if (result.status !== 0 || !existsSync(path.join(dist, 'index.html'))) {
    console.error('The production build failed: nothing to measure.');
    process.exit(1);
  }
}

/**
 * Builds a copy of the empty shell in `copy` with this project's packages.
 * @param {string} source the shell's folder
 * @param {string} copy a temporary folder, emptied first
 * @returns {string | undefined} the built app's folder, or undefined when it cannot be built
 */
export function buildShell(source, copy) {
  if (!existsSync(path.join(source, 'package.json'))) {
    console.error(`No empty shell at ${source} (set EMPTY_SHELL_DIR): no floors, no ratios.`);
    return undefined;
  }
  rmSync(copy, { recursive: true, force: true });
  cpSync(source, copy, {
    recursive: true,
    filter: (src) => !/[\\/](node_modules|dist|\.angular)$/.test(src),
  });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  comparePackages(source);
  const dist = path.join(copy, 'dist', 'app', 'browser');
  const result = ng(copy, 'the empty shell');
  if (result.status !== 0 || !existsSync(path.join(dist, 'index.html'))) {
    console.error('The empty shell did not build: no floors, no ratios.');
    return undefined;
  }
  return dist;
}

/**
 * The shell builds with our packages: say where they fall outside the shell's own ranges.
 * @param {string} source
 */
function comparePackages(source) {
  const shell = JSON.parse(readFileSync(path.join(source, 'package.json'), 'utf8'));
  const require = createRequire(path.join(ROOT, 'package.json'));
  /** @type {{ satisfies(version: string, range: string): boolean }} */
  const semver = require('semver');
  /** @type {Record<string, string>} */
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

/** @typedef {{ file: string, raw: number, gzip: number }} BundleFile */
/** @typedef {{ rows: BundleFile[], total: { raw: number, gzip: number } }} Bundle */

/**
 * Every JS and CSS file index.html loads, plus the chunks those import statically.
 * @param {string} dist
 * @returns {Bundle}
 */
export function initialBundle(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  /** @type {Set<string>} */
  const files = new Set();
  for (const [, attr] of html.matchAll(/\b(?:src|href)\s*=\s*["']([^"']+\.(?:js|css))["']/g)) {
    if (!/^[a-z]+:\/\//i.test(attr)) files.add(attr.replace(/^\//, ''));
  }
  const queue = [...files].filter((file) => file.endsWith('.js'));
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    const code = readFileSync(path.join(dist, file), 'utf8');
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

/** @param {number} bytes */
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/**
 * @param {string} title
 * @param {Bundle} bundle
 * @param {boolean} detailed one line per file
 */
export function printBundle(title, { rows, total }, detailed) {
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
