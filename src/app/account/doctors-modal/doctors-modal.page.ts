/*
 * Searches care providers of one specialty in a modal and keeps the current user's linked
 * providers in step with the back end. A new search replaces the result list and scrolling appends
 * to it; both share a search number and a count of received entries. Linking and unlinking follow
 * one order: question, request, change of the user record, analytics. A cancelled question or
 * failed request therefore leaves the record as it was, and the linked list, derived from that
 * record on every read, needs no refresh.
 */
import { HttpClient } from '@angular/common/http';
import { Component, Input, ViewChild, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, ModalOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, close } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { AppConstants, endpoint } from '../../config/app-constants';
import { AnalyticsService } from '../../services/analytics.service';
import { DataService } from '../../services/data.service';
import { askToConfirm } from '../../shared/confirm';
import { failureForLog } from '../../shared/http-error';
import { modalEnterAnimation, modalLeaveAnimation } from '../../shared/modal-animations';
import { type CareProvider, isCareProvider } from '../../shared/records';
import { validRecords } from '../../shared/reply-records';
import {
  linkedLine,
  providerSearchParams,
  resultLine,
  withLinkedProvider,
} from '../shared/care-providers';

/** Links and unlinks the care providers of one specialty. */
@Component({
  selector: 'app-doctors-modal',
  templateUrl: './doctors-modal.page.html',
  styleUrls: ['./doctors-modal.page.scss'],
  standalone: false,
})
export class DoctorsModalPage {
  private readonly http = inject(HttpClient);
  private readonly data = inject(DataService);
  private readonly analytics = inject(AnalyticsService);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);

  /** The specialty whose providers are shown. */
  @Input() filter = '';
  query = '';
  doctorList: CareProvider[] = [];
  /** Set while a link or unlink runs, so a second tap asks and sends nothing. */
  busy = false;

  /**
   * Undefined until the view exists, so its use has to allow for that.
   */
  @ViewChild(IonContent) content?: IonContent;

  /** Bumped by every new search: replies to an earlier one are dropped. */
  private search = 0;
  /** Results the back end sent for this search, shown or not: the next page skips them all. */
  private received = 0;

  /**
   * Exposed as fields because a template can reach only members of its component.
   */
  readonly linkedLine = linkedLine;
  readonly resultLine = resultLine;

  constructor() {
    addIcons({ arrowBack, close });
  }

  ionViewWillEnter(): void {
    this.loadData();
  }

  /** The linked providers of this specialty, live from the user record. */
  get linked(): CareProvider[] {
    // A missing user or a user without a doctors list gives an empty result. The specialty has to
    // match the filter exactly, including case.
    return (this.data.currentUser?.doctors ?? []).filter(
      (d) => d.primary_specialty === this.filter,
    );
  }

  get filterLower(): string {
    return this.filter.toLowerCase();
  }

  closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  onSearch(value: string | null | undefined): void {
    // A null or undefined value becomes an empty text, which searches on the specialty alone.
    this.query = value ?? '';
    this.loadData();
  }

  loadData(): void {
    // The request remembers its own number. If search 1 is answered after search 2 has started, it
    // compares 1 with 2 and its reply is dropped.
    const search = ++this.search;
    this.http
      .get<unknown>(AppConstants.DOCTORS_URL, {
        params: providerSearchParams(this.filter, this.query),
      })
      .subscribe({
        next: (reply) => {
          // A reply that is not an array is ignored too, which keeps the results already shown.
          if (search === this.search && Array.isArray(reply)) {
            this.doctorList = validRecords(reply, isCareProvider, 'care-provider search');
            // Counts the raw reply, not the valid records: with four entries of which two are
            // readable, the list shows 2 and this holds 4.
            this.received = reply.length;
          }
        },
        error: (err: unknown) => console.error('Care providers not found', failureForLog(err)),
      });
  }

  addData(event: Pick<InfiniteScrollCustomEvent, 'target'>): void {
    // Read without raising it, since a next page belongs to the running search. A new search
    // started in the meantime makes this page stale.
    const search = this.search;
    this.http
      .get<unknown>(AppConstants.DOCTORS_URL, {
        params: providerSearchParams(this.filter, this.query, this.received),
      })
      .subscribe({
        next: (reply) => {
          // Done before the checks below, so the scroll indicator also ends for a stale or
          // unusable reply.
          void event.target.complete();
          if (search === this.search && Array.isArray(reply)) {
            const more = validRecords(reply, isCareProvider, 'care-provider search');
            this.doctorList = [...this.doctorList, ...more];
            // Added to the earlier count: after 4 entries, a page of 2 makes the following request
            // skip 6.
            this.received += reply.length;
          }
        },
        // Completed anyway, so the next scroll to the end can try again.
        error: (err: unknown) => {
          void event.target.complete();
          console.error('Next care providers not loaded', failureForLog(err));
        },
      });
  }

  async selectDoctor(provider: CareProvider): Promise<void> {
    const user = this.data.currentUser;
    // Comparing by id before the question means that an already linked provider leads to neither a
    // question nor a request.
    if (this.busy || !user || (user.doctors ?? []).some((d) => d.id === provider.id)) {
      return;
    }
    // Set before the first await, so a second tap is stopped while the question is still open.
    this.busy = true;
    try {
      // Lower case because it stands in the middle of a sentence; a missing specialty becomes an
      // empty text.
      const specialty = String(provider.primary_specialty ?? '').toLowerCase();
      const confirmed = await this.checkDoctor(
        `Weet je zeker dat je deze ${specialty} toegang wilt geven tot jouw data?`,
      );
      if (!confirmed) return;
      // HttpClient sends nothing until it is subscribed to. This subscribes and rejects on an HTTP
      // error, which skips the update of the record below.
      await firstValueFrom(this.http.post(AppConstants.DOCTORS_URL, provider));
      // The new provider takes the place of an earlier one with the same specialty, so the list is
      // recomputed instead of simply extended.
      user.doctors = withLinkedProvider(user.doctors ?? [], provider);
      this.analytics.logEvent('add_doctor', {
        type: provider.primary_specialty,
        city: provider.organization_city ?? '',
        hospital: provider.organization_name ?? '',
      });
      this.ScrollToTop();
    } catch (err) {
      console.error('Care provider not linked', failureForLog(err));
    } finally {
      // Also reached through the early return after a cancelled question.
      this.busy = false;
    }
  }

  async deleteDoctor(provider: CareProvider): Promise<void> {
    const user = this.data.currentUser;
    if (this.busy || !user) return;
    this.busy = true;
    try {
      // The question names the specialty, so it is put only when the provider has one.
      if (provider.primary_specialty) {
        const confirmed = await this.checkDoctor(
          `Weet je zeker dat je deze ${provider.primary_specialty.toLowerCase()} uit de lijst wilt verwijderen?`,
        );
        if (!confirmed) return;
      }
      // The id becomes the last part of the path, so provider 1 is deleted at the doctors URL
      // followed by /1.
      await firstValueFrom(this.http.delete(endpoint(AppConstants.DOCTORS_URL, provider.id)));
      user.doctors = (user.doctors ?? []).filter((d) => d.id !== provider.id);
      this.analytics.logEvent('delete_doctor', {
        type: provider.primary_specialty ?? '',
        city: provider.organization_city ?? '',
      });
    } catch (err) {
      console.error('Care provider not unlinked', failureForLog(err));
    } finally {
      this.busy = false;
    }
  }

  checkDoctor(question: string): Promise<boolean> {
    // Shared by linking and unlinking, which differ only in the question; the result decides
    // whether they go on.
    return askToConfirm(this.alertCtrl, {
      header: 'Bevestig',
      message: question,
      cancelText: 'Annuleren',
      confirmText: 'Ok',
    });
  }

  ScrollToTop(): void {
    // Scrolls over 1.5 seconds without being waited for, so the busy flag is released while it
    // still runs.
    void this.content?.scrollToTop(1500);
  }
}

/** What an opener passes to `ModalController.create`: the specialty and the slide animations. */
export function doctorsModalOptions(filter: string): ModalOptions {
  // The filter is handed to the page's input of that name and also serves as the modal's
  // accessible label.
  return {
    component: DoctorsModalPage,
    componentProps: { filter },
    enterAnimation: modalEnterAnimation(),
    leaveAnimation: modalLeaveAnimation(),
    htmlAttributes: { 'aria-label': filter },
  };
}
