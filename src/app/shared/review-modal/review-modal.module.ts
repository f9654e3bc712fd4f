import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';

import { ReviewModalPageRoutingModule } from './review-modal-routing.module';
import { ReviewModalPage } from './review-modal.page';

@NgModule({
  declarations: [ReviewModalPage],
  imports: [ReviewModalPageRoutingModule, IonContent, IonButton, IonIcon],
})
export class ReviewModalPageModule {}
