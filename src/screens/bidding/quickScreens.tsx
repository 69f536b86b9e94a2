/*
 * Draws two screens where the points are typed once and many bids follow without an add button.
 * Both build on the shared bid frame, which holds the points and the list, and leave each decision
 * to quickEntry. A change of the jodi field or a tap on a tile yields an outcome, and the screen
 * then alerts, adds or removes. The fees are looked up at that moment, so while they are null
 * nothing is added.
 */
import { useRef } from 'react';

import { jodiList } from '../../bidding/tables';
import { useLabels } from '../../i18n';
import type { BidListA, BidListB } from '../../navigation/routeArgs';
import { CommonProvider } from '../../providers/CommonProvider';
import { lookup } from '../../providers/registry';
import { sessionValue } from '../../providers/sessionValue';
import { CustomSnack } from '../../ui';
import { jodiEntry, TILE_DIGITS, tileRecords, tileTap } from './quickEntry';
import type { FrameSettings } from './skeleton';
import { BidScreenFrame, useBidFrame, useFieldText, useListed } from './skeleton';
import { NumberField } from './skeleton/NumberField';

// Quick entry: the points typed once, then many bids fast.

export const jodiBulkSettings: FrameSettings = {
  session: 'none',
  emptySession: '-',
  listHeightPercent: 58,
  testId: 'main-bazar-jodi-bulk',
};

/** Jodis typed one after another; each complete jodi becomes a bid and the field empties itself. */
export function MainBazarJodiBulk({ args }: { args: BidListB }) {
  const t = useLabels();
  const frame = useBidFrame(jodiBulkSettings, args);
  // The handler reads the text through current() to compare it with the new one, while value feeds
  // the field on each render.
  const jodi = useFieldText();
  // Lets the points field pass the focus on to the jodi field.
  const jodiInput = useRef<HTMLInputElement | null>(null);

  // Runs on every change of the field. With points 20, '2' is refused silently by the table check
  // and kept, then '25' becomes a bid.
  const changed = (text: string) => {
    const outcome = jodiEntry(
      jodi.current(),
      text,
      frame.points.current(),
      lookup(CommonProvider).feesSettingData,
    );
    if (outcome.kind === 'bid') {
      // Emptied before the next key arrives, so two jodis never run together.
      jodi.set('');
      frame.list.add(outcome.bid);
      return;
    }
    // The refused text must be kept: it is the start of the next jodi, and the `before` that a
    // repeated change is compared with.
    jodi.set(text);
    if (outcome.kind === 'alert') CustomSnack.showAlert(outcome.message);
  };

  return (
    <BidScreenFrame
      frame={frame}
      numberIn="digit"
      onPointsNext={() => jodiInput.current?.focus()}
      belowPoints={
        <div className="bid-entry__line">
          <span className="bid-entry__label">{t('text_entersingledigit')}</span>
          <NumberField
            value={jodi.value}
            onChange={changed}
            table={jodiList}
            hint={t('text_biddigits')}
            suggestionLimit={0}
            inputRef={jodiInput}
            onChosen={() => undefined}
          />
        </div>
      }
    />
  );
}

/**
 * For market Morning and bid type Single Digit the title reads 'Morning, SINGLE DIGIT'. The rows
 * are hidden, so the badges show which digits hold a bid.
 */
export const singleDigitBulkSettings: FrameSettings = {
  session: 'choice',
  title: (args) => `${args.marketName}, ${args.bidTypeTitle.toUpperCase()}`,
  hideList: true,
  emptyPointTexts: true,
  testId: 'single-digit-bulk',
};

/** Digit tiles tapped on and off with the points typed once. */
export function SingleDigitBulk({ args }: { args: BidListA }) {
  const frame = useBidFrame(singleDigitBulkSettings, args);
  useListed(frame.list);
  // Worked out from the list, so the confirm page emptying it clears the badges too.
  const records = tileRecords(frame.list.bids);

  // Passes the list as it is to tileTap and applies the answer. A recorded digit is released
  // before a second bid could be made for it, so tapping keeps at most one bid per tile, and the
  // index returned must be used before the list changes again.
  const tap = (digit: string) => {
    // The session can be null; the bid then carries an empty session text.
    const session = frame.session();
    const outcome = tileTap(
      frame.list.bids,
      digit,
      frame.points.current(),
      lookup(CommonProvider).feesSettingData,
      session === null ? '' : sessionValue(session),
    );
    if (outcome.kind === 'alert') CustomSnack.showAlert(outcome.message);
    else if (outcome.kind === 'release') frame.list.removeAt(outcome.index);
    else if (outcome.kind === 'record') frame.list.add(outcome.bid);
  };

  return (
    <BidScreenFrame
      frame={frame}
      numberIn="digit"
      belowPoints={
        <div className="digit-tiles" data-testid="digit-tiles">
          {TILE_DIGITS.map((digit) => {
            // Undefined means no bid for this digit. Both the recorded style and the badge depend
            // on it, so they appear and vanish together.
            const recorded = records.get(digit);
            return (
              <button
                key={digit}
                type="button"
                className={
                  recorded === undefined
                    ? 'digit-tile digit-tile--quick'
                    : 'digit-tile digit-tile--quick digit-tile--recorded'
                }
                data-testid={`digit-tile-${digit}`}
                onClick={() => tap(digit)}
              >
                {digit}
                {recorded !== undefined && (
                  <span className="digit-tile__badge" data-testid="digit-tile-badge">
                    {recorded}
                  </span>
                )}
              </button>
            );
          })}
        </div>
      }
    />
  );
}
