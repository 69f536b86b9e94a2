import type { CSSProperties } from 'react';

// Latin comes from the named family; Indic text falls through to the Noto
// faces (their unicode ranges do not overlap the Latin ones).
const SCRIPT_FALLBACKS = "'Noto Sans Devanagari', 'Noto Sans Telugu', 'Noto Sans Tamil', sans-serif";

export type FontKind = 'regular' | 'medium' | 'bold' | 'roboto' | 'poppins' | 'yellowtail';

const FAMILIES: Record<FontKind, { family: string; weight: number }> = {
  regular: { family: 'Inter_REGULAR', weight: 400 },
  medium: { family: 'Inter_MEDIUM', weight: 500 },
  bold: { family: 'Inter_Bold', weight: 700 },
  roboto: { family: 'Roboto', weight: 400 },
  poppins: { family: 'Poppins', weight: 400 },
  yellowtail: { family: 'Yellowtail', weight: 400 },
};

export const FONT_KINDS = Object.keys(FAMILIES) as FontKind[];

/** The CSS font stack of a family, with the Indic fallbacks. */
export function fontStack(kind: FontKind): string {
  return `'${FAMILIES[kind].family}', ${SCRIPT_FALLBACKS}`;
}

/** The CSS custom property naming a kind's stack, for style sheets: `font-family: var(--font-bold)`. */
export function fontVar(kind: FontKind): string {
  return `--font-${kind}`;
}

/** Puts every stack on the root element, so style sheets take them from here and nowhere else. */
export function installFontStacks(root: HTMLElement = document.documentElement): void {
  for (const kind of FONT_KINDS) root.style.setProperty(fontVar(kind), fontStack(kind));
}

/**
 * Family and weight together, so the Noto fallback draws Indic text at the
 * same weight as the Inter face next to it. `size` is in CSS pixels.
 */
export function fontStyle(kind: FontKind, size?: number, weight?: number): CSSProperties {
  return {
    fontFamily: fontStack(kind),
    fontWeight: weight ?? FAMILIES[kind].weight,
    ...(size === undefined ? {} : { fontSize: `${size}px` }),
  };
}
