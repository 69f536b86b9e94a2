// The profile page's field checks. No trimming, no upper length and no e-mail
// form check: the server decides what it accepts.

import type { FieldCheck } from '../../ui/fields/checks';
import { required } from '../../ui/fields/checks';

export const MIN_PASSWORD_LENGTH = 8;

export const profileChecks = {
  name: required('Enter name'),
  email: required('Enter email'),
  mobile: required('Enter number'),
} satisfies Record<string, FieldCheck>;

export const passwordChecks = {
  old: required('Enter old password'),
  next: (text: string) =>
    text === ''
      ? 'Enter new password'
      : [...text].length < MIN_PASSWORD_LENGTH
        ? 'Password must be use minimum 8 characters!'
        : null,
  /** The confirm text is compared with the new password's text as it stands. */
  confirm: (text: string, next: string) =>
    text === '' ? 'Enter confirm password' : text !== next ? 'Enter valid password' : null,
};
