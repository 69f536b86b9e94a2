/*
 * Runs the bid screens where the customer types one number and points. The variant supplies the
 * checks, the number table and which part of the bid the number fills, while the shared frame
 * supplies the points, session, list and bottom bar. ADD BID reads the stores once, runs the
 * checks, and either stops with the entry kept or builds a bid, empties both fields and adds it to
 * the list.
 */
import type { PlaceBid } from '../../../api/records';
import { useLabels } from '../../../i18n';
import type { BidListA, BidListB } from '../../../navigation/routeArgs';
import { CommonProvider } from '../../../providers/CommonProvider';
import { lookup } from '../../../providers/registry';
import { sessionValue } from '../../../providers/sessionValue';
import { CustomSnack } from '../../../ui';
import { runAddChecks } from './addChecks';
import { BidScreenFrame } from './BidScreenFrame';
import { NumberField } from './NumberField';
import type { FieldStore } from './useBidFrame';
import { useBidFrame, useFieldStore, useShownField } from './useBidFrame';
import type { BidEntryVariant } from './variant';
import { numberHintText } from './variant';

interface BidEntryScreenProps {
  variant: BidEntryVariant;
  /** Screens without a session row take bid list B. */
  args: BidListA | BidListB;
}

/** The typed-entry bid screen: a number with suggestions, checked by the variant's checks. */
export function BidEntryScreen({ variant, args }: BidEntryScreenProps) {
  const t = useLabels();
  const frame = useBidFrame(variant, args);
  // Held as a store rather than plain state: TypedNumber subscribes to it for drawing, and addBid
  // reads it with current() at the tap.
  const number = useFieldStore('');

  // The fees settings are read at the tap, so the screen does not redraw for every change of the common provider.
  const addBid = () => {
    // One snapshot serves both the checks and the bid, so what was checked is what gets added.
    const typed = { number: number.current(), points: frame.points.current() };
    const refusal = runAddChecks(variant.checks, {
      ...typed,
      feesSetting: lookup(CommonProvider).feesSettingData,
    });
    if (refusal) {
      if (refusal.kind === 'message') CustomSnack.showAlert(refusal.message);
      return;
    }
    const session = frame.session();
    // The number fills one part and leaves the other empty: with numberIn 'pana', number 123 and
    // points ' 50' give digit '', pana '123', bidAmount '50'. A null session becomes an empty
    // sessionType.
    const bid: PlaceBid = {
      digit: variant.numberIn === 'digit' ? typed.number : '',
      pana: variant.numberIn === 'pana' ? typed.number : '',
      bidAmount: typed.points.trim(),
      sessionType: session === null ? '' : sessionValue(session),
    };
    number.set('');
    frame.points.set('');
    frame.list.add(bid);
  };

  return (
    <BidScreenFrame
      frame={frame}
      numberIn={variant.numberIn}
      onAdd={addBid}
      entry={
        <div className="bid-entry__line">
          <span className="bid-entry__label">{t(variant.numberLabel)}</span>
          <TypedNumber
            number={number}
            variant={variant}
            hint={numberHintText(variant, t)}
            onChosen={() => void frame.pointsRef.current?.setFocus()}
          />
        </div>
      }
    />
  );
}

interface TypedNumberProps {
  number: FieldStore<string>;
  variant: BidEntryVariant;
  hint: string;
  onChosen: () => void;
}

/** The number field, redrawn by itself as the customer types. */
function TypedNumber({ number, variant, hint, onChosen }: TypedNumberProps) {
  // The subscription sits in this small component so that a keystroke need not redraw the frame
  // around it.
  return (
    <NumberField
      value={useShownField(number)}
      onChange={number.set}
      table={variant.table}
      hint={hint}
      maxLength={variant.numberMaxLength}
      onChosen={onChosen}
    />
  );
}
