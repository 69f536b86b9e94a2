// The market lists of the three families.
import { EnumValues, enumOf } from './enumValues';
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

const singleSessionMarketFields: Fields<SingleSessionMarket> = {
  gameId: required(int),
  gameName: required(text),
  openTime: required(text),
  closeTime: required(text),
  result: required(text),
  statusText: required(text),
  playStatus: required(bool),
};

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

export const PelloranGameListStatusText = enumOf('PelloranGameListStatusText', ['CLOSED', 'RUNNING']);
export type PelloranGameListStatusText =
  (typeof PelloranGameListStatusText)[keyof typeof PelloranGameListStatusText];
export const pelloranGameListStatusTextValues = new EnumValues<PelloranGameListStatusText>({
  Closed: PelloranGameListStatusText.CLOSED,
  Running: PelloranGameListStatusText.RUNNING,
});

export const Result = enumOf('Result', ['EMPTY', 'THE_1135']);
export type Result = (typeof Result)[keyof typeof Result];
export const resultValues = new EnumValues<Result>({ '***-*': Result.EMPTY, '113-5': Result.THE_1135 });

export const PelloranGameListOpenTime = enumOf('PelloranGameListOpenTime', ['THE_1200_AM']);
export type PelloranGameListOpenTime =
  (typeof PelloranGameListOpenTime)[keyof typeof PelloranGameListOpenTime];
export const pelloranGameListOpenTimeValues = new EnumValues<PelloranGameListOpenTime>({
  '12:00 AM': PelloranGameListOpenTime.THE_1200_AM,
});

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

export const StatusText = enumOf('StatusText', ['CLOSED', 'RUNNING']);
export type StatusText = (typeof StatusText)[keyof typeof StatusText];
export const statusTextValues = new EnumValues<StatusText>({
  Closed: StatusText.CLOSED,
  Running: StatusText.RUNNING,
});

export const OpenTime = enumOf('OpenTime', ['THE_1200_AM']);
export type OpenTime = (typeof OpenTime)[keyof typeof OpenTime];
export const openTimeValues = new EnumValues<OpenTime>({ '12:00 AM': OpenTime.THE_1200_AM });
