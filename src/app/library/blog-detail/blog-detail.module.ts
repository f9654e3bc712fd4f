/*
 * Assembles the story detail page from the library's shared module, the Ionic frame components and
 * its own route.
 */
import { NgModule } from '@angular/core';

import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LibrarySharedModule } from '../shared/library-shared.module';
import { BlogDetailPageRoutingModule } from './blog-detail-routing.module';
import { BlogDetailPage } from './blog-detail.page';

/**
 * The page uses the shared article template, so whatever tags that template contains must be
 * resolvable through these imports.
 */
@NgModule({
  imports: [
    LibrarySharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,

    IonTitle,
    IonContent,
    BlogDetailPageRoutingModule,
  ],
  declarations: [BlogDetailPage],
})
export class BlogDetailPageModule {}
