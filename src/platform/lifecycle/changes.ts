import type { LifecycleListener, LifecycleState } from './types';

/**
 * Passes a state on only when it differs from the last one passed: several
 * platform events describe the same step (Android's pause and stop, the
 * browser's visibility and page events).
 */
export function distinctStates(listener: LifecycleListener): LifecycleListener {
  let last: LifecycleState | null = null;
  return (state) => {
    if (state === last) return;
    last = state;
    listener(state);
  };
}
