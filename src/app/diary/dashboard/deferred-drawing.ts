import { afterPaint } from '../../config/scheduling';

/** A drawing that waits for its element to come near the screen. */
export interface Drawing {
  element: Element;
  draw: () => void;
}

/**
 * Draws the first of a set of drawings (in the order of their elements in the page) as soon as
 * the page has painted, and each of the others once it comes within `margin` of the visible part
 * of `root`, one per task, so no single task draws them all. Without IntersectionObserver
 * everything is drawn at once.
 */
export class DeferredDrawing {
  private readonly waiting = new Map<Element, () => void>();
  private readonly near = new Set<Element>();
  private observer?: IntersectionObserver;
  private observedRoot?: Element | null;
  private timer?: ReturnType<typeof setTimeout>;
  private cancelFirst?: () => void;

  constructor(
    private readonly margin = '400px',
    private readonly whenPainted: (fn: () => void) => () => void = afterPaint,
  ) {}

  /**
   * Drops what the last run still waited for and starts on these drawings; `drawnFirst` runs
   * once the first one is drawn.
   */
  run(drawings: readonly Drawing[], root: Element | null, drawnFirst?: () => void): void {
    this.cancel();
    const ordered = [...drawings].sort((a, b) => position(a.element, b.element));
    const first = ordered.shift();
    // The page's own layout and paint come first, in a frame of their own.
    this.cancelFirst = this.whenPainted(() => {
      this.cancelFirst = undefined;
      first?.draw();
      drawnFirst?.();
    });
    this.add(ordered, root);
  }

  /** Lets more drawings of the current run wait for their elements to come near. */
  add(drawings: readonly Drawing[], root: Element | null): void {
    if (typeof IntersectionObserver !== 'function') {
      [...drawings].sort((a, b) => position(a.element, b.element)).forEach((d) => d.draw());
      return;
    }
    const observer = this.observerFor(root);
    for (const { element, draw } of drawings) {
      this.waiting.set(element, draw);
      observer.observe(element);
    }
  }

  cancel(): void {
    this.cancelFirst?.();
    this.cancelFirst = undefined;
    this.waiting.clear();
    this.near.clear();
    this.observer?.disconnect();
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private observerFor(root: Element | null): IntersectionObserver {
    if (!this.observer || this.observedRoot !== root) {
      this.observer?.disconnect();
      this.observedRoot = root;
      this.observer = new IntersectionObserver((entries) => this.seen(entries), {
        root,
        rootMargin: `0px 0px ${this.margin} 0px`,
      });
    }
    return this.observer;
  }

  private seen(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      if (entry.isIntersecting) this.near.add(entry.target);
      else this.near.delete(entry.target);
    }
    this.drawNextSoon();
  }

  private drawNextSoon(): void {
    this.timer ??= setTimeout(() => {
      this.timer = undefined;
      const next = [...this.waiting.keys()]
        .filter((element) => this.near.has(element))
        .sort(position)[0];
      if (!next) return;
      const draw = this.waiting.get(next)!;
      this.waiting.delete(next);
      this.near.delete(next);
      this.observer?.unobserve(next);
      draw();
      this.drawNextSoon();
    });
  }
}

function position(a: Element, b: Element): number {
  return a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
}
