import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MusicOverviewPage } from './music-overview.page';

const routes: Routes = [
  { path: '', component: MusicOverviewPage },
  {
    path: 'detail',
    loadChildren: () =>
      import('../music-detail/music-detail.module').then((m) => m.MusicDetailPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MusicOverviewPageRoutingModule {}
