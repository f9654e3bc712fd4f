/*
 * Puts RedesignIntroPage on the empty child path, for when it is opened as a page instead of a
 * modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RedesignIntroPage } from './redesign-intro.page';

const routes: Routes = [{ path: '', component: RedesignIntroPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RedesignIntroPageRoutingModule {}
