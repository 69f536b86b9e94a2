/*
 * Tests the shared field rules one at a time against accepted and refused texts, then a chain of
 * three to show that order decides the message.
 */
import type { FieldCheck } from './checks';
import * as check from './checks';

// A row per rule and text: what it refuses, and what it lets through that a
// stricter rule would not (blanks, limits that cannot be read).
describe('the shared field rules', () => {
  // Limits are inclusive and compared as numbers: "500.00" equals 500 and "1000.5" equals 1000.50,
  // so both pass. An unreadable amount such as "abc" passes notBelow too, so a field that must
  // hold a number needs the decimal rule beside it.
  it.each<[string, FieldCheck, string, boolean]>([
    ['required', check.required('m'), '', false],
    ['required', check.required('m'), ' ', true],
    ['notBlank', check.notBlank('m'), ' \t', false],
    ['notBlank', check.notBlank('m'), ' a ', true],
    ['exactLength 4', check.exactLength(4, 'm'), '123', false],
    ['exactLength 4', check.exactLength(4, 'm'), '12345', false],
    ['exactLength 4', check.exactLength(4, 'm'), '1234', true],
    ['minLength 8', check.minLength(8, 'm'), '1234567', false],
    ['minLength 8', check.minLength(8, 'm'), '12345678', true],
    ['matching', check.matching(/^\d{3}$/, 'm'), '12a', false],
    ['matching', check.matching(/^\d{3}$/, 'm'), '123', true],
    ['sameAs', check.sameAs('abc', 'm'), 'abd', false],
    ['sameAs', check.sameAs('abc', 'm'), 'abc', true],
    ['decimal', check.decimal('m'), '', false],
    ['decimal', check.decimal('m'), '1e3', false],
    ['decimal', check.decimal('m'), '12.50', true],
    ['notBelow 500', check.notBelow('500', 'm'), '499.99', false],
    ['notBelow 500', check.notBelow('500', 'm'), '500.00', true],
    ['notBelow 500', check.notBelow('500', 'm'), 'abc', true],
    ['notBelow an unreadable limit', check.notBelow('five', 'm'), '1', true],
    ['notBelow no limit', check.notBelow(null, 'm'), '1', true],
    ['notAbove 1000.50', check.notAbove('1000.50', 'm'), '1000.51', false],
    ['notAbove 1000.50', check.notAbove('1000.50', 'm'), '1000.5', true],
    ['notAbove no limit', check.notAbove(null, 'm'), '99999999999', true],
    ['rule', check.rule((text) => text.startsWith('a'), 'm'), 'ba', false],
  ])('%s on %j passes: %s', (_rule, fieldCheck, text, passes) => {
    // Each row builds its rule with the message "m", so a refusal must return exactly that and an
    // accepted text null.
    expect(fieldCheck(text)).toBe(passes ? null : 'm');
  });

  it.each([
    ['', 'empty'],
    ['12', 'short'],
    ['12x4', 'digits'],
    ['1234', null],
  ])("a field's rules answer with the first refusal: %j -> %s", (text, message) => {
    // The empty text breaks all three rules but reports "empty", the first. "12x4" has the right
    // length, so it gets as far as the digits rule.
    const field = check.rules(
      check.required('empty'),
      check.exactLength(4, 'short'),
      check.matching(/^\d+$/, 'digits'),
    );
    expect(field(text)).toBe(message);
  });
});
