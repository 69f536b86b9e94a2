// Readers of the positional argument lists that named routes are pushed with.
// A reader checks the type of every item it reads and hands back the items by
// reference: a bid screen's live list reaches the confirm page as that list.
// Items after the last one read are ignored.

export type ArgShape =
  | 'none'
  | 'text'
  | 'textAndWholeNumber'
  | 'twoTexts'
  | 'threeTexts'
  | 'sessionsAndMarket'
  | 'bidListA'
  | 'bidListB'
  | 'confirmList'
  | 'timer';

export interface ArgReader<T> {
  readonly shape: ArgShape;
  /** The arguments the page gets, or undefined when the list can't be read. */
  read(args: unknown): T | undefined;
}

/** What the route table needs of a bid: the four texts of one placed bid. */
export interface BidArg {
  digit: string;
  pana: string;
  bidAmount: string;
  sessionType: string;
}

/** A timer the opener hands over for the opened page to cancel. */
export interface CancellableTimer {
  cancel(): void;
}

export interface BidListA {
  openSessionOffered: boolean;
  closeSessionOffered: boolean;
  marketName: string;
  bidTypeTitle: string;
  gameTypeKey: string;
}

export type BidListB = Pick<BidListA, 'marketName' | 'bidTypeTitle' | 'gameTypeKey'>;

export interface SessionsAndMarket {
  openSessionOffered: boolean;
  closeSessionOffered: boolean;
  marketName: string;
}

export interface ConfirmList<Bid extends BidArg = BidArg> {
  /** The bids as plain maps, when the screen keeps them that way. */
  bidMaps: Record<string, unknown>[] | null;
  /** The screen's own bid list (the same array, which the confirm page may empty). */
  bids: Bid[];
  totalPoints: number;
  gameTypeKey: string;
  /** The two texts of the header rows (market name and bid-type title on the main markets). */
  headerTexts: readonly [string, string];
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isWholeNumber = (v: unknown): v is number => Number.isInteger(v);
const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isBid = (v: unknown): v is BidArg =>
  isMap(v) && isText(v.digit) && isText(v.pana) && isText(v.bidAmount) && isText(v.sessionType);
const listOf =
  <T>(item: (v: unknown) => v is T) =>
  (v: unknown): v is T[] =>
    Array.isArray(v) && v.every(item);

/** Builds a reader of a fixed-length prefix; `checks[i]` tests item i. */
function listReader<T>(
  shape: ArgShape,
  checks: readonly ((v: unknown) => boolean)[],
  take: (items: readonly unknown[]) => T,
): ArgReader<T> {
  return {
    shape,
    read(args) {
      if (!Array.isArray(args) || args.length < checks.length) return undefined;
      return checks.every((check, i) => check(args[i])) ? take(args) : undefined;
    },
  };
}

/** Routes that read nothing open whatever they are given. */
export const noArgs: ArgReader<Record<string, never>> = { shape: 'none', read: () => ({}) };

export const textArg = listReader('text', [isText], (a) => [a[0] as string] as const);

export const textAndWholeNumberArgs = listReader(
  'textAndWholeNumber',
  [isText, isWholeNumber],
  (a) => [a[0] as string, a[1] as number] as const,
);

export const twoTextArgs = listReader(
  'twoTexts',
  [isText, isText],
  (a) => [a[0] as string, a[1] as string] as const,
);

export const threeTextArgs = listReader(
  'threeTexts',
  [isText, isText, isText],
  (a) => [a[0] as string, a[1] as string, a[2] as string] as const,
);

export const sessionsAndMarketArgs = listReader<SessionsAndMarket>(
  'sessionsAndMarket',
  [isBool, isBool, isText],
  (a) => ({
    openSessionOffered: a[0] as boolean,
    closeSessionOffered: a[1] as boolean,
    marketName: a[2] as string,
  }),
);

const bidListChecks = [isBool, isBool, isText, isText, isText];

export const bidListAArgs = listReader<BidListA>('bidListA', bidListChecks, (a) => ({
  openSessionOffered: a[0] as boolean,
  closeSessionOffered: a[1] as boolean,
  marketName: a[2] as string,
  bidTypeTitle: a[3] as string,
  gameTypeKey: a[4] as string,
}));

/** The same five items as list A; the two session flags are checked, not passed. */
export const bidListBArgs = listReader<BidListB>('bidListB', bidListChecks, (a) => ({
  marketName: a[2] as string,
  bidTypeTitle: a[3] as string,
  gameTypeKey: a[4] as string,
}));

/** The point texts at [2] are checked, not passed. */
export const confirmListArgs = listReader<ConfirmList>(
  'confirmList',
  [
    (v) => v == null || listOf(isMap)(v),
    listOf(isBid),
    listOf(isText),
    isWholeNumber,
    isText,
    isText,
    isText,
  ],
  (a) => ({
    bidMaps: (a[0] as Record<string, unknown>[] | null | undefined) ?? null,
    bids: a[1] as BidArg[],
    totalPoints: a[3] as number,
    gameTypeKey: a[4] as string,
    headerTexts: [a[5] as string, a[6] as string] as const,
  }),
);

/** The one route whose argument is not a list but a timer. */
export const timerArg: ArgReader<CancellableTimer> = {
  shape: 'timer',
  read: (args) =>
    isMap(args) && typeof args.cancel === 'function' ? (args as unknown as CancellableTimer) : undefined,
};
