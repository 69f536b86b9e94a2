// The checks and the decision of the M-PIN change page.
import { exactLength, required, rules } from '../../ui/fields/checks';
import { checkMpin, storeMpin } from './mpinRecord';

export const CHANGE_MESSAGES = {
  oldEmpty: 'Enter old m-pin',
  newEmpty: 'Enter new m-pin',
  invalid: 'Enter valid m-pin',
  same: "Old password and new password can't be same",
  changed: 'M-pin Changed Successfully',
} as const;

export const checkOldMpin = required(CHANGE_MESSAGES.oldEmpty);

export const checkNewMpin = rules(
  required(CHANGE_MESSAGES.newEmpty),
  exactLength(4, CHANGE_MESSAGES.invalid),
);

export type ChangeOutcome = 'wrongOld' | 'same' | 'changed';

/**
 * Replaces the M-PIN when `oldDigits` is the current one. The current M-PIN is
 * checked first: comparing the new digits with it first would tell whoever
 * holds the phone, through "can't be same", which digits it is.
 */
export async function changeMpin(oldDigits: string, newDigits: string): Promise<ChangeOutcome> {
  if (!(await checkMpin(oldDigits))) return 'wrongOld';
  if (newDigits === oldDigits) return 'same';
  await storeMpin(newDigits);
  return 'changed';
}
