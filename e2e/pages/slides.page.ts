import { expect, type Locator, type Page } from '@playwright/test';

import { waitForIonicIdle } from '../support/ionic';

/** A page of swipeable slides (the tour of the app, the what's-new slides). */
export class SlidesScreen {
  readonly root: Locator;
  readonly slides: Locator;
  readonly current: Locator;
  readonly continueButton: Locator;

  constructor(
    readonly page: Page,
    selector: string,
  ) {
    this.root = page.locator(selector);
    this.slides = this.root.locator('swiper-slide');
    this.current = this.root.locator('swiper-slide.swiper-slide-active');
    this.continueButton = this.root.locator('ion-footer ion-button');
  }

  /** The headings of all slides, in order. */
  headings(): Locator {
    return this.slides.locator('.slide-heading');
  }

  /** Taps the pager's dot of a slide (1-based) and waits until the slide has settled. */
  async goTo(position: number): Promise<void> {
    await this.root.getByRole('button', { name: `Ga naar dia ${position}`, exact: true }).click();
    await expect(this.slides.nth(position - 1)).toHaveClass(/swiper-slide-active/);
    await waitForIonicIdle(this.page);
  }

  /** Swipes one slide on with a finger-like drag. */
  async swipeNext(): Promise<void> {
    const box = (await this.root.locator('swiper-container').boundingBox())!;
    const y = box.y + box.height / 3;
    await this.page.mouse.move(box.x + box.width * 0.8, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await this.page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
    await this.page.mouse.up();
  }

  /** Whether each video of the page is playing, in slide order. */
  async playing(): Promise<boolean[]> {
    return this.root
      .locator('video')
      .evaluateAll((videos) => videos.map((v) => !(v as HTMLVideoElement).paused));
  }
}
