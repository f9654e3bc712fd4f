import { afterPaint, nextTask, whenIdle, whenSignedInAndSettled } from './scheduling';

describe('whenSignedInAndSettled', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits until someone has been signed in for the settle time, and starts over after a sign-out', () => {
    let signedIn = false;
    const fn = vi.fn();
    whenSignedInAndSettled(() => signedIn, fn, 3000, 1000);
    vi.advanceTimersByTime(10_000);
    expect(fn).not.toHaveBeenCalled();

    signedIn = true;
    vi.advanceTimersByTime(1000);
    signedIn = false;
    vi.advanceTimersByTime(3000);
    expect(fn).not.toHaveBeenCalled();

    signedIn = true;
    vi.advanceTimersByTime(2500);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1500 + 5000);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  ['whenIdle', whenIdle],
  ['afterPaint', afterPaint],
  ['nextTask', nextTask],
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
