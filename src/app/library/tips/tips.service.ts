import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { AppConstants } from '../../shell/app-constants';
import type { DataReply, Tip } from '../shared/content-records';

@Injectable({ providedIn: 'root' })
export class TipsService {
  private readonly http = inject(HttpClient);
  readonly baseUrl = AppConstants.TIPS_URL;

  /** Every tip in the back end's order, in one request. */
  async getAll(): Promise<Tip[]> {
    const reply = await firstValueFrom(this.http.get<DataReply<Tip[]>>(`${this.baseUrl}/all`));
    return Array.isArray(reply?.data) ? reply.data : [];
  }
}
