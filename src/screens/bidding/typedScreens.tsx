import { log } from '../../core/logger';
import { doublePanaList, jodiList, singleDigitList, triplePanaList } from '../../bidding/tables';
import type { BidListA, BidListB } from '../../navigation/routeArgs';
import type { BidEntryVariant } from './skeleton';
import { addChecks, BidEntryScreen, standardAddChecks } from './skeleton';

// Typed-entry screens of the main markets: settings of the one bid-entry screen.

export const singleDigitVariant: BidEntryVariant = {
  table: singleDigitList,
  numberIn: 'digit',
  // The digit is checked first: an empty field is simply not a digit.
  checks: [
    addChecks.inTable(singleDigitList, 'Please enter valid digit'),
    addChecks.pointsEmpty(),
    addChecks.feesHeld(),
    addChecks.minimumBid(),
  ],
  session: 'choice',
  numberLabel: 'text_entersingledigit',
  numberMaxLength: 9,
  fetchFeesOnOpen: true,
  pageScrolls: true,
  centredSessionItems: true,
  onOpen: (args) => {
    log.info('Checkkk : ' + args.bidTypeTitle);
    log.info('gametype : ' + args.gameTypeKey);
  },
  testId: 'main-single-digit',
};

export const jodiVariant: BidEntryVariant = {
  table: jodiList,
  numberIn: 'digit',
  checks: standardAddChecks(jodiList, 'Please enter valid digits'),
  session: 'none',
  emptySession: '-',
  numberLabel: 'text_entersingledigit',
  listHeightPercent: 53,
  testId: 'main-bazar-jodi',
};

export const doublePanaVariant: BidEntryVariant = {
  table: doublePanaList,
  numberIn: 'pana',
  checks: standardAddChecks(doublePanaList, 'Enter valid digits'),
  session: 'choice',
  numberLabel: 'text_entersingledigit',
  testId: 'main-bazar-double-pana',
};

export const triplePanaVariant: BidEntryVariant = {
  table: triplePanaList,
  numberIn: 'pana',
  checks: standardAddChecks(triplePanaList, 'Enter valid digits'),
  session: 'choice',
  numberLabel: 'text_entersingledigit',
  numberHint: { fixed: 'Bid Digits' },
  fetchFeesOnOpen: true,
  testId: 'main-bazar-triple-pana',
};

/** Single digits on a main market. */
export function MainSingleDigit({ args }: { args: BidListA }) {
  return <BidEntryScreen variant={singleDigitVariant} args={args} />;
}

/** Jodis on a main market, without a session. */
export function MainBazarJodi({ args }: { args: BidListB }) {
  return <BidEntryScreen variant={jodiVariant} args={args} />;
}

/** Double panas on a main market. */
export function MainBazarDoublePanaScreen({ args }: { args: BidListA }) {
  return <BidEntryScreen variant={doublePanaVariant} args={args} />;
}

/** Triple panas on a main market. */
export function MainBazarTriplePanaScreen({ args }: { args: BidListA }) {
  return <BidEntryScreen variant={triplePanaVariant} args={args} />;
}
