import { HttpClient } from '@angular/common/http';
import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  QueryList,
  ViewChild,
  ViewChildren,
  inject,
} from '@angular/core';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';

import { DataService } from '../../services/data.service';
import { APP_FLAGS } from '../../shell/app-flags';
import {
  EXPLANATION_VIDEO_KEYS,
  type ExplanationRoad,
  type ExplanationSlide,
  type RoadTarget,
  backTarget,
  continueTarget,
  explanationSlides,
} from '../explanation-road';
import {
  VideoPreloader,
  displayMode,
  isScrolledIntoView,
  onboardingImage,
  toggleVideoElements,
} from '../shared/onboarding-media';
import { type SliderElement, initSlider } from '../shared/slider';

/** The short tour of the app: for new users, from the information list, and for brand users. */
@Component({
  selector: 'app-explanation',
  templateUrl: './explanation.page.html',
  styleUrls: ['./explanation.page.scss'],
  standalone: false,
})
export class ExplanationPage implements AfterViewInit, OnDestroy {
  private readonly data = inject(DataService);
  private readonly navCtrl = inject(NavController);
  private readonly mode = displayMode();
  private readonly videos = new VideoPreloader(
    inject(HttpClient),
    inject(DomSanitizer),
    this.mode,
    EXPLANATION_VIDEO_KEYS,
  );

  @ViewChild('slider') sliderRef?: ElementRef<SliderElement>;
  @ViewChildren('video') videoRefs?: QueryList<ElementRef<HTMLVideoElement>>;

  showAll = false;
  ormivaFlow = false;
  lastSlide = false;
  slides: ExplanationSlide[] = explanationSlides(false, false);
  /** Videos that have been started once; they stay visible from then on. */
  readonly shown = new Set<string>();
  private road: ExplanationRoad = { welcomeFlow: false, registerFlow: false, ormivaFlow: false };

  constructor() {
    addIcons({ arrowBack, arrowForward });
  }

  get videoPaths(): Record<string, string | SafeUrl> {
    return this.videos.videoPaths;
  }

  ngAfterViewInit(): void {
    initSlider(this.sliderRef?.nativeElement);
  }

  ionViewWillEnter(): void {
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
    swiper?.update();
    swiper?.slideTo(0, 0);
    this.lastSlide = swiper ? swiper.isEnd : this.slides.length === 1;
    const complete = await this.preloadVideos();
    if (complete) {
      this.toggleVideos();
    }
  }

  ionViewWillLeave(): void {
    APP_FLAGS.EXPLAINALL = false;
    for (const video of this.videoElements()) {
      video.pause();
    }
  }

  ngOnDestroy(): void {
    this.videos.destroy();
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

  getVideo(key: string): string | SafeUrl {
    return this.videos.getVideo(key);
  }

  getImage(name: string): string {
    return onboardingImage(this.mode, name);
  }

  isScrolledIntoView(el: Element): boolean {
    return isScrolledIntoView(el);
  }

  preloadVideos(): Promise<boolean> {
    return this.videos.preloadVideos();
  }

  downloadVideo(key: string): Promise<string | SafeUrl> {
    return this.videos.downloadVideo(key);
  }

  toggleVideos(): void {
    for (const video of toggleVideoElements(this.videoElements())) {
      const key = video.dataset['key'];
      if (key) this.shown.add(key);
    }
  }

  private videoElements(): HTMLVideoElement[] {
    return this.videoRefs?.map((ref) => ref.nativeElement) ?? [];
  }

  private go(target: RoadTarget): Promise<boolean> {
    return target.direction === 'forward'
      ? this.navCtrl.navigateForward(target.url)
      : this.navCtrl.navigateBack(target.url);
  }
}
