/*
 * Shows the hub's fixed picture rows and navigates to the area of the tapped one. The rows hold
 * short links, which hubTarget() turns into absolute addresses just before navigating. A new
 * relative link also needs a path of the same name in the hub's routing module.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AnalyticsScreens } from '../../services/analytics-vocabulary';
import { AnalyticsService } from '../../services/analytics.service';

export const LIFE_WITH_ROOT = '/tabs/life-with';

export interface HubRow {
  heading: string;
  picture: string;
  /** Relative to the hub's tab unless it starts with "/". */
  link: string;
}

/**
 * In display order. "/downloads" starts with a slash because it lies outside this tab's routes.
 */
export const HUB_ROWS: readonly HubRow[] = [
  {
    heading: 'Leven met migraine',
    picture: 'assets/img/leven-met-migraine.png',
    link: 'migraine',
  },
  { heading: 'Ervaringsverhalen', picture: 'assets/img/blog.png', link: 'blog' },
  {
    heading: 'Expert aan het woord',
    picture: 'assets/img/expert-aan-het-woord.jpeg',
    link: 'expert',
  },
  { heading: 'Podcast', picture: 'assets/img/podcast.jpg', link: 'podcast' },
  {
    heading: 'Gesprekshulp',
    picture: 'assets/img/gesprekshulp_pagina.png',
    link: 'conversation-aid',
  },
  { heading: 'Tips en Tricks', picture: 'assets/img/tips-banner.jpg', link: 'tips-tricks' },
  { heading: 'Bijeenkomsten', picture: 'assets/img/bijeenkomsten.jpg', link: 'event' },
  { heading: 'Downloads', picture: 'assets/img/downloads.png', link: '/downloads' },
];

/** The absolute address of a hub row's link. */
export function hubTarget(link: string): string {
  // "blog" becomes "/tabs/life-with/blog", while "/downloads" is returned as it is.
  return link.startsWith('/') ? link : `${LIFE_WITH_ROOT}/${link}`;
}

/** The "Omgaan met" tab's root: picture rows leading to the content areas. */
@Component({
  selector: 'app-relaxation',
  templateUrl: './life-with.page.html',
  styleUrls: ['./life-with.page.scss'],
  standalone: false,
})
export class LifeWithPage {
  private readonly navCtrl = inject(NavController);
  private readonly analytics = inject(AnalyticsService);

  readonly rows = HUB_ROWS;

  ionViewWillEnter(): void {
    this.analytics.setCurrentScreen(AnalyticsScreens.RELAXATION);
  }

  open(row: HubRow): void {
    // Navigates forward, so Ionic animates the new page in and keeps the hub below it to go back
    // to.
    void this.navCtrl.navigateForward(hubTarget(row.link));
  }
}
