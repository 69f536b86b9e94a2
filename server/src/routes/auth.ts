import { ok, refuse, type RouteKit } from '../kit.js';
import {
  addCustomer,
  type Customer,
  feature,
  findByMobile,
  issueToken,
  revokeTokens,
  state,
} from '../state.js';
import { feesSettings } from './common.js';

// Sign-in, registration and password reset.

/** The demo's fixed one-time code: public demo data, printed whenever a code is "sent". */
export const DEMO_CODE = '123456';
const MIN_PASSWORD = 8;

interface AuthState {
  /** Register id -> the code last sent to that customer. */
  codes: Map<string, string>;
}

const authState = (): AuthState => feature('auth', () => ({ codes: new Map<string, string>() }));

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isMobile = (value: string): boolean => /^\d{10}$/.test(value);

/**
 * Whether a reset must carry the code. The operator's fees settings can turn
 * the code step off ("otpStatus" false); then the app sends an empty code.
 */
const codeRequired = (): boolean => feesSettings().otpStatus;

/** The answer to a sign-in: "isFullName" false when the customer's name is on record. */
function signedIn(customer: Customer, msg: string) {
  return ok(
    {
      registerId: customer.registerId,
      accessToken: issueToken(customer),
      isFullName: customer.fullName.trim() === '',
    },
    msg,
  );
}

export default function routes(r: RouteKit): void {
  r.post('v1/validate-mobile-no', {}, (ctx) => {
    const mobileNo = text(ctx.fields.mobileNo);
    if (!isMobile(mobileNo)) return refuse('Enter a valid mobile number', false);
    return findByMobile(mobileNo)
      ? ok(true, 'Mobile number verified')
      : refuse('Mobile number not registered. Create a password to register.', false);
  });

  // A number that is not registered yet registers with the password it signs in with.
  r.post('v1/user-login', {}, (ctx) => {
    const mobileNo = text(ctx.fields.mobileNo);
    const password = text(ctx.fields.password);
    if (!isMobile(mobileNo)) return refuse('Enter a valid mobile number');
    if (password.length < MIN_PASSWORD) return refuse('Password must be at least 8 characters');
    const customer = findByMobile(mobileNo);
    if (!customer) return signedIn(addCustomer(mobileNo, password), 'Registered successfully');
    if (customer.password !== password) return refuse('Wrong password');
    return signedIn(customer, 'Login successfully');
  });

  r.post('v1/change-profile', { auth: true }, (ctx) => {
    const customer = ctx.customer!;
    if (text(ctx.fields.registerId) !== customer.registerId) return refuse('Wrong customer');
    const fullName = text(ctx.fields.fullName);
    if (fullName.trim() === '') return refuse('Enter your name');
    customer.fullName = fullName;
    customer.email = text(ctx.fields.emailId);
    return ok(null, 'Profile updated successfully');
  });

  r.post('v1/send-password-otp', {}, (ctx) => {
    const mobileNo = text(ctx.fields.mobileNo);
    const customer = isMobile(mobileNo) ? findByMobile(mobileNo) : undefined;
    if (!customer) return refuse('Mobile number not registered');
    authState().codes.set(customer.registerId, DEMO_CODE);
    // Demo tooling: the code would go out by SMS.
    console.log(`Demo one-time code for ${mobileNo}: ${DEMO_CODE}`);
    return ok(customer.registerId, 'OTP sent successfully');
  });

  r.post('v1/verify-password-otp', {}, (ctx) => {
    const sent = authState().codes.get(text(ctx.fields.registerId));
    if (sent === undefined || text(ctx.fields.otpCode) !== sent) return refuse('Invalid OTP');
    return ok(null, 'OTP verified successfully');
  });

  r.post('v1/reset-password', {}, (ctx) => {
    const registerId = text(ctx.fields.registerId);
    const customer = state.customers.get(registerId);
    const sent = authState().codes.get(registerId);
    if (!customer || sent === undefined) return refuse('Request a new OTP first');
    const otpCode = text(ctx.fields.otpCode);
    const codeOk = otpCode === sent || (otpCode === '' && !codeRequired());
    if (!codeOk) return refuse('Invalid OTP');
    const newPassword = text(ctx.fields.newPassword);
    if (newPassword.length < MIN_PASSWORD) return refuse('Password must be at least 8 characters');
    if (text(ctx.fields.confirmPassword) !== newPassword) return refuse('Passwords do not match');
    customer.password = newPassword;
    authState().codes.delete(registerId);
    revokeTokens(customer);
    return ok(null, 'Password reset successfully');
  });
}
