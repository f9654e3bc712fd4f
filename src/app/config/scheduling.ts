/**
 * Runs `fn` in an idle moment, or after `timeoutMs` at the latest; in a browser without idle
 * callbacks, after `fallbackMs`. Returns what cancels it.
 */
export function whenIdle(fn: () => void, timeoutMs = 2000, fallbackMs = 200): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(fn, fallbackMs);
    return () => clearTimeout(timer);
  }
  // Taken now, from the same place as the scheduling function.
  const cancel = globalThis.cancelIdleCallback as typeof cancelIdleCallback | undefined;
  const handle = requestIdleCallback(() => fn(), { timeout: timeoutMs });
  return () => cancel?.(handle);
}

/** Settles in an idle moment after the next frame has painted. */
export function afterPaintWhenIdle(): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => setTimeout(() => whenIdle(resolve));
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(idle);
    } else {
      idle();
    }
  });
}

/** Runs `fn` in a task of its own once the browser has laid out and painted the page. */
export function afterPaint(fn: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    fn();
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(fn)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Runs `fn` at the start of the next frame, before the browser lays it out and paints it. */
export function beforeNextPaint(fn: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    fn();
    return () => undefined;
  }
  const frame = requestAnimationFrame(() => fn());
  return () => cancelAnimationFrame(frame);
}
