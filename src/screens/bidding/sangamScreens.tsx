/*
 * Lets a customer enter sangam bids on one shared screen whose fields, field order and checks
 * follow a layout. The typed panas and the chosen ank stay in the screen until ADD BID, when
 * sangamAdd turns them into either a refusal or a bid. A refusal leaves the entry as it was; a bid
 * empties the fields and then joins the frame's list, which the frame draws and hands over. The
 * exported screens differ only in the settings they pass.
 */
import { useRef, useState } from 'react';

import type { PlaceBid } from '../../api/records';
import { sangamPanaList, singleDigitList } from '../../bidding/tables';
import type { BidListA, BidListB } from '../../navigation/routeArgs';
import { CommonProvider } from '../../providers/CommonProvider';
import { lookup } from '../../providers/registry';
import { CustomSnack } from '../../ui';
import type { AddCheck, FrameSettings, PointsInput } from './skeleton';
import { addChecks, BidScreenFrame, runAddChecks, useBidFrame, useFieldText } from './skeleton';
import { NumberField } from './skeleton/NumberField';

// Sangams: two panas (full), or an ank and a pana in either order (half A and B).

export type SangamLayout = 'full' | 'ankFirst' | 'panaFirst';

export interface SangamSettings extends FrameSettings {
  layout: SangamLayout;
}

export interface SangamInput extends PointsInput {
  /** The open pana on the full sangam, the pana on the half sangams. */
  pana: string;
  /** The close pana; empty on the half sangams. */
  closePana: string;
  /**
   * Read only on the half sangams; the full layout puts the open pana in the bid's digit instead.
   */
  ank: string;
}

const inTable = (text: string) => sangamPanaList.has(text);

// Unlike a pana silently refused, each refusal says which pana is wrong.
const CHECKS: Record<SangamLayout, readonly AddCheck<SangamInput>[]> = {
  full: [
    addChecks.refuseWhen((i) => i.pana === '' && i.closePana === '', 'Please select valid number'),
    addChecks.pointsEmpty(),
    addChecks.feesHeld(),
    addChecks.minimumBid(),
    addChecks.refuseWhen((i) => !inTable(i.pana), 'Please enter valid open pana'),
    addChecks.refuseWhen((i) => !inTable(i.closePana), 'Please enter valid close pana'),
  ],
  ankFirst: halfChecks(),
  panaFirst: halfChecks(),
};

/**
 * Must stay a function declaration: CHECKS calls it while the module loads, above this point, and
 * a const arrow would not be initialised yet. The table check comes last, so an unknown pana with
 * empty points meets the points check first.
 */
function halfChecks(): readonly AddCheck<SangamInput>[] {
  return [
    addChecks.refuseWhen((i) => i.pana === '', 'Please select valid number'),
    addChecks.pointsEmpty(),
    addChecks.feesHeld(),
    addChecks.minimumBid(),
    addChecks.refuseWhen((i) => !inTable(i.pana), 'Please enter valid pana'),
  ];
}

/** The bid of an entry that passed the checks, or the refusal. */
export function sangamAdd(layout: SangamLayout, input: SangamInput) {
  const refusal = runAddChecks(CHECKS[layout], input);
  if (refusal) return refusal;
  // Both halves store the ank in digit and the pana in pana, whatever the field order: ank 5 with
  // pana 123 gives digit '5', pana '123'. The full sangam uses the same two slots for its panas,
  // so open 123 and close 456 give digit '123', pana '456'.
  const bid: PlaceBid = {
    digit: layout === 'full' ? input.pana : input.ank,
    pana: layout === 'full' ? input.closePana : input.pana,
    bidAmount: input.points.trim(),
    sessionType: '',
  };
  return bid;
}

/**
 * Sangam bids carry an empty sessionType, so the rows show emptySession in the session column.
 */
const sangam = (layout: SangamLayout, testId: string): SangamSettings => ({
  layout,
  session: 'none',
  emptySession: '- ',
  listHeightPercent: 46,
  testId,
});

/**
 * With logsDeletedPoints the frame logs a bid's amount when its row is deleted; half sangam B
 * leaves it unset, which the frame takes as false.
 */
export const fullSangamSettings: SangamSettings = {
  ...sangam('full', 'full-sangam'),
  logsDeletedPoints: true,
};
export const halfSangamASettings: SangamSettings = {
  ...sangam('ankFirst', 'half-sangam-a'),
  logsDeletedPoints: true,
};
export const halfSangamBSettings = sangam('panaFirst', 'half-sangam-b');

const ANKS = singleDigitList.entries;

/** A sangam screen: its fields by layout, checks, and one bid per ADD BID. */
export function SangamScreen({ settings, args }: { settings: SangamSettings; args: BidListA | BidListB }) {
  const frame = useBidFrame(settings, args);
  const pana = useFieldText();
  const closePana = useFieldText();
  const [ank, setAnkState] = useState('0');
  // The ref mirrors the state so that add reads the latest ank even from a callback made before
  // the redraw. Change both through setAnk, or the select and the bid would disagree. The ank
  // starts at '0' and is reset to it, which is why no check asks for a missing one.
  const latestAnk = useRef('0');
  const setAnk = (value: string) => {
    latestAnk.current = value;
    setAnkState(value);
  };
  const panaInput = useRef<HTMLInputElement | null>(null);
  const closeInput = useRef<HTMLInputElement | null>(null);
  const ankSelect = useRef<HTMLSelectElement | null>(null);
  const focusPoints = () => void frame.pointsRef.current?.setFocus();
  const { layout } = settings;

  const add = () => {
    const outcome = sangamAdd(layout, {
      pana: pana.current(),
      closePana: closePana.current(),
      ank: latestAnk.current,
      points: frame.points.current(),
      feesSetting: lookup(CommonProvider).feesSettingData,
    });
    // A refusal is told from a bid by its kind field, which the bid built in sangamAdd does not
    // have. Refusals other than 'message' stop the add without an alert.
    if ('kind' in outcome) {
      if (outcome.kind === 'message') CustomSnack.showAlert(outcome.message);
      return;
    }
    // The outcome already holds its own copies of the texts, so emptying the fields first cannot
    // change the bid being added.
    setAnk('0');
    pana.set('');
    closePana.set('');
    frame.points.set('');
    frame.list.add(outcome);
  };

  const panaLine = (label: string, hint: string, testId: string, onChosen: () => void) => {
    // The testId also picks the store and the input ref: 'close-pana-field' gets the close pana,
    // every other id the shared pana. Renaming that id here or in the fields below would wire both
    // lines to one store.
    const field = testId === 'close-pana-field' ? closePana : pana;
    return (
      <div className="bid-entry__line" key={testId}>
        <span className="bid-entry__label">{label}</span>
        <NumberField
          testId={testId}
          value={field.value}
          onChange={field.set}
          table={sangamPanaList}
          hint={hint}
          inputRef={testId === 'close-pana-field' ? closeInput : panaInput}
          onChosen={onChosen}
        />
      </div>
    );
  };
  const ankLine = (onChosen: () => void) => (
    <div className="bid-entry__line" key="ank">
      <span className="bid-entry__label">Ank</span>
      <select
        ref={ankSelect}
        className="session-select session-select--centred"
        data-testid="ank-select"
        aria-label="Ank"
        value={ank}
        onChange={(event) => {
          // The value is stored before the focus moves on. Picking the ank already shown raises no
          // change event, so the focus then stays on the select.
          setAnk(event.target.value);
          onChosen();
        }}
      >
        {ANKS.map((d) => (
          <option key={d} value={d}>
            {d}
          </option>
        ))}
      </select>
    </div>
  );

  // Each line's onChosen leads to the next field, so array order and focus order must change
  // together: open pana, close pana, points; or ank, pana, points; or pana, ank, points.
  const fields =
    layout === 'full'
      ? [
          panaLine('Open Pana', 'Enter Open Pana', 'open-pana-field', () => closeInput.current?.focus()),
          panaLine('Close Pana', 'Enter Close Pana', 'close-pana-field', focusPoints),
        ]
      : layout === 'ankFirst'
        ? [
            ankLine(() => panaInput.current?.focus()),
            panaLine('Pana', 'Enter Pana', 'pana-field', focusPoints),
          ]
        : [
            panaLine('Pana', 'Enter Pana', 'pana-field', () => ankSelect.current?.focus()),
            ankLine(focusPoints),
          ];

  // The number column follows the entry order: half B shows '123 - 5' and half A '5 - 123'. The
  // full sangam also uses digitThenPana, which puts the open pana first because it sits in digit.
  return (
    <BidScreenFrame
      frame={frame}
      numberIn={layout === 'panaFirst' ? 'panaThenDigit' : 'digitThenPana'}
      onAdd={add}
      entry={<>{fields}</>}
    />
  );
}

export const FullSangam = ({ args }: { args: BidListB }) => (
  <SangamScreen settings={fullSangamSettings} args={args} />
);
export const HalfSangamA = ({ args }: { args: BidListB }) => (
  <SangamScreen settings={halfSangamASettings} args={args} />
);
export const HalfSangamB = ({ args }: { args: BidListB }) => (
  <SangamScreen settings={halfSangamBSettings} args={args} />
);
