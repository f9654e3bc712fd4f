/*
 * Routes of the hub tab: the empty path shows the hub page itself, and each other path loads the
 * module of one content area on first visit. The paths must match the relative links in the hub's
 * rows, which are appended to the tab's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LifeWithPage } from './life-with.page';

// Each area is its own lazy chunk.
const routes: Routes = [
  { path: '', component: LifeWithPage },
  {
    path: 'migraine',
    loadChildren: () =>
      import('../migraine-overview/migraine-overview.module').then(
        (m) => m.MigraineOverviewPageModule,
      ),
  },
  {
    path: 'blog',
    loadChildren: () =>
      import('../blog-overview/blog-overview.module').then((m) => m.BlogOverviewPageModule),
  },
  {
    path: 'expert',
    loadChildren: () =>
      import('../expert-overview/expert-overview.module').then((m) => m.ExpertOverviewPageModule),
  },
  {
    path: 'podcast',
    loadChildren: () =>
      import('../podcast-overview/podcast-overview.module').then(
        (m) => m.PodcastOverviewPageModule,
      ),
  },
  {
    path: 'tips-tricks',
    // The path matches as a prefix, so the rest of an address, such as "specific" in
    // "tips-tricks/specific", is left to the loaded module's routes.
    loadChildren: () => import('../tips/tips.module').then((m) => m.TipsPageModule),
  },
  {
    path: 'event',
    loadChildren: () =>
      import('../event-overview/event-overview.module').then((m) => m.EventOverviewPageModule),
  },
  {
    path: 'conversation-aid',
    loadChildren: () =>
      import('../conversation-aid/conversation-aid.module').then(
        (m) => m.ConversationAidPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LifeWithPageRoutingModule {}
