import { type Envelope, ok, refuse, type RequestCtx, type RouteKit } from '../kit.js';
import { type Customer, feature } from '../state.js';

// The customer's own record, bank details, password, logout; the operator's
// contact content and the version gate.

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const MIN_PASSWORD = 8;

/** A signed-in customer's request about their own account: one whose "registerId" is not theirs is refused. */
export function postOwn(
  r: RouteKit,
  path: string,
  handler: (ctx: RequestCtx, customer: Customer) => Envelope | Promise<Envelope>,
): void {
  r.post(path, { auth: true }, (ctx) => {
    const customer = ctx.customer!;
    return text(ctx.fields.registerId) === customer.registerId
      ? handler(ctx, customer)
      : refuse('Wrong customer');
  });
}

export interface BankDetails {
  accountHolderName: string;
  accountNumber: string;
  bankName: string;
  ifscCode: string;
}

export const bankOf = (customer: Customer): BankDetails | undefined =>
  customer.extra.bank as BankDetails | undefined;

export const CONTACT = {
  contactInfo: {
    mobileNo: '919800000000',
    whatsappNo: '919800000000',
    appLink: 'https://example.com/orvel-pelloran.apk',
    homepageContent: 'Welcome to Orvel Pelloran. Results are updated as each market closes.',
  },
  videosInfo: { description: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ' },
};

/** The version gate: the app compares "version" with its own (1.1). */
export const APP_VERSION = {
  version: '1.1',
  msg: 'A new version is available.',
  url: 'https://example.com/orvel-pelloran.apk',
};

export default function routes(r: RouteKit): void {
  postOwn(r, 'v1/user-details-by-register-id', (ctx, customer) => {
    return ok({
      userId: customer.registerId,
      fullName: customer.fullName,
      emailId: customer.email,
      mobileNo: customer.mobile,
      mobileNoEnc: `${customer.mobile.slice(0, 2)}******${customer.mobile.slice(-2)}`,
      walletBalance: customer.walletBalance,
      profilePicture: '',
      accountStatus: customer.accountStatus,
      betStatus: customer.betStatus,
      transferStatus: customer.transferStatus,
      dashboardStatus: customer.dashboardStatus,
    });
  });

  postOwn(r, 'v1/user-bank-details', (ctx, customer) => {
    const bank = bankOf(customer);
    return ok({
      bankName: bank?.bankName ?? '',
      accountHolderName: bank?.accountHolderName ?? '',
      accountNumber: bank?.accountNumber ?? '',
      ifscCode: bank?.ifscCode ?? '',
      bankStatus: bank !== undefined,
    });
  });

  postOwn(r, 'v1/change-password', (ctx, customer) => {
    if (text(ctx.fields.oldPassword) !== customer.password) return refuse('Old password is wrong');
    const next = text(ctx.fields.newPassword);
    if (next.length < MIN_PASSWORD) return refuse('Password must be at least 8 characters');
    if (text(ctx.fields.confirmPassword) !== next) return refuse('Passwords do not match');
    customer.password = next;
    return ok(null, 'Password changed successfully');
  });

  // The token stays valid: the reader-book front logs out but keeps the
  // sign-in on the phone, and the next start enters with the M-PIN.
  postOwn(r, 'v1/user-logout', () => ok(null, 'Logout successfully'));

  const contact = () => feature('contact', () => structuredClone(CONTACT));
  r.get('v1/contact-detail', {}, () => ok(contact()));
  // Test control: sets the operator's video link, any text.
  r.post('__control/contact', {}, (ctx) => {
    if (typeof ctx.fields.videoLink !== 'string') return refuse('videoLink is required');
    contact().videosInfo.description = ctx.fields.videoLink;
    return ok(contact());
  });
  r.get('v1/app-version', {}, () => ok(APP_VERSION));
}
