import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, informationCircleOutline } from 'ionicons/icons';

import { APP_FLAGS } from '../../config/app-flags';
import { AnalyticsScreenNames, AnalyticsScreens } from '../../services/analytics-vocabulary';
import { AnalyticsService } from '../../services/analytics.service';
import { DataService } from '../../services/data.service';
import { ReviewService } from '../../services/review.service';
import { ToastService } from '../../services/toast.service';
import { GENERAL_FAILURE } from '../../shared/failure-texts';
import { sendOnce } from '../../shared/form-submit';
import { HeadacheType, Registration, type Trigger } from '../../shared/records';
import {
  type QuestionnaireAnswer,
  type QuestionnaireStep,
  STEP,
  TODAY_TEXT,
  buildQuestionnaire,
  dayFromPicker,
  displayDate,
  formatTitle,
  headacheQuestion,
  nextStepId,
} from '../questionnaire-steps';
import { MedicationCategory } from '../registration';
import {
  type MedicationModalResult,
  RegistrationMedicationModalPage,
} from '../registration-medication-modal/registration-medication-modal.page';
import { fetchTriggers, withoutOtherTrigger } from '../triggers-and-notes';
import { type DateOptions, dayShown, todayOptions } from './questionnaire-date';
import { HOME_TAB_URL, enteredFrom, returnUrlFor } from './questionnaire-return';
import { type RegistrationDraft, RegistrationSavingService } from './registration-saving.service';

/** The wait between closing the sheet and asking whether to invite a store review. */
export const REVIEW_DELAY_MS = 300;

/** The registration questionnaire: one sheet that walks the steps and saves one registration. */
@Component({
  selector: 'app-questionnaire',
  templateUrl: './questionnaire.page.html',
  styleUrls: ['./questionnaire.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class QuestionnairePage {
  private readonly http = inject(HttpClient);
  private readonly data = inject(DataService);
  private readonly analytics = inject(AnalyticsService);
  private readonly toast = inject(ToastService);
  private readonly review = inject(ReviewService);
  private readonly saver = inject(RegistrationSavingService);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);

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
  datePickerOpen = false;
  /** The date picker's sheet is built with its first use: most registrations never open it. */
  datePickerUsed = false;
  sending = false;

  /** The value the date picker holds while it is open. */
  private pickerValue?: string | string[] | null;
  /** Set once the way out has started, so every way out navigates back only once. */
  private leaving = false;
  private medicationModal?: HTMLIonModalElement;
  private triggersLoad?: Promise<void>;
  /** The tab page this entry came from, where leaving returns to. */
  private returnUrl = HOME_TAB_URL;
  private sheetShownThisEntry = false;

  constructor() {
    addIcons({ arrowBack, informationCircleOutline });
  }

  ionViewWillEnter(): void {
    this.sheetShownThisEntry = false;
    this.returnUrl = returnUrlFor(enteredFrom(this.router));
    this.leaving = false;
    this.startRegistration();
    this.sheetOpen = true;
    this.cdr.markForCheck();
  }

  /** The page is kept from one registration to the next; each one starts clean. */
  private startRegistration(): void {
    this.idMap = [];
    this.selectedTriggers = [];
    this.triggerAddable = '';
    this.dateOptions = todayOptions();
    APP_FLAGS.QUESTIONNAIRESKIP = false;
    this.loadQuestionnaire();
  }

  ionViewWillLeave(): void {
    this.leaving = true;
    this.closeSheets();
    void this.medicationModal?.dismiss().catch(() => undefined);
    this.data.questionnaireDate = undefined;
  }

  onSheetPresented(): void {
    this.sheetShownThisEntry = true;
    this.analytics.setCurrentScreen(AnalyticsScreens.QUESTIONNAIRE);
    // Asked for once the sheet is on screen, not while it is being built; the trigger step is
    // several steps away. Asked again on a later showing when the list did not come.
    if (!this.triggers.length) {
      void this.loadTriggers();
    }
  }

  /** However the sheet went (a swipe, the escape key, our own close), the page is left. */
  onSheetDismissed(): void {
    // The sheet of the entry before can finish closing after a new entry began (a quick tap on
    // the raised button after "Afbreken"): the new entry stays.
    if (!this.sheetShownThisEntry) return;
    this.sheetOpen = false;
    void this.close();
    // The hidden sheet goes back to the first question now, so that the next opening, which
    // starts there, has next to nothing to redraw.
    this.startRegistration();
  }

  get userName(): string {
    return this.data.currentUser?.name ?? '';
  }

  loadQuestionnaire(): void {
    this.idMap.push(STEP.HEADACHE);
    this.setDate(this.data.questionnaireDate);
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
        this.cdr.markForCheck();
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
  setDate(day?: Date): void {
    let chosen = day;
    if (this.datePickerOpen) {
      chosen ??= dayFromPicker(this.pickerValue);
      this.datePickerOpen = false;
    }
    this.data.questionnaireDate = chosen;
    ({ dateOptions: this.dateOptions, dateText: this.dateText } = dayShown(
      chosen,
      this.dateOptions,
    ));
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
    this.cdr.markForCheck();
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
    await sendOnce(this, () => this.store());
    this.cdr.markForCheck();
  }

  private async store(): Promise<void> {
    const message = await this.saver.save(this.draft());
    if (message === undefined) {
      await this.toast.presentToast({ message: GENERAL_FAILURE });
      return;
    }
    void this.toast.presentToast({ message });
    await this.close();
    setTimeout(() => void this.review.requestReview(), REVIEW_DELAY_MS);
  }

  private draft(): RegistrationDraft {
    return {
      registration: this.registration,
      day: this.data.questionnaireDate ?? new Date(),
      selectedTriggers: this.selectedTriggers,
      typedTrigger: this.triggerAddable.trim(),
      triggerList: this.triggers,
      steps: this.questionnaire,
    };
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
    this.leaving = true;
    this.closeSheets();
    // A navigation to the page it came from rather than a step back in the history: the router
    // replays a history step as a replacement, on which the tab outlet drops the last page it
    // holds, this one, and the next registration would have to build it all again.
    await this.navCtrl.navigateBack(this.returnUrl);
  }
}
