// The signed-in customer's own records.
import { bool, defineRecord, required, text } from './fieldSpec';

/** The signed-in customer; the four flags gate what the betting front offers. */
export interface UserDetailsById {
  userId: string;
  fullName: string;
  emailId: string;
  mobileNo: string;
  mobileNoEnc: string;
  /** As sent; parsed only where a screen computes with it. */
  walletBalance: string;
  profilePicture: string;
  accountStatus: boolean;
  betStatus: boolean;
  transferStatus: boolean;
  /** True: the betting front after the M-PIN; false: the reader-book front. */
  dashboardStatus: boolean;
}

export const userDetailsByIdSpec = defineRecord<UserDetailsById>('UserDetailsById', {
  userId: required(text),
  fullName: required(text),
  emailId: required(text),
  mobileNo: required(text),
  mobileNoEnc: required(text),
  walletBalance: required(text),
  profilePicture: required(text),
  accountStatus: required(bool),
  betStatus: required(bool),
  transferStatus: required(bool),
  dashboardStatus: required(bool),
});
export const { read: readUserDetailsById, write: writeUserDetailsById } = userDetailsByIdSpec;

/** The customer's bank account on file. */
export interface UserBankData {
  bankName: string;
  accountHolderName: string;
  accountNumber: string;
  ifscCode: string;
  /** Bank details are on file. */
  bankStatus: boolean;
}

export const userBankDataSpec = defineRecord<UserBankData>('UserBankData', {
  bankName: required(text),
  accountHolderName: required(text),
  accountNumber: required(text),
  ifscCode: required(text),
  bankStatus: required(bool),
});
export const { read: readUserBankData, write: writeUserBankData } = userBankDataSpec;
