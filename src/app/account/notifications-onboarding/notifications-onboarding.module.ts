/*
 * Bundles NotificationsOnboardingPage with its child route and the Ionic header and content parts,
 * so that loading this module registers the route as well.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { NotificationsOnboardingPageRoutingModule } from './notifications-onboarding-routing.module';
import { NotificationsOnboardingPage } from './notifications-onboarding.page';

/**
 * The page is marked standalone: false, so it has to be declared in a module before Angular can
 * render it.
 */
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
