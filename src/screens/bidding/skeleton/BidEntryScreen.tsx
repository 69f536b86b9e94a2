import type { PlaceBid } from '../../../api/records';
import { useLabels } from '../../../i18n';
import type { BidListA, BidListB } from '../../../navigation/routeArgs';
import { CommonProvider } from '../../../providers/CommonProvider';
import { useProvider } from '../../../providers/registry';
import { sessionValue } from '../../../providers/sessionValue';
import { CustomSnack } from '../../../ui';
import { runAddChecks } from './addChecks';
import { BidScreenFrame } from './BidScreenFrame';
import { NumberField } from './NumberField';
import { useBidFrame, useFieldText } from './useBidFrame';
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
  const common = useProvider(CommonProvider);
  const frame = useBidFrame(variant, args);
  const number = useFieldText();

  const addBid = () => {
    const typed = { number: number.current(), points: frame.points.current() };
    const refusal = runAddChecks(variant.checks, { ...typed, feesSetting: common.feesSettingData });
    if (refusal) {
      if (refusal.kind === 'message') CustomSnack.showAlert(refusal.message);
      return;
    }
    const session = frame.session();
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
          <NumberField
            value={number.value}
            onChange={number.set}
            table={variant.table}
            hint={numberHintText(variant, t)}
            maxLength={variant.numberMaxLength}
            onChosen={() => void frame.pointsRef.current?.setFocus()}
          />
        </div>
      }
    />
  );
}
