/*
 * Routes of the migraine area: the overview at the empty path, with the category and detail pages
 * beside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MigraineOverviewPage } from './migraine-overview.page';

const routes: Routes = [
  { path: '', component: MigraineOverviewPage },
  {
    path: 'category',
    // A dynamic import keeps this page's code out of the overview's bundle, as long as nothing
    // there imports its module directly.
    loadChildren: () =>
      import('../migraine-category/migraine-category.module').then(
        (m) => m.MigraineCategoryPageModule,
      ),
  },
  {
    path: 'detail',
    loadChildren: () =>
      import('../migraine-detail/migraine-detail.module').then((m) => m.MigraineDetailPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MigraineOverviewPageRoutingModule {}
