import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { NotificationsOnboardingPageRoutingModule } from './notifications-onboarding-routing.module';
import { NotificationsOnboardingPage } from './notifications-onboarding.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    NotificationsOnboardingPageRoutingModule,
  ],
  declarations: [NotificationsOnboardingPage],
})
export class NotificationsOnboardingPageModule {}
