import type { CSSProperties } from 'react';
import { useRef, useState } from 'react';

import type { PlaceBid } from '../../api/records';
import { evenDigits, fullBracketJodis, halfBracketJodis, oddDigits } from '../../bidding/tables';
import type { BidListA, BidListB } from '../../navigation/routeArgs';
import { CommonProvider } from '../../providers/CommonProvider';
import { lookup } from '../../providers/registry';
import { sessionValue } from '../../providers/sessionValue';
import { CustomSnack } from '../../ui';
import type { AddCheck, FrameSettings, PointsInput } from './skeleton';
import { addChecks, BidScreenFrame, runAddChecks, useBidFrame } from './skeleton';
import { OptionRow } from './skeleton/OptionRow';

// One choice of a group, then one ADD BID makes a bid on each number of the group.

export interface ChoiceOption {
  /** The radio button's fixed text. */
  label: string;
  value: string;
  /** The numbers bid on, in the order they are added. */
  numbers: readonly string[];
}

/** What a choice screen sets: the frame (session offer, title, confirm route) and its groups. */
export interface ChoiceSettings extends FrameSettings {
  options: readonly ChoiceOption[];
  /** Colour of the radio buttons; the accent colour when absent. */
  radioColour?: string;
}

export interface ChoiceInput extends PointsInput {
  /** The chosen option's value; empty before any choice. */
  choice: string;
}

const CHECKS: readonly AddCheck<ChoiceInput>[] = [
  addChecks.refuseWhen((i) => i.choice === '', 'Please select game type'),
  addChecks.pointsEmpty(),
  addChecks.feesHeld(),
  addChecks.minimumBid(),
];

/** The bids of one ADD BID, in the group's order, or the refusal. */
export function choiceAdd(options: readonly ChoiceOption[], input: ChoiceInput, sessionType: string) {
  const refusal = runAddChecks(CHECKS, input);
  if (refusal) return refusal;
  const numbers = options.find((o) => o.value === input.choice)?.numbers ?? [];
  return numbers.map((digit): PlaceBid => ({ digit, pana: '', bidAmount: input.points.trim(), sessionType }));
}

export const oddEvenSettings: ChoiceSettings = {
  session: 'choice',
  options: [
    { label: 'Odd', value: 'odd', numbers: oddDigits },
    { label: 'Even', value: 'even', numbers: evenDigits },
  ],
  listHeightPercent: 46,
  testId: 'odd-even',
};

export const redBracketSettings: ChoiceSettings = {
  session: 'none',
  emptySession: '- ',
  options: [
    { label: 'Half Bracket', value: 'halfBracket', numbers: halfBracketJodis },
    { label: 'Full Bracket', value: 'fullBracket', numbers: fullBracketJodis },
  ],
  listHeightPercent: 52,
  testId: 'red-bracket',
};

/** A choice screen: the group radios, points, ADD BID and the list. */
export function ChoiceScreen({ settings, args }: { settings: ChoiceSettings; args: BidListA | BidListB }) {
  const frame = useBidFrame(settings, args);
  const [choice, setChoiceState] = useState('');
  const latest = useRef('');

  const choose = (value: string) => {
    latest.current = value;
    setChoiceState(value);
    void frame.pointsRef.current?.setFocus();
  };

  const add = () => {
    const session = frame.session();
    const outcome = choiceAdd(
      settings.options,
      {
        choice: latest.current,
        points: frame.points.current(),
        feesSetting: lookup(CommonProvider).feesSettingData,
      },
      session === null ? '' : sessionValue(session),
    );
    if (!Array.isArray(outcome)) {
      if (outcome.kind === 'message') CustomSnack.showAlert(outcome.message);
      return;
    }
    frame.points.set('');
    for (const bid of outcome) frame.list.add(bid);
  };

  const style = settings.radioColour
    ? ({ '--choice-radio': settings.radioColour } as CSSProperties)
    : undefined;
  return (
    <BidScreenFrame
      frame={frame}
      numberIn="digit"
      onAdd={add}
      entry={
        <OptionRow
          kind="radio"
          testIdPrefix="choice"
          options={settings.options}
          isChecked={(value) => choice === value}
          onToggle={(value) => choose(value)}
          style={style}
        />
      }
    />
  );
}

export const OddEven = ({ args }: { args: BidListA }) => (
  <ChoiceScreen settings={oddEvenSettings} args={args} />
);
export const RedBracketScreen = ({ args }: { args: BidListB }) => (
  <ChoiceScreen settings={redBracketSettings} args={args} />
);
