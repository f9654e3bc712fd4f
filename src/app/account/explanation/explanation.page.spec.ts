/*
 * Drives the explanation page through Ionic's entry and leave hooks by hand, the way a page
 * instance that is entered repeatedly would experience them. The global flags are the input of
 * each entry; the slides, the slider calls and the navigation targets are the outcome. Several
 * tests enter the same instance twice, since a flag or slide left over from the first visit would
 * show only on the second.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { APP_FLAGS, resetAppFlags } from '../../config/app-flags';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import type { SliderElement } from '../shared/slider';
import { ExplanationPage } from './explanation.page';
import { createNavControllerMock } from '../../../testing/nav-controller';

// The page class without its template: the slider is a stand-in, so no custom element is needed.
function setup() {
  // The flags are one shared object, so values from another test would otherwise steer this page.
  resetAppFlags();
  const data = createDataServiceMock();
  const nav = createNavControllerMock();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DataService, useValue: data },
      { provide: NavController, useValue: nav },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ExplanationPage());
  // Starts at slide 3, as if left halfway through an earlier visit.
  const swiper = {
    activeIndex: 3,
    isBeginning: false,
    isEnd: false,
    slideTo: vi.fn(),
    slideNext: vi.fn(),
    update: vi.fn(),
  };
  // Set by hand, because without a template no view query fills it.
  page.sliderRef = new ElementRef({ swiper } as unknown as SliderElement);
  const http = TestBed.inject(HttpTestingController);
  return { page, data, nav, swiper, http };
}

describe('ExplanationPage', () => {
  afterEach(() => resetAppFlags());

  it('follows the flags of each entry and starts every entry at the first slide', async () => {
    const { page, data, nav, swiper, http } = setup();

    APP_FLAGS.WELCOME_FLOW = true;
    page.ionViewWillEnter();
    // Not awaited: the slider is reset before the hook's first await, so the check below can
    // follow at once, while the video preload is still under way.
    void page.ionViewDidEnter();
    expect(swiper.slideTo).toHaveBeenLastCalledWith(0, 0);
    expect(page.slides).toHaveLength(8);
    await page.pushToMain();
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/register');
    page.ionViewWillLeave();
    // Takes any requests still open from the first entry out of the queue without answering them.
    http.match(() => true);

    // The same instance, entered again from the information list by a brand user.
    APP_FLAGS.WELCOME_FLOW = false;
    APP_FLAGS.EXPLAINALL = true;
    data.is_ormiva = true;
    page.ionViewWillEnter();
    void page.ionViewDidEnter();
    // Counted over both entries, one reset for each.
    expect(swiper.slideTo).toHaveBeenCalledTimes(2);
    expect(page.slides.at(-1)?.heading).toBe('9. Informatie over Ormiva');
    await page.backButton();
    expect(nav.navigateBack).toHaveBeenLastCalledWith('/tabs/information');

    page.ionViewWillLeave();
    // Leaving clears the full-tour flag, so a later entry does not inherit it.
    expect(APP_FLAGS.EXPLAINALL).toBe(false);
  });

  it('takes the brand road once: the flag is cleared when read, the road stays for this entry', async () => {
    const { page, data, nav } = setup();
    data.is_ormiva = true;
    APP_FLAGS.ORMIVA_ADDED_FLOW = true;

    page.ionViewWillEnter();
    expect(page.ormivaFlow).toBe(true);
    // The global flag is already cleared, yet the page's copy keeps steering the buttons until the
    // next entry.
    expect(APP_FLAGS.ORMIVA_ADDED_FLOW).toBe(false);
    expect(page.slides.map((s) => s.heading)).toEqual(['Informatie over Ormiva']);
    await page.pushToMain();
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/personal-medication');

    // A later tour from the information list in the same run has the pager and goes back there.
    APP_FLAGS.EXPLAINALL = true;
    page.ionViewWillEnter();
    // Nothing has set the brand flag again, so this entry reads it as false and the way on leads
    // back to the information tab.
    expect(page.ormivaFlow).toBe(false);
    await page.pushToMain();
    expect(nav.navigateBack).toHaveBeenLastCalledWith('/tabs/information');
  });

  it('reads the last slide from the slider when it changes', () => {
    const { page, swiper } = setup();
    // The page does not work out the end itself; it copies what the slider reports at each change.
    swiper.isEnd = true;
    page.ionSlideDidChange();
    expect(page.lastSlide).toBe(true);
    swiper.isEnd = false;
    page.ionSlideDidChange();
    expect(page.lastSlide).toBe(false);
  });
});
