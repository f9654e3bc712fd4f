/*
 * Shows the audio page at the empty path, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AudioDetailPage } from './audio-detail.page';

const routes: Routes = [{ path: '', component: AudioDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AudioDetailPageRoutingModule {}
