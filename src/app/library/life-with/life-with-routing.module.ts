import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LifeWithPage } from './life-with.page';

const routes: Routes = [{ path: '', component: LifeWithPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LifeWithPageRoutingModule {}
