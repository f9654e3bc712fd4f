import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OrmivaOverviewPage } from './ormiva-overview.page';

const routes: Routes = [{ path: '', component: OrmivaOverviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrmivaOverviewPageRoutingModule {}
