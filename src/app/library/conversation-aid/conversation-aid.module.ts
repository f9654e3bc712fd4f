/*
 * Assembles the conversation aid page and declares its single route inline instead of in a routing
 * module of its own. Entry to that route passes a guard first.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ScreenTrackingGuard } from '../../services/screen-tracking.guard';
import { LibrarySharedModule } from '../shared/library-shared.module';

import { ConversationAidPage } from './conversation-aid.page';

/**
 * The router asks ScreenTrackingGuard before it activates the page; a route added beside this one
 * needs its own `canActivate` to be covered as well.
 */
@NgModule({
  imports: [
    CommonModule,
    LibrarySharedModule,
    IonHeader,
    IonButtons,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([
      { path: '', component: ConversationAidPage, canActivate: [ScreenTrackingGuard] },
    ]),
  ],
  declarations: [ConversationAidPage],
})
export class ConversationAidPageModule {}
