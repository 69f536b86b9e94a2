// Bid types of the three families, and the bid the bid screens send.
import { bool, defineRecord, int, required, text } from './fieldSpec';

/** A main-market bid type; `routeName` names the bid screen's route. */
export interface GameBidType {
  id: number;
  /** Tile caption. */
  name: string;
  /** Game-type key, sent as "gameType" with the bids. */
  type: string;
  image: string;
  /** Bid-type title. */
  bidType: string;
  routeName: string;
  sessionSelection: boolean;
}

export const gameBidTypeSpec = defineRecord<GameBidType>('GameBidType', {
  id: required(int),
  name: required(text),
  type: required(text),
  image: required(text),
  bidType: required(text),
  routeName: required(text),
  sessionSelection: required(bool),
});
export const {
  read: readGameBidType,
  readList: readGameBidTypeList,
  write: writeGameBidType,
} = gameBidTypeSpec;

export interface PelloranBidType {
  id: number;
  name: string;
  type: string;
  image: string;
  digitPannaStatus: boolean;
}

export const pelloranBidTypeSpec = defineRecord<PelloranBidType>('PelloranBidType', {
  id: required(int),
  name: required(text),
  type: required(text),
  image: required(text),
  digitPannaStatus: required(bool),
});
export const {
  read: readPelloranBidType,
  readList: readPelloranBidTypeList,
  write: writePelloranBidType,
} = pelloranBidTypeSpec;

export interface DelhiJodiBidType {
  id: number;
  name: string;
  type: string;
  image: string;
  sessionSelection: boolean;
}

export const delhiJodiBidTypeSpec = defineRecord<DelhiJodiBidType>('DelhiJodiBidType', {
  id: required(int),
  name: required(text),
  type: required(text),
  image: required(text),
  sessionSelection: required(bool),
});
export const {
  read: readDelhiJodiBidType,
  readList: readDelhiJodiBidTypeList,
  write: writeDelhiJodiBidType,
} = delhiJodiBidTypeSpec;

/**
 * One bid as a bid screen builds it. It is only ever sent, never read from a reply,
 * so only its writer is exported.
 */
export interface PlaceBid {
  /** Digit or jodi part; empty for pana bids. */
  digit: string;
  /** Pana part; empty for digit and jodi bids. */
  pana: string;
  /** The points, as typed or as an expansion row gives them. */
  bidAmount: string;
  sessionType: string;
}

export const placeBidSpec = defineRecord<PlaceBid>('PlaceBid', {
  digit: required(text),
  pana: required(text),
  bidAmount: required(text),
  sessionType: required(text),
});
export const { write: writePlaceBid } = placeBidSpec;
