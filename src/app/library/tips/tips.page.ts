/*
 * Shows the list of tips and opens the one that is tapped. The first load and the retry share
 * load(), which moves the page between loading, failed and filled through two flags. A chosen tip
 * travels through the `tip` field of DataService and not through the route, so the detail page
 * depends on that field being set.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { AnalyticsService } from '../../services/analytics.service';
import { DataService } from '../../services/data.service';
import { failureForLog } from '../../shared/http-error';
import type { Tip } from '../shared/content-records';
import { LOADING_TEXT } from '../shared/list-texts';
import { TipsService } from './tips.service';

/**
 * One fixed path: a tip opened from either mount of the list lands under the tabs.
 */
export const TIP_PAGE = 'tabs/life-with/tips-tricks/specific';

@Component({
  selector: 'app-tips',
  templateUrl: './tips.page.html',
  styleUrls: ['./tips.page.scss'],
  standalone: false,
})
export class TipsPage implements OnInit {
  readonly tipsService = inject(TipsService);
  private readonly data = inject(DataService);
  private readonly navCtrl = inject(NavController);
  private readonly analytics = inject(AnalyticsService);
  private readonly router = inject(Router);

  readonly loadingText = LOADING_TEXT;
  tips: Tip[] = [];
  loading = true;
  /** The tips could not be loaded; the list offers to try again. */
  failed = false;

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    // Mounted twice: the path names which one.
    this.analytics.setCurrentScreen(this.router.url.split('?')[0]);
    void this.load();
  }

  retry(): Promise<void> {
    return this.load();
  }

  /**
   * A failed request ends in `failed` rather than in a rejection, so ngOnInit() can leave the
   * promise unawaited. Both flags are reset first, so a retry replaces the failure with the
   * loading state.
   */
  private async load(): Promise<void> {
    this.loading = true;
    this.failed = false;
    try {
      this.tips = await this.tipsService.getAll();
    } catch (err) {
      console.warn('Tips not loaded', failureForLog(err));
      this.failed = true;
    } finally {
      this.loading = false;
    }
  }

  pushToTipsSpecificPage(tip: Tip): Promise<boolean> {
    // Must come before the navigation, as the detail page reads its tip from here.
    this.data.tip = tip;
    this.analytics.logEvent('leesmeer', { title: tip.title });
    return this.navCtrl.navigateForward(TIP_PAGE);
  }
}
