// The splash as index.html draws it before any script has run: the background
// and the logo, whose animation the page's stylesheet starts at once. The
// splash page takes the logo element over (the same element, so nothing is
// drawn twice) and plays the rest of the animation from where it stands.

export const BOOT_SPLASH_ID = 'boot-splash';

export interface BootSplash {
  /** The logo element, out of the boot splash; none when the page has no logo. */
  logo: HTMLImageElement | null;
  /** How far the logo's animation has run, in ms. */
  elapsedMs: number;
}

let handedOver = false;

/**
 * Hands the boot splash over, once per run: removes it from the page and
 * answers its logo and the animation's progress. Null when there is none
 * (a later splash, after a session expiry) or it was handed over already.
 */
export function takeBootSplash(): BootSplash | null {
  if (handedOver || typeof document === 'undefined') return null;
  handedOver = true;
  const holder = document.getElementById(BOOT_SPLASH_ID);
  if (!holder) return null;
  const logo = holder.querySelector('img');
  const running = typeof logo?.getAnimations === 'function' ? logo.getAnimations()[0] : undefined;
  const elapsedMs = typeof running?.currentTime === 'number' ? running.currentTime : 0;
  // Out of the boot splash the stylesheet's animation no longer applies; the page plays its own.
  logo?.remove();
  holder.remove();
  return { logo, elapsedMs };
}

/** Takes the boot splash away for a page that is not the splash (the settings error). */
export function dismissBootSplash(): void {
  takeBootSplash();
}

/** For tests: the next call may take a boot splash again. */
export function resetBootSplash(): void {
  handedOver = false;
}
