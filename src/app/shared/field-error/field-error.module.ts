import { NgModule } from '@angular/core';

import { FieldErrorComponent } from './field-error.component';

/** Kept apart from ComponentsModule so the sign-in forms load no more than the message. */
@NgModule({
  declarations: [FieldErrorComponent],
  exports: [FieldErrorComponent],
})
export class FieldErrorModule {}
