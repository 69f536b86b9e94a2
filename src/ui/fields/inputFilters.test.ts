/*
 * Pins down which edits the whole number filter accepts, trims or refuses, running it through
 * applyFilters as a field would. Expected refusals carry label texts, so the chosen language is
 * part of every case's setup.
 */
import { openMemoryStores } from '../../app/stores';
import { setChoosenLanguage } from '../../i18n';
import { en } from '../../i18n/en';
import { hi } from '../../i18n/hi';
import { applyFilters, InputFilters } from './inputFilters';

/**
 * Holds the English text, so it matches only while English is the chosen language.
 */
const DIGITS_ONLY = { refused: en.text_digitsonly };
const TOO_LONG = { refused: en.text_toomanydigits };

describe('a whole number (amounts, points, a payout number)', () => {
  beforeEach(async () => {
    await openMemoryStores();
    // Set anew before each case, because the Hindi case below leaves the language changed.
    await setChoosenLanguage('en');
  });

  // What the customer's edit makes of "10": a character that would change the
  // number is refused, never dropped ("10.5" is not 105, "1e3" is not 13).
  it.each([
    ['10.5', DIGITS_ONLY],
    ['1e3', DIGITS_ONLY],
    ['1E3', DIGITS_ONLY],
    ['-50', DIGITS_ONLY],
    ['+50', DIGITS_ONLY],
    ['1,000', DIGITS_ONLY],
    ['1 000', DIGITS_ONLY],
    ['1\u00a0000', DIGITS_ONLY],
    ['\u200f50', DIGITS_ONLY],
    ['50\u200e', DIGITS_ONLY],
    ['5\u200b0', DIGITS_ONLY],
    ['१०५', DIGITS_ONLY],
    ['abc', DIGITS_ONLY],
    ['1234567890', TOO_LONG],
    ['105', '105'],
    ['007', '007'],
    [' 105 ', '105'],
    ['105\n', '105'],
    ['123456789', '123456789'],
    ['', ''],
  ])('%j gives %j', (next, outcome) => {
    // With a limit of 9, "123456789" passes and the ten digits of "1234567890" are refused. A
    // refusal comes back as an object, not as the previous "10".
    expect(applyFilters([InputFilters.wholeNumber(9)], next, '10')).toEqual(outcome);
  });

  it('has no length limit unless given one', () => {
    // The text is never turned into a number, so twenty digits come back without rounding.
    expect(applyFilters([InputFilters.wholeNumber()], '12345678901234567890', '')).toBe(
      '12345678901234567890',
    );
  });

  it('refuses in the language the customer reads', async () => {
    await setChoosenLanguage('hi');
    expect(applyFilters([InputFilters.wholeNumber()], '10.5', '10')).toEqual({ refused: hi.text_digitsonly });
  });

  it('a refusal ends the run: later filters never see the edit', () => {
    const later = vi.fn((next: string) => next);
    expect(applyFilters([InputFilters.wholeNumber(), later], '1e3', '1')).toEqual(DIGITS_ONLY);
    expect(later).not.toHaveBeenCalled();
  });
});
