/*
 * Holds three schedulers to one contract, on real timers: run once, and not at all after an
 * immediate cancel.
 */
import { afterPaint, beforeNextPaint, whenIdle } from './scheduling';

describe.each([
  ['whenIdle', whenIdle],
  ['afterPaint', afterPaint],
  ['beforeNextPaint', beforeNextPaint],
])('%s', (_name, schedule) => {
  it('runs the function once, and never when cancelled before its turn', async () => {
    const kept = vi.fn();
    const cancelled = vi.fn();
    schedule(kept);
    schedule(cancelled)();
    // A frame can take a while on a loaded machine.
    await vi.waitFor(() => expect(kept).toHaveBeenCalledOnce(), { timeout: 5000 });
    // Leaves time for a second run or a late cancelled one to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(cancelled).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledOnce();
  });
});
