import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { AttentionSeekingMenuButtonComponent } from './attention-seeking-menu-button/attention-seeking-menu-button.component';
import { ExpandableComponent } from './expandable/expandable.component';
import { FieldErrorModule } from './field-error/field-error.module';
import { MedicationComponent } from './medication/medication.component';

/** The shared components for page and modal modules. */
@NgModule({
  declarations: [AttentionSeekingMenuButtonComponent, ExpandableComponent, MedicationComponent],
  imports: [CommonModule, FormsModule, IonMenuButton, IonItem, IonButton, IonIcon],
  exports: [
    AttentionSeekingMenuButtonComponent,
    ExpandableComponent,
    FieldErrorModule,
    MedicationComponent,
  ],
})
export class ComponentsModule {}
