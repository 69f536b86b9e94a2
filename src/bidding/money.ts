// Exact decimal arithmetic for balances, minimums and totals. Amounts arrive
// as decimal text; they are held as a whole number of 10^-scale units, so
// 100.3 - 100 is 0.3 and never 0.29999999999999716.

/** `units` x 10^-`scale`; `whole` is false when the text had a decimal point. */
export interface Decimal {
  readonly units: bigint;
  readonly scale: number;
  readonly whole: boolean;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:(\.)(\d*))?$/;

/** Reads a plain decimal text ("850", "-3", "1000.00", ".5"); null for anything else. */
export function parseDecimal(text: string): Decimal | null {
  const match = DECIMAL_TEXT.exec(text.trim());
  if (!match) return null;
  const [, sign = '', intPart = '', point, fracPart = ''] = match;
  if (intPart === '' && fracPart === '') return null;
  const magnitude = BigInt((intPart || '0') + fracPart);
  return { units: sign === '-' ? -magnitude : magnitude, scale: fracPart.length, whole: point === undefined };
}

/** A whole number as a decimal. */
export function decimalOf(value: bigint | number): Decimal {
  return { units: BigInt(value), scale: 0, whole: true };
}

function rescale(d: Decimal, scale: number): bigint {
  return d.units * 10n ** BigInt(scale - d.scale);
}

/** a - b; whole when both are whole. */
export function subtract(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: rescale(a, scale) - rescale(b, scale), scale, whole: a.whole && b.whole };
}

/** Negative, zero or positive as a is below, equal to or above b. */
export function compare(a: Decimal, b: Decimal): number {
  const scale = Math.max(a.scale, b.scale);
  const diff = rescale(a, scale) - rescale(b, scale);
  return diff < 0n ? -1 : diff > 0n ? 1 : 0;
}

/**
 * The shortest usual form: a whole result as digits alone ("850"); a result of
 * decimal text with its trailing zeros dropped but one digit kept after the
 * point ("850.0", "850.5", "0.3").
 */
export function formatDecimal(d: Decimal): string {
  const negative = d.units < 0n;
  const digits = (negative ? -d.units : d.units).toString().padStart(d.scale + 1, '0');
  const intPart = digits.slice(0, digits.length - d.scale);
  let fracPart = digits.slice(digits.length - d.scale).replace(/0+$/, '');
  if (d.whole) {
    // A whole-number text has scale 0, so nothing after the point is lost.
    return `${negative ? '-' : ''}${intPart}`;
  }
  if (fracPart === '') fracPart = '0';
  return `${negative ? '-' : ''}${intPart}.${fracPart}`;
}

/**
 * The wallet balance after taking `total` points from the balance text, in
 * the display form; null when the balance is not a number.
 */
export function balanceAfter(balanceText: string, total: number | bigint): string | null {
  const balance = parseDecimal(balanceText);
  if (!balance) return null;
  return formatDecimal(subtract(balance, decimalOf(total)));
}

/** The whole-number value of a points text of digits ("050" is 50); null otherwise. */
export function pointsValue(text: string): bigint | null {
  const t = text.trim();
  return /^\d+$/.test(t) ? BigInt(t) : null;
}

/** The sum of points texts; texts that are not whole numbers count as nothing. */
export function sumPoints(texts: readonly string[]): bigint {
  return texts.reduce((sum, t) => sum + (pointsValue(t) ?? 0n), 0n);
}
