// How a wallet history row reads: its status look, its bank lines, its texts.
import { AppColor } from '../../ui/colors';
import completed from './assets/completed.svg';
import pending from './assets/pending.svg';
import rejected from './assets/rejected.svg';

export interface StatusLook {
  icon: string;
  color: string;
}

/** "Completed" and "Rejected" exactly; anything else (waiting, approved, absent) is pending. */
export function statusLook(
  statusText: string | null,
  pendingColor = AppColor.buttonColor1.css,
  onDark = false,
): StatusLook {
  // Text colours that keep 4.5:1 against the card they are drawn on.
  if (statusText === 'Completed')
    return { icon: completed, color: onDark ? '#81C784' : AppColor.greenText.css };
  if (statusText === 'Rejected') return { icon: rejected, color: onDark ? '#FF8A80' : AppColor.red1.css };
  return { icon: pending, color: pendingColor };
}

/** Only a withdrawal to "Bank Account", written so, shows its bank lines. */
export const showsBankLines = (withdrawMode: string): boolean => withdrawMode === 'Bank Account';

/** A field the reply left out reads "-". */
export const shown = (text: string | null | undefined): string => text ?? '-';
