/*
 * Serves the events list on the empty child path and loads the event detail module on demand, at
 * 'detail' below it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EventOverviewPage } from './event-overview.page';

const routes: Routes = [
  { path: '', component: EventOverviewPage },
  {
    path: 'detail',
    loadChildren: () =>
      import('../event-detail/event-detail.module').then((m) => m.EventDetailPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EventOverviewPageRoutingModule {}
