/*
 * Lets the user edit push switches and a reminder schedule for headache and for medication. The
 * constructor fills the page's fields from the user record, the handlers change those fields, and
 * save() turns them into reminders and sends the ones whose switch is on. The switches take a
 * shorter path: updateSettings() sends a change at once. Beside this, a poll runs from ngOnInit()
 * to ngOnDestroy() to keep notificationsEnabled current.
 */
import { Component, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { format, isValid, parseISO } from 'date-fns';
import { Subscription, distinctUntilChanged, from, switchMap, timer } from 'rxjs';

import { StorageKeys } from '../../../config/app-constants';
import { DateWheelSheetComponent } from '../../../shared/date-wheel-sheet/date-wheel-sheet.component';
import { KeyValueStorageService } from '../../../platform/key-value-storage.service';
import { DataService } from '../../../services/data.service';
import { NotificationService } from '../../../services/notification.service';
import { ToastService } from '../../../services/toast.service';
import { FormComponent } from '../../../shared/form.component';
import { failureForLog } from '../../../shared/http-error';
import type { NotificationSettings, Reminder } from '../../../shared/records';
import {
  DAY_OPTIONS,
  INTERVAL_CHOICES,
  type ReminderFields,
  type ReminderKind,
  SETTING_FIELDS,
  START_DATE_INTERVALS,
  buildReminder,
  emptySettings,
  initialReminderFields,
  remindersBody,
  timeOfPickerValue,
} from '../reminders';

/**
 * Milliseconds between two permission checks; the first check does not wait for it, because the
 * timer starts at 0.
 */
export const PERMISSION_POLL_MS = 2000;
export const REMINDERS_SAVED = 'Notificaties successvol ingepland.';
export const REMINDERS_FAILED = 'Notificaties konden niet worden ingepland.';

/**
 * Limits updateSettings() to the names listed in SETTING_FIELDS.
 */
type SettingField = (typeof SETTING_FIELDS)[number];

/** Push subscriptions and the two reminders; shown in the settings area and in onboarding. */
@Component({
  selector: 'app-notification-settings',
  templateUrl: './notification-settings.component.html',
  styleUrls: ['./notification-settings.component.scss'],
  standalone: false,
})
export class NotificationSettingsComponent extends FormComponent implements OnInit, OnDestroy {
  private readonly data = inject(DataService);
  private readonly notifications = inject(NotificationService);
  private readonly storage = inject(KeyValueStorageService);
  private readonly toast = inject(ToastService);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);

  @Input() onBoarding = false;

  /** The last answer of the permission poll; true until the first answer arrives. */
  notificationsEnabled = true;
  /**
   * With a signed-on user this is the very object in user.notification_settings, so change its
   * fields in place; assigning a new object here would cut that link.
   */
  subscriptionSettings: NotificationSettings;
  time: ReminderFields['time'];
  interval: ReminderFields['interval'];
  day: ReminderFields['day'];
  start_date: ReminderFields['start_date'];
  /** Set while the reminders request runs, so a second tap sends nothing. */
  saving = false;

  readonly dayOptions = DAY_OPTIONS;
  /**
   * Filtered once per instance: headache gets 1 and 7, medication gets 1, 7, 28, 30 and 90. Being
   * a field, each array keeps its identity between change detection runs.
   */
  readonly intervalOptions: Record<ReminderKind, { value: number; text: string }[]> = {
    headache: INTERVAL_CHOICES.filter((c) => c.kinds.includes('headache')),
    medication: INTERVAL_CHOICES.filter((c) => c.kinds.includes('medication')),
  };

  checkForNotifications$?: Subscription;

  /** One time picker serves both reminders; this is the one it is open for. */
  timeKind: ReminderKind = 'headache';
  @ViewChild('timeModal') timeModal?: IonModal;
  @ViewChild('timePicker') timePicker?: IonDatetime;
  @ViewChild('startDateSheet') startDateSheet?: DateWheelSheetComponent;

  constructor() {
    super();
    const user = this.data.currentUser;
    // The toggles edit the user's own record, so the rest of the app sees each change at once.
    let settings = user?.notification_settings ?? undefined;
    // A user without settings gets a record with every switch off, attached at once so later
    // toggles reach it. Without a user the record lives only on this page.
    if (!settings) {
      settings = emptySettings();
      if (user) user.notification_settings = settings;
    }
    this.subscriptionSettings = settings;
    // Today's date is used only as the medication start date, and only when the reminder it is
    // filled from has none.
    const fields = initialReminderFields(user, this.formatDate(new Date()));
    this.time = fields.time;
    this.interval = fields.interval;
    this.day = fields.day;
    this.start_date = fields.start_date;
  }

  // No form on this screen: the base's field watching has nothing to do.
  override ngOnInit(): void {
    // A check still unanswered at the next tick is dropped, so an old answer cannot overwrite a
    // newer one. Only changed answers pass: true, true, false, false reaches the subscriber twice,
    // and the marker is removed once instead of at every tick.
    this.checkForNotifications$ = from(this.platform.ready())
      .pipe(
        switchMap(() => timer(0, PERMISSION_POLL_MS)),
        switchMap(() => from(this.notifications.areNotificationsEnabled())),
        distinctUntilChanged(),
      )
      .subscribe((enabled) => {
        this.notificationsEnabled = enabled;
        if (!enabled) {
          // Lets the start-up warning about disabled notifications show again.
          this.storage
            .remove(StorageKeys.NOTIFICATIONS_ALERT_DISPLAYED)
            .catch((err: unknown) => console.error('Alert marker not removed', err));
        }
      });
  }

  override ngOnDestroy(): void {
    // The timer has no end of its own; without this the poll would go on after the page is gone.
    this.checkForNotifications$?.unsubscribe();
    this.checkForNotifications$ = undefined;
  }

  /** Sends the whole record after a switch changed; a refused change puts the switch back. */
  updateSettings(field: SettingField, checked: boolean): void {
    // Read before the write below, which overwrites the only stored value.
    const previous = this.subscriptionSettings[field];
    this.subscriptionSettings[field] = checked;
    // The spread gives the request its own copy, so a later toggle does not alter this body.
    this.notifications.updateSettings({ ...this.subscriptionSettings }).subscribe({
      error: (err: unknown) => {
        console.error('Notification settings not saved', failureForLog(err));
        // Undoes only its own change. If a switch went from off to on and the user has turned it
        // off again before the error arrives, the field no longer equals `checked` and stays as it
        // is.
        if (this.subscriptionSettings[field] === checked) {
          this.subscriptionSettings[field] = previous;
        }
      },
    });
  }

  timeOf(kind: ReminderKind): string {
    return this.time[kind];
  }

  intervalOf(kind: ReminderKind): number | undefined {
    return this.interval[kind];
  }

  dayOf(kind: ReminderKind): number | undefined {
    return this.day[kind];
  }

  optionsOf(kind: ReminderKind): { value: number; text: string }[] {
    return this.intervalOptions[kind];
  }

  showsDay(kind: ReminderKind): boolean {
    return this.interval[kind] === 7;
  }

  showsStartDate(kind: ReminderKind): boolean {
    // An interval not yet chosen becomes -1, which is in no list, so the answer is false.
    return kind === 'medication' && START_DATE_INTERVALS.includes(this.interval[kind] ?? -1);
  }

  setInterval(kind: ReminderKind, value: unknown): void {
    const n = Number(value);
    // Number(null) and Number('') are both 0, so they are ruled out by hand. '28' becomes 28;
    // undefined gives NaN and clears the choice.
    this.interval[kind] = Number.isFinite(n) && value !== null && value !== '' ? n : undefined;
  }

  setDay(kind: ReminderKind, value: unknown): void {
    const n = Number(value);
    // Here 0 is a real choice, Sunday, so it must be kept while null and '' must not turn into it.
    this.day[kind] = Number.isFinite(n) && value !== null && value !== '' ? n : undefined;
  }

  /** The picker's change becomes the kind's time at once. */
  takeTime(kind: ReminderKind, value: unknown): void {
    const time = timeOfPickerValue(value);
    // A value without a readable time leaves the earlier time in place.
    if (time) this.time[kind] = time;
  }

  openTime(kind: ReminderKind): Promise<void> {
    // Set before the modal opens, because confirmTime() reads it to know whose time to change.
    this.timeKind = kind;
    return this.timeModal?.present() ?? Promise.resolve();
  }

  async confirmTime(): Promise<void> {
    const picker = this.timePicker;
    // Held in a local before the first await, so a change of timeKind in the meantime cannot send
    // the time to the other reminder.
    const kind = this.timeKind;
    if (picker) {
      // confirm() writes the picked time into picker.value, so the value must be read after it.
      await picker.confirm();
      this.takeTime(kind, picker.value);
    }
    await this.timeModal?.dismiss();
  }

  openStartDate(): Promise<void> {
    return this.startDateSheet?.open() ?? Promise.resolve();
  }

  /** Takes the confirmed start date of a kind as YYYY-MM-DD. */
  takeStartDate(kind: ReminderKind, value: string | undefined): void {
    const day = this.formatDate(value);
    if (day) this.start_date[kind] = day;
  }

  /** dd-MM-yyyy, or nothing while absent. */
  startDateText(kind: ReminderKind): string {
    const value = this.start_date[kind];
    // parseISO reads a bare date as local midnight, so the day does not shift with the time zone:
    // '2026-03-01' shows as 01-03-2026. The isValid test matters because format throws on an
    // invalid date.
    const date = value ? parseISO(value) : undefined;
    return date && isValid(date) ? format(date, 'dd-MM-yyyy') : '';
  }

  /** Builds the kind's reminder and keeps it on the user; sent only while its switch is on. */
  getReminder(kind: ReminderKind): Reminder | undefined {
    const reminder = this.keepReminder(kind);
    const field =
      kind === 'headache' ? 'headache_reminder_notifications' : 'medication_reminder_notifications';
    // Only a literal true counts as on. The reminder has already been stored on the user by then.
    return this.subscriptionSettings[field] === true ? reminder : undefined;
  }

  async save(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    // Both kinds are built and stored on the user before the request goes out; remindersBody()
    // then leaves out those whose switch is off.
    const body = remindersBody(this.subscriptionSettings, {
      medication: this.keepReminder('medication'),
      headache: this.keepReminder('headache'),
    });
    // Turns the request into a promise that settles on the first signal and does not reject on a
    // request error. `complete` covers a stream that ends without a value.
    const ok = await new Promise<boolean>((resolve) =>
      this.notifications.setReminders(body).subscribe({
        next: () => resolve(true),
        error: () => resolve(false),
        complete: () => resolve(true),
      }),
    );
    try {
      await this.toast.presentToast({ message: ok ? REMINDERS_SAVED : REMINDERS_FAILED });
      // Onboarding moves on after a failed request too; the toast is what tells the two outcomes
      // apart.
      if (this.onBoarding) {
        await this.navCtrl.navigateRoot('tabs/main');
      }
    } finally {
      // In finally, so a toast or navigation that throws does not leave the save blocked.
      this.saving = false;
    }
  }

  openNativeSettings(): void {
    this.notifications.openNativeSettings();
  }

  /** The kind's reminder from the page, kept in memory on the user whether or not it is sent. */
  private keepReminder(kind: ReminderKind): Reminder {
    const reminder = buildReminder(kind, this.fields());
    const user = this.data.currentUser;
    if (user) {
      if (kind === 'headache') user.reminder_notification_headache = reminder;
      else user.reminder_notification_medication = reminder;
    }
    return reminder;
  }

  private fields(): ReminderFields {
    // Hands over the live maps, not copies; buildReminder() only reads them.
    return { time: this.time, interval: this.interval, day: this.day, start_date: this.start_date };
  }
}
