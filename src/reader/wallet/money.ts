// Amounts are kept as whole paise so every sum and difference is exact;
// rupee reals appear only at the storage and JSON edges.

/** An amount in whole paise. */
export type Paise = number;

export function paise(rupees: number): Paise {
  return Math.round(rupees * 100);
}

/** The amount as a rupee real, for storage. */
export function toRupees(amount: Paise): number {
  return amount / 100;
}

/** Whole rupees, halves away from zero. */
export function wholeRupees(amount: Paise): number {
  const whole = Math.floor((Math.abs(amount) + 50) / 100);
  return amount < 0 ? -whole : whole;
}

/** Every price and balance of the front: "₹" and whole rupees, no grouping. */
export function rs(amount: Paise): string {
  return `₹${wholeRupees(amount)}`;
}

/** Reads a customer's amount text: digits with at most two decimals; null otherwise. */
export function parseAmount(text: string): Paise | null {
  const t = text.trim();
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(t);
  if (!m) return null;
  const whole = Number(m[1]);
  const frac = Number((m[2] ?? '').padEnd(2, '0'));
  const value = whole * 100 + frac;
  return Number.isSafeInteger(value) ? value : null;
}
