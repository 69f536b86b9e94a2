/*
 * Checks the exact decimal arithmetic from text to result: one balanceAfter call exercises
 * parsing, subtraction and formatting together, while compare and sumPoints are tried on their
 * own.
 */
import { balanceAfter, compare, parseDecimal, sumPoints } from './money';

describe('balance after deduction', () => {
  // The balance text decides the form: "1000.00" is 100000n at scale 2, less 15000n leaves 85000n,
  // shown as "850.0".
  it.each([
    ['1000', 150, '850'],
    ['1000.00', 150, '850.0'],
    ['1000.5', 150, '850.5'],
    ['1000.25', 150, '850.25'],
    ['100.3', 100, '0.3'],
    ['1000', 60, '940'],
    ['1000.5', 60, '940.5'],
    ['100', 150, '-50'],
    ['0.5', 1, '-0.5'],
    ['0', 0, '0'],
    [' 250 ', 50, '200'],
    ['123456789012345678.1', 1, '123456789012345677.1'],
  ])('%s - %i = %s', (balance, total, expected) => {
    expect(balanceAfter(balance, total)).toBe(expected);
  });

  // The empty text, "." and "-" do match the pattern; the check for at least one digit rejects
  // them.
  it.each(['', 'abc', '1e3', '1,000', '.', '-', '12.3.4'])('a balance of "%s" is not a number', (text) => {
    expect(balanceAfter(text, 10)).toBeNull();
  });
});

describe('decimal comparison', () => {
  it.each([
    ['10', '10', 0],
    ['10', '9', 1],
    ['10.0', '10', 0],
    ['9.99', '10', -1],
    ['050', '50', 0],
    ['-1', '0', -1],
  ])('%s vs %s', (a, b, expected) => {
    expect(compare(parseDecimal(a)!, parseDecimal(b)!)).toBe(expected);
  });
});

describe('sum of points', () => {
  it('adds whole-number values of the texts exactly', () => {
    expect(sumPoints(['10', '020', '30'])).toBe(60n);
    expect(sumPoints(['999999999', '999999999', '999999999'])).toBe(2999999997n);
    expect(sumPoints([])).toBe(0n);
  });
});
