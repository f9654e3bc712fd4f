/*
 * Routes the about section: its landing page at the empty path, with the full overview and the
 * questions below it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AboutMigrainePage } from './about-migraine.page';

const routes: Routes = [
  { path: '', component: AboutMigrainePage },
  {
    path: 'all',
    // The dynamic import loads the overview's module when this path is first visited, not together
    // with the landing page.
    loadChildren: () =>
      import('../about-overview/about-overview.module').then((m) => m.AboutOverviewPageModule),
  },
  {
    path: 'faq',
    loadChildren: () =>
      import('../faq-overview/faq-overview.module').then((m) => m.FaqOverviewPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AboutMigrainePageRoutingModule {}
