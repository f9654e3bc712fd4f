/*
 * Declares and exports the date wheel sheet together with the Ionic components it imports, so a
 * module that imports this one can use the sheet's element.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';

import { DateWheelSheetComponent } from './date-wheel-sheet.component';

@NgModule({
  imports: [IonModal, IonContent, IonDatetime, IonButton],
  declarations: [DateWheelSheetComponent],
  exports: [DateWheelSheetComponent],
})
export class DateWheelSheetModule {}
