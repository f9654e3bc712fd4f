/*
 * Tests the notification settings component in two ways. Most tests create the class without a
 * template and call its methods, which shows what it sends, what it keeps on the current user and
 * how it follows the permission. The last two render it through its module and read the elements
 * on screen. Both ways start from setup(), which has to run first because it configures the mocks
 * that the component injects. The component and the user share one settings record, so several
 * checks look at the user after changing the component.
 */
import { TestBed } from '@angular/core/testing';
import { format } from 'date-fns';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of, throwError } from 'rxjs';

import { KeyValueStorageService } from '../../../platform/key-value-storage.service';
import { createKeyValueStorageServiceMock } from '../../../platform/key-value-storage.service.mock';
import { DataService } from '../../../services/data.service';
import { createDataServiceMock } from '../../../services/data.service.mock';
import { NotificationService } from '../../../services/notification.service';
import { createNotificationServiceMock } from '../../../services/notification.service.mock';
import { ToastService } from '../../../services/toast.service';
import { createToastServiceMock } from '../../../services/toast.service.mock';
import { type User, readUser } from '../../../shared/records';
import { NotificationSettingsModule } from './notification-settings.module';
import {
  NotificationSettingsComponent,
  PERMISSION_POLL_MS,
  REMINDERS_FAILED,
  REMINDERS_SAVED,
} from './notification-settings.component';
import { createNavControllerMock } from '../../../../testing/nav-controller';

/**
 * The storage key that setup() fills and that the permission test expects to be removed.
 */
const MARKER = 'notifications_alert_displayed';

/**
 * Merges the given fields into a basic user and returns the component with its mocks. The optional
 * imports are for tests that also render the template.
 */
function setup(user: Partial<User> = {}, imports: unknown[] = []) {
  const data = createDataServiceMock();
  data.currentUser = { name: 'Anna', last_name: 'de Vries', ...user } as User;
  const notifications = createNotificationServiceMock();
  const storage = createKeyValueStorageServiceMock({ [MARKER]: true });
  const toast = createToastServiceMock();
  const nav = createNavControllerMock();
  TestBed.configureTestingModule({
    imports: imports as never[],
    providers: [
      provideIonicAngular(),
      { provide: DataService, useValue: data },
      { provide: NotificationService, useValue: notifications },
      { provide: KeyValueStorageService, useValue: storage },
      { provide: ToastService, useValue: toast },
      { provide: NavController, useValue: nav },
      { provide: Platform, useValue: { ready: vi.fn(async () => 'dom') } },
    ],
  });
  // Built by hand inside an injection context, so inject() works but no template exists and
  // Angular calls no lifecycle hooks; a test that needs ngOnInit or ngOnDestroy calls it itself.
  const component = TestBed.runInInjectionContext(() => new NotificationSettingsComponent());
  return { component, data, notifications, storage, toast, nav };
}

describe('NotificationSettingsComponent', () => {
  it('gives a user without settings an all-off record on the user, and sends all four switches', () => {
    const { component, data, notifications } = setup({ notification_settings: undefined });
    // toBe compares identity: the user holds the very object that the component edits, and it is
    // there straight after construction. That is why the switch change further down shows up on
    // the user too.
    expect(data.currentUser?.notification_settings).toBe(component.subscriptionSettings);

    component.updateSettings('event_reminder_notifications', true);

    // One switch was changed, yet the request carries all four values, with the untouched ones as
    // false.
    expect(notifications.updateSettings).toHaveBeenCalledExactlyOnceWith({
      cms_notifications: false,
      event_reminder_notifications: true,
      headache_reminder_notifications: false,
      medication_reminder_notifications: false,
    });
    expect(data.currentUser?.notification_settings?.event_reminder_notifications).toBe(true);
  });

  it('puts a switch back when its request fails', () => {
    const { component, notifications } = setup();
    // This error arrives during the subscription itself, so the switch is already back when the
    // next line checks it.
    notifications.updateSettings.mockReturnValue(throwError(() => ({ status: 500 })));
    component.updateSettings('cms_notifications', true);
    expect(component.subscriptionSettings.cms_notifications).toBe(false);
  });

  // The toast follows the request alone and the navigation follows onBoarding alone, so a failed
  // save during onboarding still goes on to the home tab.
  it.each([
    [false, true, REMINDERS_SAVED, false],
    [false, false, REMINDERS_FAILED, false],
    [true, true, REMINDERS_SAVED, true],
    [true, false, REMINDERS_FAILED, true],
  ])(
    'onboarding %s, request ok %s: toast %j, to the home tab %s',
    async (onBoarding, ok, message, navigates) => {
      const { component, notifications, toast, nav } = setup();
      component.onBoarding = onBoarding;
      notifications.setReminders.mockReturnValue(ok ? of({}) : throwError(() => ({ status: 0 })));
      await component.save();
      expect(toast.presentToast).toHaveBeenCalledExactlyOnceWith({ message });
      if (navigates) expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('tabs/main');
      else expect(nav.navigateRoot).not.toHaveBeenCalled();
    },
  );

  it('sends only reminders switched on, but keeps both on the user', async () => {
    // The headache switch is on and the medication switch off, which is what separates the sent
    // reminders from the kept ones.
    const { component, data, notifications } = setup({
      notification_settings: {
        cms_notifications: true,
        event_reminder_notifications: false,
        headache_reminder_notifications: true,
        medication_reminder_notifications: false,
      },
    });
    component.time.headache = '07:15';
    component.setInterval('headache', 7);
    // Day 0 is a real choice and has to survive as 0, not be taken for a missing value.
    component.setDay('headache', 0);
    component.time.medication = '21:30';
    // The interval is given as text here and is expected back as the number 30 below.
    component.setInterval('medication', '30');

    await component.save();

    // The time "07:15" is split into the numbers 7 and 15.
    const headache = { hour: 7, minute: 15, interval: 7, day: 0, type: 'headache' };
    // The exact match also proves that no medication reminder went along, although one was filled
    // in.
    expect(notifications.setReminders).toHaveBeenCalledExactlyOnceWith({
      reminder_headache: headache,
    });
    expect(data.currentUser?.reminder_notification_headache).toEqual(headache);
    // A looser match than for the headache reminder: fields of the record that are not named here
    // are left unchecked.
    expect(data.currentUser?.reminder_notification_medication).toMatchObject({
      hour: 21,
      minute: 30,
      interval: 30,
      type: 'medication',
    });
  });

  it('sends one reminders request for a double tap', async () => {
    const { component, notifications } = setup();
    // A Subject stays open until the test answers, so the second save() runs while the first
    // request is still pending.
    const reply = new Subject<unknown>();
    notifications.setReminders.mockReturnValue(reply);
    const first = component.save();
    void component.save();
    // A Subject does not replay its values, so the answer reaches just those that subscribed
    // before this line.
    reply.next({});
    reply.complete();
    await first;
    expect(notifications.setReminders).toHaveBeenCalledTimes(1);
  });

  it('shows what the permission poll answers, acting on changes only', async () => {
    // Fake timers let the test step through the polling without waiting; the finally block
    // restores the real ones even when a check fails.
    vi.useFakeTimers();
    try {
      const { component, notifications, storage } = setup();
      const answers = [true, false, false, true];
      // Hands out one answer per poll, then true once the list is empty. `??` falls back on
      // undefined but not on false, so the false answers come through.
      notifications.areNotificationsEnabled.mockImplementation(async () => answers.shift() ?? true);
      component.ngOnInit();
      // Advancing by zero moves no time, but lets the promise of the first poll settle.
      await vi.advanceTimersByTimeAsync(0);
      expect(component.notificationsEnabled).toBe(true);
      // Permission was there from the start, so the stored marker has to stay.
      expect(storage.remove).not.toHaveBeenCalled();

      await vi.advanceTimersByTimeAsync(PERMISSION_POLL_MS);
      expect(component.notificationsEnabled).toBe(false);
      await vi.advanceTimersByTimeAsync(PERMISSION_POLL_MS);
      // Two polls in a row have answered false by now, yet the marker was removed once: a repeated
      // answer triggers nothing.
      expect(storage.remove).toHaveBeenCalledExactlyOnceWith(MARKER);

      await vi.advanceTimersByTimeAsync(PERMISSION_POLL_MS);
      expect(component.notificationsEnabled).toBe(true);

      component.ngOnDestroy();
      // Counts the questions asked up to the destroy. Three more poll periods must not add one,
      // which proves that the timer was stopped.
      const asked = notifications.areNotificationsEnabled.mock.calls.length;
      await vi.advanceTimersByTimeAsync(PERMISSION_POLL_MS * 3);
      expect(notifications.areNotificationsEnabled).toHaveBeenCalledTimes(asked);
    } finally {
      vi.useRealTimers();
    }
  });

  // A weekly interval asks for a weekday, the intervals from 28 days up ask for a start date, and
  // a daily one needs neither. The two are not shown together in any row.
  it.each([
    [1, false, false],
    [7, true, false],
    [28, false, true],
    [30, false, true],
    [90, false, true],
  ])('medication interval %i: weekday shown %s, start date shown %s', (interval, day, start) => {
    const { component } = setup();
    component.setInterval('medication', interval);
    expect([component.showsDay('medication'), component.showsStartDate('medication')]).toEqual([
      day,
      start,
    ]);
  });

  // Rendering loads the Ionic components, which is slow on a busy machine: a longer time limit.
  it('takes the confirmed time for the reminder whose time picker was opened', async () => {
    const { component } = setup();
    // With no template rendered, plain objects take the place of the modal and the time picker
    // that the component would otherwise find there.
    const modal = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    // A picker value holds a date as well; just its time, 21:45, should end up in the reminder.
    const picker = { confirm: vi.fn(async () => undefined), value: '2026-12-30T21:45:00' };
    Object.assign(component, { timeModal: modal, timePicker: picker });
    // Remembered so the test can show that confirming the medication time leaves the other
    // reminder alone.
    const headache = component.time.headache;

    await component.openTime('medication');
    await component.confirmTime();

    expect(component.time.medication).toBe('21:45');
    expect(component.time.headache).toBe(headache);
    expect(modal.dismiss).toHaveBeenCalledOnce();
  });

  it('with permission shows the switches, and a reminder block under its switch', async () => {
    // The user has a weekly headache reminder but no settings record, so all switches start off
    // and the reminder stays out of sight at first.
    const { notifications } = setup(
      {
        reminder_notification_headache: {
          hour: 7,
          minute: 5,
          interval: 7,
          day: 1,
          type: 'headache',
        },
      },
      [NotificationSettingsModule],
    );
    // The answer has to be set before the component is created, since polling starts with the
    // first change detection.
    notifications.areNotificationsEnabled.mockResolvedValue(true);
    const fixture = TestBed.createComponent(NotificationSettingsComponent);
    fixture.detectChanges();
    // The poll keeps a timer running, so the zone never settles: wait for its first answer.
    await vi.waitFor(() => expect(notifications.areNotificationsEnabled).toHaveBeenCalled());
    // waitFor proves just that the question was asked. A zero timeout runs after the pending
    // promise callbacks, so the answer has reached the component before the next detectChanges.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    const component = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('ion-toggle')).toHaveLength(4);
    // The saved reminder alone does not show a block; its switch has to be on.
    expect(el.querySelector('.reminder-block')).toBeNull();
    expect(el.textContent).toContain('Instellingen opslaan');

    component.updateSettings('headache_reminder_notifications', true);
    fixture.detectChanges();
    const block = el.querySelector('.reminder-block[data-kind="headache"]') as HTMLElement;
    // Weekly: "Herhaling" and "Dag van melding".
    expect(block.querySelectorAll('ion-select')).toHaveLength(2);
    // Destroying the component stops the poll, which would otherwise keep running after the test.
    fixture.destroy();
  }, 15_000);

  it('shows unreadable settings and reminders, as the user record is read, as absent', async () => {
    const { notifications, data } = setup({}, [NotificationSettingsModule]);
    // Goes through readUser, so the broken fields are handled as they would be for a real record,
    // instead of being placed on the user as they are.
    data.currentUser = readUser({
      name: 'Anna',
      notification_settings: {
        cms_notifications: 'x',
        headache_reminder_notifications: true,
        medication_reminder_notifications: true,
      },
      reminder_notification_headache: 'x',
      reminder_notification_medication: { hour: 9, minute: 0, interval: 28, start_date: 5 },
    });
    notifications.areNotificationsEnabled.mockResolvedValue(true);
    const fixture = TestBed.createComponent(NotificationSettingsComponent);
    fixture.detectChanges();
    await vi.waitFor(() => expect(notifications.areNotificationsEnabled).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const text = (selector: string) => el.querySelector(selector)?.textContent?.trim();
    const toggles = [...el.querySelectorAll('ion-toggle')] as unknown as { checked: boolean }[];
    // The text 'x' and the absent event setting both read as off, while the two valid true values
    // in the same record are kept.
    expect(toggles.map((t) => !!t.checked)).toEqual([false, false, true, true]);
    // The unreadable headache reminder falls back to 18:00. The medication one keeps its valid
    // hour 9 and minute 0, shown as 09:00.
    expect(text('[data-kind="headache"] .time-value')).toBe('18:00');
    expect(text('[data-kind="medication"] .time-value')).toBe('09:00');
    // Interval 28 makes the start date visible, and the unusable value 5 is replaced by today's
    // date without losing the rest of the reminder.
    expect(text('[data-kind="medication"] .date-value')).toBe(format(new Date(), 'dd-MM-yyyy'));
    fixture.destroy();
  }, 15_000);
});
