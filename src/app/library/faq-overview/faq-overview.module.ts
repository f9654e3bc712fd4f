/*
 * Declares both question pages, the category list and the accordion of one category, and gathers
 * the components their templates can use. The routes name the two page classes directly, so both
 * have to be declared here and arrive together when the module loads. The accordion components are
 * available to both pages, as declarations in one module share its imports.
 */
import { NgModule } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LibrarySharedModule } from '../shared/library-shared.module';
import { FaqCategoryPage } from './faq-category.page';
import { FaqOverviewPageRoutingModule } from './faq-overview-routing.module';
import { FaqOverviewPage } from './faq-overview.page';

@NgModule({
  imports: [
    LibrarySharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonAccordionGroup,
    IonAccordion,
    FaqOverviewPageRoutingModule,
  ],
  declarations: [FaqOverviewPage, FaqCategoryPage],
})
export class FaqOverviewPageModule {}
