import { register } from 'swiper/element/bundle';

/** Defines Swiper's custom elements once; called from the page modules that show slides. */
export function registerSlider(): void {
  register();
}
