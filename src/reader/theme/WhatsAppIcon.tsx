import { parseSvgPath, toPathData } from './svgPath';

// The app's own chat-bubble-and-handset mark, drawn in a 448 by 512 box.
const LOGO_PATH =
  'M224 56C334.5 56 424 145.5 424 256C424 366.5 334.5 456 224 456C188 456 154 446.5 125 430' +
  'L38 468h6L66 383C40 350 24 300 24 256C24 145.5 113.5 56 224 56z' +
  'M224 91C133 91 59 165 59 256C59 347 133 421 224 421C315 421 389 347 389 256C389 165 315 91 224 91z' +
  'm-64 69c14-8 30-6 38 6l22 36c6 11 3 24-7 31l-14 10c10 24 30 46 54 58l10-14c7-10 20-13 31-7' +
  'l36 22c12 8 14 24 6 38l-12 18c-10 14-28 20-46 16c-64-16-124-76-140-140c-4-18 0-50 22-74z';

let logoData: string | null = null;

/** The logo's path, read once at its first use. */
function logo(): string {
  logoData ??= toPathData(parseSvgPath(LOGO_PATH));
  return logoData;
}

/** Scale and offset that fit the 448 by 512 logo into a box, centred, keeping its proportions. */
export function logoTransform(width: number, height: number): { s: number; dx: number; dy: number } {
  const s = Math.min(width, height) / 512;
  return { s, dx: (width - 448 * s) / 2, dy: (height - 512 * s) / 2 };
}

export function WhatsAppIcon({ size = 24, color }: { size?: number; color: string }) {
  const { s, dx, dy } = logoTransform(size, size);
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" focusable="false">
      <path d={logo()} fill={color} transform={`translate(${dx} ${dy}) scale(${s})`} />
    </svg>
  );
}
