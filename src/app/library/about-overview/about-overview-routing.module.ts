/*
 * Routes the overview at the empty path and its detail page one segment below it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AboutOverviewPage } from './about-overview.page';

const routes: Routes = [
  { path: '', component: AboutOverviewPage },
  {
    path: 'detail',
    // The dynamic import keeps the detail module out of this bundle until the route is first
    // visited.
    loadChildren: () =>
      import('../about-detail/about-detail.module').then((m) => m.AboutDetailPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AboutOverviewPageRoutingModule {}
