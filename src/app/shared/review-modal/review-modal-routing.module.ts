/*
 * Gives the review module its child route: the empty path, which shows ReviewModalPage wherever
 * the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReviewModalPage } from './review-modal.page';

const routes: Routes = [{ path: '', component: ReviewModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReviewModalPageRoutingModule {}
