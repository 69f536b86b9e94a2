/*
 * Pins the text of a confirm row's number cell, with two misspelt cases of halfSangamB showing
 * that just the exact spelling puts the pana first.
 */
import { bidNumberText } from './numberText';

describe('number text of a confirm row', () => {
  it.each([
    ['', '123', 'singlePana', '123'],
    ['45', '', 'jodi', '45'],
    ['5', '500', 'halfSangamA', '5 - 500'],
    ['5', '500', 'halfSangamB', '500 - 5'],
    ['5', '500', 'HalfSangamB', '5 - 500'],
    ['5', '500', 'halfsangamb', '5 - 500'],
    ['', '', 'singlePana', ''],
  ])('digit "%s", pana "%s", type %s', (digit, pana, type, expected) => {
    expect(bidNumberText({ digit, pana }, type)).toBe(expected);
  });
});
