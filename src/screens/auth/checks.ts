// Input checks of the sign-in and reset forms. Each returns the message shown
// under its field, or null when the text passes.

export const MOBILE_LENGTH = 10;
export const MIN_PASSWORD_LENGTH = 8;
export const OTP_LENGTH = 6;

export function checkMobileNumber(value: string): string | null {
  if (value === '') return 'Enter mobile number';
  if (value.length !== MOBILE_LENGTH) return 'Enter valid number';
  return null;
}

export function checkPassword(value: string): string | null {
  if (value === '') return 'Enter password';
  if (value.length < MIN_PASSWORD_LENGTH) return 'Password must be use minimum 8 characters!';
  return null;
}

export function checkFullName(value: string): string | null {
  return value.trim() === '' ? 'Enter your name' : null;
}

export function checkNewPassword(value: string): string | null {
  if (value === '') return 'Enter new password';
  if (value.length < MIN_PASSWORD_LENGTH) return 'Password must be 8 characters';
  return null;
}

/** The confirmation is checked against the new password as it stands now. */
export function checkConfirmPassword(value: string, newPassword: string): string | null {
  if (value === '') return 'Enter confirm password';
  if (value !== newPassword) return 'Old password and New password not match';
  return null;
}

/** The code page's countdown: "00:30" down to "00:01"; nothing at 0. */
export function countdownText(secondsLeft: number): string | null {
  if (secondsLeft <= 0) return null;
  return secondsLeft >= 10 ? `00:${secondsLeft}` : `00:0${secondsLeft}`;
}

/** A code may be confirmed once all its cells are filled and no check runs. */
export function canConfirmCode(code: string, verifying: boolean): boolean {
  return !verifying && code.length === OTP_LENGTH;
}
