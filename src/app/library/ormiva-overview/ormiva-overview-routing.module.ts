/*
 * Routes of this brand area: its overview, and a detail path that reuses the general
 * InformationSpecificPage. That page is imported directly, so it loads together with the overview.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InformationSpecificPage } from '../information-specific/information-specific.page';

import { OrmivaOverviewPage } from './ormiva-overview.page';

const routes: Routes = [
  { path: '', component: OrmivaOverviewPage },
  { path: 'detail', component: InformationSpecificPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrmivaOverviewPageRoutingModule {}
