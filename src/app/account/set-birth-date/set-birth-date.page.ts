/*
 * Collects a birth date, sends it to the server, updates the user held in DataService and then
 * opens the modal for the specialty named in the route. A user who already has a birth date is
 * sent back to the settings on entering. The date sheet delivers its value through takeBirthDate
 * into the form, which both the displayed text and the request read. Closing the modal also ends
 * at the settings.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { format, isValid, parseISO, subDays } from 'date-fns';
import { catchError, firstValueFrom } from 'rxjs';

import { DateWheelSheetComponent } from '../../shared/date-wheel-sheet/date-wheel-sheet.component';
import { AnalyticsService } from '../../services/analytics.service';
import { AuthService, type BirthDateReply } from '../../services/auth.service';
import { DataService } from '../../services/data.service';
import { FormComponent } from '../../shared/form.component';
import { failureForLog } from '../../shared/http-error';
import { doctorsModalOptions } from '../doctors-modal/doctors-modal.page';

/** Asks for the birth date a care provider needs, then opens the care-provider modal. */
@Component({
  selector: 'app-set-birth-date',
  templateUrl: './set-birth-date.page.html',
  styleUrls: ['./set-birth-date.page.scss'],
  standalone: false,
})
export class SetBirthDatePage extends FormComponent {
  private readonly auth = inject(AuthService);
  private readonly data = inject(DataService);
  private readonly analytics = inject(AnalyticsService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);

  /**
   * declare gives the field its type and emits no initialiser, so the constructor has to assign
   * the form.
   */
  declare form: FormGroup<{ birth_date: FormControl<string> }>;

  /** The specialty whose modal opens after saving. */
  readonly filter: string;
  /** Set while saving, so a second tap sends nothing. */
  saving = false;
  /** Birth dates lie in the past. */
  readonly latest = format(subDays(new Date(), 1), 'yyyy-MM-dd');

  @ViewChild('birthDateSheet') birthDateSheet?: DateWheelSheetComponent;

  constructor() {
    super();
    // A route without the parameter gives null, which becomes an empty string.
    this.filter = inject(ActivatedRoute).snapshot.paramMap.get('filter') ?? '';
    this.form = new FormGroup({
      birth_date: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    });
  }

  ionViewWillEnter(): void {
    // A missing user and an empty birth date both keep the page open.
    if (this.data.currentUser?.birth_date) {
      void this.navCtrl.navigateBack('/tabs/settings');
    }
  }

  /**
   * Turns the stored form into the Dutch notation: '1985-06-15' reads as '15-06-1985'. The
   * validity check is needed because date-fns format throws on an invalid date.
   */
  get birthDateText(): string {
    const value = this.form.controls.birth_date.value;
    const date = value ? parseISO(value) : undefined;
    return date && isValid(date) ? format(date, 'dd-MM-yyyy') : '';
  }

  async openDatePicker(): Promise<void> {
    await this.birthDateSheet?.open();
  }

  takeBirthDate(value: string | undefined): void {
    const control = this.form.controls.birth_date;
    // Marked dirty first, so anything reacting to the value change already sees an edited control.
    control.markAsDirty();
    control.setValue(this.formatDate(value));
  }

  async saveBirthDate(): Promise<void> {
    // saving is set before the first await, so a second tap during the request returns here.
    if (this.form.invalid || this.saving) return;
    this.saving = true;
    const loading = await this.loadingCtrl.create({ message: 'Opslaan...' });
    await loading.present();
    let reply: BirthDateReply | undefined;
    // handleServerErrors gets the failure first. If the stream it returns fails, or ends without a
    // value, firstValueFrom rejects and reply stays undefined.
    try {
      reply = await firstValueFrom(
        this.auth
          .saveBirthDate(this.form.getRawValue())
          .pipe(catchError((err) => this.handleServerErrors(err))),
      );
    } catch (err) {
      console.error('Birth date not saved', failureForLog(err));
    }
    // A failing dismiss is swallowed, so that saving is still reset and the reply still handled.
    await loading.dismiss().catch(() => undefined);
    this.saving = false;
    // Without success the page stays open with the chosen date in the form, ready for another try.
    if (!reply?.success) return;
    const user = this.data.currentUser;
    // A user in the reply replaces the current one entirely; otherwise only the birth date is
    // written into the existing object. With neither, nothing is updated.
    if (reply.appUser) {
      this.data.currentUser = reply.appUser;
    } else if (user) {
      user.birth_date = this.form.controls.birth_date.value;
    }
    await this.pushToDoctors();
  }

  async pushToDoctors(): Promise<void> {
    const modal = await this.modalCtrl.create(doctorsModalOptions(this.filter));
    // The modal opens without a route change, so its screen name is reported explicitly.
    this.analytics.setCurrentScreen('/doctors');
    await modal.present();
    // Waits until the modal has closed; its result is not used, so cancelling also leads to the
    // settings.
    await modal.onDidDismiss();
    await this.navCtrl.navigateBack('/tabs/settings');
  }
}
