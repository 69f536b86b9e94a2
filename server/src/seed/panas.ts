// The pana tables and the expansions the bid screens ask for. A pana is three
// digits in rising order with 0 counted above 9 (so 190, not 019); its digit
// ("ank") is the last digit of their sum.

export type PanaKind = 'sp' | 'dp' | 'tp';

const rank = (d: number) => (d === 0 ? 10 : d);
const DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];

function build(): Record<PanaKind, string[]> {
  const out: Record<PanaKind, string[]> = { sp: [], dp: [], tp: [] };
  for (const a of DIGITS)
    for (const b of DIGITS)
      for (const c of DIGITS) {
        if (rank(a) > rank(b) || rank(b) > rank(c)) continue;
        const kind: PanaKind = a === c ? 'tp' : a === b || b === c ? 'dp' : 'sp';
        out[kind].push(`${a}${b}${c}`);
      }
  return out;
}

export const PANAS = build();

export const ankOf = (pana: string) => [...pana].reduce((sum, d) => sum + Number(d), 0) % 10;

export function kindOf(pana: string): PanaKind | null {
  for (const kind of ['sp', 'dp', 'tp'] as const) if (PANAS[kind].includes(pana)) return kind;
  return null;
}

/** The panas of a kind whose digit is `digit`. */
export const panasOfDigit = (kind: PanaKind, digit: number) => PANAS[kind].filter((p) => ankOf(p) === digit);

const cut = (d: number) => (d + 5) % 10;
const sortPana = (digits: number[]) => [...digits].sort((x, y) => rank(x) - rank(y)).join('');

/** The panel group of a pana: every pana made by swapping digits for their cut (d + 5). */
export function panelGroup(pana: string): string[] {
  if (!kindOf(pana)) return [];
  const digits = [...pana].map(Number);
  const found = new Set<string>();
  for (let mask = 0; mask < 8; mask += 1) {
    const next = sortPana(digits.map((d, i) => (mask & (1 << i) ? cut(d) : d)));
    if (kindOf(next)) found.add(next);
  }
  return [...found];
}

const digitSet = (text: string) => new Set([...text].filter((c) => /\d/.test(c)).map(Number));

/** Motor: the panas of a kind made only of the typed digits. */
export function motor(kind: 'sp' | 'dp', digits: string): string[] {
  const allowed = digitSet(digits);
  return PANAS[kind].filter((p) => [...p].every((d) => allowed.has(Number(d))));
}

/** Two-digit panel: single and double panas holding both typed digits. */
export function twoDigitPanel(digits: string): string[] {
  const [a, b] = [...digits];
  if (a === undefined || b === undefined) return [];
  return [...PANAS.sp, ...PANAS.dp].filter((p) => {
    const rest = [...p];
    const i = rest.indexOf(a);
    if (i < 0) return false;
    rest.splice(i, 1);
    return rest.includes(b);
  });
}

/** Group jodi: the jodis of the two digits and their cuts. */
export function groupJodi(jodi: string): string[] {
  if (!/^\d{2}$/.test(jodi)) return [];
  const [a, b] = [...jodi].map(Number) as [number, number];
  const found = new Set<string>();
  for (const x of [a, cut(a)]) for (const y of [b, cut(b)]) found.add(`${x}${y}`).add(`${y}${x}`);
  return [...found];
}

/** Choice pana: panas of the ticked kinds whose first, middle and last digits are among those typed. */
export function choicePana(left: string, center: string, right: string, kinds: string): string[] {
  const wanted = kinds.split(',').filter((k): k is PanaKind => k === 'sp' || k === 'dp' || k === 'tp');
  const sets = [left, center, right].map(digitSet);
  return wanted
    .flatMap((k) => PANAS[k])
    .filter((p) => [...p].every((d, i) => sets[i]!.size === 0 || sets[i]!.has(Number(d))));
}

/** Digit-based jodi: the jodis starting with a left digit or ending with a right digit. */
export function digitBasedJodi(left: string, right: string): string[] {
  const l = digitSet(left);
  const r = digitSet(right);
  const found: string[] = [];
  for (let x = 0; x < 10; x += 1)
    for (let y = 0; y < 10; y += 1) if (l.has(x) || r.has(y)) found.push(`${x}${y}`);
  return found;
}
