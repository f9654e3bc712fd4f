/** The parts of Swiper's element build that the slide pages use. */
export interface SliderElement extends HTMLElement {
  swiper?: {
    activeIndex: number;
    isBeginning: boolean;
    isEnd: boolean;
    slideTo(index: number, speed?: number): void;
    slideNext(speed?: number): void;
    update(): void;
  };
  initialize?: () => void;
}

/** Dutch labels for the pager and the slides, read by screen readers. */
export const SLIDER_OPTIONS = {
  pagination: { clickable: true },
  // Marks the slides on screen (two during a swipe), so the others can be hidden.
  watchSlidesProgress: true,
  observer: true,
  observeSlideChildren: true,
  a11y: {
    enabled: true,
    paginationBulletMessage: 'Ga naar dia {{index}}',
    slideLabelMessage: 'Dia {{index}} van {{slidesLength}}',
    prevSlideMessage: 'Vorige dia',
    nextSlideMessage: 'Volgende dia',
    firstSlideMessage: 'Dit is de eerste dia',
    lastSlideMessage: 'Dit is de laatste dia',
  },
};

/** Applies the options and starts the slider (the element is declared with init="false"). */
export function initSlider(
  el: SliderElement | undefined,
  extra: Record<string, unknown> = {},
): void {
  if (!el || el.swiper || !el.initialize) return;
  Object.assign(el, SLIDER_OPTIONS, extra);
  el.initialize();
}
