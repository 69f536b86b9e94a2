/*
 * Runs small tables of input and expected message through the profile page's field checks, where
 * null means the text is accepted. Only an empty text counts as missing: three spaces pass as a
 * name, and "no-at-sign" passes as an e-mail.
 */
import { describe, expect, it } from 'vitest';

import { passwordChecks, profileChecks } from './profileChecks';

describe('profile checks', () => {
  it.each([
    ['name', '', 'Enter name'],
    ['name', '   ', null],
    ['email', '', 'Enter email'],
    ['email', 'no-at-sign', null],
    ['mobile', '', 'Enter number'],
    ['mobile', '9876543210', null],
  ] as const)('%s %j -> %s', (field, text, message) => {
    expect(profileChecks[field](text)).toBe(message);
  });
});

describe('password checks', () => {
  // Seven characters are refused and eight pass, which pins the limit as inclusive.
  it.each([
    ['old', '', 'Enter old password'],
    ['old', 'x', null],
    ['next', '', 'Enter new password'],
    ['next', '1234567', 'Password must be use minimum 8 characters!'],
    ['next', '12345678', null],
  ] as const)('%s %j -> %s', (field, text, message) => {
    expect(passwordChecks[field](text)).toBe(message);
  });

  // An empty confirm text reports the missing entry, not the mismatch.
  it.each([
    ['', 'abcdefgh', 'Enter confirm password'],
    ['abcdefgi', 'abcdefgh', 'Enter valid password'],
    ['abcdefg', 'abcdefgh', 'Enter valid password'],
    ['abcdefgh', 'abcdefgh', null],
  ])('confirm %j against %j -> %s', (confirm, next, message) => {
    expect(passwordChecks.confirm(confirm, next)).toBe(message);
  });
});
