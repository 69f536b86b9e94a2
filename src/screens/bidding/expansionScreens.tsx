// The bid screens whose entries the server expands into bids: one screen,
// configured per game.
import type { BidListA } from '../../navigation/routeArgs';
import type { CommonProvider } from '../../providers/CommonProvider';
import type { AddCheck, PointsInput } from './skeleton';
import { addChecks } from './skeleton';
import { digitsField, digitTiles } from './skeleton/entryBlocks';
import type { ExpansionVariant } from './skeleton/ExpansionScreen';
import { ExpansionScreen } from './skeleton/ExpansionScreen';
import type { Press } from './skeleton/useExpansion';
import { requestSession } from './skeleton/useExpansion';

type Digits = { number: string };

/** Points, settings, minimum: the checks every expansion screen ends with. */
const pointsChecks = <V,>(): AddCheck<V & PointsInput>[] => [
  addChecks.pointsEmpty(),
  addChecks.feesHeld(),
  addChecks.minimumBid(),
];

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

export const singlePanaBulkVariant = panaBulk('single-pana-bulk', (p, f) => p.singlePanaBulkList(f));
export const doublePanaBulkVariant = panaBulk('double-pana-bulk', (p, f) => p.doublePanaBulkList(f));

export const panelGroupVariant: ExpansionVariant<Digits> = {
  testId: 'panel-group',
  session: 'choice',
  fetchFeesOnOpen: true,
  block: digitsField(3),
  checks: [
    addChecks.refuseWhen<Digits & PointsInput>((i) => i.number.length !== 3, 'Please enter valid digits'),
    ...pointsChecks<Digits>(),
  ],
  request: (p, press) =>
    p.panelGroupPana({
      digit: press.input.number,
      sessionType: requestSession(press),
      amount: press.points.trim(),
    }),
  mapping: { amount: 'typed', session: 'row', numberIn: 'pana' },
  clearOn: { rows: 'all', empty: 'all' },
};

export function SinglePanaBulkScreen({ args }: { args: BidListA }) {
  return <ExpansionScreen variant={singlePanaBulkVariant} args={args} />;
}

export function DoublePanaBulkScreen({ args }: { args: BidListA }) {
  return <ExpansionScreen variant={doublePanaBulkVariant} args={args} />;
}

export function MainBazarPanelGroupScreen({ args }: { args: BidListA }) {
  return <ExpansionScreen variant={panelGroupVariant} args={args} />;
}
