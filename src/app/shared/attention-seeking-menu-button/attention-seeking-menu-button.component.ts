/*
 * Mirrors the data service's attention stream in a field that the host's `attention` class is
 * bound to. The subscription starts in the constructor and ends when the component is destroyed.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { DataService } from '../../services/data.service';

/** The side menu's button for tab-root headers, with a dot while something in the menu is new. */
@Component({
  selector: 'app-attention-seeking-menu-button',
  templateUrl: './attention-seeking-menu-button.component.html',
  styleUrls: ['./attention-seeking-menu-button.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.attention]': 'seeksAttention' },
})
export class AttentionSeekingMenuButtonComponent {
  seeksAttention = false;

  constructor() {
    const cdr = inject(ChangeDetectorRef);
    inject(DataService)
      .seeksAttention.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((value) => {
        // Under OnPush, setting a field from a subscription does not schedule a check by itself,
        // so the view is marked as well.
        this.seeksAttention = !!value;
        cdr.markForCheck();
      });
  }
}
