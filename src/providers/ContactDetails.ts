/*
 * Fetches the customer's details and bank data, the contact content and the app version details,
 * each through `envelope`, whose `keep` callback takes the reply in. The first three end up in
 * fields that pages read, while the version details go to the session store. `userDetails` is kept
 * together with the access token of the moment it arrived, so that a page can ask whether it
 * belongs to the current sign-in before relying on it.
 */
import type { ApiResponse } from '../api/ApiResponse';
import type { ContactInfoContent, UserBankData, UserDetailsById } from '../api/records';
import { readContactInfoContent, readUserBankData, readUserDetailsById } from '../api/records';
import { session } from '../app/stores';
import type { ProviderApi } from './api';
import { asStoreValue, isJsonObject, storedRegisterId } from './forms';
import { readRecord } from './readReply';
import { RequestProvider } from './RequestProvider';
import type { AppProviderName } from './index';

export class ContactDetails extends RequestProvider {
  static readonly providerName: AppProviderName = 'ContactDetails';
  contactContent: ContactInfoContent | null = null;
  /** The signed-in customer: wallet balance and the switches most pages read. */
  userDetails: UserDetailsById | null = null;
  bankDetails: UserBankData | null = null;
  isUserDetailsLoading = false;
  isBankDetailsLoading = false;
  isContactLoading = false;
  isVersionLoading = false;
  /** The access token in use when `userDetails` arrived. */
  private userDetailsToken: string | undefined = undefined;

  constructor(deps: { api?: ProviderApi } = {}) {
    super(deps.api);
  }

  userDetailsByID(): Promise<ApiResponse> {
    return this.envelope('userDetailsByID', {
      flag: 'isUserDetailsLoading',
      send: () => this.api.userDetailsByID({ registerId: storedRegisterId() }),
      keep: (reply) => {
        const { record, outcome } = readRecord(reply, readUserDetailsById, 'userDetailsByID');
        // Leaves before both assignments, so the details and their token change together; updating
        // just the token would pass old details off as those of the current sign-in.
        if (!record) return outcome;
        this.userDetails = record;
        this.userDetailsToken = session.getString('accessToken');
        return outcome;
      },
    });
  }

  /** Whether `userDetails` came from a reply of the current sign-in (not one of an earlier customer). */
  holdsUserDetailsOfThisSignIn(): boolean {
    // The null check matters before the first reply: the remembered token starts as undefined and
    // could equal that of a session without a token.
    return this.userDetails !== null && this.userDetailsToken === session.getString('accessToken');
  }

  userBankDetails(): Promise<ApiResponse> {
    return this.envelope('userBankDetails', {
      flag: 'isBankDetailsLoading',
      send: () => this.api.userBankDetials({ registerId: storedRegisterId() }),
      keep: (reply) => {
        const { record, outcome } = readRecord(reply, readUserBankData, 'userBankDetails');
        // A reply without a readable record keeps the bank data already held, so a filled field
        // does not prove that the newest request succeeded.
        this.bankDetails = record ?? this.bankDetails;
        return outcome;
      },
    });
  }

  contactDetailsContent(): Promise<ApiResponse> {
    return this.envelope('contactDetailsContent', {
      flag: 'isContactLoading',
      send: () => this.api.contactDetail(),
      keep: (reply) => {
        const { record, outcome } = readRecord(reply, readContactInfoContent, 'contactDetailsContent');
        this.contactContent = record ?? this.contactContent;
        return outcome;
      },
    });
  }

  appVersionDetails(): Promise<ApiResponse> {
    return this.envelope('appVersionDetails', {
      flag: 'isVersionLoading',
      send: () => this.api.appVersionDetails(),
      keep: (reply) => {
        const data = reply.data;
        // Without this check a refused reply could overwrite the version details stored earlier.
        if (reply.status !== true || !isJsonObject(data)) return;
        // The keys serve both as reply fields and as session keys, so renaming one changes both
        // sides. Nothing waits for these writes before the reply is handed on.
        for (const key of ['version', 'msg', 'url'] as const) void session.set(key, asStoreValue(data[key]));
      },
    });
  }
}
