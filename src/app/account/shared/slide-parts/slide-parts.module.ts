import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SlideVideoComponent } from './slide-video.component';
import { SlidesExitComponent } from './slides-exit.component';

/** The parts that the slide pages share. */
@NgModule({
  imports: [IonButton, IonIcon],
  declarations: [SlideVideoComponent, SlidesExitComponent],
  exports: [SlideVideoComponent, SlidesExitComponent],
})
export class SlidePartsModule {}
