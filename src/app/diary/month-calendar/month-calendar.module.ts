/*
 * Declares the month calendar and exports it, so a module that imports this one can use its
 * element.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { MonthCalendarComponent } from './month-calendar.component';

@NgModule({
  declarations: [MonthCalendarComponent],
  imports: [CommonModule, IonIcon],
  exports: [MonthCalendarComponent],
})
export class MonthCalendarModule {}
