// The market lists of the three families.
import type { MemberOf } from './enumValues';
import { enumTable } from './enumValues';
import type { Fields } from './fieldSpec';
import { bool, defineRecord, int, required, text } from './fieldSpec';

/** A main market: two sessions a day. Times and result are display texts as sent. */
export interface GameList {
  gameId: number;
  gameName: string;
  openTime: string;
  closeTime: string;
  result: string;
  statusText: string;
  playStatus: boolean;
  openSessionStatus: boolean;
  closeSessionStatus: boolean;
}

export const gameListSpec = defineRecord<GameList>('GameList', {
  gameId: required(int),
  gameName: required(text),
  openTime: required(text),
  closeTime: required(text),
  result: required(text),
  statusText: required(text),
  playStatus: required(bool),
  openSessionStatus: required(bool),
  closeSessionStatus: required(bool),
});
/**
 * Destructuring detaches the three functions from the spec, so they run without a receiver and
 * must not rely on `this`. A bad element in a list is reported by its position: a text id in the
 * second market fails at `[1].gameId`.
 */
export const { read: readGameList, readList: readGameListList, write: writeGameList } = gameListSpec;

/** A one-session market; the Pelloran and Gali Desawar lists share this shape. */
interface SingleSessionMarket {
  gameId: number;
  gameName: string;
  openTime: string;
  closeTime: string;
  result: string;
  statusText: string;
  playStatus: boolean;
}

/**
 * Both one-session specs are built from this one table, so a change here alters what both lists
 * accept. It has no close-session flag: a payload that carries one still reads, whatever that flag
 * holds.
 */
const singleSessionMarketFields: Fields<SingleSessionMarket> = {
  gameId: required(int),
  gameName: required(text),
  openTime: required(text),
  closeTime: required(text),
  result: required(text),
  statusText: required(text),
  playStatus: required(bool),
};

// The texts the two one-session lists' enumerations share.
const MARKET_STATUS = { Closed: 'CLOSED', Running: 'RUNNING' } as const;
const MIDNIGHT = { '12:00 AM': 'THE_1200_AM' } as const;

export type PelloranGameList = SingleSessionMarket;

export const pelloranGameListSpec = defineRecord<PelloranGameList>(
  'PelloranGameList',
  singleSessionMarketFields,
);
export const {
  read: readPelloranGameList,
  readList: readPelloranGameListList,
  write: writePelloranGameList,
} = pelloranGameListSpec;

/**
 * The first argument prefixes the members: 'Closed' becomes 'PelloranGameListStatusText.CLOSED'
 * here and 'StatusText.CLOSED' in the table below, so members of the two do not compare equal.
 */
export const [PelloranGameListStatusText, pelloranGameListStatusTextValues] = enumTable(
  'PelloranGameListStatusText',
  MARKET_STATUS,
);
export type PelloranGameListStatusText = MemberOf<typeof PelloranGameListStatusText>;

/**
 * A market's `result` is read as plain text and not through this table, so a result missing here,
 * such as '45', still reads.
 */
export const [Result, resultValues] = enumTable('Result', { '***-*': 'EMPTY', '113-5': 'THE_1135' });
export type Result = MemberOf<typeof Result>;

export const [PelloranGameListOpenTime, pelloranGameListOpenTimeValues] = enumTable(
  'PelloranGameListOpenTime',
  MIDNIGHT,
);
export type PelloranGameListOpenTime = MemberOf<typeof PelloranGameListOpenTime>;

/**
 * An alias of the same shape, so the compiler accepts a Pelloran market in its place; the record
 * name passed to the spec is what tells the two apart in errors.
 */
export type DelhiJodiGameList = SingleSessionMarket;

export const delhiJodiGameListSpec = defineRecord<DelhiJodiGameList>(
  'DelhiJodiGameList',
  singleSessionMarketFields,
);
export const {
  read: readDelhiJodiGameList,
  readList: readDelhiJodiGameListList,
  write: writeDelhiJodiGameList,
} = delhiJodiGameListSpec;

export const [StatusText, statusTextValues] = enumTable('StatusText', MARKET_STATUS);
export type StatusText = MemberOf<typeof StatusText>;

export const [OpenTime, openTimeValues] = enumTable('OpenTime', MIDNIGHT);
export type OpenTime = MemberOf<typeof OpenTime>;
