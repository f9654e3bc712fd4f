/*
 * Gives the explanation page the empty child path, so the parent route alone determines its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExplanationPage } from './explanation.page';

const routes: Routes = [{ path: '', component: ExplanationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExplanationPageRoutingModule {}
