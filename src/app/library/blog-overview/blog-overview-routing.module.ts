import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BlogOverviewPage } from './blog-overview.page';

const routes: Routes = [{ path: '', component: BlogOverviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BlogOverviewPageRoutingModule {}
