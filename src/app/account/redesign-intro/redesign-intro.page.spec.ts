/*
 * Tests the logic of RedesignIntroPage without rendering its template: how it closes, when its
 * videos become visible and how the slide flags follow the slider. The class is constructed
 * directly in an injection context, so Angular runs no lifecycle hooks and the tests call enter
 * themselves. Video requests stay pending in HttpTestingController until a test answers them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import type { SliderElement } from '../shared/slider';
import { RedesignIntroPage } from './redesign-intro.page';
import { createNavControllerMock } from '../../../testing/nav-controller';
import { createModalControllerMock } from '../../../testing/overlay-controllers';

/**
 * With no template there is no view query, so sliderRef is filled by hand. The fake swiper has
 * just the four members that the page class uses.
 */
function setup(isModal: boolean) {
  const nav = createNavControllerMock();
  const modalCtrl = createModalControllerMock();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modalCtrl },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new RedesignIntroPage());
  page.isModal = isModal;
  const swiper = { isBeginning: true, isEnd: false, slideTo: vi.fn(), slideNext: vi.fn() };
  page.sliderRef = new ElementRef({ swiper } as unknown as SliderElement);
  return { page, nav, modalCtrl, swiper, http: TestBed.inject(HttpTestingController) };
}

/**
 * Waits for a timer turn, by which time the promise callbacks already queued have run and the next
 * video request can have been made.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('RedesignIntroPage', () => {
  beforeEach(() => {
    // Assigned directly instead of spied on, so the functions need not exist in the test DOM.
    URL.createObjectURL = vi.fn(() => 'blob:video');
    URL.revokeObjectURL = vi.fn();
  });

  // The two exits exclude each other: as a modal, dismiss is called once and navigateForward not
  // at all; as a page it is the reverse.
  it.each([
    [true, 'closes the modal'],
    [false, 'goes to the root path'],
  ])('opened as modal %s: continue %s', async (isModal) => {
    const { page, nav, modalCtrl } = setup(isModal);
    await page.pushToMain();
    expect(modalCtrl.dismiss).toHaveBeenCalledTimes(isModal ? 1 : 0);
    expect(nav.navigateForward).toHaveBeenCalledTimes(isModal ? 0 : 1);
    if (!isModal) expect(nav.navigateForward).toHaveBeenCalledWith('/');
  });

  it('shows the videos only once all six are in memory', async () => {
    const { page, http, swiper } = setup(false);
    const entered = page.enter();
    // enter calls slideTo before its first await, so this can be checked without waiting.
    expect(swiper.slideTo).toHaveBeenCalledWith(0, 0);
    const keys = [
      'new-spotlight',
      'new-headache-registration',
      'new-dashboard',
      'relaxation',
      'life-with',
      'conversation-aid',
    ];
    // The flag is checked before every answer, so it is still false with five videos loaded and
    // one outstanding.
    for (const key of keys) {
      await settle();
      expect(page.videosShown).toBe(false);
      http.expectOne(`/assets/onboarding/md/${key}.mp4`).flush(new Blob(['x']));
    }
    await entered;
    expect(page.videosShown).toBe(true);
  });

  it('keeps the videos hidden after a failed fetch, while the slides still work', async () => {
    const { page, http, swiper } = setup(false);
    const entered = page.enter();
    await settle();
    http
      .expectOne('/assets/onboarding/md/new-spotlight.mp4')
      .flush(new Blob([]), { status: 404, statusText: 'Not Found' });
    await entered;
    // After the first video fails, no request for the other five is left open, and enter still
    // resolves instead of rejecting.
    http.expectNone(() => true);
    expect(page.videosShown).toBe(false);

    // The page copies these flags only when a slide change is reported, so the fake is altered
    // first.
    swiper.isBeginning = false;
    swiper.isEnd = true;
    page.ionSlideDidChange();
    expect([page.firstSlide, page.lastSlide]).toEqual([false, true]);
  });
});
