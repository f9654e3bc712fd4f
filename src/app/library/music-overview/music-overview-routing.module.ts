import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PRELOAD } from '../../config/route-preload';
import { MusicOverviewPage } from './music-overview.page';

const routes: Routes = [
  { path: '', component: MusicOverviewPage },
  {
    path: 'detail',
    // Fetched in an idle moment once the list's module is in, so a row opens without a download.
    data: PRELOAD,
    loadChildren: () =>
      import('../music-detail/music-detail.module').then((m) => m.MusicDetailPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MusicOverviewPageRoutingModule {}
