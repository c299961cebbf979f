/*
 * Builds one animation from two that run together, one for the entering screen and one for the
 * leaving screen. The direction decides which side each uses.
 */
import type { AnimationBuilder } from '@ionic/angular';
import { AnimationController } from '@ionic/angular/animation-controller';

interface Transition {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: 'forward' | 'back';
}

const DURATION_MS = 320;
const UNDER = 'translateX(-30%)';
const OUTSIDE = 'translateX(100%)';
const IN_PLACE = 'translateX(0)';

/** Slides whole screens. Ionic's own transition moves only its header, content and footer elements, which few screens are made of. */
export const screenTransition: AnimationBuilder = (
  _outlet,
  { enteringEl, leavingEl, direction }: Transition,
) => {
  const animations = new AnimationController();
  // Going back, the entering screen moves from -30% to 0 while the leaving one goes from 0 to
  // 100%; otherwise the two ends swap.
  const [from, to] = direction === 'back' ? [UNDER, OUTSIDE] : [OUTSIDE, UNDER];
  const entering = animations
    .create()
    .addElement(enteringEl)
    .beforeRemoveClass('ion-page-invisible')
    .fromTo('transform', from, IN_PLACE);
  // With no screen to leave, the empty list gives this half nothing to move.
  const leaving = animations
    .create()
    .addElement(leavingEl ?? [])
    .fromTo('transform', IN_PLACE, to);
  return animations
    .create()
    .duration(DURATION_MS)
    .easing('cubic-bezier(0.32, 0.72, 0, 1)')
    .addAnimation([entering, leaving]);
};
