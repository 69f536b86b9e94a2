// What each sign-in and reset page does with a reply: which bar it shows and
// where it goes. Pure, so every branch can be read (and tested) in one place.
import type { ApiResponse } from '../../api/ApiResponse';

/**
 * "refused": the server's "msg" (or, when it sent none, the shared refusal text);
 * "unreached": the request ended without a reply; the one failure bar, in the chosen language.
 */
export type Bar =
  | { kind: 'success'; message: string }
  | { kind: 'refused'; message: string | null }
  | { kind: 'unreached' }
  | null;

export type NavStep = { op: 'push' | 'replace'; route: string; args?: unknown[] } | null;

export interface Outcome {
  bar: Bar;
  next: NavStep;
}

const nothing: Outcome = { bar: null, next: null };
/** A tapped action that got no reply is never silent; the typed input stays. */
const unreached: Outcome = { bar: { kind: 'unreached' }, next: null };

const refusal = (reply: ApiResponse): Bar => ({ kind: 'refused', message: reply.message });
const success = (message: string | null): Bar => ({ kind: 'success', message: message ?? '' });

/** The login page opens the password page for a known and an unknown number alike. */
export function afterNumberCheck(reply: ApiResponse, mobileNo: string): Outcome {
  const next: NavStep = { op: 'push', route: '/passScreen', args: [mobileNo] };
  if (reply.status === true) return { bar: success(reply.message), next };
  if (reply.status === false) return { bar: refusal(reply), next };
  return unreached;
}

/** "isFullName" false means the name is on record: straight on to the M-PIN. */
export function afterSignIn(reply: ApiResponse): Outcome {
  if (reply.status === true) {
    const info = reply.data;
    const hasName =
      typeof info === 'object' && info !== null && (info as Record<string, unknown>).isFullName === false;
    return { bar: null, next: { op: 'replace', route: hasName ? '/createPin' : '/registration' } };
  }
  if (reply.status === false) return { bar: refusal(reply), next: null };
  return unreached;
}

/** The registration page shows nothing on a refusal. */
export function afterProfileUpdate(reply: ApiResponse): Outcome {
  if (reply.status === true) return { bar: null, next: { op: 'replace', route: '/createPin' } };
  return reply.status === false ? nothing : unreached;
}

/**
 * Whether the operator wants the code asked for. Until the settings have
 * loaded the code is asked for: skipping it could reset without one.
 */
export function asksForCode(otpStatus: boolean | undefined): boolean {
  return otpStatus ?? true;
}

export function afterSendCode(reply: ApiResponse, mobileNo: string, otpStatus: boolean | undefined): Outcome {
  if (reply.status === true) {
    const next: NavStep = asksForCode(otpStatus)
      ? { op: 'push', route: '/otpConfirmation', args: [mobileNo] }
      : { op: 'push', route: '/setNewPass', args: [''] };
    return { bar: null, next };
  }
  if (reply.status === false) return { bar: refusal(reply), next: null };
  return unreached;
}

export function afterVerifyCode(reply: ApiResponse, code: string): Outcome {
  if (reply.status === true) return { bar: null, next: { op: 'push', route: '/setNewPass', args: [code] } };
  if (reply.status === false) return { bar: refusal(reply), next: null };
  return unreached;
}

/** A refused resend shows nothing. */
export function afterResendCode(reply: ApiResponse): Outcome {
  if (reply.status === true) return { bar: success(reply.message), next: null };
  return reply.status === false ? nothing : unreached;
}

export function afterPasswordReset(reply: ApiResponse): Outcome {
  if (reply.status === true) {
    return { bar: success('Password set successfully'), next: { op: 'replace', route: '/login' } };
  }
  if (reply.status === false) return { bar: refusal(reply), next: null };
  return unreached;
}
