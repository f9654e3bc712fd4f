/*
 * Gathers the dashboard's own components with the shared modules and Ionic parts that are
 * available to their templates. It also imports the routing module, so loading this module brings
 * the dashboard's child route with it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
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

import { ComponentsModule } from '../../shared/components.module';
import { MonthCalendarModule } from '../month-calendar/month-calendar.module';
import { RegistrationModalPageModule } from '../registration-modal/registration-modal.module';
import { ChartCanvasComponent } from './chart-canvas.component';
import { ChartSlideComponent } from './chart-slide.component';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

/**
 * The Ionic parts are imported one by one, so a new Ionic tag in a template of these components
 * needs its own entry here. The declared components are not exported, so templates of other
 * modules cannot use them.
 */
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
  declarations: [DashboardPage, ChartSlideComponent, ChartCanvasComponent],
})
export class DashboardPageModule {}
