import '@testing-library/jest-dom/vitest';

import { setupIonicReact } from '@ionic/react';
import { configure } from '@testing-library/react';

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

// findBy/waitFor give a page on a loaded machine (many test files at once) time to settle.
configure({ asyncUtilTimeout: 5_000 });

// The pinned moment (vitest.config.ts) for every test; only Date is faked, and it runs on.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});
