import { Injectable } from '@angular/core';

/** Shows a tab's page over the tab area; returns what takes it away again, or undefined. */
export type TabPreview = (area: DOMRect) => (() => void) | undefined;

/**
 * Pages built ahead for a tab can show themselves over the tab area the moment the tab's button
 * is tapped, before the router has opened the tab, which then takes the same page over.
 */
@Injectable({ providedIn: 'root' })
export class TabPreviews {
  /** The element the tabs show their pages in, while the tabs are there. */
  area?: HTMLElement;
  private readonly previews = new Map<string, TabPreview>();

  /** Lets `tab` be previewed by `preview`; returns what ends that. */
  register(tab: string, preview: TabPreview): () => void {
    this.previews.set(tab, preview);
    return () => {
      if (this.previews.get(tab) === preview) this.previews.delete(tab);
    };
  }

  /** The tab area's place on the screen, or undefined without tabs. */
  areaRect(): DOMRect | undefined {
    return this.area?.isConnected ? this.area.getBoundingClientRect() : undefined;
  }

  /** Shows `tab`'s page built ahead when there is one; returns what takes it away again. */
  show(tab: string): (() => void) | undefined {
    const preview = this.previews.get(tab);
    const rect = preview && this.areaRect();
    return rect ? preview(rect) : undefined;
  }
}
