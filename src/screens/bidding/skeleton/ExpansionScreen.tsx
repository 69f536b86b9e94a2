import { useLabels } from '../../../i18n';
import type { BidListA, BidListB } from '../../../navigation/routeArgs';
import { CommonProvider } from '../../../providers/CommonProvider';
import { lookup } from '../../../providers/registry';
import { CustomSnack } from '../../../ui';
import type { AddCheck, PointsInput } from './addChecks';
import { runAddChecks } from './addChecks';
import { BidScreenFrame } from './BidScreenFrame';
import type { EntryBlock } from './entryBlocks';
import type { FrameSettings } from './variant';
import { useBidFrame, useFieldValue } from './useBidFrame';
import type { ExpansionRequest, RowMapping } from './useExpansion';
import { outcomeMessage, useExpansion } from './useExpansion';

/** What an answer empties: every field, the points alone, or nothing. */
export type Clear = 'all' | 'points' | 'none';

/** What one server-expanded bid screen changes of the frame. */
export interface ExpansionVariant<V> extends FrameSettings {
  /** What the customer fills in, and where. */
  block: EntryBlock<V>;
  /** The checks of a press, in the order they run. */
  checks: readonly AddCheck<V & PointsInput>[];
  /** Sends the press's one request through the provider method it picks. */
  request: ExpansionRequest<V>;
  /** How a reply row becomes a bid. */
  mapping: RowMapping;
  /** What an answer with rows, and an empty answer, empties; a refusal or a failure keeps everything. */
  clearOn: { rows: Clear; empty: Clear };
  /** Said to an empty answer; nothing when absent. */
  emptyMessage?: string;
}

interface ExpansionScreenProps<V> {
  variant: ExpansionVariant<V>;
  args: BidListA | BidListB;
}

/** A bid screen whose entries the server expands into bids. */
export function ExpansionScreen<V>({ variant, args }: ExpansionScreenProps<V>) {
  const t = useLabels();
  const frame = useBidFrame(variant, args);
  const entry = useFieldValue(variant.block.empty);
  const expansion = useExpansion(frame.list, variant.request, variant.mapping);

  const press = async (value: V) => {
    if (expansion.isRunning()) return;
    const points = frame.points.current();
    const refusal = runAddChecks(variant.checks, {
      ...value,
      points,
      feesSetting: lookup(CommonProvider).feesSettingData,
    });
    if (refusal) {
      if (refusal.kind === 'message') CustomSnack.showAlert(refusal.message);
      return;
    }
    const outcome = await expansion.run({ input: value, points, session: frame.session() });
    if (outcome.kind === 'failed') CustomSnack.showUnreached();
    else CustomSnack.showAlert(outcomeMessage(outcome, variant.emptyMessage));
    const clear =
      outcome.kind === 'added'
        ? variant.clearOn.rows
        : outcome.kind === 'empty'
          ? variant.clearOn.empty
          : 'none';
    if (clear === 'all') entry.set(variant.block.empty);
    if (clear !== 'none') frame.points.set('');
  };

  const block = variant.block.render({
    value: entry.value,
    onChange: entry.set,
    onPress: (value) => void press(value),
    focusPoints: () => void frame.pointsRef.current?.setFocus(),
    t,
  });
  const tiles = variant.block.place === 'tiles';

  return (
    <BidScreenFrame
      frame={frame}
      entry={tiles ? undefined : block}
      belowPoints={tiles ? block : undefined}
      onAdd={tiles ? undefined : () => void press(entry.current())}
      numberIn={variant.mapping.numberIn}
      listBusy={expansion.running}
      submitLocked={expansion.isRunning}
    />
  );
}
