import { HttpClient } from '@angular/common/http';
import { ChangeDetectorRef, Component, DOCUMENT, DestroyRef, inject } from '@angular/core';
import { ActivatedRoute, type ActivatedRouteSnapshot, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, informationCircleOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { AppConstants } from '../../config/app-constants';
import { APP_FLAGS } from '../../config/app-flags';
import { afterPaint } from '../../config/scheduling';
import { KeyValueStorageService } from '../../platform/key-value-storage.service';
import { AnalyticsScreenNames, AnalyticsScreens } from '../../services/analytics-vocabulary';
import { medicationAnalytics, triggerAnalyticsName } from '../../services/analytics-payloads';
import { AnalyticsService } from '../../services/analytics.service';
import { DataService } from '../../services/data.service';
import { NotificationService } from '../../services/notification.service';
import { ReviewService } from '../../services/review.service';
import { ToastService } from '../../services/toast.service';
import { GENERAL_FAILURE } from '../../shared/failure-texts';
import { failureForLog } from '../../shared/http-error';
import {
  HeadacheType,
  Registration,
  type Trigger,
  readRegistration,
  readUser,
} from '../../shared/records';
import {
  type QuestionnaireAnswer,
  type QuestionnaireStep,
  STEP,
  TODAY_TEXT,
  buildQuestionnaire,
  dayFromPicker,
  displayDate,
  dutchDayText,
  formatDate,
  formatTitle,
  headacheQuestion,
  nextStepId,
} from '../questionnaire-steps';
import { MedicationCategory, registrationBody } from '../registration';
import {
  type MedicationModalResult,
  RegistrationMedicationModalPage,
} from '../registration-medication-modal/registration-medication-modal.page';
import {
  fetchTriggers,
  keepFreeTextTrigger,
  keepNote,
  withFreeTextTrigger,
  withoutOtherTrigger,
} from '../triggers-and-notes';

/** The wait between closing the sheet and asking whether to invite a store review. */
export const REVIEW_DELAY_MS = 300;

/** Where the questionnaire returns to when it was not opened from a tab page. */
export const HOME_TAB_URL = '/tabs/main';

/** The questionnaire's own tab, which the raised tab button opens. */
export const QUESTIONNAIRE_TAB = 'questionnaire';
const QUESTIONNAIRE_TAB_PATH = 'tabs/questionnaire';

export const NOTE_NOT_KEPT =
  'Je registratie is opgeslagen, maar je notitie kon niet op deze telefoon worden bewaard.';

interface SaveReply {
  success?: string;
  registration?: Registration;
}

interface DateOptions {
  /** The latest day that can be chosen, "YYYY-MM-DD". */
  max: string;
  /** The day the date field shows, "YYYY-MM-DD". */
  date: string;
}

/** The registration questionnaire: one sheet that walks the steps and saves one registration. */
@Component({
  selector: 'app-questionnaire',
  templateUrl: './questionnaire.page.html',
  styleUrls: ['./questionnaire.page.scss'],
  standalone: false,
})
export class QuestionnairePage {
  private readonly http = inject(HttpClient);
  private readonly data = inject(DataService);
  private readonly analytics = inject(AnalyticsService);
  private readonly toast = inject(ToastService);
  private readonly notifications = inject(NotificationService);
  private readonly review = inject(ReviewService);
  private readonly storage = inject(KeyValueStorageService);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly document = inject(DOCUMENT);

  readonly STEP = STEP;

  /** The step stack: visited step ids, the current one last. */
  idMap: number[] = [];
  questionnaire: QuestionnaireStep[] = [];
  registration = new Registration();
  dateOptions: DateOptions = todayOptions();
  dateText = TODAY_TEXT;
  triggers: Trigger[] = [];
  selectedTriggers: Trigger[] = [];
  triggerAddable = '';

  sheetOpen = false;
  /**
   * The sheet's contents are built when it is first shown and kept from then on: built with the
   * page they would lengthen the page's first task (right after sign-in, when the home opens it).
   */
  keepSheetMounted = false;
  datePickerOpen = false;
  /** The date picker's sheet is built with its first use: most registrations never open it. */
  datePickerUsed = false;
  saving = false;

  /** The value the date picker holds while it is open. */
  private pickerValue?: string | string[] | null;
  /** Set once the way out has started, so every way out navigates back only once. */
  private leaving = false;
  private medicationModal?: HTMLIonModalElement;
  private triggersLoad?: Promise<void>;
  /** The tab page this entry came from, where leaving returns to. */
  private returnUrl = HOME_TAB_URL;
  /** Between entering and leaving the page. */
  private onScreen = false;
  /** The raised tab button opened the sheet, and the switch to this tab is still to come. */
  private openedAhead = false;

  constructor() {
    addIcons({ arrowBack, informationCircleOutline });
    // The page that lives in the questionnaire tab opens its sheet on the tab button itself.
    if (routePath(inject(ActivatedRoute).snapshot) === QUESTIONNAIRE_TAB_PATH) {
      const listener = (event: Event) => this.onTabButton(event);
      this.document.addEventListener('ionTabButtonClick', listener, true);
      inject(DestroyRef).onDestroy(() =>
        this.document.removeEventListener('ionTabButtonClick', listener, true),
      );
    }
  }

  async ionViewWillEnter(): Promise<void> {
    this.onScreen = true;
    if (this.openedAhead) {
      // Started by the tab button; the person may have answered already.
      this.openedAhead = false;
      return;
    }
    this.returnUrl = returnUrlFor(enteredFrom(this.router));
    await this.startRegistration();
    if (!this.leaving) {
      this.sheetOpen = true;
    }
  }

  /**
   * Once the page is alive, the raised tab button shows the sheet at once and switches to this
   * tab after the sheet has been drawn: the switch (routing, the tab's page) is hidden under the
   * full-screen sheet, and would otherwise hold up its first frame.
   */
  private onTabButton(event: Event): void {
    const tab = (event as CustomEvent<{ tab?: string } | undefined>).detail?.tab;
    if (tab !== QUESTIONNAIRE_TAB || this.onScreen || this.sheetOpen || this.openedAhead) {
      return;
    }
    event.stopImmediatePropagation();
    this.openedAhead = true;
    this.returnUrl = returnUrlFor(this.router.url);
    void this.startRegistration().then(() => {
      if (this.openedAhead) {
        this.sheetOpen = true;
        this.cdr.detectChanges();
      }
    });
    afterPaint(() => this.switchToTab());
  }

  private switchToTab(): void {
    if (this.openedAhead && !this.leaving) {
      void this.navCtrl.navigateRoot(`/${QUESTIONNAIRE_TAB_PATH}`, {
        animated: true,
        animationDirection: 'back',
      });
    }
  }

  /** Every registration starts clean: the page is kept from one registration to the next. */
  private async startRegistration(): Promise<void> {
    this.leaving = false;
    this.idMap = [];
    this.selectedTriggers = [];
    this.triggerAddable = '';
    this.saving = false;
    this.dateOptions = todayOptions();
    APP_FLAGS.QUESTIONNAIRESKIP = false;
    await this.loadQuestionnaire();
  }

  ionViewWillLeave(): void {
    this.onScreen = false;
    this.leaving = true;
    this.closeSheets();
    void this.medicationModal?.dismiss().catch(() => undefined);
    this.data.questionnaireDate = undefined;
  }

  onSheetPresented(): void {
    this.keepSheetMounted = true;
    this.analytics.setCurrentScreen(AnalyticsScreens.QUESTIONNAIRE);
    // Asked for once the sheet is on screen, not while it is being built; the trigger step is
    // several steps away. Asked again on a later showing when the list did not come.
    if (!this.triggers.length) {
      void this.loadTriggers();
    }
  }

  /** However the sheet went (a swipe, the escape key, our own close), the page is left. */
  onSheetDismissed(): void {
    this.sheetOpen = false;
    void this.close();
  }

  get userName(): string {
    return this.data.currentUser?.name ?? '';
  }

  async loadQuestionnaire(): Promise<void> {
    this.idMap.push(STEP.HEADACHE);
    await this.setDate(this.data.questionnaireDate);
    this.questionnaire = buildQuestionnaire(
      this.userName,
      this.data.questionnaireDate ? this.dateText : undefined,
    );
    this.registration = new Registration();
  }

  /** One request at a time. */
  loadTriggers(): Promise<void> {
    this.triggersLoad ??= fetchTriggers(this.http)
      .then((list) => {
        this.triggers = list;
      })
      .finally(() => {
        this.triggersLoad = undefined;
      });
    return this.triggersLoad;
  }

  /** The displayed date field text, "03-05-2024". */
  get shownDate(): string {
    return displayDate(this.dateOptions.date);
  }

  /** The triggers offered as choices; "Anders" only lends its id to the typed text. */
  get triggerChoices(): Trigger[] {
    return withoutOtherTrigger(this.triggers);
  }

  openDatePicker(): void {
    this.pickerValue = this.dateOptions.date;
    this.datePickerUsed = true;
    this.datePickerOpen = true;
  }

  onPickerChange(value: string | string[] | null | undefined): void {
    this.pickerValue = value;
  }

  /** Takes the given day, or the one confirmed in the date picker; none means today. */
  async setDate(day?: Date): Promise<void> {
    let chosen = day;
    if (this.datePickerOpen) {
      chosen ??= dayFromPicker(this.pickerValue);
      this.datePickerOpen = false;
    }
    this.dateText = TODAY_TEXT;
    this.data.questionnaireDate = chosen;
    if (chosen) {
      this.dateOptions = { ...this.dateOptions, date: formatDate(chosen) };
      this.dateText = dutchDayText(chosen);
    }
    const first = this.questionnaire[STEP.HEADACHE];
    if (first) {
      // Built again from the definition, so nothing of the name can be taken for the day.
      first.title = headacheQuestion(this.userName, chosen ? this.dateText : undefined);
    }
  }

  currentQuestion(): QuestionnaireStep | undefined {
    const id = this.idMap.at(-1);
    return id === undefined ? undefined : this.questionnaire[id];
  }

  formatTitle(title: string): string {
    return formatTitle(title, this.idMap.at(-1), this.registration.headache_type);
  }

  isSelected(step: QuestionnaireStep, answer: QuestionnaireAnswer): boolean {
    const selected = step.selected_answer;
    return !!selected && selected.text === answer.text;
  }

  async showInfo(header: string, message: string): Promise<void> {
    const alert = await this.alertCtrl.create({ header, message, buttons: ['Ok'] });
    await alert.present();
  }

  async next(answer: QuestionnaireAnswer): Promise<void> {
    if (answer.close) {
      this.analytics.logEvent('headache_later_invullen', { value: true });
      await this.close();
      return;
    }
    const step = this.currentQuestion();
    if (step?.variable && answer.score !== undefined && answer.score !== false) {
      (this.registration as unknown as Record<string, unknown>)[step.variable] = answer.score;
    }
    if (answer.next === STEP.MEDICATION) {
      void this.promptMedications();
    }
    if (answer.skip) {
      APP_FLAGS.QUESTIONNAIRESKIP = true;
    }
    if (answer.id === 0) {
      APP_FLAGS.QUESTIONNAIRESKIP = false;
    }
    if (step) {
      step.selected_answer = answer;
    }
    const nextId = nextStepId(answer, !!this.data.questionnaireDate);
    if (nextId !== null) {
      this.idMap.push(nextId);
    }
  }

  previous(): void {
    if (this.idMap.length <= 1) {
      return;
    }
    this.idMap.pop();
    if (this.currentQuestion()?.id === STEP.MEDICATION) {
      void this.promptMedications();
    }
  }

  async promptMedications(): Promise<void> {
    const registration = this.registration;
    if (registration.headache_type === HeadacheType.AndereHoofdpijn) {
      registration.medications = registration.medications.filter(
        (m) => m.category_id !== MedicationCategory.Triptaan,
      );
    }
    const modal = await this.modalCtrl.create({
      component: RegistrationMedicationModalPage,
      componentProps: {
        dateText: this.dateText,
        selectedMedications: registration.medications,
        headacheType: registration.headache_type,
      },
      htmlAttributes: { 'aria-label': 'Hoofdpijnmedicatie' },
    });
    this.medicationModal = modal;
    await modal.present();
    // A registration being built has no id yet.
    this.analytics.setCurrentScreen(AnalyticsScreenNames.registrationMedications(registration.id));
    const { data, role } = await modal.onWillDismiss<MedicationModalResult>();
    if (this.medicationModal === modal) {
      this.medicationModal = undefined;
    }
    if (this.leaving || registration !== this.registration) {
      return;
    }
    if (data?.medication) {
      registration.medications = data.medication;
    }
    if (data && 'headacheType' in data) {
      registration.headache_type = data.headacheType;
    }
    if (role !== 'forward') {
      this.previous();
      return;
    }
    if (APP_FLAGS.QUESTIONNAIRESKIP) {
      // A day without headache carries no kind, severity or duration.
      registration.headache = false;
      registration.headache_type = null;
      registration.headache_level = null;
      registration.headache_duration = null;
      this.idMap.push(STEP.NOTE);
    } else {
      this.idMap.push(STEP.TRIGGERS);
    }
  }

  /** A trigger without a picture shows its title only, not a broken image. */
  hidePicture(event: Event): void {
    (event.target as HTMLElement | null)?.setAttribute('hidden', '');
  }

  checkTrigger(trigger: Trigger): void {
    const index = this.selectedTriggers.findIndex((t) => t.id === trigger.id);
    if (index >= 0) {
      this.selectedTriggers.splice(index, 1);
    } else {
      this.selectedTriggers.push(trigger);
    }
  }

  triggerChecked(trigger: Trigger): boolean {
    return this.selectedTriggers.some((t) => t.id === trigger.id);
  }

  toNote(): void {
    this.idMap.push(STEP.NOTE);
  }

  /**
   * Stores the registration. When that fails, the sheet stays on the note with every answer,
   * so the person can try again.
   */
  async saveNote(): Promise<void> {
    if (this.saving) {
      return;
    }
    this.saving = true;
    const loading = await this.loadingCtrl.create({ message: 'Bezig het opslaan...' });
    await loading.present();

    const registration = this.registration;
    const typed = this.triggerAddable.trim();
    const note = registration.note ?? '';
    // Built again on every try, so a retry does not send the typed trigger twice.
    registration.triggers = withFreeTextTrigger(
      this.selectedTriggers.map((t) => ({ id: t.id, title: t.title })),
      this.triggers,
      typed,
    );
    const day = this.data.questionnaireDate ?? new Date();

    let reply: SaveReply | null = null;
    try {
      reply = await firstValueFrom(
        this.http.post<SaveReply>(
          AppConstants.REGISTRATIONS_URL,
          registrationBody(registration, day),
        ),
      );
    } catch (err) {
      console.error('Registration not saved', failureForLog(err));
    } finally {
      await loading.dismiss().catch(() => undefined);
      this.saving = false;
    }
    if (!reply?.success) {
      await this.toast.presentToast({ message: GENERAL_FAILURE });
      return;
    }

    this.notifications.delayReminder().subscribe({
      error: (err: unknown) => console.error('Reminder not delayed', err),
    });
    const read = readRegistration(reply.registration);
    let stored = hasId(read) ? read : undefined;
    if (stored) {
      this.data.currentUser?.registrations?.push(stored);
    } else {
      stored = await this.findStored(day);
    }
    if (stored) {
      this.saveAnalytics(stored);
    }
    this.data.calcStats();
    let message = reply.success;
    if (stored) {
      void this.updateNotes(stored.id, note);
      void this.updateTriggers(stored.id, typed);
    } else if (note.trim() || typed) {
      // The note lives only on this phone, under the registration's id: without it, it is gone.
      message = NOTE_NOT_KEPT;
    }
    void this.toast.presentToast({ message });
    await this.close();
    setTimeout(() => void this.review.requestReview(), REVIEW_DELAY_MS);
  }

  /**
   * The registration just stored, when the reply left it out: read the user record again and
   * take the new registration of that day. The record then replaces the one held.
   */
  private async findStored(day: Date): Promise<(Registration & { id: number }) | undefined> {
    const before = new Set((this.data.currentUser?.registrations ?? []).map((r) => r.id));
    try {
      const reply = await firstValueFrom(
        this.http.get<{ user?: unknown } | null>(AppConstants.USER_URL),
      );
      const user = readUser(reply?.user);
      if (!user || !Array.isArray(user.registrations)) {
        return undefined;
      }
      const dayText = Registration.DateToString(day);
      const found = user.registrations
        .filter(hasId)
        .filter((r) => !before.has(r.id) && Registration.DateToString(r.date ?? '') === dayText)
        .sort((a, b) => b.id - a.id)[0];
      this.data.currentUser = user;
      return found;
    } catch (err) {
      console.error('Stored registration not found', failureForLog(err));
      return undefined;
    }
  }

  saveAnalytics(stored: Registration): void {
    const id = String(stored.id ?? '');
    const asText = (value: number | null | undefined) =>
      value === null || value === undefined ? 'n.v.t.' : String(value);
    this.analytics.logEvent('registration', {
      id,
      level: asText(stored.headache_level),
      duration: asText(stored.headache_duration),
    });
    for (const medication of stored.medications ?? []) {
      this.analytics.logEvent('registration_medication', {
        id,
        ...medicationAnalytics(medication),
        amount: medication.pivot?.count ?? 0,
      });
    }
    for (const step of this.questionnaire) {
      const answer = step.selected_answer;
      this.analytics.logEvent('questionnaire_step', {
        id,
        answer: answer ? answer.text : '',
        current_step: step.firebase_keyword,
      });
    }
    for (const trigger of this.registration.triggers ?? []) {
      this.analytics.logEvent('add_trigger', {
        name: triggerAnalyticsName(trigger, this.triggers),
      });
    }
  }

  updateNotes(registrationId: number, note = this.registration.note ?? ''): Promise<void> {
    return keepNote(this.storage, registrationId, note);
  }

  updateTriggers(registrationId: number, text = this.triggerAddable.trim()): Promise<void> {
    return keepFreeTextTrigger(this.storage, registrationId, text);
  }

  async cancel(): Promise<void> {
    this.analytics.logEvent('cancel_registration', {
      current_step: this.currentQuestion()?.firebase_keyword ?? '',
    });
    await this.close();
  }

  /**
   * The page stays alive once left, and the tab outlet stops checking it as soon as the
   * navigation away starts: the sheets are told to close at once, or they would stay on screen.
   */
  private closeSheets(): void {
    this.sheetOpen = false;
    this.datePickerOpen = false;
    this.cdr.detectChanges();
  }

  /** Leaves the questionnaire: the sheet goes and the app navigates back, once. */
  async close(): Promise<void> {
    if (this.leaving) {
      return;
    }
    if (this.openedAhead) {
      // Closed before the tab switched: the person is still on the page they came from.
      this.openedAhead = false;
      this.ionViewWillLeave();
      return;
    }
    this.leaving = true;
    this.closeSheets();
    // A navigation to the page it came from rather than a step back in the history: the router
    // replays a history step as a replacement, on which the tab outlet drops the last page it
    // holds, this one, and the next registration would have to build it all again.
    await this.navCtrl.navigateBack(this.returnUrl);
  }
}

function routePath(route: ActivatedRouteSnapshot): string {
  return route.pathFromRoot.flatMap((r) => r.url.map((segment) => segment.path)).join('/');
}

/** The address of the page shown before the navigation that entered this one. */
function enteredFrom(router: Router): string | undefined {
  const entering = router.currentNavigation() ?? router.lastSuccessfulNavigation();
  return entering?.previousNavigation?.finalUrl?.toString();
}

/**
 * The tab page the questionnaire returns to: the one it was opened from, or the home tab when
 * it was opened from outside the tabs (sign-in after a push message, a link) or from itself.
 */
export function returnUrlFor(from: string | undefined): string {
  if (!from) {
    return HOME_TAB_URL;
  }
  const path = from.split(/[?#]/)[0].replace(/\/+$/, '');
  return path.startsWith('/tabs/') && !path.endsWith('/questionnaire') ? from : HOME_TAB_URL;
}

function hasId(
  registration: Registration | undefined,
): registration is Registration & { id: number } {
  return typeof registration?.id === 'number';
}

function todayOptions(): DateOptions {
  const today = formatDate(new Date());
  return { max: today, date: today };
}
