import { ok, refuse, type RouteKit } from '../kit.js';
import { seedDepositsToday } from '../seed/ledger.js';
import { DEMO_CUSTOMER, findByMobile } from '../state.js';
import { feesSettings } from './common.js';
import { paymentDetails } from './wallet.js';

// Test control for the home page's gates: switches a customer's flags and the
// operator's notice and chat settings. The home page's own endpoints live with
// their features (account, common, markets, support).
//
// Every kit route sits under /api/ and checks the signature; tests sign this
// one with the fixed signature headers of the test build's reader front.

const CUSTOMER_FLAGS = ['accountStatus', 'betStatus', 'transferStatus', 'dashboardStatus'] as const;
const FEES_FLAGS = ['notificationStatus', 'chatOnOffStatus', 'withdrawStatus'] as const;
// The operator's payment details: mode and tile switches, and texts (UPI ids, QR addresses).
const PAYMENT_FLAGS = [
  'selfDepositStatus',
  'upiIntentStatus',
  'whatsappDepositStatus',
  'gpayStatus',
  'phonepeStatus',
  'paytmStatus',
  'bankStatus',
] as const;
const PAYMENT_TEXTS = [
  'gpayQrCode',
  'phonepeQrCode',
  'paytmQrCode',
  'gpayUpiId',
  'phonepeUpiId',
  'paytmUpiId',
] as const;

function flag(value: unknown): boolean | undefined | 'bad' {
  if (value === undefined) return undefined;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return 'bad';
}

export default function routes(r: RouteKit): void {
  r.post('__control/customer', {}, (ctx) => {
    const mobile = typeof ctx.fields.mobile === 'string' ? ctx.fields.mobile : DEMO_CUSTOMER.mobile;
    const customer = findByMobile(mobile);
    if (!customer) return refuse('No such customer');
    const changes: Array<() => void> = [];
    for (const name of CUSTOMER_FLAGS) {
      const value = flag(ctx.fields[name]);
      if (value === 'bad') return refuse(`${name} must be "true" or "false"`);
      if (value !== undefined) changes.push(() => (customer[name] = value));
    }
    const fees = feesSettings();
    for (const name of FEES_FLAGS) {
      const value = flag(ctx.fields[name]);
      if (value === 'bad') return refuse(`${name} must be "true" or "false"`);
      if (value !== undefined) changes.push(() => (fees[name] = value));
    }
    const payment = paymentDetails();
    for (const name of PAYMENT_FLAGS) {
      const value = flag(ctx.fields[name]);
      if (value === 'bad') return refuse(`${name} must be "true" or "false"`);
      if (value !== undefined) changes.push(() => (payment[name] = value));
    }
    for (const name of [...PAYMENT_TEXTS, 'minDeposit', 'minWithdraw'] as const) {
      const value = ctx.fields[name];
      if (value === undefined) continue;
      if (typeof value !== 'string') return refuse(`${name} must be text`);
      if (name === 'minDeposit') changes.push(() => (fees.minDeposit = value));
      else if (name === 'minWithdraw') changes.push(() => (fees.minWithdraw = value));
      else changes.push(() => (payment[name] = value));
    }
    const balance = ctx.fields.walletBalance;
    if (balance !== undefined) {
      if (typeof balance !== 'string' || !/^\d+(\.\d+)?$/.test(balance))
        return refuse('walletBalance must be a decimal text');
      changes.push(() => (customer.walletBalance = balance));
    }
    const deposits = ctx.fields.deposits;
    if (deposits !== undefined) {
      if (typeof deposits !== 'string' || !/^\d{1,4}$/.test(deposits))
        return refuse('deposits must be a count');
      changes.push(() => seedDepositsToday(customer, Number(deposits)));
    }
    for (const change of changes) change();
    return ok({
      ...Object.fromEntries(CUSTOMER_FLAGS.map((name) => [name, customer[name]])),
      ...Object.fromEntries(FEES_FLAGS.map((name) => [name, fees[name]])),
      walletBalance: customer.walletBalance,
    });
  });
}
