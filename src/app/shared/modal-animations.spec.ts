/*
 * Runs the enter and leave builders on a detached element with an open shadow root, then reads the
 * timing, targets and end positions back from the animation they return. One table drives both
 * directions, so the two share every check.
 */
import { createAnimation } from '@ionic/core/components';

import { modalEnterAnimation, modalLeaveAnimation } from './modal-animations';

/** A modal element with the shadow parts the animations move. */
function modalElement(): HTMLElement {
  const el = document.createElement('div');
  const root = el.attachShadow({ mode: 'open' });
  root.innerHTML =
    '<ion-backdrop part="backdrop"></ion-backdrop><div class="modal-wrapper" part="content"></div>';
  return el;
}

describe('modal animations', () => {
  it.each([
    [
      'enter',
      modalEnterAnimation,
      400,
      'cubic-bezier(0.36, 0.66, 0.04, 1)',
      'translateX(100%)',
      'translateX(0)',
    ],
    ['leave', modalLeaveAnimation, 250, 'ease-out', 'translateX(0)', 'translateX(100%)'],
  ])('%s slides the box over %s ms', (_case, factory, duration, easing, from, to) => {
    const el = modalElement();
    const animation = factory({ create: () => createAnimation() })(el);
    expect(animation.getDuration()).toBe(duration);
    expect(animation.getEasing()).toBe(easing);
    // Children come back in the order given to addAnimation, backdrop first; swapping that array
    // in either builder would break this destructuring.
    const [backdrop, wrapper] = animation.childAnimations;
    expect(backdrop.elements).toEqual([el.shadowRoot!.querySelector('ion-backdrop')]);
    expect(wrapper.elements).toEqual([el.shadowRoot!.querySelector('div')]);
    const frames = wrapper.getKeyframes();
    expect([frames[0]['transform'], frames.at(-1)!['transform']]).toEqual([from, to]);
  });
});
