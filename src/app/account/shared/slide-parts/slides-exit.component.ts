import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

/** The footer button of the slide pages: "Overslaan" until the last slide, then "Doorgaan". */
@Component({
  selector: 'app-slides-exit',
  template: `@if (lastSlide) {
      <ion-button expand="block" class="continue-button" (click)="exit.emit()">Doorgaan</ion-button>
    } @else {
      <ion-button expand="block" fill="clear" class="continue-button" (click)="exit.emit()">
        Overslaan
        <ion-icon slot="end" name="arrow-forward" aria-hidden="true"></ion-icon>
      </ion-button>
    }`,
  // The toolbar lays out the button as its own child.
  styles: ':host { display: contents; } .continue-button { margin: 0 8px; }',
  standalone: false,
})
export class SlidesExitComponent {
  @Input() lastSlide = false;
  /** Either button leaves the slides. */
  @Output() readonly exit = new EventEmitter<void>();

  constructor() {
    addIcons({ arrowForward });
  }
}
