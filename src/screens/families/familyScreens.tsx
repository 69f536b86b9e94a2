// The Pelloran and Gali Desawar bid screens: each is a main-market variant
// with the family's differences laid over it, on the same screen pieces.
import { log } from '../../app/logger';
import type { BidListA, BidListB } from '../../navigation/routeArgs';
import type { ConfirmFamily } from '../bidding/confirm/confirmFamily';
import { galiDesawarConfirm, pelloranConfirm } from '../bidding/confirm/confirmFamily';
import type { ChoiceSettings } from '../bidding/choiceScreens';
import { ChoiceScreen, oddEvenSettings } from '../bidding/choiceScreens';
import { dpMotorVariant, spDpTpVariant, spMotorVariant } from '../bidding/expansionScreens';
import { singlePanaVariant } from '../bidding/MainBazarSinglePana';
import type { BidEntryVariant, FrameSettings } from '../bidding/skeleton';
import { BidEntryScreen } from '../bidding/skeleton';
import type { ExpansionVariant } from '../bidding/skeleton/ExpansionScreen';
import { ExpansionScreen } from '../bidding/skeleton/ExpansionScreen';
import {
  doublePanaVariant,
  jodiVariant,
  singleDigitVariant,
  triplePanaVariant,
} from '../bidding/typedScreens';

/** Where a family screen stands: its market's sessions and the two texts its confirm page heads with. */
export interface FamilyContext {
  /** No session row, or Open and Close always (a Gali Desawar market takes either). */
  sessions: 'none' | 'both';
  /** The confirm page's header word and game word. */
  header: readonly [word: string, game: string];
}

const MAIN_PELLORAN = 'MAIN PELLORAN';
export const TRIPLE_PANA_WORD = 'TRIPLEPATTI';

/**
 * Only the title is put in capitals: "MAIN PELLORAN" and "DoublePatti" give "MAIN
 * PELLORAN,DOUBLEPATTI", while the arguments keep their case for the confirm page.
 */
const title = (args: BidListB) => `${args.marketName},${args.bidTypeTitle}`.toUpperCase();

/** The family's differences laid over a main-market variant's frame settings. */
function familySettings(family: ConfirmFamily, route: string, testId: string, session: 'none' | 'choice') {
  // Spread after a main-market variant, so every key here replaces the base's value. That is why
  // onOpen is listed as undefined: leaving the key out would let a base variant's own onOpen
  // through.
  return {
    session,
    title,
    confirmRoute: route,
    confirmFamily: family,
    fetchFeesOnOpen: false,
    onOpen: undefined,
    testId,
  } satisfies Partial<FrameSettings>;
}

const pelloran = (testId: string) =>
  familySettings(pelloranConfirm, '/placeBidPelloranDialog', testId, 'none');
/**
 * The session setting is a parameter here because Gali Desawar screens differ: single digit and
 * odd-even have the row, jodi does not. It should agree with the sessions value the screen
 * component passes to familyArgs.
 */
const galiDesawar = (testId: string, session: 'none' | 'choice') =>
  familySettings(galiDesawarConfirm, '/placeBidGaliDesawarDialog', testId, session);

/** The bid list the pieces take, made from a family screen's own arguments. */
export function familyArgs(type: string, context: FamilyContext): BidListA {
  // Both flags move together, so a family screen offers the two sessions or neither.
  const both = context.sessions === 'both';
  // The two header words travel as market name and game title, which is also where the title
  // function reads them. For Gali Desawar the market name is therefore the close time.
  return {
    openSessionOffered: both,
    closeSessionOffered: both,
    marketName: context.header[0],
    bidTypeTitle: context.header[1],
    gameTypeKey: type,
  };
}

/**
 * Order matters in each variant below: the main-market base first, then the family's settings,
 * then the screen's own values, since a later key wins.
 */
export const voraSinglePanaVariant: BidEntryVariant = {
  ...singlePanaVariant,
  ...pelloran('vora-single-pana'),
  listHeightPercent: 46,
  logsDeletedPoints: true,
};
export const voraDoublePanaVariant: BidEntryVariant = {
  ...doublePanaVariant,
  ...pelloran('vora-double-pana'),
  listHeightPercent: 46,
  logsDeletedPoints: true,
};
export const voraTriplePanaVariant: BidEntryVariant = {
  ...triplePanaVariant,
  ...pelloran('vora-triple-pana'),
  listHeightPercent: 46.5,
  logsDeletedPoints: true,
};

// The two families' single-digit screens log the minimum bid after refusing the digit, their first check.
const [digitCheck, ...afterDigit] = singleDigitVariant.checks;
/**
 * Wraps the first check and leaves the rest in their order. This relies on the digit check
 * standing first in the main-market variant; if another check moved there, the log line would
 * follow that one instead.
 */
const singleDigitChecks: BidEntryVariant['checks'] = [
  (input) => {
    const refusal = digitCheck!(input);
    // A digit of "12" with a minimum of 10 logs "Check : 10". While no fees record is held,
    // nothing follows the colon.
    if (refusal) log.info(`Check : ${input.feesSetting?.minBid ?? ''}`);
    // Passed on unchanged, so the logging does not alter what the user is told.
    return refusal;
  },
  ...afterDigit,
];

/**
 * The wrapped checks must come after the spread, or the base's unlogged ones would stay in force.
 * pageScrolls is set here alone; the Gali Desawar variant keeps the base's value.
 */
export const voraSingleDigitVariant: BidEntryVariant = {
  ...singleDigitVariant,
  ...pelloran('vora-single-digit'),
  checks: singleDigitChecks,
  pageScrolls: false,
  listHeightPercent: 46,
  logsDeletedPoints: true,
};
export const gdSingleDigitVariant: BidEntryVariant = {
  ...singleDigitVariant,
  ...galiDesawar('gd-single-digit', 'choice'),
  checks: singleDigitChecks,
  listHeightPercent: 46,
  logsDeletedPoints: true,
};
/**
 * emptySession is the text a bid carries when there is no session row, so a jodi bid of 45 is
 * listed with "- ".
 */
export const gdJodiVariant: BidEntryVariant = {
  ...jodiVariant,
  ...galiDesawar('gd-jodi', 'none'),
  emptySession: '- ',
  listHeightPercent: 52,
  logsDeletedPoints: true,
};
/**
 * Only the frame settings and list height change; how a number is expanded into bids stays with
 * the main-market variant.
 */
export const voraSpMotorVariant: ExpansionVariant<{ number: string }> = {
  ...spMotorVariant,
  ...pelloran('vora-sp-motor'),
  listHeightPercent: 44,
};
export const voraDpMotorVariant: ExpansionVariant<{ number: string }> = {
  ...dpMotorVariant,
  ...pelloran('vora-dp-motor'),
  listHeightPercent: 44,
};

// The hook's list spinner shows while its request runs, and a second press meanwhile is ignored.
export const voraSpDpTpVariant: typeof spDpTpVariant = { ...spDpTpVariant, ...pelloran('vora-sp-dp-tp') };

/**
 * Sets no list height, so the base settings decide it.
 */
export const voraOddEvenSettings: ChoiceSettings = { ...oddEvenSettings, ...pelloran('vora-odd-even') };
export const gdOddEvenSettings: ChoiceSettings = {
  ...oddEvenSettings,
  ...galiDesawar('gd-odd-even', 'choice'),
  radioColour: '#FFC63B',
  dark: true,
};

/**
 * Pelloran's market name is fixed, so its screens differ only in the game word and need no close
 * time.
 */
const pelloranWords = (game: string): FamilyContext => ({ sessions: 'none', header: [MAIN_PELLORAN, game] });

/**
 * The type from the route goes into the arguments as the game type key. It has no part in the
 * title or header, which come from the fixed words.
 */
export function VoraSinglePanaScreen({ type }: { type: string }) {
  return (
    <BidEntryScreen variant={voraSinglePanaVariant} args={familyArgs(type, pelloranWords('SINGLEPATTI'))} />
  );
}

/**
 * The mixed case is visible on the confirm page's arguments, and the DP motor screen below passes
 * the same word in capitals, so the two spellings are not interchangeable.
 */
export function VoraDoublePanaScreen({ type }: { type: string }) {
  return (
    <BidEntryScreen variant={voraDoublePanaVariant} args={familyArgs(type, pelloranWords('DoublePatti'))} />
  );
}

export function VoraTriplePanaScreen({ type }: { type: string }) {
  return (
    <BidEntryScreen
      variant={voraTriplePanaVariant}
      args={familyArgs(type, pelloranWords(TRIPLE_PANA_WORD))}
    />
  );
}

export function VoraSingleDigit({ type }: { type: string }) {
  return <BidEntryScreen variant={voraSingleDigitVariant} args={familyArgs(type, pelloranWords('SINGLE'))} />;
}

export function VoraSpMotorScreen({ type }: { type: string }) {
  return (
    <ExpansionScreen variant={voraSpMotorVariant} args={familyArgs(type, pelloranWords('SINGLEPATTI'))} />
  );
}

export function VoraDpMotorScreen({ type }: { type: string }) {
  return (
    <ExpansionScreen variant={voraDpMotorVariant} args={familyArgs(type, pelloranWords('DOUBLEPATTI'))} />
  );
}

/**
 * "both" goes with the variant's "choice": one offers Open and Close, the other shows the row to
 * pick from.
 */
export function GDSingleDigit({ type, closeTime }: { type: string; closeTime: string }) {
  return (
    <BidEntryScreen
      variant={gdSingleDigitVariant}
      args={familyArgs(type, { sessions: 'both', header: [closeTime, 'Single'] })}
    />
  );
}

/**
 * The close time only heads the screen here; with sessions "none", neither Open nor Close is
 * offered.
 */
export function GDJodi({ type, closeTime }: { type: string; closeTime: string }) {
  return (
    <BidEntryScreen
      variant={gdJodiVariant}
      args={familyArgs(type, { sessions: 'none', header: [closeTime, 'Jodi'] })}
    />
  );
}

export function VoraOddEven({ type }: { type: string }) {
  return <ChoiceScreen settings={voraOddEvenSettings} args={familyArgs(type, pelloranWords('SINGLE'))} />;
}

/**
 * Uses the same context as the single-digit screen, so both head their confirm page with the close
 * time and "Single".
 */
export function GDOddEven({ type, closeTime }: { type: string; closeTime: string }) {
  return (
    <ChoiceScreen
      settings={gdOddEvenSettings}
      args={familyArgs(type, { sessions: 'both', header: [closeTime, 'Single'] })}
    />
  );
}

/**
 * Shares the SINGLEPATTI heading with the single pana and SP motor screens, whichever kind is
 * picked on it.
 */
export function VoraSPDPTPScreen({ type }: { type: string }) {
  return (
    <ExpansionScreen variant={voraSpDpTpVariant} args={familyArgs(type, pelloranWords('SINGLEPATTI'))} />
  );
}
