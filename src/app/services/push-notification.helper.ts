import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { APP_FLAGS } from '../config/app-flags';
import { endpoint } from '../config/app-constants';
import { kindOfEntry } from './push-routes';

interface DataReply<T> {
  data: T;
}

/** The fields `checkPushId` compares with the pushed id. */
export interface PushMatchable {
  id?: string | number;
  title?: string;
}

/**
 * Hands the item of the last tapped push message to the list page that asked for it.
 *
 * The pending id is kept together with its item kind (`PUSH_ITEM_TYPE`) and only a page of that
 * kind takes it: a list page knows its kind from its endpoint entry (`fetchNotificationItem`) or
 * names it (`checkPushId`). A page of another kind gets nothing and leaves the id pending for the
 * page it belongs to.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationHelper {
  private readonly http = inject(HttpClient);

  /**
   * The pushed item of the page whose list comes from `entry`, fetched from entry + "/" + id;
   * nothing when no item of that kind is pending. The id is cleared before the request, so a
   * failed request (which rejects) is not retried on the next entry.
   */
  async fetchNotificationItem<T = unknown>(entry: string): Promise<T | undefined> {
    const id = this.takePendingId(kindOfEntry(entry));
    if (id === undefined) {
      return undefined;
    }
    const reply = await firstValueFrom(this.http.get<DataReply<T>>(endpoint(entry, id)));
    return reply?.data;
  }

  /**
   * The first of `items` whose id or title equals the pending id of `kind` (a number and its text
   * count as equal), or a record holding only the id when none does; nothing when no item of that
   * kind is pending.
   */
  async checkPushId<T extends PushMatchable>(
    items: readonly T[],
    kind: string,
  ): Promise<T | PushMatchable | undefined> {
    const id = this.takePendingId(kind);
    if (id === undefined) {
      return undefined;
    }
    const wanted = String(id);
    const same = (value: unknown) =>
      (typeof value === 'string' || typeof value === 'number') && String(value) === wanted;
    return items.find((item) => same(item?.id) || same(item?.title)) ?? { id };
  }

  private takePendingId(kind: string | undefined): string | number | undefined {
    const id = APP_FLAGS.PUSH_ITEM_ID;
    if (kind === undefined || id === undefined || id === '' || APP_FLAGS.PUSH_ITEM_TYPE !== kind) {
      return undefined;
    }
    delete APP_FLAGS.PUSH_ITEM_ID;
    delete APP_FLAGS.PUSH_ITEM_TYPE;
    return id;
  }
}
