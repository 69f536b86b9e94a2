import '@testing-library/jest-dom/vitest';

import { setupIonicReact } from '@ionic/react';

// jsdom lacks these; Ionic and the app touch them.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
globalThis.IntersectionObserver ??= NoopObserver as unknown as typeof IntersectionObserver;
globalThis.ResizeObserver ??= NoopObserver as unknown as typeof ResizeObserver;
if (!document.elementFromPoint) document.elementFromPoint = () => null;
if (!Element.prototype.animate) {
  Element.prototype.animate = function () {
    return {
      finished: Promise.resolve(),
      cancel: () => {},
      play: () => {},
      pause: () => {},
      onfinish: null,
      addEventListener: () => {},
      removeEventListener: () => {},
    } as unknown as Animation;
  };
}

setupIonicReact({ mode: 'md' });

// The pinned moment (vitest.config.ts) for every test; only Date is faked, and it runs on.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});
