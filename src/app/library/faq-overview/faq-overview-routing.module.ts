/*
 * Serves the question categories on the empty path and the questions of one category at
 * 'category', both from the same module without a further load.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FaqCategoryPage } from './faq-category.page';
import { FaqOverviewPage } from './faq-overview.page';

const routes: Routes = [
  { path: '', component: FaqOverviewPage },
  { path: 'category', component: FaqCategoryPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FaqOverviewPageRoutingModule {}
