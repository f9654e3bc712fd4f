/*
 * Shows the general failure text above a button and passes each click on that button to the parent
 * through `retry`. It loads nothing and keeps no state, so the parent has to start the new load
 * and take the row away.
 */
import { Component, EventEmitter, Output } from '@angular/core';

import { GENERAL_FAILURE } from '../../../shared/failure-texts';

export const RETRY_TEXT = 'Opnieuw proberen';

/** The row a list shows when it could not be loaded, with a button that loads it again. */
@Component({
  selector: 'app-list-failure',
  template: `
    <div class="list-failure" role="status">
      <p class="failure-text">{{ failureText }}</p>
      <ion-button fill="outline" class="retry-button" (click)="retry.emit()">{{
        retryText
      }}</ion-button>
    </div>
  `,
  styles: [
    `
      :host {
        display: block;
        flex: 1;
      }
      .list-failure {
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 8px;
        padding: 24px 16px;
        text-align: center;
      }
      .failure-text {
        margin: 0;
        overflow-wrap: break-word;
      }
      .retry-button {
        max-width: 100%;
        white-space: normal;
      }
    `,
  ],
  standalone: false,
})
export class ListFailureComponent {
  /**
   * Carries no value, so the parent must know by itself which load to repeat.
   */
  @Output() readonly retry = new EventEmitter<void>();

  /**
   * A template reaches members of its class, not constants of the module, hence this field.
   */
  readonly retryText = RETRY_TEXT;

  get failureText(): string {
    return GENERAL_FAILURE;
  }
}
