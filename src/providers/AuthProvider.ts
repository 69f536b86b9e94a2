import { ApiResponse } from '../api/ApiResponse';
import { log } from '../app/logger';
import { session, sharedPrefs } from '../app/stores';
import { currentLabel } from '../i18n/useLabels';
import type { ProviderApi } from './api';
import { asStoreValue, isJsonObject, storedRegisterId } from './forms';
import { pushTokenSource, type PushTokenSource } from './pushToken';
import { RequestProvider } from './RequestProvider';
import type { AppProviderName } from './index';

/** How long sign-in waits for the push token before it signs in without one. */
export const PUSH_TOKEN_WAIT_MS = 3000;

export interface AuthProviderDeps {
  api?: ProviderApi;
  pushToken?: PushTokenSource;
}

/** The token, or the empty text when it fails or does not come within `ms`. */
function tokenWithin(source: PushTokenSource, ms: number): Promise<string> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(''), ms);
    const settle = (token: string) => {
      clearTimeout(timer);
      resolve(token);
    };
    source.getToken().then(
      (token) => settle(typeof token === 'string' ? token : ''),
      () => settle(''),
    );
  });
}

/** What a sign-in must bring to be a session: a token and the customer's id. */
export interface SignedInSession {
  registerId: string | number;
  accessToken: string;
}

// What an Authorization header carries unchanged: visible ASCII, no blank or control character.
const HEADER_TOKEN = /^[\x21-\x7e]+$/;

/**
 * The session in a sign-in reply's "info", or null when it is not usable: the
 * token must be text that a header carries as it is (a line break, tab or
 * blank inside would leave a session whose requests cannot be sent, or are
 * sent with another token), the register id text or a whole number. A
 * "success" without them would store null (or an object) as the token and
 * leave the customer signed in to nothing.
 */
export function usableSession(info: unknown): SignedInSession | null {
  if (!isJsonObject(info)) return null;
  const { registerId, accessToken } = info;
  if (typeof accessToken !== 'string' || !HEADER_TOKEN.test(accessToken)) return null;
  const idOk =
    (typeof registerId === 'string' && registerId.trim() !== '') ||
    (typeof registerId === 'number' && Number.isSafeInteger(registerId));
  return idOk ? { registerId: registerId as string | number, accessToken } : null;
}

export class AuthProvider extends RequestProvider {
  static readonly providerName: AppProviderName = 'AuthProvider';
  isSignInLoading = false;
  isValidateMobileLoading = false;
  isChangePasswordLoading = false;
  isResetPasswordLoading = false;
  isVerifyOtpLoading = false;
  isUpdateProfileLoading = false;
  isSendOtpLoading = false;
  /** The register id the server gave with the last one-time code. */
  otpRegisterId = '';

  private readonly pushToken: PushTokenSource;

  constructor(deps: AuthProviderDeps = {}) {
    super(deps.api);
    this.pushToken = deps.pushToken ?? pushTokenSource;
  }

  validatMobileNo(mobileNo: string): Promise<ApiResponse> {
    return this.envelope('validatMobileNo', {
      flag: 'isValidateMobileLoading',
      send: () => this.api.validatMobileNo({ mobileNo }),
      keep: (reply) => {
        if (reply.data !== null && reply.data !== undefined)
          void session.set('registerId', asStoreValue(reply.data));
      },
    });
  }

  signIn(mobileNo: string, password: string): Promise<ApiResponse> {
    return this.envelope('signIn', {
      flag: 'isSignInLoading',
      // The flag is up while the token is awaited, so the button shows the spinner at once.
      send: async () => {
        const fcmToken = await tokenWithin(this.pushToken, PUSH_TOKEN_WAIT_MS);
        const reply = await this.api.signIn({ mobileNo, password, fcmToken });
        if (reply.status !== true || usableSession(reply.data)) return reply;
        // Unusable as a session: a failed sign-in that says so; nothing is stored.
        log.warn('signIn: the reply carries no usable session');
        return new ApiResponse(false, null, currentLabel('text_signinunusable'));
      },
      keep: (reply) => {
        const signedIn = reply.status === true ? usableSession(reply.data) : null;
        if (!signedIn) return;
        void session.set('registerId', signedIn.registerId);
        void session.set('accessToken', signedIn.accessToken);
        void sharedPrefs.set('is_user_login', true);
      },
    });
  }

  sentOTP(mobileNo: string): Promise<ApiResponse> {
    return this.envelope('sentOTP', {
      flag: 'isSendOtpLoading',
      send: () => this.api.sentOtp({ mobileNo }),
      keep: (reply) => {
        if (reply.status === true && typeof reply.data === 'string') this.otpRegisterId = reply.data;
      },
    });
  }

  verifyPassword(otpCode: string): Promise<ApiResponse> {
    return this.envelope('verifyPassword', {
      flag: 'isVerifyOtpLoading',
      send: () => this.api.verifytPassword({ registerId: this.otpRegisterId, otpCode }),
    });
  }

  resetPassword(confirmPassword: string, newPassword: string, otpCode: string): Promise<ApiResponse> {
    return this.envelope('resetPassword', {
      flag: 'isResetPasswordLoading',
      send: () =>
        this.api.resetPassword({ registerId: this.otpRegisterId, otpCode, newPassword, confirmPassword }),
    });
  }

  changePassword(
    confirmPassword: string,
    newPassword: string,
    oldPassword: string,
    registerId: string | number | null,
  ): Promise<ApiResponse> {
    return this.envelope('changePassword', {
      flag: 'isChangePasswordLoading',
      send: () => this.api.changePassword({ registerId, oldPassword, newPassword, confirmPassword }),
    });
  }

  updateProfile(emailId: string, fullName: string): Promise<ApiResponse> {
    return this.envelope('updateProfile', {
      flag: 'isUpdateProfileLoading',
      send: () => this.api.changeProfile({ registerId: storedRegisterId(), fullName, emailId }),
    });
  }
}
