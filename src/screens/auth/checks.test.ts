/*
 * Tables of input and expected message pin the sign-in and reset checks, where null means the text
 * passes, and after them the two helpers of the code page. Nothing is rendered and no server takes
 * part, because each check depends on its arguments alone. Messages are compared letter for
 * letter, so a reworded text has to change here too.
 */
import {
  canConfirmCode,
  checkConfirmPassword,
  checkFullName,
  checkMobileNumber,
  checkNewPassword,
  checkPassword,
  countdownText,
} from './checks';

describe('field checks', () => {
  // Nine and eleven digits sit on either side of the required ten, and the empty text shows that
  // the "required" message wins over the length message.
  it.each([
    ['', 'Enter mobile number'],
    ['987654321', 'Enter valid number'],
    ['98765432101', 'Enter valid number'],
    ['9876543210', null],
  ])('mobile number %j gives %j', (value, message) => {
    expect(checkMobileNumber(value)).toBe(message);
  });

  it.each([
    ['', 'Enter password'],
    ['abc1234', 'Password must be use minimum 8 characters!'],
    ['abcd1234', null],
    ['a much longer password', null],
  ])('password %j gives %j', (value, message) => {
    expect(checkPassword(value)).toBe(message);
  });

  it.each([
    ['', 'Enter your name'],
    ['   ', 'Enter your name'],
    ['\t', 'Enter your name'],
    [' Asha ', null],
  ])('name %j gives %j', (value, message) => {
    expect(checkFullName(value)).toBe(message);
  });

  it.each([
    ['', 'Enter new password'],
    ['1234567', 'Password must be 8 characters'],
    ['12345678', null],
  ])('new password %j gives %j', (value, message) => {
    expect(checkNewPassword(value)).toBe(message);
  });

  it.each([
    ['', 'abcd1234', 'Enter confirm password'],
    ['abcd1235', 'abcd1234', 'Old password and New password not match'],
    ['abcd1234', 'abcd1234', null],
  ])('confirmation %j of %j gives %j', (value, newPassword, message) => {
    expect(checkConfirmPassword(value, newPassword)).toBe(message);
  });
});

describe('the code page', () => {
  // From 9 down the seconds need a padding zero, and 0 gives null instead of "00:00".
  it.each([
    [30, '00:30'],
    [10, '00:10'],
    [9, '00:09'],
    [1, '00:01'],
    [0, null],
  ])('shows %i seconds left as %j', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it.each([
    ['12345', false, false],
    ['123456', false, true],
    ['123456', true, false],
  ])('code %j while verifying=%s can be confirmed: %s', (code, verifying, ok) => {
    expect(canConfirmCode(code, verifying)).toBe(ok);
  });
});
