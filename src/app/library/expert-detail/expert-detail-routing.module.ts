/*
 * Serves the expert detail page on the empty path, below the 'detail' route that loads its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExpertDetailPage } from './expert-detail.page';

const routes: Routes = [{ path: '', component: ExpertDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExpertDetailPageRoutingModule {}
