// The bid screens whose entries the server expands into bids: one screen,
// configured per game.
import type { BidListA, BidListB } from '../../navigation/routeArgs';
import type { CommonProvider } from '../../providers/CommonProvider';
import type { AddCheck, PointsInput } from './skeleton';
import { addChecks } from './skeleton';
import type { KindAndDigit, KindsAndDigits } from './skeleton/entryBlocks';
import {
  digitsField,
  digitTiles,
  kindAndDigit,
  kindsAndDigits,
  leftRightDigits,
  pannaType,
} from './skeleton/entryBlocks';
import type { ExpansionVariant } from './skeleton/ExpansionScreen';
import { ExpansionScreen } from './skeleton/ExpansionScreen';
import type { Press } from './skeleton/useExpansion';
import { requestSession } from './skeleton/useExpansion';

/**
 * The entry stays text until the request is built, so a leading zero as in "05" is kept and the
 * length checks count it.
 */
type Digits = { number: string };
type Pair = { left: string; right: string };
/**
 * A check sees the entry and the points together, so one ordered list can mix rules about both.
 */
type Check<V> = AddCheck<V & PointsInput>;

const digitsEmpty: Check<Digits> = addChecks.refuseWhen((i) => i.number === '', 'Please enter digits');
/**
 * The predicate tells when a length is refused, not when it is accepted: with n < 3, "12" is
 * refused and "123" passes.
 */
const digitCount = (fails: (count: number) => boolean): Check<Digits> =>
  addChecks.refuseWhen((i) => fails(i.number.length), 'Please enter valid digits');

/** Points, settings, minimum: the checks every expansion screen ends with. */
const pointsChecks = <V,>(): AddCheck<V & PointsInput>[] => [
  addChecks.pointsEmpty(),
  addChecks.feesHeld(),
  addChecks.minimumBid(),
];

/**
 * Builds the games where tapping a digit tile is the press. The tile supplies the digit, so the
 * checks deal with points alone. The bids use the typed points and the chosen session, whatever
 * the reply's rows say.
 */
function panaBulk(
  testId: string,
  send: (
    p: CommonProvider,
    fields: { amount: string; digit: number; sessionType: string },
  ) => ReturnType<CommonProvider['singlePanaBulkList']>,
): ExpansionVariant<Digits> {
  return {
    testId,
    session: 'choice',
    fetchFeesOnOpen: true,
    block: digitTiles,
    checks: pointsChecks<Digits>(),
    // The digit goes out as a number here, so tile "0" becomes 0, while the points stay the text
    // that was typed.
    request: (p, press: Press<Digits>) =>
      send(p, {
        digit: Number(press.input.number),
        sessionType: requestSession(press),
        amount: press.points,
      }),
    mapping: { amount: 'typed', session: 'chosen', numberIn: 'pana' },
    // The points stay, so further digits can be tapped with them.
    clearOn: { rows: 'none', empty: 'none' },
  };
}

/**
 * The override follows the spread, as a later key wins; placed before it, it would be lost as soon
 * as panaBulk set a look of its own.
 */
export const singlePanaBulkVariant: ExpansionVariant<Digits> = {
  ...panaBulk('single-pana-bulk', (p, f) => p.singlePanaBulkList(f)),
  // SUBMIT only opens the confirm page, whose own button shows the placement's spinner.
  submitBusyLook: 'label',
};
export const doublePanaBulkVariant = panaBulk('double-pana-bulk', (p, f) => p.doublePanaBulkList(f));

/**
 * The length is checked before the points, and one rule covers an empty field too, since 0 is not
 * 3. The bid takes its amount from the typed points and its session from the row: 20 typed and a
 * row with 99 on Close give a bid of 20 on Close.
 */
export const panelGroupVariant: ExpansionVariant<Digits> = {
  testId: 'panel-group',
  session: 'choice',
  fetchFeesOnOpen: true,
  block: digitsField(3),
  checks: [
    addChecks.refuseWhen<Digits & PointsInput>((i) => i.number.length !== 3, 'Please enter valid digits'),
    ...pointsChecks<Digits>(),
  ],
  // The digits stay text, unlike those of the tile games, so a pana that starts with zero keeps
  // its three places.
  request: (p, press) =>
    p.panelGroupPana({
      digit: press.input.number,
      sessionType: requestSession(press),
      amount: press.points.trim(),
    }),
  mapping: { amount: 'typed', session: 'row', numberIn: 'pana' },
  clearOn: { rows: 'all', empty: 'all' },
};

// Typed digits the server turns into panas; the bids carry each row's pana, amount and session.
function motorLike(
  testId: string,
  checks: readonly Check<Digits>[],
  send: (
    p: CommonProvider,
    fields: { amount: string; digit: string; sessionType: string },
  ) => ReturnType<CommonProvider['spMotorPana']>,
  layout: Pick<ExpansionVariant<Digits>, 'emptyMessage' | 'listHeightPercent' | 'pageScrolls'>,
): ExpansionVariant<Digits> {
  // The layout is spread last, but its type names just the empty message, the list height and the
  // scrolling, so it is not meant for changing the request, the checks or the mapping.
  return {
    testId,
    session: 'choice',
    block: digitsField(10),
    checks,
    // The points are trimmed for the request alone. The bids take each row's amount, so typing 15
    // and getting rows of 10, 10 and 20 adds bids worth 40.
    request: (p, press) =>
      send(p, { digit: press.input.number, sessionType: requestSession(press), amount: press.points.trim() }),
    mapping: { amount: 'row', session: 'row', numberIn: 'pana' },
    clearOn: { rows: 'all', empty: 'all' },
    ...layout,
  };
}

/**
 * The length comes last: "1" with 9 points hears about the minimum of 10 first, and about the
 * digits once the points are enough. The fewest count itself is accepted.
 */
const motorChecks = (fewest: number): Check<Digits>[] => [
  digitsEmpty,
  ...pointsChecks<Digits>(),
  digitCount((n) => n < fewest),
];

/**
 * Needs three digits or more, so "12" is refused here, while the variant below sends it.
 */
export const spMotorVariant = motorLike('sp-motor', motorChecks(3), (p, f) => p.spMotorPana(f), {
  emptyMessage: 'Enter valid number',
  listHeightPercent: 42,
});

export const dpMotorVariant = motorLike('dp-motor', motorChecks(2), (p, f) => p.dpMotorPana(f), {
  emptyMessage: 'Enter valid number',
  listHeightPercent: 42,
});

// The minimum comes before the length here.
const exactlyTwoChecks: Check<Digits>[] = [
  digitsEmpty,
  ...pointsChecks<Digits>(),
  digitCount((n) => n !== 2),
];

/**
 * Has no empty message, so a reply without rows clears the fields and says nothing.
 */
export const twoDigitPanelVariant = motorLike(
  'two-digit-panel',
  exactlyTwoChecks,
  (p, f) => p.twoDigitPanel(f),
  { listHeightPercent: 50, pageScrolls: true },
);

/**
 * Stands in for an empty session in the list, trailing spaces included. It is display text; the
 * bid itself keeps an empty sessionType.
 */
const NO_SESSION = '-  ';

/**
 * The reply's number goes into the bid's digit and leaves pana empty, because a jodi is not a
 * pana. With no session to choose, an empty one from the row is normal and shows as the
 * placeholder.
 */
export const groupJodiVariant: ExpansionVariant<Digits> = {
  testId: 'group-jodi',
  session: 'none',
  block: digitsField(10),
  checks: exactlyTwoChecks,
  // Passes no session, as this screen has none to offer.
  request: (p, press) => p.mainGroupJodi({ digit: press.input.number, amount: press.points.trim() }),
  mapping: { amount: 'row', session: 'row', numberIn: 'digit' },
  clearOn: { rows: 'all', empty: 'all' },
  emptySession: NO_SESSION,
  listHeightPercent: 50,
};

/**
 * One side is enough: "3" on the left alone passes, and the request then carries "3" and an empty
 * right digit. The check therefore joins its tests with "and"; with "or" it would demand both.
 */
export const digitBaseVariant: ExpansionVariant<Pair> = {
  testId: 'digit-base-jodi',
  session: 'none',
  block: leftRightDigits,
  checks: [
    addChecks.refuseWhen<Pair & PointsInput>((i) => i.left === '' && i.right === '', 'Please enter digits'),
    ...pointsChecks<Pair>(),
  ],
  request: (p, press) =>
    p.digitBase({ leftDigit: press.input.left, rightDigit: press.input.right, amount: press.points.trim() }),
  mapping: { amount: 'row', session: 'row', numberIn: 'digit' },
  clearOn: { rows: 'all', empty: 'all' },
  emptySession: NO_SESSION,
  listHeightPercent: 50,
};

/**
 * Maps the chosen kind to the provider call for it. The keys have to match the kinds the entry
 * block can yield.
 */
const BULK = {
  // Bound to the provider, because a method taken off its object and called later would lose its
  // this.
  sp: (p: CommonProvider) => p.singlePanaBulkList.bind(p),
  dp: (p: CommonProvider) => p.doublePanaBulkList.bind(p),
  tp: (p: CommonProvider) => p.triplePanaBulkList.bind(p),
} as const;

// One amount on every pana of the chosen kind for a digit; nothing is cleared,
// so the same press adds the same panas again.
export const spDpTpVariant: ExpansionVariant<KindAndDigit> = {
  testId: 'sp-dp-tp',
  session: 'choice',
  fetchFeesOnOpen: true,
  block: kindAndDigit,
  checks: [
    addChecks.refuseWhen<KindAndDigit & PointsInput>((i) => i.kind === '', 'Please select pana type'),
    addChecks.refuseWhen<KindAndDigit & PointsInput>((i) => i.number === '', 'Please enter digit'),
    addChecks.pointsEmpty(),
    addChecks.refuseWhen<KindAndDigit & PointsInput>(
      (i) => i.number.length !== 1,
      'Please enter valid digit',
    ),
    addChecks.feesHeld(),
    addChecks.minimumBid(),
  ],
  // The cast is sound because the first check has already refused an empty kind. A new kind in the
  // entry block needs an entry in BULK as well: the cast hides the gap from the compiler, and the
  // call would throw.
  request: (p, press) =>
    BULK[press.input.kind as keyof typeof BULK](p)({
      digit: Number(press.input.number),
      sessionType: requestSession(press),
      amount: press.points.trim(),
    }),
  mapping: { amount: 'typed', session: 'row', numberIn: 'pana' },
  clearOn: { rows: 'none', empty: 'none' },
  listHeightPercent: 41,
};

/**
 * After a reply just the points are emptied; the types and digits stay, so the next press needs
 * new points. One of the three digits is enough to pass the second check.
 */
export const choicePanaVariant: ExpansionVariant<KindsAndDigits> = {
  testId: 'choice-pana',
  session: 'choice',
  fetchFeesOnOpen: true,
  block: kindsAndDigits,
  checks: [
    addChecks.refuseWhen<KindsAndDigits & PointsInput>(
      (i) => pannaType(i.kinds) === '',
      'Please select type',
    ),
    addChecks.refuseWhen<KindsAndDigits & PointsInput>(
      (i) => i.left === '' && i.center === '' && i.right === '',
      'Please enter digit',
    ),
    ...pointsChecks<KindsAndDigits>(),
  ],
  // The type text comes from the same function the first check tests, so it cannot be empty by the
  // time it is sent. Digits left blank go out as empty text.
  request: (p, { input, points, session }) =>
    p.choicePana({
      leftDigit: input.left,
      centerDigit: input.center,
      rightDigit: input.right,
      pannaType: pannaType(input.kinds),
      sessionType: requestSession({ input, points, session }),
      amount: points.trim(),
    }),
  // Each bid carries its row's amount; the total is the list's own sum, so it always matches the bids.
  mapping: { amount: 'row', session: 'row', numberIn: 'pana' },
  clearOn: { rows: 'points', empty: 'points' },
  listHeightPercent: 41,
};

/**
 * The screens from here on just tie a variant to the shared screen. The variants are module
 * constants, so a redraw passes the same object and not a fresh one.
 */
export function SinglePanaBulkScreen({ args }: { args: BidListA }) {
  return <ExpansionScreen variant={singlePanaBulkVariant} args={args} />;
}

export function DoublePanaBulkScreen({ args }: { args: BidListA }) {
  return <ExpansionScreen variant={doublePanaBulkVariant} args={args} />;
}

export function MainBazarPanelGroupScreen({ args }: { args: BidListA }) {
  return <ExpansionScreen variant={panelGroupVariant} args={args} />;
}

export function SpMotorScreen({ args }: { args: BidListA }) {
  return <ExpansionScreen variant={spMotorVariant} args={args} />;
}

export function MainDpMotorScreen({ args }: { args: BidListA }) {
  return <ExpansionScreen variant={dpMotorVariant} args={args} />;
}

export function TwoDigitPanelScreen({ args }: { args: BidListA }) {
  return <ExpansionScreen variant={twoDigitPanelVariant} args={args} />;
}

/**
 * This screen and the digit-based one take BidListB, and both run a variant whose session is
 * "none".
 */
export function MainGroupJodi({ args }: { args: BidListB }) {
  return <ExpansionScreen variant={groupJodiVariant} args={args} />;
}

export function DigitBaseJodiScreen({ args }: { args: BidListB }) {
  return <ExpansionScreen variant={digitBaseVariant} args={args} />;
}

export function MainBazarSPDPTPScreen({ args }: { args: BidListA }) {
  return <ExpansionScreen variant={spDpTpVariant} args={args} />;
}

export function ChoicePanaGroup({ args }: { args: BidListA }) {
  return <ExpansionScreen variant={choicePanaVariant} args={args} />;
}
