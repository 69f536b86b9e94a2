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

describe.each(readers.map((r) => [r.shape, r] as const))('the %s reader', (shape: ArgShape, reader) => {
  it.each(argFixtures[shape].good.map((args) => [args]))('reads %j', (args) => {
    expect(reader.read(args)).toBeDefined();
  });
  if (argFixtures[shape].bad.length > 0) {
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
    expect(read?.bids).toBe(bids);
    expect(read).toEqual({
      bidMaps: null,
      bids,
      totalPoints: 20,
      gameTypeKey: 'single_digit',
      headerTexts: ['Kalyan', 'Single Digit'],
    });
    read!.bids.length = 0;
    expect(bids).toEqual([]);
  });

  it('the timer route gets the very timer it was pushed with', () => {
    const timer = sampleTimer();
    expect(timerArg.read(timer)).toBe(timer);
  });
});
