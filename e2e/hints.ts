import type { Page } from '@playwright/test';

/**
 * Every visible empty field whose hint is wider than the room its box gives
 * it (a hint cannot wrap, so the end would be cut off), one line each.
 */
export async function cutHints(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const ruler = document.createElement('span');
    ruler.style.cssText = 'position:absolute;left:-9999px;top:0;visibility:hidden;white-space:pre';
    document.body.append(ruler);
    const faults: string[] = [];
    for (const input of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input[placeholder], textarea[placeholder]',
    )) {
      if (!input.placeholder || input.value || !input.checkVisibility({ visibilityProperty: true })) continue;
      const hint = getComputedStyle(input, '::placeholder');
      const box = getComputedStyle(input);
      ruler.style.fontFamily = hint.fontFamily;
      ruler.style.fontSize = hint.fontSize;
      ruler.style.fontWeight = hint.fontWeight;
      ruler.style.letterSpacing = hint.letterSpacing;
      ruler.textContent = input.placeholder;
      const room = input.clientWidth - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight);
      const needed = ruler.getBoundingClientRect().width;
      if (needed > room + 1) {
        const owner = input.closest<HTMLElement>('[data-testid]')?.dataset.testid ?? '';
        faults.push(
          `hint "${input.placeholder}" of ${owner} needs ${Math.round(needed)} px, has ${Math.round(room)}`,
        );
      }
    }
    ruler.remove();
    return faults;
  });
}

/** Least contrast of a hint against the field behind it: the same as any other text. */
export const HINT_CONTRAST = 4.5;

/**
 * Every visible empty field whose hint, as drawn (its colour and opacity over
 * the first solid backgrounds behind it), is fainter than 4.5:1, one line
 * each. Axe does not look at hints. A field over a picture or gradient is
 * left to the eye.
 */
export async function faintHints(page: Page, least = HINT_CONTRAST): Promise<string[]> {
  return page.evaluate((least) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba | null => {
      const m = css.match(/rgba?\(([^)]+)\)/);
      if (!m) return null;
      const parts = m[1]!
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3] + below[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i]! * top[3] + below[i]! * below[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const parentOf = (el: Element): Element | null =>
      el.parentElement ?? ((el.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
    /** The solid colour behind `el`, or null when a picture or gradient lies behind it. */
    const backdrop = (el: Element): Rgba | null => {
      const layers: Rgba[] = [];
      for (let at: Element | null = el; at; at = parentOf(at)) {
        const style = getComputedStyle(at);
        if (style.backgroundImage !== 'none') return null;
        const colour = parse(style.backgroundColor);
        if (colour && colour[3] > 0) {
          layers.push(colour);
          if (colour[3] >= 1) break;
        }
      }
      return layers.reduceRight<Rgba>((below, top) => over(top, below), [255, 255, 255, 1]);
    };
    const faults: string[] = [];
    for (const input of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input[placeholder], textarea[placeholder]',
    )) {
      if (!input.placeholder || input.value || !input.checkVisibility({ visibilityProperty: true })) continue;
      const hint = getComputedStyle(input, '::placeholder');
      const colour = parse(hint.color);
      const behind = backdrop(input);
      if (!colour || !behind) continue;
      const alpha = colour[3] * Number(hint.opacity || 1);
      const drawn = over([colour[0], colour[1], colour[2], alpha], behind);
      const [l1, l2] = [luminance(drawn), luminance(behind)].sort((a, b) => b - a);
      const ratio = (l1! + 0.05) / (l2! + 0.05);
      if (ratio + 0.005 < least) {
        const owner = input.closest<HTMLElement>('[data-testid]')?.dataset.testid ?? '';
        faults.push(`hint "${input.placeholder}" of ${owner} at ${ratio.toFixed(2)}:1`);
      }
    }
    return faults;
  }, least);
}
