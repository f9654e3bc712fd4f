import { HttpClient } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { AppConstants } from '../../config/app-constants';
import { AnalyticsScreens } from '../../services/analytics-vocabulary';
import { AnalyticsService } from '../../services/analytics.service';
import { DataService } from '../../services/data.service';
import { PushNotificationHelper } from '../../services/push-notification.helper';
import { failureForLog } from '../../shared/http-error';
import type { Event, PagedList } from '../shared/content-records';
import { CustomDatePipe } from '../shared/custom-date.pipe';
import { readEventTime, sameLocalDay } from '../shared/event-time';
import { type InfiniteScrollEvent, PagedListLoader } from '../shared/paged-list';
import { isListRow } from '../shared/record-checks';
import {
  type EventSegment,
  SEGMENT_QUERIES,
  type SegmentQuery,
  withSegmentQuery,
} from './event-query';

export const EVENT_DETAIL_PAGE = '/tabs/life-with/event/detail';

/** Planned, saved and past events; the planned ones load when the page is created. */
@Component({
  selector: 'app-event-overview',
  templateUrl: './event-overview.page.html',
  styleUrls: ['./event-overview.page.scss'],
  standalone: false,
})
export class EventOverviewPage implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly data = inject(DataService);
  private readonly navCtrl = inject(NavController);
  private readonly analytics = inject(AnalyticsService);
  private readonly push = inject(PushNotificationHelper);
  private readonly dates = new CustomDatePipe();

  segment: EventSegment = 'planned';
  where = SEGMENT_QUERIES.planned.where;
  sort = SEGMENT_QUERIES.planned.sort;

  // Each request carries the query of the segment it was made for.
  readonly list = new PagedListLoader<Event>(
    (url) => this.fetch(url, { where: this.where, sort: this.sort }),
    AppConstants.EVENTS_URL,
    isListRow,
    'events',
  );

  get events(): Event[] {
    return this.list.items;
  }

  get loading(): boolean {
    return this.list.loading;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  ngOnInit(): void {
    void this.loadData();
  }

  async ionViewWillEnter(): Promise<void> {
    try {
      const pushed = await this.push.fetchNotificationItem<Event>(AppConstants.EVENTS_URL);
      void this.presentEventDetailPage(pushed);
    } catch (err) {
      console.error('Pushed event not loaded', failureForLog(err));
    }
    this.analytics.setCurrentScreen(AnalyticsScreens.EVENT);
  }

  loadData(event?: InfiniteScrollEvent): Promise<void> {
    return this.list.load(event);
  }

  /** Starts the list again for the chosen segment; a reply for the segment before is dropped. */
  segmentChanged(value: unknown): Promise<void> {
    const segment: EventSegment = value === 'saved' || value === 'past' ? value : 'planned';
    this.segment = segment;
    if (segment === 'saved') {
      // A copy: later replies must not change the user record through the list.
      const saved: unknown = this.data.currentUser?.savedevent;
      this.list.show(Array.isArray(saved) ? saved : []);
      return Promise.resolve();
    }
    ({ where: this.where, sort: this.sort } = SEGMENT_QUERIES[segment]);
    return this.list.restart(AppConstants.EVENTS_URL);
  }

  /** One day: start in full and the end's hour; otherwise both in full. */
  isMultidayEvent(event: Event): boolean {
    const start = readEventTime(event.start_date);
    const end = readEventTime(event.end_date);
    return !start || !end || !sameLocalDay(start, end);
  }

  /** " start - end " with the end's hour only when both fall on one day of the device. */
  dateLine(event: Event): string {
    const start = this.dates.transform(event.start_date, 'full');
    const end = this.dates.transform(event.end_date, this.isMultidayEvent(event) ? 'full' : 'hour');
    return ` ${start} - ${end} `;
  }

  presentEventDetailPage(event: Event | null | undefined): Promise<boolean> | undefined {
    if (!event) return undefined;
    this.data.event = event;
    return this.navCtrl.navigateForward(EVENT_DETAIL_PAGE);
  }

  private fetch(url: string, query: SegmentQuery): Promise<PagedList<Event>> {
    return firstValueFrom(this.http.get<PagedList<Event>>(withSegmentQuery(url, query)));
  }
}
