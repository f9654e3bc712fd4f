import { HttpClient } from '@angular/common/http';
import { ChangeDetectorRef, Directive, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { AnalyticsService } from '../../services/analytics.service';
import { DataService } from '../../services/data.service';
import { PushNotificationHelper } from '../../services/push-notification.helper';
import { failureForLog } from '../../shared/http-error';
import { isObject, requiredListOfReply } from '../../shared/reply-records';
import type { Category, ContentRecord, PagedList } from './content-records';
import { type InfiniteScrollEvent, PagedListLoader } from './paged-list';
import { isListRow } from './record-checks';

/**
 * A page that lists the records of one area page by page. The subclass names the first page's
 * address, the screen name and what a tap opens (`presentDetailPage`); the list loads when the
 * page is created and is kept while the page stays in the stack.
 */
@Directive()
export abstract class PagedListPage<T extends ContentRecord = ContentRecord> implements OnInit {
  protected readonly http = inject(HttpClient);
  protected readonly data = inject(DataService);
  protected readonly navCtrl = inject(NavController);
  protected readonly analytics = inject(AnalyticsService);
  private readonly cdr = inject(ChangeDetectorRef);

  list!: PagedListLoader<T>;

  /** Address of the first page, read once when the page is created. */
  protected abstract firstPageUrl(): string;
  /** Screen name reported on every entry. */
  protected abstract screenName(): string;
  /** Writes the record into the area's slot and opens its detail page. */
  abstract presentDetailPage(record: T): Promise<unknown> | void;

  ngOnInit(): void {
    this.list = new PagedListLoader<T>(
      (url) => firstValueFrom(this.http.get<PagedList<T>>(url)),
      this.firstPageUrl(),
    );
    void this.loadData();
  }

  ionViewWillEnter(): void {
    this.analytics.setCurrentScreen(this.screenName());
  }

  // Marked after each reply, so an OnPush page redraws its rows.
  async loadData(event?: InfiniteScrollEvent): Promise<void> {
    await this.list.load(event);
    this.cdr.markForCheck();
  }

  async retry(): Promise<void> {
    await this.list.retry();
    this.cdr.markForCheck();
  }
}

/**
 * A page that lists an area's categories (`base` + "/categories", once, when created) and, on
 * every entry, opens the item of a tapped push message through its category page.
 */
@Directive()
export abstract class CategoryListPage<
  T extends ContentRecord & { category?: Category },
> implements OnInit {
  protected readonly http = inject(HttpClient);
  protected readonly data = inject(DataService);
  protected readonly navCtrl = inject(NavController);
  protected readonly analytics = inject(AnalyticsService);
  protected readonly push = inject(PushNotificationHelper);

  categories: Category[] = [];
  loading = true;
  /** The categories could not be loaded; the list offers to try again. */
  failed = false;

  /** The area's endpoint entry. */
  protected abstract readonly baseUrl: string;
  protected abstract screenName(): string;
  /** Writes the category into its slot and opens the category page; settles when it is shown. */
  abstract presentCategoryPage(category: Category): Promise<unknown>;
  /** Writes the record into its slot and opens the detail page. */
  protected abstract openDetail(record: T): Promise<unknown>;

  ngOnInit(): void {
    void this.loadCategories();
  }

  async ionViewWillEnter(): Promise<void> {
    this.analytics.setCurrentScreen(this.screenName());
    let pushed: T | undefined;
    try {
      pushed = await this.push.fetchNotificationItem<T>(this.baseUrl);
    } catch (err) {
      console.error('Pushed item not loaded', failureForLog(err));
      return;
    }
    if (pushed) {
      await this.presentPushedItem(pushed);
    }
  }

  /** Through the category page first, so back from the item leads there. */
  async presentPushedItem(record: T): Promise<void> {
    // An unreadable record still opens: its detail page says it is not available.
    const category = isObject(record) ? record.category : undefined;
    if (isListRow<Category>(category)) {
      await this.presentCategoryPage(category);
    }
    await this.openDetail(record);
  }

  retry(): Promise<void> {
    return this.loadCategories();
  }

  private async loadCategories(): Promise<void> {
    this.loading = true;
    this.failed = false;
    try {
      const reply = await firstValueFrom(this.http.get<unknown>(`${this.baseUrl}/categories`));
      this.categories = requiredListOfReply(
        reply,
        isListRow<Category>,
        `${this.baseUrl}/categories`,
      );
    } catch (err) {
      console.warn('Categories not loaded', failureForLog(err));
      this.failed = true;
    } finally {
      this.loading = false;
    }
  }
}
