/*
 * Declares the amount wheel together with the Ionic parts and exports it, so that a module
 * importing this one can use its element.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AmountPickerComponent } from './amount-picker.component';

/**
 * The component is not standalone, so its template knows just the elements imported here; a new
 * Ionic element in the template needs its import added to this list.
 */
@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonIcon,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
  ],
  declarations: [AmountPickerComponent],
  exports: [AmountPickerComponent],
})
export class AmountPickerModule {}
