/*
 * Routes of the podcast area: the list at the empty path and a detail path beside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PodcastOverviewPage } from './podcast-overview.page';

const routes: Routes = [
  { path: '', component: PodcastOverviewPage },
  {
    path: 'detail',
    // Podcasts use the general audio detail module, fetched through a dynamic import and so kept
    // out of the list's bundle.
    loadChildren: () =>
      import('../audio-detail/audio-detail.module').then((m) => m.AudioDetailPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PodcastOverviewPageRoutingModule {}
