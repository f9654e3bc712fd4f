// Adds the back end's origin to the Content-Security-Policy of a built index.html, for a build
// whose CEFALINK_API_BASE lies on another origin than the app:
//   node scripts/csp-api-origin.mjs https://api.example.nl/api [dist/cefalink/browser/index.html]
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DIRECTIVES = ['connect-src', 'img-src', 'media-src'];
const META = /(<meta\b[^>]*\bhttp-equiv="Content-Security-Policy"[^>]*\bcontent=")([^"]*)(")/i;

/**
 * The policy with `origin` added to the directives the back end serves.
 * @param {string} policy
 * @param {string} origin
 */
export function withOrigin(policy, origin) {
  return policy
    .split(';')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const [name, ...sources] = part.split(/\s+/);
      if (!DIRECTIVES.includes(name) || sources.includes(origin)) return part;
      return [name, ...sources, origin].join(' ');
    })
    .join('; ');
}

/** @param {(string | undefined)[]} args */
function main([base, file = path.join(ROOT, 'dist/cefalink/browser/index.html')]) {
  let url;
  try {
    url = new URL(base ?? '');
  } catch {
    throw new Error('usage: node scripts/csp-api-origin.mjs <https://back-end/api> [index.html]');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`the back end must be an http(s) address, not ${url.protocol}`);
  }
  const html = readFileSync(file, 'utf8');
  if (!META.test(html)) throw new Error(`${file} has no Content-Security-Policy meta tag`);
  const updated = html.replace(
    META,
    (_, start, policy, end) => `${start}${withOrigin(policy, url.origin)}${end}`,
  );
  writeFileSync(file, updated);
  console.log(
    `${path.relative(ROOT, file)}: connections, images and media allowed from ${url.origin}`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    main(process.argv.slice(2));
  } catch (err) {
    console.error(err instanceof Error ? err.message : String(err));
    process.exit(1);
  }
}
