/*
 * Checks the number tables against counts, fixed samples and a separately built list of panas,
 * then the prefix suggestions and the grouped sangam table. The brute force filters the texts
 * "000" to "999", whereas the generator builds texts from three ranks, so the two reach the same
 * lists by different routes. Table entries are frozen and built once at import, so the tests share
 * them and sort copies.
 */
import {
  doublePanaList,
  jodiList,
  type NumberTable,
  sangamPanaList,
  singleDigitList,
  singlePanaList,
  suggestionsFor,
  triplePanaList,
} from './tables';

// Brute force, independent of the generator: a three-digit text is a pana when
// its digits are already in the game's order (0 ranks above 9).
const rank = (ch: string) => (ch === '0' ? 10 : Number(ch));
/**
 * Sorts each pana into a list by its number of distinct digits. Counting upwards leaves the three
 * lists ascending as text, which is why the comparison sorts only the table side.
 */
function bruteForce(): Record<'single' | 'double' | 'triple', string[]> {
  const out = { single: [] as string[], double: [] as string[], triple: [] as string[] };
  for (let n = 0; n <= 999; n += 1) {
    const text = String(n).padStart(3, '0');
    const [a, b, c] = [...text].map(rank) as [number, number, number];
    // "120" has ranks 1, 2, 10 and passes; "012" has 10, 1, 2 and is skipped.
    if (!(a <= b && b <= c)) continue;
    const distinct = new Set(text).size;
    out[distinct === 3 ? 'single' : distinct === 2 ? 'double' : 'triple'].push(text);
  }
  return out;
}

/**
 * Copies before sorting, as sort works in place and would throw on the frozen entries.
 */
const sorted = (t: NumberTable) => [...t.entries].sort();

describe('tables of valid numbers', () => {
  it.each([
    ['single digits', singleDigitList, 10],
    ['jodis', jodiList, 100],
    ['single panas', singlePanaList, 120],
    ['double panas', doublePanaList, 90],
    ['triple panas', triplePanaList, 10],
  ])('%s hold %i distinct entries', (_name, table, count) => {
    expect(table.entries).toHaveLength(count);
    expect(new Set(table.entries).size).toBe(count);
  });

  it('the pana tables equal a brute force over "000".."999" and do not overlap', () => {
    const brute = bruteForce();
    expect(sorted(singlePanaList)).toEqual(brute.single);
    expect(sorted(doublePanaList)).toEqual(brute.double);
    expect(sorted(triplePanaList)).toEqual(brute.triple);
    const all = [...singlePanaList.entries, ...doublePanaList.entries, ...triplePanaList.entries];
    // 120 + 90 + 10: a pana held in two tables would make the set smaller.
    expect(new Set(all).size).toBe(220);
  });

  // Single and double panas are stored in rank order instead, where "120" comes after "129".
  it('digits, jodis and triple panas are stored ascending', () => {
    for (const table of [singleDigitList, jodiList, triplePanaList]) {
      expect(table.entries).toEqual(sorted(table));
    }
  });

  // Length and leading zeros count: "0" is a digit but no jodi, and "012" holds the digits of
  // "120" in the wrong order.
  describe.each([
    ['single digits', singleDigitList, ['0', '9'], ['00', '10', '', ' 1']],
    ['jodis', jodiList, ['00', '09', '99'], ['9', '100', '0']],
    [
      'single panas',
      singlePanaList,
      ['120', '123', '890', '190', '560', '789'],
      ['012', '089', '980', '102', '321', '111', '1234', '112'],
    ],
    [
      'double panas',
      doublePanaList,
      ['100', '110', '112', '119', '550', '990', '334'],
      ['001', '055', '099', '010', '211', '000'],
    ],
    ['triple panas', triplePanaList, ['000', '555', '999'], ['00', '0000', '123']],
  ])('%s membership is exact text', (_name, table, valid, invalid) => {
    it.each(valid)('"%s" is valid', (text) => expect(table.has(text)).toBe(true));
    it.each(invalid)('"%s" is not', (text) => expect(table.has(text)).toBe(false));
  });
});

describe('suggestions', () => {
  // Text order decides the first five: "120" leads for "1" though it is stored after "129". Typing
  // "0" finds no single pana, since 0 ranks last and can lead only in "000".
  it.each([
    [singlePanaList, '1', ['120', '123', '124', '125', '126']],
    [singlePanaList, '13', ['130', '134', '135', '136', '137']],
    [singlePanaList, '29', ['290']],
    [singlePanaList, '0', []],
    [singlePanaList, '', []],
    [singlePanaList, '1234', []],
    [singleDigitList, '7', ['7']],
    [jodiList, '0', ['00', '01', '02', '03', '04']],
    [sangamPanaList, '1', ['100', '110', '112', '113', '114']],
    [sangamPanaList, '9', ['900', '990']],
    [sangamPanaList, '55', ['550', '556', '557', '558', '559']],
    [sangamPanaList, '0', []],
    [sangamPanaList, '00', []],
    [sangamPanaList, '1280', []],
  ])('typing %#: "%s"', (table, typed, expected) => {
    expect(suggestionsFor(table, typed as string)).toEqual(expected);
  });

  it('does not depend on the order the table is stored in', () => {
    const reversed = { ...singlePanaList, entries: [...singlePanaList.entries].reverse() };
    expect(suggestionsFor(reversed, '1')).toEqual(suggestionsFor(singlePanaList, '1'));
  });
});

describe('sangam pana table', () => {
  const headers = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'].map((n) => `Line of ${n}`);
  const panas = sangamPanaList.entries.filter((e) => !e.startsWith('Line of'));

  it('holds ten groups in the order 1 to 9, then 0, of 21 panas each; 220 texts', () => {
    expect(sangamPanaList.entries).toHaveLength(220);
    // A group takes 22 places (one header, 9 double and 12 single panas), so headers sit at 0, 22,
    // 44 and so on.
    expect(sangamPanaList.entries.filter((_e, i) => i % 22 === 0)).toEqual(headers);
  });

  it('its panas are exactly the single and double panas, without a triple', () => {
    expect([...panas].sort()).toEqual([...singlePanaList.entries, ...doublePanaList.entries].sort());
    expect(panas.some((p) => triplePanaList.has(p))).toBe(false);
  });

  it('each group lists its 9 double panas, then its 12 single panas, of that digit sum', () => {
    // The first group without its header at index 0: digit sums ending in 1, such as 1 for "100",
    // 11 for "119" and 21 for "678".
    const group = sangamPanaList.entries.slice(1, 22);
    expect(group.slice(0, 9).every((p) => doublePanaList.has(p))).toBe(true);
    expect(group.slice(9).every((p) => singlePanaList.has(p))).toBe(true);
    expect([...group].sort()).toEqual(
      [
        ...['100', '119', '155', '227', '335', '344', '399', '588', '669'],
        ...['128', '137', '146', '236', '245', '290', '380', '470', '489', '560', '678', '579'],
      ].sort(),
    );
  });
});
