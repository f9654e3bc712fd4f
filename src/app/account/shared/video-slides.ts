/*
 * Gives the slide pages one preloader and one list of rendered video elements. Path lookups,
 * single downloads and the full preload go through that preloader, made on first use, while
 * playing and pausing work on the list. A subclass supplies the keys; leaving the page pauses its
 * videos, and destroying it releases the preloader.
 */
import { HttpClient } from '@angular/common/http';
import {
  Directive,
  ElementRef,
  OnDestroy,
  QueryList,
  ViewChild,
  ViewChildren,
  inject,
} from '@angular/core';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';

import {
  type DisplayMode,
  VideoPreloader,
  displayMode,
  isScrolledIntoView,
  toggleVideoElements,
} from './onboarding-media';
import { SlideVideoComponent } from './slide-parts/slide-video.component';
import type { SliderElement } from './slider';

/** What both slide pages share: the slider, and videos fetched into memory for the mode. */
@Directive()
export abstract class VideoSlidesPage implements OnDestroy {
  protected readonly mode: DisplayMode = displayMode();
  private readonly http = inject(HttpClient);
  private readonly sanitizer = inject(DomSanitizer);
  private preloader?: VideoPreloader;
  /** The videos of the page, in the order they are fetched. */
  protected abstract readonly videoKeys: readonly string[];

  @ViewChild('slider') sliderRef?: ElementRef<SliderElement>;
  @ViewChildren(SlideVideoComponent) slideVideos?: QueryList<SlideVideoComponent>;

  /**
   * Made on first use because a subclass sets its `videoKeys` field after this base class's own
   * fields, so building it in a field here would read undefined.
   */
  protected get videos(): VideoPreloader {
    this.preloader ??= new VideoPreloader(this.http, this.sanitizer, this.mode, this.videoKeys);
    return this.preloader;
  }

  get videoPaths(): Record<string, string | SafeUrl> {
    return this.videos.videoPaths;
  }

  /**
   * Ionic can keep a page alive after navigating on, so `ngOnDestroy` may not run yet and a
   * playing video would go on.
   */
  ionViewWillLeave(): void {
    for (const video of this.videoElements()) {
      video.pause();
    }
  }

  ngOnDestroy(): void {
    this.videos.destroy();
  }

  getVideo(key: string): string | SafeUrl {
    return this.videos.getVideo(key);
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

  /** Plays the video of the current slide, pauses the others; returns the started ones. */
  protected toggleVideoElements(): HTMLVideoElement[] {
    return toggleVideoElements(this.videoElements());
  }

  /**
   * The query is unset until the view exists; callers then get an empty list.
   */
  protected videoElements(): HTMLVideoElement[] {
    return this.slideVideos?.map((slide) => slide.video.nativeElement) ?? [];
  }
}
