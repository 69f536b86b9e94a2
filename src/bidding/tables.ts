// The numbers the game allows. A pana is written with its digits in the game's
// order, where 0 ranks above 9 (1 < 2 < ... < 9 < 0): "120", never "012".

/** A table of valid numbers: membership is exact text, never a numeric value. */
export interface NumberTable {
  readonly entries: readonly string[];
  has(text: string): boolean;
}

export function numberTable(entries: readonly string[]): NumberTable {
  const frozen = Object.freeze([...entries]);
  const members = new Set(frozen);
  return { entries: frozen, has: (text) => members.has(text) };
}

/** Ranks of the pana order: 1..9, then 0 as 10. */
const PANA_RANKS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
const digitOfRank = (rank: number): string => String(rank % 10);

type PanaKind = 'single' | 'double' | 'triple';

/** Every pana of one kind, from the three ranks a <= b <= c. */
function panas(kind: PanaKind): string[] {
  const out: string[] = [];
  for (const a of PANA_RANKS) {
    for (const b of PANA_RANKS) {
      if (b < a) continue;
      for (const c of PANA_RANKS) {
        if (c < b) continue;
        const distinct = new Set([a, b, c]).size;
        const wanted = kind === 'single' ? 3 : kind === 'double' ? 2 : 1;
        if (distinct === wanted) out.push(digitOfRank(a) + digitOfRank(b) + digitOfRank(c));
      }
    }
  }
  return out;
}

const range = (n: number, width: number): string[] =>
  Array.from({ length: n }, (_, i) => String(i).padStart(width, '0'));

/** "0" to "9". */
export const singleDigitList = numberTable(range(10, 1));
/** "00" to "99". */
export const jodiList = numberTable(range(100, 2));
/** Three different digits: 120 entries. */
export const singlePanaList = numberTable(panas('single'));
/** One digit twice and another once: 90 entries. */
export const doublePanaList = numberTable(panas('double'));
/** "000", "111", ..., "999" (stored ascending). */
export const triplePanaList = numberTable(range(10, 1).map((d) => d.repeat(3)));

const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** How many suggestions the number field offers at most. */
export const SUGGESTION_LIMIT = 5;

/**
 * The entries that begin with the typed text (compared lower-cased), sorted by
 * plain text comparison, the first five; nothing for an empty text.
 */
export function suggestionsFor(table: NumberTable, typed: string, limit = SUGGESTION_LIMIT): string[] {
  if (typed === '') return [];
  const prefix = typed.toLowerCase();
  return table.entries
    .filter((entry) => entry.toLowerCase().startsWith(prefix))
    .sort(byText)
    .slice(0, limit);
}

const digitSum = (pana: string): number => [...pana].reduce((sum, d) => sum + Number(d), 0);
const SANGAM_GROUPS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0] as const;

/**
 * The sangam panas: ten groups by the last digit of the digit sum (1 to 9,
 * then 0), each a header "Line of N" followed by its double and then its
 * single panas; no triple pana. The headers hold letters, so a digits-only
 * field can neither type nor be offered them.
 */
export const sangamPanaList = numberTable(
  SANGAM_GROUPS.flatMap((n) => [
    `Line of ${n}`,
    ...doublePanaList.entries.filter((p) => digitSum(p) % 10 === n),
    ...singlePanaList.entries.filter((p) => digitSum(p) % 10 === n),
  ]),
);

/** The odd digits, ascending. */
export const oddDigits: readonly string[] = singleDigitList.entries.filter((d) => Number(d) % 2 === 1);
/** The even digits, ascending (0 first). */
export const evenDigits: readonly string[] = singleDigitList.entries.filter((d) => Number(d) % 2 === 0);
/** The half red bracket: each digit with the digit five above it (mod 10), by the first digit. */
export const halfBracketJodis: readonly string[] = singleDigitList.entries.map(
  (d) => d + String((Number(d) + 5) % 10),
);
/** The full red bracket: the ten jodis of two equal digits. */
export const fullBracketJodis: readonly string[] = singleDigitList.entries.map((d) => d + d);
