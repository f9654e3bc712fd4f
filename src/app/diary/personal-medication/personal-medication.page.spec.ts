/*
 * Renders the personal medication page through its real module, with the data, chooser, analytics
 * and navigation services replaced by mocks. One setup function sets the sign-up flag, fills the
 * user's list and enters the page; the cases then read the rendered texts or call the page's
 * methods and look at the navigation mock. They cover both uses of the page, as a sign-up step and
 * as a settings page.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { createNavControllerMock } from '../../../testing/nav-controller';
import { APP_FLAGS, resetAppFlags } from '../../config/app-flags';
import { AnalyticsService } from '../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../services/analytics.service.mock';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import type { Medication, User } from '../../shared/records';
import { MedicationChooserService } from '../medication-chooser/medication-chooser.service';
import { createMedicationChooserServiceMock } from '../medication-chooser/medication-chooser.service.mock';
import { PersonalMedicationPage } from './personal-medication.page';
import { PersonalMedicationPageModule } from './personal-medication.module';

const ormiva: Medication = {
  id: 11,
  title: 'Ormiva',
  category_id: 4,
  is_injection: true,
  details: { is_ormiva: true },
};
const tablet: Medication = {
  id: 1,
  title: 'Paracetamol',
  category_id: 2,
  details: { is_ormiva: false },
};
const own: Medication = { id: 90, title: 'Kruidenthee', category_id: 1 };

function setup(medications: Medication[], registerFlow: boolean) {
  // The flags live in one object shared by the whole app, so they are reset first; otherwise a
  // value set by one case would leak into the next.
  resetAppFlags();
  APP_FLAGS.REGISTER_FLOW = registerFlow;
  const data = createDataServiceMock();
  // The page reads only the medications of the user, hence the cast of a partial object.
  data.currentUser = { medications } as unknown as User;
  const nav = createNavControllerMock();
  const chooser = createMedicationChooserServiceMock();
  TestBed.configureTestingModule({
    imports: [PersonalMedicationPageModule],
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DataService, useValue: data },
      { provide: MedicationChooserService, useValue: chooser },
      { provide: AnalyticsService, useValue: createAnalyticsServiceMock() },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(PersonalMedicationPage);
  // A bare fixture has no Ionic outlet to fire this hook. It is called before the first change
  // detection, so that the first render already knows whether this is sign-up.
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  // Queries the DOM anew on each call, so the same function can be used again after a change.
  const texts = (selector: string) =>
    [...host.querySelectorAll(selector)].map((el) => el.textContent?.trim());
  return { fixture, page: fixture.componentInstance, host, texts, data, nav, chooser };
}

describe('PersonalMedicationPage', () => {
  // The input has one medicine for each group, so all three headings appear, in the page's order
  // and not in that of the list: the own medicine comes second and the preventive one last.
  it('shows only the groups it has, and during sign-up "Doorgaan"', () => {
    const { texts } = setup([tablet, own, ormiva], true);
    expect(texts('h2.group-heading')).toEqual([
      'Acute hoofdpijnmedicatie',
      'Zelf toegevoegd',
      'Preventieve medicatie',
    ]);
    expect(texts('.flow-button')).toEqual(['Doorgaan']);
    expect(texts('.empty-text')).toEqual([]);
  });

  it('turns into the empty text and "Overslaan" when the last medicine goes', () => {
    const { fixture, texts, data } = setup([own], true);
    expect(texts('h2.group-heading')).toEqual(['Zelf toegevoegd']);
    // The page holds no copy of the list; its getter reads the user again on the next change
    // detection.
    data.currentUser!.medications = [];
    fixture.detectChanges();
    expect(texts('h2.group-heading')).toEqual([]);
    expect(texts('.empty-text')[0]).toMatch(
      /^Je hebt nog geen persoonlijke medicatie geselecteerd\./,
    );
    expect(texts('.flow-button')).toEqual(['Overslaan']);
  });

  it('offers no sign-up button from the settings', () => {
    // The list is filled, so the missing button is due to the flag alone.
    expect(setup([tablet], false).texts('.flow-button')).toEqual([]);
  });

  it.each([
    [true, false, '/select-specialties'],
    [true, true, '/explanation'],
  ])('during sign-up (brand user: %s) continues to %s', async (_flow, brand, target) => {
    const { page, data, nav } = setup([], true);
    (data as { is_ormiva: boolean }).is_ormiva = brand;
    await page.pushToExplanation();
    expect(nav.navigateForward).toHaveBeenCalledWith(target);
  });

  it.each([
    [true, '/pincode'],
    [false, '/tabs/settings'],
  ])('goes back (sign-up: %s) to %s', async (flow, target) => {
    // The list plays no part in going back, so an empty one will do.
    const { page, nav } = setup([], flow);
    await page.backButton();
    expect(nav.navigateBack).toHaveBeenCalledWith(target);
  });

  // The last two columns are the expected brand flag and whether the page moves on. Only the brand
  // medicine sets the flag, and only outside sign-up does that also navigate.
  it.each<[string, boolean, Medication | undefined, boolean, boolean]>([
    ['the brand medicine from the settings', false, ormiva, true, true],
    ['the brand medicine during sign-up', true, ormiva, true, false],
    ['another medicine from the settings', false, tablet, false, false],
    ['nothing (cancelled) from the settings', false, undefined, false, false],
  ])(
    'after adding %s sets the brand flag and navigates as needed',
    async (_case, flow, added, flag, navigates) => {
      const { page, chooser, nav } = setup([tablet], flow);
      // Starts as true so that the rows expecting false prove the flag is overwritten, even after
      // a cancelled choice.
      APP_FLAGS.ORMIVA_ADDED_FLOW = true;
      chooser.addToPersonalList.mockResolvedValue(added);
      await page.addMedication();
      expect(APP_FLAGS.ORMIVA_ADDED_FLOW).toBe(flag);
      // The count also catches an unwanted navigation in the rows that should stay on the page.
      expect(nav.navigateForward).toHaveBeenCalledTimes(navigates ? 1 : 0);
      if (navigates) expect(nav.navigateForward).toHaveBeenCalledWith('/explanation');
    },
  );
});
