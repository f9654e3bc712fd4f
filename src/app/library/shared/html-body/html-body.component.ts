import { Component, HostListener, Input, OnChanges, inject } from '@angular/core';
import { DomSanitizer, type SafeHtml } from '@angular/platform-browser';

import { DataService } from '../../../services/data.service';
import { cleanFramesKept } from '../html-body';

/** How a back-end HTML body is cleaned before it is shown. */
export type HtmlBodyMode = 'frames-kept' | 'sanitised';

/**
 * A back-end HTML body. "frames-kept" keeps https video frames (see `cleanFramesKept`);
 * "sanitised" goes through Angular's sanitiser, which drops frames too. A tap on a link inside
 * opens it outside the app.
 */
@Component({
  selector: 'app-html-body',
  template: `
    @if (mode === 'frames-kept') {
      <div class="html-body" [innerHTML]="trusted"></div>
    } @else {
      <div class="html-body" [innerHTML]="html ?? ''"></div>
    }
  `,
  styleUrls: ['./html-body.component.scss'],
  standalone: false,
})
export class HtmlBodyComponent implements OnChanges {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly data = inject(DataService);

  @Input() html?: string | null;
  @Input() mode: HtmlBodyMode = 'sanitised';

  trusted: SafeHtml = '';

  ngOnChanges(): void {
    // Cleaned here, once per body: what is left holds nothing that can run.
    this.trusted =
      this.mode === 'frames-kept'
        ? this.sanitizer.bypassSecurityTrustHtml(cleanFramesKept(this.html))
        : '';
  }

  // On the host: the links inside are what is focusable, and Enter on a link clicks it too.
  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    void this.data.openBrowser(event);
  }
}
