/*
 * Shows the event held in DataService and handles signing up and off. Which buttons appear is
 * worked out from the event and the current user each time it is asked, so storing the user from a
 * reply is enough to switch them. An internal event is handled with a request; an external one
 * opens its own web page. `registering` guards both actions and is released on every outcome.
 */
import { HttpClient } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { AppConstants } from '../../config/app-constants';
import { AnalyticsScreenNames } from '../../services/analytics-vocabulary';
import { ToastService } from '../../services/toast.service';
import { GENERAL_FAILURE } from '../../shared/failure-texts';
import { failureForLog } from '../../shared/http-error';
import type { User } from '../../shared/records';
import type { Event } from '../shared/content-records';
import { type BackTakeover, ContentDetailPage } from '../shared/detail-page';
import { eventButtons, isFullEvent, isPastEvent, isSignedUp } from './event-buttons';

export const SIGNED_UP_TEXT = 'Je bent nu ingeschreven voor dit evenement.';
export const SIGNED_OFF_TEXT = 'Je hebt je afgemeld voor dit evenement.';

/**
 * Accepts http and https in any letter case, and only at the start of the text.
 */
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * `appUser` is optional because the type checks nothing at run time; `send` tests for it.
 */
interface UserReply {
  appUser?: User;
}

/** One event: where and when, its text, and signing up or off (or its own page, when external). */
@Component({
  selector: 'app-event-detail',
  templateUrl: './event-detail.page.html',
  styleUrls: ['../shared/detail-page.scss', './event-detail.page.scss'],
  standalone: false,
})
export class EventDetailPage extends ContentDetailPage<Event> {
  private readonly http = inject(HttpClient);
  private readonly toast = inject(ToastService);

  /**
   * The key under which ARTICLE_OPENED marks an event opened from home, and the tab root that back
   * restores in that case.
   */
  protected override readonly takeover: BackTakeover = {
    key: 'event',
    areaRoot: '/tabs/life-with',
  };

  /** A sign-up or sign-off is under way: both buttons wait. */
  registering = false;

  protected readItem(): Event | undefined {
    return this.data.event as Event | undefined;
  }

  protected screenName(event: Event): string {
    return AnalyticsScreenNames.event(event.title);
  }

  isFull(): boolean {
    return !!this.item && isFullEvent(this.item);
  }

  isPast(): boolean {
    return !!this.item && isPastEvent(this.item);
  }

  /**
   * Reads the current user afresh, so the answer changes as soon as a reply has replaced that
   * user.
   */
  registered(): boolean {
    return !!this.item && isSignedUp(this.item, this.data.currentUser);
  }

  /** Which of the two buttons the screen shows now. */
  showButton(): { signUp: boolean; signOff: boolean } {
    // Without an event neither button shows.
    return this.item
      ? eventButtons(this.item, this.data.currentUser)
      : { signUp: false, signOff: false };
  }

  async register(): Promise<void> {
    // Kept in a local, so the log entry and the request concern the same event.
    const event = this.item;
    if (!event || this.registering) {
      return;
    }
    this.analytics.logEvent('event_register', {
      event: event.title,
      internal: !!event.is_internal,
    });
    // Set before the first await, so a second tap already finds it true.
    this.registering = true;
    if (!event.is_internal) {
      this.openLink(event.link);
      // This path never reaches `send`, whose finally block releases the flag otherwise.
      this.registering = false;
      return;
    }
    await this.send(AppConstants.EVENT_REGISTER_URL, event, SIGNED_UP_TEXT);
  }

  async unregister(): Promise<void> {
    const event = this.item;
    if (!event || this.registering) {
      return;
    }
    this.analytics.logEvent('event_unregister', { event: event.title });
    this.registering = true;
    await this.send(AppConstants.EVENT_UNREGISTER_URL, event, SIGNED_OFF_TEXT);
  }

  /** Only a web page opens, outside the app. */
  private openLink(link: unknown): void {
    // Anything but text becomes an empty address and fails the test below, as null does.
    const address = typeof link === 'string' ? link.trim() : '';
    if (!WEB_ADDRESS.test(address)) {
      console.error('External event without a web address');
      void this.toast.presentToast({ message: GENERAL_FAILURE });
      return;
    }
    void this.data.openBrowser({ preventDefault: () => undefined, target: { href: address } });
  }

  /** A failure leaves the user as it was and lets the person try again. */
  private async send(url: string, event: Event, done: string): Promise<void> {
    try {
      const reply = await firstValueFrom(
        this.http.post<UserReply | null>(url, { event: event.id }),
      );
      const user = reply?.appUser;
      // A successful status is not enough: a reply without a user object goes to the catch block,
      // so the stored user is never overwritten with nothing.
      if (!user || typeof user !== 'object') {
        throw new Error('Reply without the user');
      }
      // For event 131, a reply whose `events` hold id 131 turns sign-up into sign-off for a user
      // who is not an admin.
      this.data.currentUser = user;
      void this.toast.presentToast({ message: done });
    } catch (err) {
      console.error('Event sign-up or sign-off failed', failureForLog(err));
      void this.toast.presentToast({ message: GENERAL_FAILURE });
    } finally {
      // Runs after the catch block too, so the button can be used again after a failure.
      this.registering = false;
    }
  }
}
