import type { Animation, AnimationBuilder } from '@ionic/angular';
import { createAnimation } from '@ionic/core/components';

/** Anything that makes Ionic animations: the AnimationController, or Ionic's own factory. */
export interface AnimationFactory {
  create(animationId?: string): Animation;
}

const DEFAULT_FACTORY: AnimationFactory = { create: (id) => createAnimation(id) };

/** The modal's backdrop and box, by the shadow parts it exposes for styling. */
function partsOf(baseEl: HTMLElement): { backdrop: Element | null; wrapper: Element | null } {
  const root = baseEl.shadowRoot ?? baseEl;
  return {
    backdrop: root.querySelector('[part~="backdrop"]'),
    wrapper: root.querySelector('[part~="content"]'),
  };
}

/** Slides a modal in from the right over 400 ms while its backdrop fades in. */
export function modalEnterAnimation(
  animationCtrl: AnimationFactory = DEFAULT_FACTORY,
): AnimationBuilder {
  return (baseEl: HTMLElement) => {
    const { backdrop, wrapper } = partsOf(baseEl);
    const backdropAnimation = animationCtrl
      .create()
      .fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
    const wrapperAnimation = animationCtrl.create().keyframes([
      { offset: 0, opacity: '0.75', transform: 'translateX(100%)' },
      { offset: 1, opacity: '1', transform: 'translateX(0)' },
    ]);
    if (backdrop) backdropAnimation.addElement(backdrop);
    if (wrapper) wrapperAnimation.addElement(wrapper);
    return animationCtrl
      .create()
      .addElement(baseEl)
      .easing('cubic-bezier(0.36, 0.66, 0.04, 1)')
      .duration(400)
      .beforeAddClass('show-modal')
      .addAnimation([backdropAnimation, wrapperAnimation]);
  };
}

/** Slides a modal out to the right over 250 ms while its backdrop fades out. */
export function modalLeaveAnimation(
  animationCtrl: AnimationFactory = DEFAULT_FACTORY,
): AnimationBuilder {
  return (baseEl: HTMLElement) => {
    const { backdrop, wrapper } = partsOf(baseEl);
    const backdropAnimation = animationCtrl
      .create()
      .fromTo('opacity', 'var(--backdrop-opacity)', '0.01');
    const wrapperAnimation = animationCtrl.create().keyframes([
      { offset: 0, opacity: '1', transform: 'translateX(0)' },
      { offset: 1, opacity: '0.9', transform: 'translateX(100%)' },
    ]);
    if (backdrop) backdropAnimation.addElement(backdrop);
    if (wrapper) wrapperAnimation.addElement(wrapper);
    return animationCtrl
      .create()
      .addElement(baseEl)
      .easing('ease-out')
      .duration(250)
      .addAnimation([backdropAnimation, wrapperAnimation]);
  };
}
