/*
 * Bundles the brand overview page with its routes, the shared components and the Ionic parts for a
 * header and a list of items.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../shared/components.module';
import { InformationSpecificComponentModule } from '../information-specific/information-specific-page.module';

import { OrmivaOverviewPageRoutingModule } from './ormiva-overview-routing.module';
import { OrmivaOverviewPage } from './ormiva-overview.page';

/**
 * InformationSpecificComponentModule is included because this area's detail route shows
 * InformationSpecificPage, which is not declared here. The Ionic parts are imported one by one, so
 * a new element in the template needs its own entry in this list.
 */
@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonHeader,
    IonButtons,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    InformationSpecificComponentModule,
    OrmivaOverviewPageRoutingModule,
  ],
  declarations: [OrmivaOverviewPage],
})
export class OrmivaOverviewPageModule {}
