// The watch page's own transition: it slides in from one full height below its
// place and back out the same way, 300 ms each way. Every other page keeps the
// toolkit's default transition.

import { createAnimation, type Animation, type AnimationBuilder } from '@ionic/react';
import type { Transition } from './navigation_model';

export const WATCH_PAGE_TRANSITION_MS = 300;

interface TransitionOptions {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
}

/** The page arriving from below (push). */
export function slideUpTransition(_base: HTMLElement, options: TransitionOptions): Animation {
  const entering = createAnimation()
    .addElement(options.enteringEl)
    .beforeRemoveClass('ion-page-invisible')
    .fromTo('transform', 'translateY(100%)', 'translateY(0)');
  return createAnimation()
    .duration(WATCH_PAGE_TRANSITION_MS)
    .easing('linear')
    .addAnimation(entering);
}

/** The page leaving downwards (back); the page below is shown at once. */
export function slideDownTransition(_base: HTMLElement, options: TransitionOptions): Animation {
  const entering = createAnimation()
    .addElement(options.enteringEl)
    .beforeRemoveClass('ion-page-invisible');
  const animation = createAnimation()
    .duration(WATCH_PAGE_TRANSITION_MS)
    .easing('linear')
    .addAnimation(entering);
  if (options.leavingEl) {
    animation.addAnimation(
      createAnimation()
        .addElement(options.leavingEl)
        .fromTo('transform', 'translateY(0)', 'translateY(100%)'),
    );
  }
  return animation;
}

export const transitionBuilders: Readonly<Record<Transition, AnimationBuilder>> = {
  slideUp: slideUpTransition,
  slideDown: slideDownTransition,
};
