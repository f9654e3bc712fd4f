/*
 * Shows a series of slides with videos, either as a modal or as a routed page, and leaves by the
 * way that fits. Both forms go through enter, which returns to the first slide and loads the
 * videos; isModal decides which lifecycle hook calls it. Fetching and playing the videos is left
 * to the VideoSlidesPage base class. Slider events then keep firstSlide and lastSlide up to date.
 */
import { AfterViewInit, Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { initSlider } from '../shared/slider';
import { VideoSlidesPage } from '../shared/video-slides';

/**
 * The key is also the name of the video file: 'relaxation' is fetched as relaxation.mp4.
 */
export interface WhatsNewSlide {
  key: string;
  heading: string;
  text: string;
}

/**
 * The headings carry their own numbers, so moving an entry means renumbering them. The spec also
 * lists these six keys in this order.
 */
export const WHATS_NEW_SLIDES: readonly WhatsNewSlide[] = [
  {
    key: 'new-spotlight',
    heading: '1. Home',
    text: ' Direct op de hoogte van de nieuwste artikelen, podcasts en oefeningen in de Cefalink. ',
  },
  {
    key: 'new-headache-registration',
    heading: '2. Hoofdpijnregistratie',
    text: ' Voeg eenvoudig je hoofdpijnregistratie toe via deze knop, waar je ook bent in de app. ',
  },
  {
    key: 'new-dashboard',
    heading: '3. Dashboard',
    text: ' Hetzelfde uitgebreide dashboard dat je gewend bent, met nu ook de mogelijkheid om alle registraties van de afgelopen 6 maanden te downloaden. ',
  },
  {
    key: 'relaxation',
    heading: '4. Ontspanning',
    text: " Snel toegang tot de ontspanningsoefeningen via de knop 'ontspanning'. ",
  },
  {
    key: 'life-with',
    heading: '5. Omgaan met migraine',
    text: " Je vindt alle ervaringsverhalen, artikelen, de podcastserie en verschillende downloads over omgaan met migraine onder de knop 'Omgaan met'. ",
  },
  {
    key: 'conversation-aid',
    heading: '6. Gesprekshulp',
    text: ' Download onze gesprekshulpen als houvast en ter voorbereiding op de eerste gesprekken met jouw zorgverlener(s). ',
  },
];

/** What's new after the app was renewed: shown once as a modal after an update, or from the menu. */
@Component({
  selector: 'app-redesign-intro',
  templateUrl: './redesign-intro.page.html',
  styleUrls: ['./redesign-intro.page.scss'],
  standalone: false,
})
export class RedesignIntroPage extends VideoSlidesPage implements AfterViewInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);

  /** Set by the start-up when it opens the slides as a modal over the app. */
  @Input() isModal = false;

  readonly slides = WHATS_NEW_SLIDES;
  firstSlide = true;
  lastSlide = false;
  /** The videos show once all of them are in memory. */
  videosShown = false;

  /**
   * Derived from the slides so the two lists cannot drift apart. It is set after super() returns,
   * so the base constructor cannot read it yet.
   */
  protected readonly videoKeys = WHATS_NEW_SLIDES.map((slide) => slide.key);

  constructor() {
    super();
    addIcons({ arrowForward });
  }

  /**
   * The slider is initialised before enter, which needs its swiper. The isModal input is already
   * set when this hook runs.
   */
  ngAfterViewInit(): void {
    initSlider(this.sliderRef?.nativeElement);
    // A modal instance is entered once, when it is created.
    if (this.isModal) void this.enter();
  }

  /**
   * Ionic calls this each time the routed page becomes active, so every visit starts again at the
   * first slide. The check keeps a modal from being entered twice.
   */
  ionViewDidEnter(): void {
    if (!this.isModal) void this.enter();
  }

  /**
   * The reset happens before the first await, so the slides are usable while the videos load. When
   * preloadVideos yields false, videosShown is left as it was, which on a first entry is false.
   */
  async enter(): Promise<void> {
    const swiper = this.sliderRef?.nativeElement.swiper;
    // The second argument is the duration: 0 jumps without an animation.
    swiper?.slideTo(0, 0);
    this.firstSlide = true;
    this.lastSlide = false;
    this.toggleVideos();
    if (await this.preloadVideos()) {
      this.videosShown = true;
    }
  }

  /**
   * Without a swiper the flags fall back to the opening state, first true and last false. On the
   * sixth of six slides they become false and true.
   */
  ionSlideDidChange(): void {
    const swiper = this.sliderRef?.nativeElement.swiper;
    this.firstSlide = swiper ? swiper.isBeginning : true;
    this.lastSlide = !!swiper?.isEnd;
    this.toggleVideos();
  }

  nextSlide(): void {
    this.sliderRef?.nativeElement.swiper?.slideNext();
  }

  /**
   * Dismissing a modal reveals the app that already lies beneath it, so only the routed page has
   * to navigate.
   */
  async pushToMain(): Promise<void> {
    if (this.isModal) {
      await this.modalCtrl.dismiss();
    } else {
      await this.navCtrl.navigateForward('/');
    }
  }

  toggleVideos(): void {
    this.toggleVideoElements();
  }
}
