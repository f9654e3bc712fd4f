/*
 * Runs DeferredDrawing against a fake observer, fake timers and four elements in the document, so
 * a test decides when an element comes near and when the next timer task runs. Drawing an element
 * pushes its id onto `drawn`, and the order of those ids is what the tests compare.
 */
import { DeferredDrawing } from './deferred-drawing';

/** Stands in for the browser's observer; `show` reports elements as near the screen. */
class FakeObserver {
  /**
   * DeferredDrawing creates its observer itself, so a test reaches the instance through this
   * static field once `run` has made one.
   */
  static last?: FakeObserver;
  readonly observed = new Set<Element>();
  constructor(readonly callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    FakeObserver.last = this;
  }
  observe(el: Element) {
    this.observed.add(el);
  }
  unobserve(el: Element) {
    this.observed.delete(el);
  }
  disconnect() {
    this.observed.clear();
  }
  /**
   * Does not look at `observed`, so a test can also report an element the code has stopped waiting
   * for.
   */
  show(...targets: Element[]) {
    this.callback(targets.map((target) => ({ target, isIntersecting: true })));
  }
}

/**
 * Takes the place of the wait for a paint: the first drawing happens inside `run` itself, and
 * there is nothing left to cancel afterwards.
 */
const now = (fn: () => void) => (fn(), () => undefined);

describe('DeferredDrawing', () => {
  let drawn: string[];
  let boxes: HTMLElement[];
  const drawings = () =>
    // Handed over out of page order: the pies are computed first.
    [boxes[2], boxes[0], boxes[1], boxes[3]].map((element) => ({
      element,
      draw: () => drawn.push(element.id),
    }));

  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    drawn = [];
    document.body.innerHTML =
      '<div id="a"></div><div id="b"></div><div id="c"></div><p id="d"></p>';
    boxes = ['a', 'b', 'c', 'd'].map((id) => document.getElementById(id)!);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('draws the first in the page at once and each other one, in page order, once near', () => {
    const deferred = new DeferredDrawing('400px', now);
    deferred.run(drawings(), null);
    expect(drawn).toEqual(['a']);

    // Reported as d before b, yet b is drawn first, because the next drawing is picked by page
    // position. Nothing is drawn until a timer fires, and one timer draws one element.
    FakeObserver.last!.show(boxes[3], boxes[1]);
    expect(drawn).toEqual(['a']);
    vi.advanceTimersToNextTimer();
    expect(drawn).toEqual(['a', 'b']);
    vi.advanceTimersToNextTimer();
    expect(drawn).toEqual(['a', 'b', 'd']);
    vi.runAllTimers();
    expect(drawn).toEqual(['a', 'b', 'd']);
    // b and d were released when drawn and a was drawn without being observed, which leaves c.
    expect([...FakeObserver.last!.observed]).toEqual([boxes[2]]);
  });

  it('draws the first only after the page has painted, and not at all when cancelled', () => {
    // Holds the callbacks that wait for a paint; cancelling takes the callback out again.
    const painted: (() => void)[] = [];
    const deferred = new DeferredDrawing('400px', (fn) => {
      painted.push(fn);
      return () => painted.splice(painted.indexOf(fn), 1);
    });
    const drawnFirst = vi.fn();
    deferred.run(drawings(), null, drawnFirst);
    expect(drawn).toEqual([]);
    painted[0]();
    expect(drawn).toEqual(['a']);
    expect(drawnFirst).toHaveBeenCalledTimes(1);

    deferred.run(drawings(), null);
    deferred.cancel();
    // The callback called by hand above is still in the array. The second run made it two, and
    // cancelling removed the new one.
    expect(painted).toHaveLength(1);
  });

  it('forgets what the last run still waited for', () => {
    const deferred = new DeferredDrawing('400px', now);
    deferred.run(drawings(), null);
    FakeObserver.last!.show(boxes[1]);
    // b was near with its timer pending when this run starts; the new run drops both. The slice
    // holds c and a, so a is drawn again and c waits.
    deferred.run(drawings().slice(0, 2), null);
    vi.runAllTimers();
    expect(drawn).toEqual(['a', 'a']);
    FakeObserver.last!.show(boxes[2]);
    vi.runAllTimers();
    expect(drawn).toEqual(['a', 'a', 'c']);
  });

  it('draws everything at once where the browser cannot observe', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    new DeferredDrawing('400px', now).run(drawings(), null);
    expect(drawn).toEqual(['a', 'b', 'c', 'd']);
  });
});
