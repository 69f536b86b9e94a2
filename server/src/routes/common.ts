/*
 * Keeps settings and notices as feature state that the GET routes read and the control routes
 * change in place. The sign-in and customer control routes call `feesSettings()` too, to check
 * `otpStatus` and to rewrite flags and minimum amounts, so every writer depends on later calls
 * handing back the same object. The slides are a constant that no route here changes.
 */
import { ok, refuse, type RouteKit } from '../kit.js';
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
  /**
   * When false, a password reset accepts an empty code, but the reset route still refuses unless a
   * code was requested first.
   */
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

interface Notice {
  title: string;
  msg: string;
}

// Enough notices to fill more than one screen.
const SEEDED_NOTICES: Notice[] = [
  { title: 'Welcome', msg: 'Deposits made through UPI are credited at once.' },
  { title: 'Withdrawals', msg: 'Withdrawal requests are paid between 10:00 AM and 10:00 PM.' },
  { title: 'Play responsibly', msg: 'Set yourself a limit and take breaks.' },
  ...Array.from({ length: 9 }, (_, i) => ({
    title: `Market timing update ${i + 1}`,
    msg: `Market ${i + 1} now closes five minutes earlier on Sundays. Results are published as each session closes.`,
  })),
];

/**
 * The list sits inside an object so the control route can replace it whole; the spread keeps the
 * seeded array itself out of the state.
 */
const notices = (): { list: Notice[] } => feature('notices', () => ({ list: [...SEEDED_NOTICES] }));

/**
 * One bad entry rejects the whole list. Accepted entries are returned as parsed, so extra
 * properties stay on them.
 */
function readNotices(value: unknown): Notice[] | null {
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    if (!Array.isArray(parsed)) return null;
    const valid = parsed.every(
      (n: unknown) =>
        typeof n === 'object' &&
        n !== null &&
        typeof (n as Notice).title === 'string' &&
        typeof (n as Notice).msg === 'string',
    );
    return valid ? (parsed as Notice[]) : null;
  } catch {
    return null;
  }
}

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
  r.get('v1/notice-history', {}, () => ok(notices().list));
  // Test control: "notices" is a JSON list of {title, msg}; "[]" leaves none.
  r.post('__control/notices', {}, (ctx) => {
    const list = readNotices(ctx.fields.notices);
    // An empty array is truthy, so "[]" passes this check and clears the notices; only null is
    // refused.
    if (!list) return refuse('notices must be a JSON list of {title, msg}');
    notices().list = list;
    return ok(list);
  });
  r.get('v1/image-slider', {}, () => ok(SLIDES));
  // Test control: "minBid", a whole number text, becomes the minimum bid.
  r.post('__control/fees', {}, (ctx) => {
    const minBid = ctx.fields.minBid;
    // Digits only: a sign, a decimal point or a space is refused, while "0" and "010" pass and are
    // stored as sent.
    if (typeof minBid !== 'string' || !/^\d+$/.test(minBid)) return refuse('minBid must be a whole number');
    feesSettings().minBid = minBid;
    return ok(feesSettings());
  });
}
