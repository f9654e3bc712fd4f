/*
 * Assembles the story list page from Angular's common directives, the Ionic frame components and
 * its routes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BlogOverviewPageRoutingModule } from './blog-overview-routing.module';
import { BlogOverviewPage } from './blog-overview.page';

/**
 * CommonModule supplies directives such as ngIf and ngFor and the common pipes to the
 * non-standalone page.
 */
@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    BlogOverviewPageRoutingModule,
  ],
  declarations: [BlogOverviewPage],
})
export class BlogOverviewPageModule {}
