import type { HttpClient } from '@angular/common/http';
import type { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { firstValueFrom } from 'rxjs';

/** The UI kit's display mode, which picks the media folder of the slides. */
export type DisplayMode = 'ios' | 'md';

export function displayMode(doc: Document = document): DisplayMode {
  return doc.documentElement.getAttribute('mode') === 'ios' ? 'ios' : 'md';
}

export function onboardingVideo(mode: DisplayMode, key: string): string {
  return `/assets/onboarding/${mode}/${key}.mp4`;
}

export function onboardingImage(mode: DisplayMode, name: string): string {
  return `/assets/onboarding/${mode}/${name}.png`;
}

/** True when the element lies wholly inside the window's width: the settled, current slide. */
export function isScrolledIntoView(el: Element, windowWidth = window.innerWidth): boolean {
  const { left, right } = el.getBoundingClientRect();
  return left >= 0 && right <= windowWidth;
}

/**
 * Fetches the slides' videos into memory, one after another, so they play without stalling.
 * Each entry holds the plain asset address while its fetch runs and the object address after.
 */
export class VideoPreloader {
  readonly videoPaths: Record<string, string | SafeUrl>;
  private readonly objectUrls: string[] = [];
  private destroyed = false;

  constructor(
    private readonly http: Pick<HttpClient, 'get'>,
    private readonly sanitizer: Pick<DomSanitizer, 'bypassSecurityTrustUrl'>,
    private readonly mode: DisplayMode,
    readonly keys: readonly string[],
  ) {
    this.videoPaths = Object.fromEntries(keys.map((key) => [key, '']));
  }

  getVideo(key: string): string | SafeUrl {
    return this.videoPaths[key] ?? '';
  }

  /** Fetches each video once per instance; later calls reuse what was fetched. */
  async downloadVideo(key: string): Promise<string | SafeUrl> {
    if (this.videoPaths[key]) {
      return this.videoPaths[key];
    }
    const address = onboardingVideo(this.mode, key);
    this.videoPaths[key] = address;
    const blob = await firstValueFrom(this.http.get(address, { responseType: 'blob' }));
    if (this.destroyed) {
      return address;
    }
    const objectUrl = URL.createObjectURL(blob);
    this.objectUrls.push(objectUrl);
    this.videoPaths[key] = this.sanitizer.bypassSecurityTrustUrl(objectUrl);
    return this.videoPaths[key];
  }

  /**
   * Resolves true when every video was fetched. A failed fetch ends the preloading quietly:
   * the failed video keeps its asset address and the later ones stay without one.
   */
  async preloadVideos(): Promise<boolean> {
    try {
      for (const key of this.keys) {
        await this.downloadVideo(key);
        if (this.destroyed) return false;
      }
      return true;
    } catch {
      return false;
    }
  }

  /** Frees the fetched bytes; the instance fetches nothing more afterwards. */
  destroy(): void {
    this.destroyed = true;
    for (const url of this.objectUrls.splice(0)) {
      URL.revokeObjectURL(url);
    }
  }
}

/** Starts the video on the current slide and pauses the others; returns the started ones. */
export function toggleVideoElements(videos: readonly HTMLVideoElement[]): HTMLVideoElement[] {
  const started: HTMLVideoElement[] = [];
  for (const video of videos) {
    if (isScrolledIntoView(video)) {
      // Autoplay rules need the muted property, not only the attribute.
      video.muted = true;
      if (video.getAttribute('src')) {
        void video.play()?.catch(() => undefined);
        started.push(video);
      }
    } else {
      video.pause();
    }
  }
  return started;
}
