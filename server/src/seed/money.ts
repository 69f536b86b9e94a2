// Amounts are decimal texts on the wire; the stand-in adds and compares them as
// scaled integers, never as floats.

interface Scaled {
  units: bigint;
  scale: number;
}

function read(text: string): Scaled | null {
  const match = /^(-?)(\d+)(?:\.(\d+))?$/.exec(text.trim());
  if (!match) return null;
  const frac = match[3] ?? '';
  const units = BigInt(match[2]! + frac);
  return { units: match[1] ? -units : units, scale: frac.length };
}

function rescale(value: Scaled, scale: number): bigint {
  return value.units * 10n ** BigInt(scale - value.scale);
}

function write(units: bigint, scale: number): string {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const cut = digits.length - scale;
  const frac = digits.slice(cut).replace(/0+$/, '');
  return `${negative ? '-' : ''}${digits.slice(0, cut)}${frac ? `.${frac}` : ''}`;
}

/** A positive amount of at most two decimals, as customers type it; null otherwise. */
export function readAmount(text: unknown): string | null {
  if (typeof text !== 'string' || !/^\d+(\.\d{1,2})?$/.test(text.trim())) return null;
  const value = read(text);
  return value && value.units > 0n ? text.trim() : null;
}

/** a + b (either may be negative). */
export function add(a: string, b: string): string {
  const x = read(a);
  const y = read(b);
  if (!x || !y) throw new Error('Amount is not a decimal text');
  const scale = Math.max(x.scale, y.scale);
  return write(rescale(x, scale) + rescale(y, scale), scale);
}

export function negate(a: string): string {
  return a.startsWith('-') ? a.slice(1) : `-${a}`;
}

/** Compares two decimal texts: negative, zero or positive. */
export function compare(a: string, b: string): number {
  const diff = add(a, negate(b));
  return diff.startsWith('-') ? -1 : /^0(\.0*)?$/.test(diff) ? 0 : 1;
}
