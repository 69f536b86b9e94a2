/*
 * Checks the argument readers in two passes. The first runs each listed reader over the fixtures
 * of its shape, pairing accepted lists by position with the expected readings and expecting
 * undefined for refused ones. The second spells out single cases, including whether the page
 * receives the caller's own object or a copy.
 */
import type { ArgReader, ArgShape } from './routeArgs';
import {
  bidListAArgs,
  bidListBArgs,
  confirmListArgs,
  noArgs,
  sessionsAndMarketArgs,
  textAndWholeNumberArgs,
  textArg,
  threeTextArgs,
  timerArg,
  twoTextArgs,
} from './routeArgs';
import { argFixtures, sampleBid, sampleTimer } from './routeArgs.fixtures';

/**
 * A reader is tested against the fixtures only if it is listed here; the types do not demand an
 * entry for each shape.
 */
const readers: ArgReader<unknown>[] = [
  noArgs,
  textArg,
  textAndWholeNumberArgs,
  twoTextArgs,
  threeTextArgs,
  sessionsAndMarketArgs,
  bidListAArgs,
  bidListBArgs,
  confirmListArgs,
  timerArg,
];

const listA = {
  openSessionOffered: true,
  closeSessionOffered: false,
  marketName: 'Kalyan',
  bidTypeTitle: 'Single Digit',
  gameTypeKey: 'single_digit',
};
/**
 * The first text is the game type key and the rest are headers: ['k', '', ''] gives key 'k' and
 * headers ['', ''].
 */
const confirmed = (bidMaps: unknown, bids: unknown[], totalPoints: number, texts: string[]) => ({
  bidMaps,
  bids,
  totalPoints,
  gameTypeKey: texts[0],
  headerTexts: texts.slice(1),
});

// What each good list of the fixtures reads as, in the fixtures' order.
const READS: Record<ArgShape, unknown[]> = {
  none: [{}, {}, {}, {}],
  text: [['9876543210'], ['']],
  textAndWholeNumber: [
    ['game', 7],
    ['pelloran', 0],
  ],
  twoTexts: [['gd_jodi', '10:00 PM']],
  threeTexts: [['09:00 AM', '11:00 AM', 'Kalyan']],
  sessionsAndMarket: [
    { openSessionOffered: true, closeSessionOffered: true, marketName: 'Kalyan' },
    { openSessionOffered: false, closeSessionOffered: true, marketName: 'Kalyan' },
  ],
  bidListA: [listA, listA],
  bidListB: [{ marketName: 'Kalyan', bidTypeTitle: 'Single Digit', gameTypeKey: 'single_digit' }],
  confirmList: [
    confirmed(null, [sampleBid()], 10, ['single_digit', 'Kalyan', 'Single Digit']),
    confirmed([{ digit: '5' }], [sampleBid()], 10, ['single_digit', 'Kalyan', 'Single Digit']),
    confirmed(null, [], 0, ['k', '', '']),
    confirmed(null, [sampleBid()], 10, ['single_digit', 'Kalyan', 'Single Digit']),
  ],
  timer: argFixtures.timer.good,
};

describe.each(readers.map((r) => [r.shape, r] as const))('the %s reader', (shape: ArgShape, reader) => {
  // Without this, a good list lacking a reading would be compared with undefined, and a reader
  // that wrongly refused it would pass.
  it('has a reading for each good list', () => {
    expect(READS[shape]).toHaveLength(argFixtures[shape].good.length);
  });
  it.each(argFixtures[shape].good.map((args, i) => [args, READS[shape][i]]))(
    'reads %j as %j',
    (args, want) => {
      expect(reader.read(args)).toEqual(want);
    },
  );
  // The shape that accepts anything has no refused lists, so it gets no refusal tests.
  if (argFixtures[shape].bad.length > 0) {
    // Wrapped once more because `it.each` spreads an array row into separate arguments;
    // ['gd_jodi'] would otherwise arrive as plain text.
    it.each(argFixtures[shape].bad.map((args) => [args]))('refuses %j', (args) => {
      expect(reader.read(args)).toBeUndefined();
    });
  }
});

describe('what the readers hand to the page', () => {
  it('bid list A passes all five items', () => {
    expect(bidListAArgs.read([true, false, 'Kalyan', 'Single Digit', 'single_digit'])).toEqual({
      openSessionOffered: true,
      closeSessionOffered: false,
      marketName: 'Kalyan',
      bidTypeTitle: 'Single Digit',
      gameTypeKey: 'single_digit',
    });
  });

  it('bid list B checks the session flags but passes only the texts', () => {
    // The two flags must still be in the list, since the texts are read from the third item on.
    expect(bidListBArgs.read([true, false, 'Kalyan', 'Jodi', 'jodi'])).toEqual({
      marketName: 'Kalyan',
      bidTypeTitle: 'Jodi',
      gameTypeKey: 'jodi',
    });
  });

  it('the confirm list hands over the screen’s own bid list, not a copy, and drops the point texts', () => {
    const bids = [sampleBid(), sampleBid()];
    const read = confirmListArgs.read([
      undefined,
      bids,
      ['10', '10'],
      20,
      'single_digit',
      'Kalyan',
      'Single Digit',
    ]);
    // Identity, not equality: a copy with the same bids would fail here.
    expect(read?.bids).toBe(bids);
    // A missing first item reads as null, and the texts ['10', '10'] have no field in the result.
    expect(read).toEqual({
      bidMaps: null,
      bids,
      totalPoints: 20,
      gameTypeKey: 'single_digit',
      headerTexts: ['Kalyan', 'Single Digit'],
    });
    // Emptying the list through the reading also empties the caller's, so a page can clear the
    // bids of the screen that opened it.
    read!.bids.length = 0;
    expect(bids).toEqual([]);
  });

  it('the timer route gets the very timer it was pushed with', () => {
    const timer = sampleTimer();
    // Cancelling must reach the object the opener holds, so an equal copy is not enough.
    expect(timerArg.read(timer)).toBe(timer);
  });
});
