import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { AppConstants } from '../../config/app-constants';
import { requiredListOfReply } from '../../shared/reply-records';
import type { Tip } from '../shared/content-records';
import { isTip } from '../shared/record-checks';

@Injectable({ providedIn: 'root' })
export class TipsService {
  private readonly http = inject(HttpClient);
  readonly baseUrl = AppConstants.TIPS_URL;

  /**
   * Every tip in the back end's order, in one request, without the records a row cannot show.
   * Rejects as well when the reply holds no list.
   */
  async getAll(): Promise<Tip[]> {
    const reply = await firstValueFrom(this.http.get<unknown>(`${this.baseUrl}/all`));
    return requiredListOfReply(reply, isTip, 'tips');
  }
}
