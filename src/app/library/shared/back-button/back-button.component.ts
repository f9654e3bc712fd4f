import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/**
 * A header back button that only reports the tap. Unlike `ion-back-button` it does not navigate
 * by itself, so a page that steers back decides alone where it goes.
 */
@Component({
  selector: 'app-back-button',
  template: `
    <ion-button class="back-button" aria-label="Terug" (click)="back.emit()">
      <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BackButtonComponent {
  @Output() readonly back = new EventEmitter<void>();

  constructor() {
    addIcons({ arrowBack });
  }
}
