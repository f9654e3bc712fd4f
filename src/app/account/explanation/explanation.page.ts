/*
 * Shows the explanation tour, with the app flags deciding the slides and the way out. Each entry
 * takes a snapshot of the flags before the view appears; the buttons use that snapshot, so later
 * changes to the flags do not redirect a running tour. Once the view is visible, the slider is put
 * back at the start and the videos are preloaded. The video elements themselves are handled by the
 * base class.
 */
import { AfterViewInit, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { APP_FLAGS } from '../../config/app-flags';
import { DataService } from '../../services/data.service';
import {
  EXPLANATION_VIDEO_KEYS,
  type ExplanationRoad,
  type ExplanationSlide,
  type RoadTarget,
  backTarget,
  continueTarget,
  explanationSlides,
} from '../explanation-road';
import { onboardingImage } from '../shared/onboarding-media';
import { initSlider } from '../shared/slider';
import { VideoSlidesPage } from '../shared/video-slides';

/** The short tour of the app: for new users, from the information list, and for brand users. */
@Component({
  selector: 'app-explanation',
  templateUrl: './explanation.page.html',
  styleUrls: ['./explanation.page.scss'],
  standalone: false,
})
export class ExplanationPage extends VideoSlidesPage implements AfterViewInit {
  private readonly data = inject(DataService);
  private readonly navCtrl = inject(NavController);

  showAll = false;
  ormivaFlow = false;
  lastSlide = false;
  slides: ExplanationSlide[] = explanationSlides(false, false);
  /** Videos that have been started once; they stay visible from then on. */
  readonly shown = new Set<string>();
  /**
   * Replaced as a whole on each entry; the buttons read only this, not the global flags.
   */
  private road: ExplanationRoad = { welcomeFlow: false, registerFlow: false, ormivaFlow: false };

  protected readonly videoKeys = EXPLANATION_VIDEO_KEYS;

  constructor() {
    super();
    addIcons({ arrowBack });
  }

  ngAfterViewInit(): void {
    initSlider(this.sliderRef?.nativeElement);
  }

  ionViewWillEnter(): void {
    // Read here and not in the constructor, because Ionic can enter the same page instance again
    // with other flags.
    this.showAll = !!APP_FLAGS.EXPLAINALL;
    this.ormivaFlow = !!APP_FLAGS.ORMIVA_ADDED_FLOW;
    // The brand slide has been shown for this addition; a later tour must not take its road.
    APP_FLAGS.ORMIVA_ADDED_FLOW = false;
    this.road = {
      welcomeFlow: !!APP_FLAGS.WELCOME_FLOW,
      registerFlow: !!APP_FLAGS.REGISTER_FLOW,
      ormivaFlow: this.ormivaFlow,
    };
    this.slides = explanationSlides(this.data.is_ormiva, this.showAll);
  }

  async ionViewDidEnter(): Promise<void> {
    const swiper = this.sliderRef?.nativeElement.swiper;
    // The entry may have changed the number of slides, so the slider measures them again before it
    // is moved.
    swiper?.update();
    // The second zero is the duration, so the jump to the first slide is not animated.
    swiper?.slideTo(0, 0);
    // A single slide is first and last at once; without a slider that is the only case known to be
    // the end.
    this.lastSlide = swiper ? swiper.isEnd : this.slides.length === 1;
    const complete = await this.preloadVideos();
    // An incomplete preload leaves the videos alone; the next slide change toggles them anyway.
    if (complete) {
      this.toggleVideos();
    }
  }

  override ionViewWillLeave(): void {
    // Kept during the visit and cleared on leaving, so the next entry gets the full tour only if
    // its opener asks for it.
    APP_FLAGS.EXPLAINALL = false;
    super.ionViewWillLeave();
  }

  ionSlideDidChange(): void {
    this.lastSlide = !!this.sliderRef?.nativeElement.swiper?.isEnd;
    this.toggleVideos();
  }

  pushToMain(): Promise<boolean> {
    return this.go(continueTarget(this.road));
  }

  backButton(): Promise<boolean> {
    return this.go(backTarget(this.road));
  }

  getImage(name: string): string {
    return onboardingImage(this.mode, name);
  }

  toggleVideos(): void {
    // Every video the base class returns is remembered by its key; keys are not removed, so a
    // video once shown stays visible.
    for (const video of this.toggleVideoElements()) {
      const key = video.dataset['key'];
      if (key) this.shown.add(key);
    }
  }

  private go(target: RoadTarget): Promise<boolean> {
    // Both calls open the given URL; the direction decides the animation and how Ionic treats its
    // page stack.
    return target.direction === 'forward'
      ? this.navCtrl.navigateForward(target.url)
      : this.navCtrl.navigateBack(target.url);
  }
}
