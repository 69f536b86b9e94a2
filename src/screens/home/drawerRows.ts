// The drawer's thirteen rows and what a tap on each does, from the customer's switches.
import type { ContactInfoContent } from '../../api/records';
import type { LabelKey } from '../../i18n';
import type { CustomerSwitches } from './gates';

export type DrawerIcon =
  | 'home'
  | 'myBids'
  | 'winning'
  | 'passbook'
  | 'funds'
  | 'transfer'
  | 'lock'
  | 'video'
  | 'rate'
  | 'chart'
  | 'settings'
  | 'share'
  | 'logout';

export interface DrawerRow {
  label: LabelKey;
  icon: DrawerIcon;
  /** Rows 1 to 9 exist only with `betStatus`. */
  betOnly: boolean;
}

export const DRAWER_ROWS: readonly DrawerRow[] = [
  { label: 'text_home', icon: 'home', betOnly: false },
  { label: 'text_mybids', icon: 'myBids', betOnly: true },
  { label: 'text_winninghistory', icon: 'winning', betOnly: true },
  { label: 'text_passbook', icon: 'passbook', betOnly: true },
  { label: 'text_funds', icon: 'funds', betOnly: true },
  { label: 'text_tranferfund', icon: 'transfer', betOnly: true },
  { label: 'text_mpin', icon: 'lock', betOnly: true },
  { label: 'text_video', icon: 'video', betOnly: true },
  { label: 'text_rate', icon: 'rate', betOnly: true },
  { label: 'text_chart', icon: 'chart', betOnly: true },
  { label: 'text_settings', icon: 'settings', betOnly: false },
  { label: 'text_share', icon: 'share', betOnly: false },
  { label: 'text_logout', icon: 'logout', betOnly: false },
];

/** Pages of the rows that open one page when `accountStatus` is on. */
const ROW_PAGES: Readonly<Record<number, { name: string; args?: unknown[] }>> = {
  1: { name: '/playedMatch', args: ['game'] },
  2: { name: '/winningHistory', args: ['game'] },
  3: { name: '/passbook' },
  4: { name: '/funds' },
  6: { name: '/changeMpin' },
  7: { name: '/video' },
  8: { name: '/gameRate' },
  9: { name: '/chart' },
  10: { name: '/myprofile' },
};

export const TRANSFER_REFUSED = 'You are not eligible to transfer funds';
export const SHARE_TEXT = 'Download Orvel Pelloran and earn coins at home, Download link - ';

export type DrawerAction =
  | { kind: 'close' }
  | { kind: 'push'; name: string; args?: unknown[] }
  | { kind: 'alert'; message: string }
  | { kind: 'share'; text: string }
  | { kind: 'logout' }
  | { kind: 'none' };

export function drawerRowShown(row: number, record: CustomerSwitches): boolean {
  return !DRAWER_ROWS[row]?.betOnly || record.betStatus;
}

/** The action of a tap on `row`. Logout and the transfer row do not depend on `accountStatus`. */
export function drawerAction(
  row: number,
  record: CustomerSwitches,
  contact: ContactInfoContent | null,
): DrawerAction {
  switch (row) {
    case 0:
      return { kind: 'close' };
    case 5:
      return record.transferStatus
        ? { kind: 'push', name: '/tranferFund' }
        : { kind: 'alert', message: TRANSFER_REFUSED };
    case 11:
      return record.accountStatus && contact
        ? { kind: 'share', text: `${SHARE_TEXT}${contact.contactInfo.appLink}` }
        : { kind: 'none' };
    case 12:
      return { kind: 'logout' };
  }
  const page = ROW_PAGES[row];
  if (!page || !record.accountStatus) return { kind: 'none' };
  return page.args ? { kind: 'push', name: page.name, args: page.args } : { kind: 'push', name: page.name };
}
