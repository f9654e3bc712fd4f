import { ViewportScroller } from '@angular/common';
import { Injectable } from '@angular/core';

/**
 * The window itself never scrolls here: every page scrolls inside its own content. The router
 * asks for the window's scroll position at the start of each navigation, which makes the browser
 * lay out the page there and then; this answers at once.
 */
@Injectable()
export class StillViewportScroller extends ViewportScroller {
  setOffset(): void {}

  getScrollPosition(): [number, number] {
    return [0, 0];
  }

  scrollToPosition(): void {}

  scrollToAnchor(): void {}

  setHistoryScrollRestoration(): void {}
}
