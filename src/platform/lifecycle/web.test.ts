/*
 * Drives the browser lifecycle adapter with simulated document and window events.
 */
import { webLifecycle } from './web';

function setVisibility(state: DocumentVisibilityState): void {
  // Shadows the built-in getter on the document itself; configurable lets the next call redefine
  // it.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the browser lifecycle', () => {
  afterEach(() => setVisibility('visible'));

  it('reports hiding, showing and unloading once each, until it is stopped', () => {
    const states: string[] = [];
    const stop = webLifecycle.onChange((s) => states.push(s));
    setVisibility('hidden');
    setVisibility('hidden');
    setVisibility('visible');
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false }));
    stop();
    setVisibility('hidden');
    // The second hidden is dropped as a repeat, and the one after stop never arrives.
    expect(states).toEqual(['hidden', 'resumed', 'detached']);
  });
});
