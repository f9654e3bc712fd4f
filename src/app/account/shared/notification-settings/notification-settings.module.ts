import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { DateWheelSheetModule } from '../../../shared/date-wheel-sheet/date-wheel-sheet.module';
import { NotificationSettingsComponent } from './notification-settings.component';

/** The notification settings, for the settings area's page and the onboarding page. */
@NgModule({
  imports: [
    DateWheelSheetModule,
    CommonModule,
    IonList,
    IonItem,
    IonLabel,
    IonToggle,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonModal,
    IonContent,
    IonDatetime,
  ],
  declarations: [NotificationSettingsComponent],
  exports: [NotificationSettingsComponent],
})
export class NotificationSettingsModule {}
