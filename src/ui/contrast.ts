import { Color } from './colors';

// Contrast of colours as the accessibility guidelines measure it (WCAG 2.x).

function channel(value: number): number {
  const s = value / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

function luminance(c: Color): number {
  return 0.2126 * channel(c.red) + 0.7152 * channel(c.green) + 0.0722 * channel(c.blue);
}

/** How far apart two opaque colours read, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: Color, b: Color): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** Least contrast of text against its background. */
export const TEXT_CONTRAST = 4.5;

/**
 * `color` itself when text in it reads on `background`, else the nearest
 * darker shade of it (the same hue) that does.
 */
export function readableOn(color: Color, background: Color, least = TEXT_CONTRAST): Color {
  for (let k = 1; k >= 0; k -= 0.01) {
    const shade = new Color(
      (0xff << 24) |
        (Math.round(color.red * k) << 16) |
        (Math.round(color.green * k) << 8) |
        Math.round(color.blue * k),
    );
    if (contrastRatio(shade, background) >= least) return k === 1 ? color : shade;
  }
  return new Color(0xff000000);
}
