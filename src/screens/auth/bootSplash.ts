// The splash as index.html draws it before any script has run: the background
// and the logo, whose animation the page's stylesheet starts at once. It lies
// beneath the app; the splash page takes it over where it is (the same
// element, never moved, so the browser's largest paint stays the one the HTML
// made) by drawing itself see-through above it, and removes it when it goes.

export const BOOT_SPLASH_ID = 'boot-splash';

export interface BootSplash {
  /** The logo element, still in the boot splash; none when the page has no logo. */
  logo: HTMLImageElement | null;
  /** How far the logo's animation has run, in ms. */
  elapsedMs: number;
  /** Takes the boot splash off the page. */
  release(): void;
}

let handedOver = false;

/**
 * Hands the boot splash over, once per run, leaving it where it is: answers
 * its logo, the animation's progress and how to remove it. Null when there is
 * none (a later splash, after a session expiry) or it was handed over already.
 */
export function takeBootSplash(): BootSplash | null {
  if (handedOver || typeof document === 'undefined') return null;
  handedOver = true;
  const holder = document.getElementById(BOOT_SPLASH_ID);
  if (!holder) return null;
  const logo = holder.querySelector('img');
  const running = typeof logo?.getAnimations === 'function' ? logo.getAnimations()[0] : undefined;
  const elapsedMs = typeof running?.currentTime === 'number' ? running.currentTime : 0;
  return { logo, elapsedMs, release: () => holder.remove() };
}

/** Takes the boot splash away for a page that is not the splash (the settings error). */
export function dismissBootSplash(): void {
  takeBootSplash()?.release();
}

/** For tests: the next call may take a boot splash again. */
export function resetBootSplash(): void {
  handedOver = false;
}
