import { Hono } from 'hono';
import type { Ctx, Env } from '../http';
import { toneWav } from '../wav';

/** The audio files the stand-in serves: `tone-<seconds>.wav`, each with its own pitch. */
const TONES: Record<string, { seconds: number; hertz: number }> = {
  'tone-20': { seconds: 20, hertz: 392 },
  'tone-45': { seconds: 45, hertz: 330 },
  'tone-90': { seconds: 90, hertz: 262 },
};

const made = new Map<string, Uint8Array<ArrayBuffer>>();

function tone(name: string): Uint8Array<ArrayBuffer> | undefined {
  const spec = TONES[name];
  if (!spec) return undefined;
  let bytes = made.get(name);
  if (!bytes) {
    bytes = toneWav(spec.seconds, spec.hertz);
    made.set(name, bytes);
  }
  return bytes;
}

/** A seed's audio name as the address the stand-in serves; anything else gives null. */
export function audioAddress(c: Ctx, name: unknown): string | null {
  return typeof name === 'string' && name in TONES
    ? `${new URL(c.req.url).origin}/api/media/audio/${name}.wav`
    : null;
}

/**
 * The byte range of a `Range` header over `size` bytes: null when it lies outside the file,
 * undefined for a form not served here (several ranges, other units), which HTTP lets a server
 * answer with the whole file.
 */
export function byteRange(
  header: string,
  size: number,
): { start: number; end: number } | null | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // "-N": the last N bytes.
    const suffix = Number(match[2]);
    if (suffix === 0) return null;
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : null;
}

/**
 * The audio files, without sign-in (the audio element sends no bearer token), with byte ranges so
 * the player can seek.
 */
export function audioMediaRoutes(): Hono<Env> {
  const r = new Hono<Env>();
  r.on(['GET', 'HEAD'], '/media/audio/:file', (c) => {
    const match = /^([a-z0-9-]{1,30})\.wav$/.exec(c.req.param('file'));
    const bytes = match ? tone(match[1]) : undefined;
    if (!bytes) return c.text('Not found', 404);
    const size = bytes.length;
    const common = {
      'Content-Type': 'audio/wav',
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'public, max-age=3600',
    };
    const head = c.req.method === 'HEAD';
    const range = c.req.header('range');
    const part = range === undefined ? undefined : byteRange(range, size);
    if (part === undefined) {
      const headers = { ...common, 'Content-Length': String(size) };
      return head ? c.body(null, 200, headers) : c.body(bytes, 200, headers);
    }
    if (part === null) {
      return c.body(null, 416, { ...common, 'Content-Range': `bytes */${size}` });
    }
    const headers = {
      ...common,
      'Content-Range': `bytes ${part.start}-${part.end}/${size}`,
      'Content-Length': String(part.end - part.start + 1),
    };
    return head
      ? c.body(null, 206, headers)
      : c.body(bytes.subarray(part.start, part.end + 1), 206, headers);
  });
  return r;
}
