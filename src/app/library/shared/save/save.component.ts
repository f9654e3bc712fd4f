import { HttpClient } from '@angular/common/http';
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { AppConstants, endpoint } from '../../../config/app-constants';
import { DataService } from '../../../services/data.service';
import { ToastService } from '../../../services/toast.service';
import { GENERAL_FAILURE } from '../../../shared/failure-texts';
import { failureForLog } from '../../../shared/http-error';
import type { User } from '../../../shared/records';

interface SaveReply {
  appUser?: User;
}

/**
 * The star that saves an item for the user, or takes it out of the saved items. It reads the user
 * record once when it is created and afterwards only the replies to its own taps.
 */
@Component({
  selector: 'app-save',
  template: `
    <ion-button
      fill="clear"
      class="save-star"
      [attr.aria-label]="'Opslaan: ' + (item?.title ?? '')"
      [attr.aria-pressed]="saved()"
      (click)="save($event)"
    >
      <ion-icon slot="icon-only" [name]="icon()" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
  standalone: false,
})
export class SaveComponent implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly data = inject(DataService);
  private readonly toast = inject(ToastService);

  @Input({ required: true }) item?: { id: number | string; title?: string } | null;
  /** The content kind; the user's list of saved items is "saved" + the kind. */
  @Input() type = 'podcast';

  user?: User;

  constructor() {
    addIcons({ star, starOutline });
  }

  ngOnInit(): void {
    this.user = this.data.currentUser;
  }

  saved(): boolean {
    const item = this.item;
    if (!item) {
      return false;
    }
    const list = (this.user as unknown as Record<string, unknown> | undefined)?.[
      `saved${this.type}`
    ];
    const id = String(item.id);
    return (
      Array.isArray(list) &&
      list.some((entry: { id?: unknown } | null) => entry && String(entry.id) === id)
    );
  }

  icon(): 'star' | 'star-outline' {
    return this.saved() ? 'star' : 'star-outline';
  }

  /** Repeated taps are not blocked: each reply replaces the user record when it comes. */
  async save(event?: Event): Promise<void> {
    // The star sits in a tappable row: a tap on it must not open the item too.
    event?.stopPropagation();
    const item = this.item;
    if (!item) {
      return;
    }
    const action = this.saved() ? 'unsave' : 'save';
    try {
      const reply = await firstValueFrom(
        this.http.post<SaveReply | null>(endpoint(AppConstants.CONTENT_ACTIONS_URL, action), {
          [this.type]: item.id,
        }),
      );
      const user = reply?.appUser;
      if (!user || typeof user !== 'object') {
        throw new Error('Reply without the user');
      }
      this.user = user;
      this.data.currentUser = user;
    } catch (err) {
      // The star and the user record stay as they were.
      console.error('Star not changed', failureForLog(err));
      void this.toast.presentToast({ message: GENERAL_FAILURE });
    }
  }
}
