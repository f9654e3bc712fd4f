type Version = [major: number, minor: number, patch: number];

const VERSION = /^\s*v?(\d+)(?:\.(\d+))?(?:\.(\d+))?/;

/** "1.10.0" -> [1, 10, 0]; missing parts read 0; undefined when the text holds no version. */
export function parseVersion(text: unknown): Version | undefined {
  const match = typeof text === 'string' ? VERSION.exec(text) : null;
  if (!match) {
    return undefined;
  }
  return [Number(match[1]), Number(match[2] ?? 0), Number(match[3] ?? 0)];
}

/** True when `newest` is a later version than `installed`, part by part as numbers (1.4.2 < 1.10.0). */
export function isNewer(installed: string, newest: string): boolean {
  const a = parseVersion(installed);
  const b = parseVersion(newest);
  if (!a || !b) {
    return false;
  }
  for (let i = 0; i < 3; i++) {
    if (b[i] !== a[i]) {
      return b[i] > a[i];
    }
  }
  return false;
}
