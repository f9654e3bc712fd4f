import { CommonModule } from '@angular/common';
import { EnvironmentInjector, NgModule, NgZone, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { whenSignedInAndSettled } from '../../config/scheduling';
import { DataService } from '../../services/data.service';
import { ComponentsModule } from '../../shared/components.module';
import { MonthCalendarModule } from '../month-calendar/month-calendar.module';
import { RegistrationModalPageModule } from '../registration-modal/registration-modal.module';
import { DashboardAhead } from './dashboard-ahead';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardTabPage } from './dashboard-tab.page';
import { DashboardPage } from './dashboard.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    MonthCalendarModule,
    RegistrationModalPageModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonIcon,
    IonLabel,
    IonButton,
    IonBadge,
    DashboardPageRoutingModule,
  ],
  declarations: [DashboardPage, DashboardTabPage],
})
export class DashboardPageModule {
  constructor() {
    // The module is created when its code is preloaded, often on the PIN page before sign-in.
    // The dashboard is then built ahead, hidden, in idle moments a while after sign-in.
    const data = inject(DataService);
    const ahead = inject(DashboardAhead);
    const injector = inject(EnvironmentInjector);
    inject(NgZone).runOutsideAngular(() =>
      whenSignedInAndSettled(
        () => !!data.currentUser,
        () => ahead.build(injector),
      ),
    );
  }
}
