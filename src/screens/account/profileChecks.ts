// The profile page's field checks. No trimming, no upper length and no e-mail
// form check: the server decides what it accepts.

import type { FieldCheck } from '../../ui/fields/checks';
import { required, rule, rules, sameAs } from '../../ui/fields/checks';

export const MIN_PASSWORD_LENGTH = 8;

export const profileChecks = {
  name: required('Enter name'),
  email: required('Enter email'),
  mobile: required('Enter number'),
} satisfies Record<string, FieldCheck>;

export const passwordChecks = {
  old: required('Enter old password'),
  next: rules(
    required('Enter new password'),
    // Counted in characters as typed, not in UTF-16 units.
    rule((text) => [...text].length >= MIN_PASSWORD_LENGTH, 'Password must be use minimum 8 characters!'),
  ),
  /** The confirm text is compared with the new password's text as it stands. */
  confirm: (text: string, next: string): string | null =>
    rules(required('Enter confirm password'), sameAs(next, 'Enter valid password'))(text),
};
