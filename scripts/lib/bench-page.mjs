// In-page helpers of the bench. They are serialised into the page, so each uses nothing from
// this file but the helpers `readySource` hands it.

/**
 * Runs at the start of every document, before the app's code: collects long tasks, notes the
 * canvases something was drawn into, and notes the first input after `arm`.
 */
export function installProbes() {
  /** @type {{ start: number, duration: number }[]} */
  const tasks = [];
  /** @type {WeakSet<HTMLCanvasElement>} */
  const painted = new WeakSet();
  window.__longTasks = tasks;
  window.__painted = painted;
  window.__armed = false;
  window.__inputAt = undefined;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        tasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // long tasks are not reported in this browser
  }
  // The sign-in reply is read from resource timing, after a start that loads many files.
  performance.setResourceTimingBufferSize(5_000);
  // A chart is on screen once its canvas is shown and drawn into; a flag per draw call costs
  // next to nothing.
  /** @type {Record<string, (...args: unknown[]) => unknown>} */
  const proto = /** @type {any} */ (window.CanvasRenderingContext2D.prototype);
  for (const name of ['fill', 'stroke', 'fillRect', 'strokeRect', 'fillText', 'drawImage']) {
    const draw = proto[name];
    proto[name] = function (/** @type {unknown[]} */ ...args) {
      painted.add(/** @type {CanvasRenderingContext2D} */ (/** @type {unknown} */ (this)).canvas);
      return draw.apply(this, args);
    };
  }
  // The browser's own time of the real input event, so a figure includes any wait for a busy
  // main thread before the event was handled.
  for (const type of ['pointerdown', 'touchstart', 'mousedown', 'keydown']) {
    window.addEventListener(
      type,
      (event) => {
        if (window.__armed && window.__inputAt === undefined) window.__inputAt = event.timeStamp;
      },
      { capture: true, passive: true },
    );
  }
}

/**
 * Watches for the screen to be ready, frame by frame, from now on (after the next input when
 * `afterInput`). In the first frame in which the screen's test holds, a message task is queued:
 * it runs once that frame has been rendered, and its time is the figure.
 * @param {[string, boolean]} args the ready test's source, and whether to wait for an input
 */
export function arm([source, afterInput]) {
  /** @type {() => boolean} */
  const ready = (0, eval)(source);
  window.__inputAt = undefined;
  window.__frameAt = undefined;
  window.__readyAt = undefined;
  window.__armed = afterInput;
  const channel = new window.MessageChannel();
  channel.port1.onmessage = () => {
    window.__readyAt = performance.now();
    channel.port1.close();
  };
  const tick = () => {
    if ((!afterInput || window.__inputAt !== undefined) && ready()) {
      window.__frameAt = performance.now();
      channel.port2.postMessage(null);
    } else {
      window.requestAnimationFrame(tick);
    }
  };
  window.requestAnimationFrame(tick);
}

/**
 * Shown to a person: laid out, inside the viewport, not hidden, and at least half opaque (the
 * opacity of every box it is drawn in, shadow roots included, so a page or sheet still fading in
 * counts from halfway).
 * @param {Element | null | undefined} el
 */
export function isShown(el) {
  if (!el || !el.isConnected) return false;
  const box = el.getBoundingClientRect();
  if (!(box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight)) return false;
  if (box.right <= 0 || box.left >= window.innerWidth) return false;
  if (!el.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true })) return false;
  let opacity = 1;
  /** @type {Element | null | undefined} */
  let node = el;
  while (node) {
    opacity *= Number(window.getComputedStyle(node).opacity);
    const root = node.getRootNode();
    node =
      node.assignedSlot ??
      node.parentElement ??
      (root instanceof window.ShadowRoot ? root.host : undefined);
  }
  return opacity >= 0.5;
}

/**
 * A shown element with text in it.
 * @param {Element | null | undefined} el
 */
export function showsText(el) {
  return isShown(el) && (el?.textContent ?? '').trim() !== '';
}

/**
 * A shown canvas something was drawn into.
 * @param {Element | null | undefined} el
 */
export function isDrawn(el) {
  return (
    el instanceof window.HTMLCanvasElement && Boolean(window.__painted?.has(el)) && isShown(el)
  );
}

/**
 * A ready test as page source, with the helpers it may call: those above and `helpers`.
 * @param {() => boolean} test
 * @param {Record<string, Function>} [helpers]
 */
export function readySource(test, helpers = {}) {
  const more = Object.entries(helpers).map(([name, fn]) => `const ${name} = ${fn};`);
  return `(() => {
    const isShown = ${isShown};
    const showsText = ${showsText};
    const isDrawn = ${isDrawn};
    ${more.join('\n')}
    return ${test};
  })()`;
}
