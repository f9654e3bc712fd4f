/*
 * Shows the download page at the empty path, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DownloadOverviewPage } from './download-overview.page';

const routes: Routes = [{ path: '', component: DownloadOverviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DownloadOverviewPageRoutingModule {}
