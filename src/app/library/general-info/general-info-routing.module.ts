/*
 * Serves the general information page on the empty path, relative to where its module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GeneralInfoPage } from './general-info.page';

const routes: Routes = [{ path: '', component: GeneralInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GeneralInfoPageRoutingModule {}
