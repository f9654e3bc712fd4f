import { Component, Input } from '@angular/core';

/** The submit button of a sign-in form: disabled and showing a spinner while the form sends. */
@Component({
  selector: 'app-send-button',
  template: `<ion-button
    type="submit"
    expand="block"
    [disabled]="disabled || sending"
    [attr.aria-busy]="sending"
  >
    @if (sending) {
      <ion-spinner slot="start" name="crescent" aria-hidden="true"></ion-spinner>
    }
    <ng-content></ng-content>
  </ion-button>`,
  // A box of its own, so that a page's margin on this element spaces the button.
  styles: ':host { display: block; }',
  standalone: false,
})
export class SendButtonComponent {
  @Input() sending = false;
  /** Disabled for another reason than sending, such as an invalid form. */
  @Input() disabled = false;
}
