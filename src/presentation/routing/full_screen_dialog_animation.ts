import { createAnimation, getIonPageElement, type Animation } from '@ionic/react';

interface TransitionOptions {
  readonly enteringEl: HTMLElement;
  readonly leavingEl?: HTMLElement;
  readonly direction?: 'forward' | 'back';
  readonly duration?: number;
}

const enterEasing = 'cubic-bezier(0.36,0.66,0.04,1)';
const leaveEasing = 'cubic-bezier(0.47,0,0.745,0.715)';

/**
 * A full-screen dialog page slides up from the bottom over the page that opened it, and back
 * down when it closes. Built like Ionic's own page transitions: the entering page starts
 * invisible and this animation is what reveals it.
 */
export function fullScreenDialogAnimation(
  _baseEl: HTMLElement,
  opts: TransitionOptions,
): Animation {
  const back = opts.direction === 'back';
  const entering = createAnimation()
    .addElement(getIonPageElement(opts.enteringEl))
    .fill('both')
    .beforeRemoveClass('ion-page-invisible');
  if (!back) {
    return entering
      .duration(opts.duration || 300)
      .easing(enterEasing)
      .fromTo('transform', 'translateY(100%)', 'translateY(0)');
  }
  entering.duration(opts.duration || 250).easing(leaveEasing);
  if (opts.leavingEl) {
    entering.addAnimation(
      createAnimation()
        .addElement(getIonPageElement(opts.leavingEl))
        .fromTo('transform', 'translateY(0)', 'translateY(100%)'),
    );
  }
  return entering;
}
