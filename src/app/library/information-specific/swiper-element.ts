import { register } from 'swiper/element/bundle';

let registered = false;

/** Defines <swiper-container> once; loaded only for an entry that has slides. */
export function registerSwiper(): void {
  if (!registered) {
    registered = true;
    register();
  }
}
