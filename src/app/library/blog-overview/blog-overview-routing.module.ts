/*
 * Routes the story list at the empty path and the story itself one segment below it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BlogOverviewPage } from './blog-overview.page';

const routes: Routes = [
  { path: '', component: BlogOverviewPage },
  {
    path: 'detail',
    // Loaded on the first visit to the detail path, not together with the list.
    loadChildren: () =>
      import('../blog-detail/blog-detail.module').then((m) => m.BlogDetailPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BlogOverviewPageRoutingModule {}
