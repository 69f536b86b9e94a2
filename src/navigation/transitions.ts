import type { AnimationBuilder, TransitionOptions } from '@ionic/react';
import { createAnimation, mdTransitionAnimation } from '@ionic/react';

/** The one transition of every page opened by name. */
export const ROUTE_TRANSITION = {
  durationMs: 200,
  easing: 'linear',
  /** The page enters from this edge and leaves towards it. */
  fromEdge: 'right',
} as const;

/**
 * Slides the entering page in from the right over the current one; going
 * back, slides the leaving page out to the right over the page beneath.
 */
export const rightToLeftTransition: AnimationBuilder = (_baseEl: unknown, opts?: TransitionOptions) => {
  const root = createAnimation()
    .duration(ROUTE_TRANSITION.durationMs)
    .easing(ROUTE_TRANSITION.easing)
    .fill('both');
  if (!opts) return root;
  const { enteringEl, leavingEl } = opts;
  if (opts.direction === 'back') {
    root.addAnimation(createAnimation().addElement(enteringEl).beforeRemoveClass('ion-page-invisible'));
    if (leavingEl) {
      root.addAnimation(
        createAnimation()
          .addElement(leavingEl)
          .fromTo('transform', 'translateX(0)', 'translateX(100%)')
          // Keeps it from snapping back into view before the stack removes it.
          .afterStyles({ display: 'none' }),
      );
    }
  } else {
    root.addAnimation(
      createAnimation()
        .addElement(enteringEl)
        .beforeRemoveClass('ion-page-invisible')
        .fromTo('transform', 'translateX(100%)', 'translateX(0)'),
    );
  }
  return root;
};

/** The toolkit's own page transition, for pages pushed without a name. */
export const defaultTransition: AnimationBuilder = mdTransitionAnimation;
