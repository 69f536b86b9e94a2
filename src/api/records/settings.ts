// The operator's settings and payout rates.
import { bool, defineRecord, required, text } from './fieldSpec';

/** Amounts and times stay texts as sent; the bid and wallet screens parse them. */
export interface FeesSetting {
  minBid: string;
  minDeposit: string;
  minWithdraw: string;
  withdrawFees: string;
  withdrawOpenTime: string;
  withdrawCloseTime: string;
  /**
   * The flags must arrive as real booleans: a 1 here is refused with the path `withdrawStatus`,
   * not taken as true.
   */
  withdrawStatus: boolean;
  otpStatus: boolean;
  notificationStatus: boolean;
  /** In-app support chat on; otherwise support goes through WhatsApp. */
  chatOnOffStatus: boolean;
}

/**
 * One missing or mistyped field fails the whole record, so a caller gets complete settings or an
 * error, not a partly filled object.
 */
export const feesSettingSpec = defineRecord<FeesSetting>('FeesSetting', {
  minBid: required(text),
  minDeposit: required(text),
  minWithdraw: required(text),
  withdrawFees: required(text),
  withdrawOpenTime: required(text),
  withdrawCloseTime: required(text),
  withdrawStatus: required(bool),
  otpStatus: required(bool),
  notificationStatus: required(bool),
  chatOnOffStatus: required(bool),
});
/**
 * `readList` is left out because the settings come as one object; the record tests expect no list
 * reader among the exports.
 */
export const { read: readFeesSetting, write: writeFeesSetting } = feesSettingSpec;

/** Rates of the main markets, shown as sent. */
export interface GameRateClass {
  /**
   * A rate can be a text such as '10-95', which no number could hold, so a rate sent as the number
   * 1500 is refused.
   */
  singleDigit: string;
  jodi: string;
  singlePanna: string;
  doublePanna: string;
  triplePanna: string;
  halfSangam: string;
  fullSangam: string;
}

export const gameRateClassSpec = defineRecord<GameRateClass>('GameRateClass', {
  singleDigit: required(text),
  jodi: required(text),
  singlePanna: required(text),
  doublePanna: required(text),
  triplePanna: required(text),
  halfSangam: required(text),
  fullSangam: required(text),
});
export const { read: readGameRateClass, write: writeGameRateClass } = gameRateClassSpec;

/**
 * Has no `jodi` or sangam rates. Structural typing would still let a `GameRateClass` pass for it,
 * as that has all four fields.
 */
export interface PelloranGameRate {
  singleDigit: string;
  singlePanna: string;
  doublePanna: string;
  triplePanna: string;
}

export const pelloranGameRateSpec = defineRecord<PelloranGameRate>('PelloranGameRate', {
  singleDigit: required(text),
  singlePanna: required(text),
  doublePanna: required(text),
  triplePanna: required(text),
});
export const { read: readPelloranGameRate, write: writePelloranGameRate } = pelloranGameRateSpec;

export interface DelhiJodiGameRate {
  singleDigit: string;
  jodi: string;
}

export const delhiJodiGameRateSpec = defineRecord<DelhiJodiGameRate>('DelhiJodiGameRate', {
  singleDigit: required(text),
  jodi: required(text),
});
export const { read: readDelhiJodiGameRate, write: writeDelhiJodiGameRate } = delhiJodiGameRateSpec;

/** The payout rates of the three market families; all three blocks are required. */
export interface GameRate {
  /**
   * The block has the same name as the reply's own type, so a main-market rate sits at
   * `gameRate.singleDigit` within this record.
   */
  gameRate: GameRateClass;
  pelloranGameRate: PelloranGameRate;
  delhiJodiGameRate: DelhiJodiGameRate;
}

/**
 * Specs serve as field readers here, so the three block specs must be defined above this line: a
 * `const` cannot be read before it is initialised. An error inside a block is reported under
 * 'GameRate' with the block's key in front of the path.
 */
export const gameRateSpec = defineRecord<GameRate>('GameRate', {
  gameRate: required(gameRateClassSpec),
  pelloranGameRate: required(pelloranGameRateSpec),
  delhiJodiGameRate: required(delhiJodiGameRateSpec),
});
export const { read: readGameRate, write: writeGameRate } = gameRateSpec;
