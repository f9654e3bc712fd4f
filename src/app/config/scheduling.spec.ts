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
    await vi.waitFor(() => expect(kept).toHaveBeenCalledOnce());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(cancelled).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledOnce();
  });
});
