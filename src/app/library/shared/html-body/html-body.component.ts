import {
  ChangeDetectionStrategy,
  Component,
  HostListener,
  Input,
  OnChanges,
  SecurityContext,
  inject,
} from '@angular/core';
import { DomSanitizer, type SafeHtml } from '@angular/platform-browser';

import { DataService } from '../../../services/data.service';
import { cleanFramesKept, withoutControls, withoutLinks } from '../html-body';

/** How a back-end HTML body is cleaned before it is shown. */
export type HtmlBodyMode = 'frames-kept' | 'sanitised';

/**
 * A back-end HTML body. "frames-kept" keeps the listed video players' frames (see
 * `cleanFramesKept`); "sanitised" goes through Angular's sanitiser, which drops frames too. A tap
 * on a link inside opens it outside the app, or the app's own screen it names.
 */
@Component({
  selector: 'app-html-body',
  template: `<div class="html-body" [innerHTML]="trusted"></div>`,
  styleUrls: ['./html-body.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HtmlBodyComponent implements OnChanges {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly data = inject(DataService);

  @Input() html?: string | null;
  @Input() mode: HtmlBodyMode = 'sanitised';
  /** Shows links as their text: for a body inside a row that is a control of its own. */
  @Input() linksAsText = false;

  trusted: SafeHtml = '';

  ngOnChanges(): void {
    // Cleaned here, once per body: what is left holds nothing that can run.
    const cleaned =
      this.mode === 'frames-kept'
        ? cleanFramesKept(this.html)
        : withoutControls(this.sanitizer.sanitize(SecurityContext.HTML, this.html ?? ''));
    this.trusted = this.sanitizer.bypassSecurityTrustHtml(
      this.linksAsText ? withoutLinks(cleaned) : cleaned,
    );
  }

  // On the host: the links inside are what is focusable, and Enter on a link clicks it too.
  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    void this.data.openBrowser(event);
  }
}
