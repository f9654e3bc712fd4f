/*
 * Serves the expert overview on the empty path and loads its category and detail pages on demand.
 * The two child paths must agree with the navigation addresses exported by the overview page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExpertOverviewPage } from './expert-overview.page';

const routes: Routes = [
  { path: '', component: ExpertOverviewPage },
  {
    path: 'category',
    loadChildren: () =>
      import('../expert-category/expert-category.module').then((m) => m.ExpertCategoryPageModule),
  },
  {
    path: 'detail',
    loadChildren: () =>
      import('../expert-detail/expert-detail.module').then((m) => m.ExpertDetailPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExpertOverviewPageRoutingModule {}
