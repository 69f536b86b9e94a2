import type { Page } from '@playwright/test';

/** Least width and height of what a finger taps, in CSS pixels. */
export const TAP_TARGET = 48;

/**
 * Controls whose own box is smaller on purpose, each with why. `selector` is
 * matched against the control; `pages` limits it to some routes.
 */
export interface TapTargetException {
  selector: string;
  pages?: readonly string[];
  reason: string;
}

export const TAP_TARGET_EXCEPTIONS: readonly TapTargetException[] = [];

/**
 * Every visible tappable control on the page whose hit area is under 48 px in
 * either direction, one line each. The hit area of a field's inner input is
 * the field box around it, of a control inside a label the label.
 */
export async function smallTapTargets(
  page: Page,
  route: string,
  exceptions: readonly TapTargetException[] = TAP_TARGET_EXCEPTIONS,
): Promise<string[]> {
  const skipped = exceptions.filter((e) => !e.pages || e.pages.includes(route)).map((e) => e.selector);
  return page.evaluate(
    ({ least, skipped }) => {
      const controls = document.querySelectorAll<HTMLElement>(
        'button, a[href], [role=button], input:not([type=hidden]), select, textarea, ion-radio, ion-checkbox',
      );
      const faults: string[] = [];
      for (const control of controls) {
        if (!control.checkVisibility({ opacityProperty: false, visibilityProperty: true })) continue;
        if (control.closest('[aria-hidden=true], [inert]')) continue;
        if (skipped.some((selector) => control.matches(selector))) continue;
        const boxes = [
          control,
          control.closest('label'),
          control.closest('ion-input'),
          control.closest('ion-textarea'),
          control.closest('ion-item'),
        ].flatMap((e) => (e ? [e.getBoundingClientRect()] : []));
        if (boxes.every((b) => b.width === 0 || b.height === 0)) continue;
        const width = Math.max(...boxes.map((b) => b.width));
        const height = Math.max(...boxes.map((b) => b.height));
        // Half a pixel of rounding from the scaled layout is not a fault.
        if (width + 0.5 >= least && height + 0.5 >= least) continue;
        const name =
          control.dataset.testid ??
          control.getAttribute('aria-label') ??
          (control.textContent ?? '').trim().slice(0, 30);
        faults.push(`${control.tagName.toLowerCase()} "${name}" ${Math.round(width)}x${Math.round(height)}`);
      }
      return faults;
    },
    { least: TAP_TARGET, skipped },
  );
}
