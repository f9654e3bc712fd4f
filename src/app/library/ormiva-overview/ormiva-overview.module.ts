import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { ComponentsModule } from '../../shared/components.module';

import { OrmivaOverviewPageRoutingModule } from './ormiva-overview-routing.module';
import { OrmivaOverviewPage } from './ormiva-overview.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonHeader,
    IonButtons,
    IonToolbar,
    IonTitle,
    IonContent,
    OrmivaOverviewPageRoutingModule,
  ],
  declarations: [OrmivaOverviewPage],
})
export class OrmivaOverviewPageModule {}
