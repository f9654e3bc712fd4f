/*
 * Gathers what the template of AccountPage can draw on. The page is declared here and is not
 * standalone, so Angular resolves the elements and directives in its template through these
 * imports. ReactiveFormsModule ties the template to the form group that the page builds in its
 * constructor, and the routing module comes along in the same import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ProfileFieldsModule } from '../../shared/profile-fields/profile-fields.module';
import { FieldErrorModule } from '../../shared/field-error/field-error.module';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ResetEmailModalPageModule } from '../../signin/reset-email-modal/reset-email-modal.module';
import { AccountPageRoutingModule } from './account-routing.module';
import { AccountPage } from './account.page';

/**
 * An Ionic element newly used in the template needs its import here as well. IonIcon draws icons
 * by name; AccountPage registers those names with addIcons.
 */
@NgModule({
  imports: [
    ProfileFieldsModule,
    CommonModule,
    ReactiveFormsModule,
    FieldErrorModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInput,
    IonItem,
    IonLabel,
    IonCheckbox,
    ResetEmailModalPageModule,
    AccountPageRoutingModule,
  ],
  declarations: [AccountPage],
})
export class AccountPageModule {}
