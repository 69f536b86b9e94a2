// Input checks of the sign-in and reset forms. Each returns the message shown
// under its field, or null when the text passes.
import { exactLength, minLength, notBlank, required, rules, sameAs } from '../../ui/fields/checks';

export const MOBILE_LENGTH = 10;
export const MIN_PASSWORD_LENGTH = 8;
export const OTP_LENGTH = 6;

export const checkMobileNumber = rules(
  required('Enter mobile number'),
  exactLength(MOBILE_LENGTH, 'Enter valid number'),
);

export const checkPassword = rules(
  required('Enter password'),
  minLength(MIN_PASSWORD_LENGTH, 'Password must be use minimum 8 characters!'),
);

export const checkFullName = notBlank('Enter your name');

export const checkNewPassword = rules(
  required('Enter new password'),
  minLength(MIN_PASSWORD_LENGTH, 'Password must be 8 characters'),
);

/** The confirmation is checked against the new password as it stands now. */
export const checkConfirmPassword = (value: string, newPassword: string): string | null =>
  rules(
    required('Enter confirm password'),
    sameAs(newPassword, 'Old password and New password not match'),
  )(value);

/** The code page's countdown: "00:30" down to "00:01"; nothing at 0. */
export function countdownText(secondsLeft: number): string | null {
  if (secondsLeft <= 0) return null;
  return secondsLeft >= 10 ? `00:${secondsLeft}` : `00:0${secondsLeft}`;
}

/** A code may be confirmed once all its cells are filled and no check runs. */
export function canConfirmCode(code: string, verifying: boolean): boolean {
  return !verifying && code.length === OTP_LENGTH;
}
