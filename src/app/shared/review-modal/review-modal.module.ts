/*
 * Bundles the review sheet's page with its child route and the Ionic elements available to its
 * template; the page is declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ReviewModalPageRoutingModule } from './review-modal-routing.module';
import { ReviewModalPage } from './review-modal.page';

@NgModule({
  declarations: [ReviewModalPage],
  imports: [ReviewModalPageRoutingModule, IonContent, IonButton, IonIcon],
})
export class ReviewModalPageModule {}
