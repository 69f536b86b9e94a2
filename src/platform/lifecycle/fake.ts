/*
 * Passes each emitted state to the listeners registered through onChange, repeats included, as no
 * distinctStates filter sits in between.
 */
import type { LifecycleAdapter, LifecycleListener, LifecycleState } from './types';

/** Test double: the test moves the app through its states. */
export class FakeLifecycle implements LifecycleAdapter {
  private readonly listeners = new Set<LifecycleListener>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(state: LifecycleState): void {
    // Loops over a copy, so listeners added during an emit wait for the next one.
    for (const listener of [...this.listeners]) listener(state);
  }

  onChange(listener: LifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
