import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AboutMigrainePage } from './about-migraine.page';

const routes: Routes = [{ path: '', component: AboutMigrainePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AboutMigrainePageRoutingModule {}
