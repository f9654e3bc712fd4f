import { readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import type { Handler } from 'hono';
import { pagePolicy } from '../csp';
import type { Env } from '../http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wasm': 'application/wasm',
};

/**
 * Decodes the URL path into safe segments, or null when any segment could step
 * out of the folder (dot segments, encoded slashes, NUL) or names a hidden file.
 */
function safeSegments(rawPath: string): string[] | null {
  const segments: string[] = [];
  for (const raw of rawPath.split('/')) {
    if (raw === '') continue;
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment.startsWith('.') || /[/\\\0]/.test(segment)) return null;
    segments.push(segment);
  }
  return segments;
}

function inside(root: string, file: string): boolean {
  return file === root || file.startsWith(root + path.sep);
}

async function fileIn(root: string, segments: string[]): Promise<string | null> {
  const candidate = path.resolve(root, ...segments);
  if (!inside(root, candidate)) return null;
  try {
    const real = await realpath(candidate);
    if (!inside(root, real) || !(await stat(real)).isFile()) return null;
    return real;
  } catch {
    return null;
  }
}

/**
 * Serves the built app; paths without an extension fall back to index.html (deep links).
 * The folder is looked up per request, so it may appear or be rebuilt while the server runs.
 */
export function staticHandler(dir: string): Handler<Env> {
  const send = async (file: string, index: boolean) => {
    const content = await readFile(file);
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const headers: Record<string, string> = {
      'Content-Type': type,
      'X-Content-Type-Options': 'nosniff',
    };
    if (index) headers['Cache-Control'] = 'no-cache';
    // Pages get the policy they declare, as a header, so it also covers framing.
    if (type.startsWith('text/html')) {
      headers['Content-Security-Policy'] = pagePolicy(content.toString('utf8'));
    }
    return new Response(content, { headers });
  };

  return async (c) => {
    const notFound = () => c.text('Not found', 404);
    const segments = safeSegments(new URL(c.req.url).pathname);
    if (!segments) return notFound();
    let root: string;
    try {
      root = await realpath(path.resolve(dir));
    } catch {
      return notFound();
    }
    const indexFile = path.join(root, 'index.html');
    const last = segments[segments.length - 1] ?? '';
    const file = segments.length ? await fileIn(root, segments) : null;
    if (file) return send(file, file === indexFile);
    if (path.extname(last) !== '') return notFound();
    const index = await fileIn(root, ['index.html']);
    return index ? send(index, true) : notFound();
  };
}
