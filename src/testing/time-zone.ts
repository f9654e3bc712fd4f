/**
 * Runs a spec file's dates in the given zone (for daylight-saving cases) and restores the
 * machine's zone afterwards. Node reads TZ again whenever it is assigned.
 */
// The unit-test build has no Node typings; the tests run in Node all the same.
declare const process: { env: Record<string, string | undefined> };

export function useTimeZone(zone: string): void {
  const previous = process.env['TZ'];
  process.env['TZ'] = zone;
  beforeAll(() => {
    process.env['TZ'] = zone;
    // Fails loudly rather than passing on a machine that ignored the zone.
    const offsets = [
      new Date(2026, 0, 15).getTimezoneOffset(),
      new Date(2026, 6, 15).getTimezoneOffset(),
    ];
    if (zone === 'Europe/Amsterdam' && (offsets[0] !== -60 || offsets[1] !== -120)) {
      throw new Error(`Time zone ${zone} not in effect (offsets ${offsets.join(', ')})`);
    }
  });
  afterAll(() => {
    if (previous === undefined) delete process.env['TZ'];
    else process.env['TZ'] = previous;
  });
}
