import { ok, type RouteKit } from '../kit.js';
import { feature } from '../state.js';
import { banner } from '../seed/pictures.js';

// The operator's settings, notices and home carousel.

export interface FeesSettings {
  minBid: string;
  minDeposit: string;
  minWithdraw: string;
  withdrawFees: string;
  withdrawOpenTime: string;
  withdrawCloseTime: string;
  withdrawStatus: boolean;
  otpStatus: boolean;
  notificationStatus: boolean;
  chatOnOffStatus: boolean;
}

/** Kept under "feesSetting": the sign-in routes read `otpStatus` from it. */
export const feesSettings = (): FeesSettings =>
  feature<FeesSettings>('feesSetting', () => ({
    minBid: '10',
    minDeposit: '100',
    minWithdraw: '500',
    withdrawFees: '0',
    withdrawOpenTime: '10:00 AM',
    withdrawCloseTime: '10:00 PM',
    withdrawStatus: true,
    otpStatus: true,
    notificationStatus: true,
    chatOnOffStatus: true,
  }));

const NOTICES = [
  { title: 'Welcome', msg: 'Deposits made through UPI are credited at once.' },
  { title: 'Withdrawals', msg: 'Withdrawal requests are paid between 10:00 AM and 10:00 PM.' },
  { title: 'Play responsibly', msg: 'Set yourself a limit and take breaks.' },
];

const SLIDES = [
  { gameId: 1, sliderImage: banner('Orvel Morning is open', '#5A4FCF', '#3B32A8'), redirectType: 'none' },
  {
    gameId: null,
    sliderImage: banner('Play responsibly', '#E67E22', '#873600'),
    redirectType: 'url',
    redirectURL: 'https://example.com/responsible-play',
  },
];

export default function routes(r: RouteKit): void {
  r.get('v1/fees-settings', {}, () => ok(feesSettings()));
  r.get('v1/notice-history', {}, () => ok(NOTICES));
  r.get('v1/image-slider', {}, () => ok(SLIDES));
}
