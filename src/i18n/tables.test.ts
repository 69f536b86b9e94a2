/*
 * Checks the four translation tables against each other and against the language list. The English
 * table supplies the keys, and every language is then tested for the same set of labels, before
 * narrower rules on shared labels, script, the spelling of M-PIN and line breaks. All tables come
 * from static imports, so nothing is loaded on demand and the tests share no changing state.
 */
import { en } from './en';
import { hi } from './hi';
import { languageDisplayName, languagesCode } from './languagesCode';
import { ta } from './ta';
import { te } from './te';
import type { LabelKey, LabelTable } from './types';
import { languageCodes } from './types';

/**
 * Keyed by plain string so that codes from the test rows can index it; the lookups below therefore
 * assert with ! that the table exists.
 */
const tables: Record<string, LabelTable> = { en, hi, te, ta };
const keys = Object.keys(en) as LabelKey[];
/**
 * Without the g flag, test() keeps no position between calls, so one pattern can serve many
 * labels.
 */
const LATIN = /[A-Za-z]/;
// The words after a heading's noun: the verb in languages that put it last, none in English.
const MAY_BE_EMPTY_IN_ENGLISH: LabelKey[] = ['text_enteryour_end', 'text_createyour_end', 'text_enter_end'];

describe('translation tables', () => {
  it('has at least the 166 first keys, all beginning "text_"', () => {
    expect(keys.length).toBeGreaterThanOrEqual(166);
    expect(keys.filter((k) => !k.startsWith('text_'))).toEqual([]);
  });

  describe.each(languageCodes)('%s', (code) => {
    const table = tables[code]!;

    it.each(keys)('has a non-empty label for %s', (key) => {
      expect(typeof table[key], `"${code}" lacks ${key}`).toBe('string');
      // Sits after the type check, so an English heading end may be empty but must still be
      // present; the other languages get no such exemption.
      if (code === 'en' && MAY_BE_EMPTY_IN_ENGLISH.includes(key)) return;
      expect(table[key].trim(), `"${code}" has an empty ${key}`).not.toBe('');
    });

    it('has no keys beyond the English ones', () => {
      expect(Object.keys(table).filter((k) => !(k in en))).toEqual([]);
    });
  });

  const sharedEverywhere: [LabelKey, LabelKey][] = [
    ['text_number', 'text_numbers'],
    ['text_rate', 'text_gamerate'],
    ['text_pelloranchart', 'text_jackpotchart'],
    ['text_confirmpass', 'text_confirmpassword'],
    ['text_addfund', 'text_addFund'],
    ['text_accountHoldername', 'text_accountholdername'],
    ['text_ifscCode', 'text_ifsccode'],
    ['text_gameType', 'text_gametype'],
  ];
  // Each row adds the languages in which the pair must match. A language left out is simply not
  // checked: 'text_login' and 'text_log_in' may differ in English.
  const sharedIn: [LabelKey, LabelKey, string[]][] = [
    ...sharedEverywhere.map(([a, b]): [LabelKey, LabelKey, string[]] => [a, b, ['en', 'hi', 'te', 'ta']]),
    ['text_accountNumber', 'text_accountnumber', ['en', 'te', 'ta']],
    ['text_login', 'text_log_in', ['hi', 'te', 'ta']],
    ['text_nofileChoosen', 'text_nofilechosen', ['hi', 'te', 'ta']],
  ];
  it.each(sharedIn)('%s and %s share one label in %j', (a, b, codes) => {
    for (const code of codes) expect(tables[code]![a], code).toBe(tables[code]![b]);
  });

  it.each([
    ['en', 'Open', 'Close'],
    ['hi', 'खुला', 'बंद करना'],
    ['te', 'తెరవండి', 'మూసివేయి'],
    ['ta', 'திற', 'மூடு'],
  ])('%s offers its own session labels', (code, open, close) => {
    expect(tables[code]!.text_open).toBe(open);
    expect(tables[code]!.text_close).toBe(close);
    expect(tables[code]!.text_open).not.toBe(tables[code]!.text_enterpoints);
  });

  const keptLatin: LabelKey[] = ['text_mpin', 'text_googlepay', 'text_phonepe', 'text_upiid', 'text_paytm'];
  // Every label that names the M-PIN, so each language spells it one way.
  const namingMpin: LabelKey[] = [
    'text_creatempin',
    'text_forgotmpin',
    'text_enternewmpin',
    'text_enteroldmpin',
    'text_clickheretologinagain',
    'text_enterMPIN',
    'text_mpinlasttry',
    'text_mpinlocked',
  ];

  it.each(['te', 'ta'])('%s keeps the M-PIN and payment names in Latin letters and nothing else', (code) => {
    const table = tables[code]!;
    for (const key of keptLatin) expect(table[key]).toBe(en[key]);
    // M-PIN is cut out before the search, so a label may contain it, while any other Latin letter
    // left over, as in 'M-PIN OK', still counts.
    const latinBeyondMpin = (key: LabelKey) => LATIN.test(table[key].replaceAll('M-PIN', ''));
    expect(keys.filter((key) => !keptLatin.includes(key) && latinBeyondMpin(key))).toEqual([]);
  });

  it.each([
    ['hi', 'एम-पिन', /एमपिन|एम पिन|M-?PIN/],
    ['te', 'M-PIN', /ఎం-?పిన్|ఎం పిన్|MPIN/],
    ['ta', 'M-PIN', /எம்-?பின்|எம் பின்|MPIN/],
  ])('%s spells M-PIN one way, %s', (code, spelling, other) => {
    const t = tables[code]!;
    expect(t.text_mpin).toBe(spelling);
    // The pattern lists rival spellings. For te and ta it has 'MPIN' without the hyphen, which
    // 'M-PIN' does not match; for hi the hyphen is optional, so both Latin forms are refused.
    expect(keys.filter((key) => other.test(t[key]))).toEqual([]);
    for (const key of namingMpin) expect(t[key], key).toContain(spelling);
  });

  it('names the Hindi time labels after the sessions', () => {
    expect([hi.text_opentime, hi.text_closetime]).toEqual(['ओपन समय', 'क्लोज़ समय']);
  });

  it('hi writes every label in Devanagari', () => {
    expect(keys.filter((key) => LATIN.test(hi[key]))).toEqual([]);
  });

  it.each([
    ['en', 1],
    ['hi', 0],
    ['te', 1],
    ['ta', 1],
  ])('%s logout question has %i line breaks', (code, breaks) => {
    // Splitting at n breaks gives n + 1 pieces: one break in English means two pieces, none in
    // Hindi means one.
    expect(tables[code]!.text_logoutmsg.split('\n')).toHaveLength(Number(breaks) + 1);
  });

  it.each(languageCodes)('%s uses its product words in the Pelloran labels', (code) => {
    const t = tables[code]!;
    // Ignores case, so a product word matches whether a label writes it capitalised or not.
    const has = (text: string, word: string) => text.toLowerCase().includes(word.toLowerCase());
    for (const key of ['text_pelloranchart', 'text_jackpotchart', 'text_youcanviewpelloranbid'] as const) {
      expect(has(t[key], t.text_pelloran), key).toBe(true);
    }
    expect(has(t.text_tovinpelloranbidhistory, t.text_orvel)).toBe(true);
    expect(has(t.text_tovinpelloranbidhistory, t.text_pelloran)).toBe(true);
  });
});

describe('languagesCode', () => {
  it('holds 56 records with unique codes', () => {
    expect(languagesCode).toHaveLength(56);
    expect(new Set(languagesCode.map((r) => r.code)).size).toBe(56);
  });

  it('names the four languages in their own scripts, in page order', () => {
    // map also passes the index, which languageDisplayName ignores because it takes one parameter.
    expect(languageCodes.map(languageDisplayName)).toEqual(['English (US)', 'हिन्दी', 'తెలుగు', 'தமிழ்']);
  });
});
