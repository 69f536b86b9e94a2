// The markets of the three families, their bid types, rates and charts, and ten
// days of settled bids for the bid and winning histories.
import { indiaMidnight, indiaParts, now, seededMoment } from '../clock.js';
import type { PlacedBid } from '../routes/placeBid.js';
import { DEMO_CUSTOMER, feature, findByMobile } from '../state.js';
import { tile } from './pictures.js';
import { dmy } from './pages.js';
import { PANAS, ankOf } from './panas.js';

export type Family = 'game' | 'pelloran' | 'delhiJodi';

export interface Market {
  family: Family;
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

const market = (
  family: Family,
  gameId: number,
  gameName: string,
  times: [string, string],
  open: boolean,
  close: boolean,
  result: string,
): Market => ({
  family,
  gameId,
  gameName,
  openTime: times[0],
  closeTime: times[1],
  result,
  statusText: open || close ? 'Running' : 'Closed',
  playStatus: open || close,
  openSessionStatus: open,
  closeSessionStatus: close,
});

export const MARKETS: readonly Market[] = [
  market('game', 1, 'ORVEL MORNING', ['10:00 AM', '11:00 AM'], true, true, '***-**-***'),
  market('game', 2, 'ORVEL DAY', ['01:00 PM', '03:00 PM'], false, true, '128-1*-***'),
  market('game', 3, 'ORVEL NIGHT', ['09:00 PM', '11:30 PM'], false, false, '256-34-789'),
  market('game', 4, 'ORVEL STAR', ['06:00 PM', '08:00 PM'], true, true, '***-**-***'),
  market('pelloran', 101, 'PELLORAN 11 AM', ['12:00 AM', '11:00 AM'], false, true, '***-*'),
  market('pelloran', 102, 'PELLORAN 02 PM', ['12:00 AM', '02:00 PM'], false, true, '***-*'),
  market('pelloran', 103, 'PELLORAN 09 AM', ['12:00 AM', '09:00 AM'], false, false, '113-5'),
  market('delhiJodi', 201, 'GALI', ['12:00 AM', '11:30 PM'], false, true, '**'),
  market('delhiJodi', 202, 'DESAWAR', ['12:00 AM', '05:00 AM'], false, false, '47'),
  market('delhiJodi', 203, 'FARIDABAD', ['12:00 AM', '06:00 PM'], false, true, '**'),
];

export const marketsOf = (family: Family) => MARKETS.filter((m) => m.family === family);
export const findMarket = (family: Family, gameId: number) =>
  MARKETS.find((m) => m.family === family && m.gameId === gameId);

/** The market as its family's list sends it. */
export function marketRecord(m: Market): Record<string, unknown> {
  const common = {
    gameId: m.gameId,
    gameName: m.gameName,
    openTime: m.openTime,
    closeTime: m.closeTime,
    result: m.result,
    statusText: m.statusText,
    playStatus: m.playStatus,
  };
  return m.family === 'game'
    ? { ...common, openSessionStatus: m.openSessionStatus, closeSessionStatus: m.closeSessionStatus }
    : common;
}

// [name, type, bidType, routeName, sessionSelection]
const MAIN_TYPES: Array<[string, string, string, string, boolean]> = [
  ['Single Digit', 'singleDigit', 'Single Digit', '/mainSingleDigit', true],
  ['Single Digit Bulk', 'singleDigitBulk', 'Single Digit', '/singleDigitBulk', true],
  ['Jodi', 'jodi', 'Jodi', '/mainBazarJodi', false],
  ['Jodi Bulk', 'jodiBulk', 'Jodi', '/mainBazarJodiBulk', false],
  ['Single Pana', 'singlePana', 'Single Pana', '/mainBazarSinglePana', true],
  ['Single Pana Bulk', 'singlePanaBulk', 'Single Pana', '/singlePanaBulkScreen', true],
  ['Double Pana', 'doublePana', 'Double Pana', '/mainBazarDoublePanaScreen', true],
  ['Double Pana Bulk', 'doublePanaBulk', 'Double Pana', '/doublePanaBulkScreen', true],
  ['Triple Pana', 'triplePana', 'Triple Pana', '/mainBazarTriplePanaScreen', true],
  ['Panel Group', 'panelGroup', 'Panel Group', '/mainBazarPanelGroupScreen', true],
  ['SP Motor', 'spMotor', 'SP Motor', '/spmotor', true],
  ['DP Motor', 'dpMotor', 'DP Motor', '/dpmotorMain', true],
  ['SP DP TP', 'spDpTp', 'SP DP TP', '/mainBazarSpDpTpScreen', true],
  ['Two Digit Panel', 'twoDigitPanel', 'Two Digit Panel', '/twoDigitPanel', true],
  ['Choice Pana', 'choicePana', 'Choice Pana', '/choicePana', true],
  ['Odd Even', 'oddEven', 'Odd Even', '/oddEven', true],
  ['Group Jodi', 'groupJodi', 'Group Jodi', '/mainGroupJodi', false],
  ['Digit Based Jodi', 'digitBasedJodi', 'Digit Based Jodi', '/digitBase', false],
  ['Red Bracket', 'redBracket', 'Red Bracket', '/redBracket', false],
  ['Half Sangam A', 'halfSangamA', 'Half Sangam A', '/halfSangamA', false],
  ['Half Sangam B', 'halfSangamB', 'Half Sangam B', '/halfSangamB', false],
  ['Full Sangam', 'fullSangam', 'Full Sangam', '/fullSangam', false],
];

/** A bid type's tile: the initials of its name, on its family's colours. */
const typeTile = (name: string, ...colours: [] | [from: string, to: string]): string =>
  tile(
    name
      .split(' ')
      .map((w) => w[0])
      .join(''),
    ...colours,
  );

export const MAIN_BID_TYPES = MAIN_TYPES.map(([name, type, bidType, routeName, sessionSelection], i) => ({
  id: i + 1,
  name,
  type,
  image: typeTile(name),
  bidType,
  routeName,
  sessionSelection,
}));

/** [name, type, flag] rows as a family's list sends them: ids from `firstId`, the flag under `flag`. */
function familyTypes<F extends string>(
  rows: ReadonlyArray<[string, string, boolean]>,
  firstId: number,
  flag: F,
  colours: [from: string, to: string],
) {
  return rows.map(([name, type, on], i) => ({
    id: firstId + i,
    name,
    type,
    image: typeTile(name, ...colours),
    ...({ [flag]: on } as Record<F, boolean>),
  }));
}

// Bound by position on the game-select page: digits first, then panas.
export const PELLORAN_BID_TYPES = familyTypes(
  [
    ['Single Digit', 'singleDigit', true],
    ['Odd Even', 'oddEven', true],
    ['Single Pana', 'singlePana', false],
    ['Double Pana', 'doublePana', false],
    ['Triple Pana', 'triplePana', false],
    ['SP DP TP', 'spDpTp', false],
    ['SP Motor', 'spMotor', false],
    ['DP Motor', 'dpMotor', false],
  ],
  101,
  'digitPannaStatus',
  ['#1ABC9C', '#0E6655'],
);

export const DELHI_JODI_BID_TYPES = familyTypes(
  [
    ['Single Digit', 'singleDigit', true],
    ['Jodi', 'jodi', false],
    ['Odd Even', 'oddEven', true],
  ],
  201,
  'sessionSelection',
  ['#C0392B', '#641E16'],
);

export const GAME_RATE = {
  gameRate: {
    singleDigit: '10 ka 95',
    jodi: '10 ka 950',
    singlePanna: '10 ka 1500',
    doublePanna: '10 ka 3000',
    triplePanna: '10 ka 9000',
    halfSangam: '10 ka 10000',
    fullSangam: '10 ka 100000',
  },
  pelloranGameRate: {
    singleDigit: '10 ka 95',
    singlePanna: '10 ka 1500',
    doublePanna: '10 ka 3000',
    triplePanna: '10 ka 9000',
  },
  delhiJodiGameRate: { singleDigit: '10 ka 95', jodi: '10 ka 950' },
};

/**
 * Markets found only in the chart list: one whose chart is empty, and one whose
 * chart has a date without " To ", a day text too short for its family and a short week.
 */
export const CHART_ONLY_MARKETS = [
  { gameId: 901, gameName: 'ORVEL OLD', gameType: 'game' as Family, rows: [] },
  {
    gameId: 902,
    gameName: 'PELLORAN OLD',
    gameType: 'pelloran' as Family,
    rows: [
      { date: '29-12-2025', panna: ['128', '***'] },
      { date: '05-01-2026 To 11-01-2026', panna: ['123-6', '4', '-'] },
    ],
  },
];

/** A number that depends only on its inputs, for results that stay put between reloads. */
function pick(seed: number, count: number): number {
  let x = Math.imul(seed | 0, 2654435761) >>> 0;
  x = (x ^ (x >>> 15)) >>> 0;
  return x % count;
}

const allPanas = [...PANAS.sp, ...PANAS.dp, ...PANAS.tp];

/** One day's result in the shape of the family's chart cell. */
function dayResult(family: Family, gameId: number, day: number): string {
  const open = allPanas[pick(gameId * 1000 + day, allPanas.length)]!;
  const close = allPanas[pick(gameId * 7919 + day, allPanas.length)]!;
  const jodi = `${ankOf(open)}${ankOf(close)}`;
  if (family === 'game') return `${open}-${jodi}-${close}`;
  if (family === 'pelloran') return `${open}-${ankOf(open)}`;
  return jodi;
}

/** Weekly rows, Monday to Sunday, for the last eight weeks. */
export function chartRows(family: Family, gameId: number): Array<{ date: string; panna: string[] }> {
  const current = now();
  const today = indiaMidnight(current);
  const monday = indiaMidnight(current, -((indiaParts(current).weekday + 6) % 7));
  const rows = [];
  for (let week = 7; week >= 0; week -= 1) {
    const start = indiaMidnight(monday, -7 * week);
    const panna = Array.from({ length: 7 }, (_, d) => {
      const day = indiaMidnight(start, d);
      return day > today ? '***' : dayResult(family, gameId, Math.round(day / 86_400_000));
    });
    rows.push({ date: `${dmy(new Date(start))} To ${dmy(new Date(indiaMidnight(start, 6)))}`, panna });
  }
  return rows;
}

export interface SettledBid extends PlacedBid {
  /** 0 running, 1 won, 2 lost. */
  betStatus: number;
}

// Enough bids for three pages of every family inside the last nine days, the
// newest still running, older ones won or lost; every market has some of each.
const SEEDED_BIDS = 450;
const BID_SPACING_MS = 28 * 60_000;
const RUNNING_BIDS = 10;

function bidStatus(k: number): number {
  if (k < RUNNING_BIDS) return 0;
  return Math.floor(k / MARKETS.length) % 4 === 1 ? 1 : 2;
}

export function seededBid(registerId: string, k: number, at: Date, status = bidStatus(k)): SettledBid {
  const m = MARKETS[k % MARKETS.length]!;
  const digit = String(k % 10);
  return {
    bidId: `S${9000 + k}`,
    registerId,
    placeType: m.family,
    gameId: m.gameId,
    gameType: m.family === 'delhiJodi' ? 'jodi' : 'singleDigit',
    digit: m.family === 'delhiJodi' ? `${digit}${(k + 3) % 10}` : digit,
    pana: '',
    bidAmount: '10',
    sessionType: m.family === 'game' ? (k % 2 ? 'Close' : 'Open') : '',
    placedAt: at.toISOString(),
    winAmount: status === 1 ? '95' : '0',
    betStatus: status,
  };
}

function seedBids(): SettledBid[] {
  const demo = findByMobile(DEMO_CUSTOMER.mobile);
  if (!demo) return [];
  return Array.from({ length: SEEDED_BIDS }, (_, k) =>
    seededBid(demo.registerId, k, seededMoment(60_000 + k * BID_SPACING_MS)),
  );
}

/** Bids settled before the demo began; new bids join them from the place-bid routes. */
export const settledBids = (): SettledBid[] => feature('settledBids', seedBids);
