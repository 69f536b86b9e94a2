/**
 * Where the app stands in its lifecycle: in front and taking input, in front
 * but interrupted (a system dialog), no longer visible, moved to the
 * background, or about to be torn down.
 */
export type LifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type LifecycleListener = (state: LifecycleState) => void;

/** The app's lifecycle changes; a state is reported once, not again until it changes. */
export interface LifecycleAdapter {
  /** Calls the listener on every change; the returned function stops it. */
  onChange(listener: LifecycleListener): () => void;
}
