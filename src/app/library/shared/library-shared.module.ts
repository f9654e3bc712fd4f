import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

import { AudioLinePipe } from './audio-line.pipe';
import { AudioListComponent } from './audio-list.component';
import { AudioComponent } from './audio/audio.component';
import { BackButtonComponent } from './back-button/back-button.component';
import { ContentListComponent } from './content-list/content-list.component';
import { CustomDatePipe } from './custom-date.pipe';
import { HtmlBodyComponent } from './html-body/html-body.component';
import { ListFailureComponent } from './list-failure/list-failure.component';
import { SaveComponent } from './save/save.component';
import { ShareComponent } from './share/share.component';

/** The content library's shared components, for its page modules. */
@NgModule({
  declarations: [
    ContentListComponent,
    ListFailureComponent,
    HtmlBodyComponent,
    ShareComponent,
    BackButtonComponent,
    SaveComponent,
    CustomDatePipe,
    AudioComponent,
    AudioLinePipe,
    AudioListComponent,
  ],
  imports: [
    CommonModule,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonRange,
    IonSpinner,
    IonThumbnail,
  ],
  exports: [
    ContentListComponent,
    ListFailureComponent,
    HtmlBodyComponent,
    ShareComponent,
    BackButtonComponent,
    SaveComponent,
    CustomDatePipe,
    AudioComponent,
    AudioLinePipe,
    AudioListComponent,
  ],
})
export class LibrarySharedModule {}
