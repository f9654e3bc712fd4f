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

/** Settles at the start of the next frame. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Runs `fn` in a task of its own straight after this one, unless cancelled. A message is used
 * rather than a timer, which the browser holds back for a while after a touch.
 */
export function nextTask(fn: () => void): () => void {
  const channel = new MessageChannel();
  let cancelled = false;
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (!cancelled) fn();
  };
  channel.port2.postMessage(null);
  return () => {
    cancelled = true;
    channel.port1.close();
  };
}

/**
 * Runs `fn` in an idle moment once someone has been signed in for `settleMs`: not while the PIN is
 * typed or its request runs, nor while the first screens after sign-in are being built, when the
 * code is often preloaded.
 */
export function whenSignedInAndSettled(
  signedIn: () => boolean,
  fn: () => void,
  settleMs = 3000,
  pollMs = 1000,
): void {
  let since: number | undefined;
  const check = () => {
    if (!signedIn()) {
      since = undefined;
      setTimeout(check, pollMs);
      return;
    }
    since ??= Date.now();
    const left = since + settleMs - Date.now();
    if (left > 0) {
      setTimeout(check, left);
    } else {
      whenIdle(fn, 5000, 0);
    }
  };
  check();
}
