import '../bidding.css';

import type { ReactNode, RefObject } from 'react';
import { useCallback } from 'react';

import type { LabelKey } from '../../../i18n';
import { log } from '../../../app/logger';
import { useLabels } from '../../../i18n';
import { ContactDetails } from '../../../providers/ContactDetails';
import { PlaceBidProvider } from '../../../providers/PlaceBidProvider';
import { useProvider } from '../../../providers/registry';
import type { BusyLook } from '../../../ui';
import { AppButton, InputFilters, Page, RoundField } from '../../../ui';
import walletIcon from '../assets/wallet.svg';
import { mainConfirm } from '../confirm/confirmFamily';
import { BidBottomBar } from './BidBottomBar';
import type { NumberColumn } from './BidRows';
import { BidRows } from './BidRows';
import { SessionPicker } from './SessionPicker';
import type { BidFrame, FieldStore } from './useBidFrame';
import { useShownField } from './useBidFrame';
import type { BidList } from './useBidList';
import { useListed } from './useBidList';
import { useQuickTap } from './useQuickTap';
import { listHeightStyle, POINTS_MAX_DIGITS } from './variant';
import { AppColor } from '../../../ui/colors';

const POINTS_FILTERS = [InputFilters.wholeNumber(POINTS_MAX_DIGITS)];

export interface BidScreenFrameProps {
  frame: BidFrame;
  /** The entry block above the points field. */
  entry?: ReactNode;
  /** What stands between the points field and the list (e.g. digit tiles). */
  belowPoints?: ReactNode;
  /** ADD BID; no button when absent. */
  onAdd?: () => void;
  /** Which part of a bid the list shows in its number column. */
  numberIn: NumberColumn;
  /** Shown in the session column for a bid without session. */
  emptySession?: string;
  /** The list gives way to the spinner. */
  listBusy?: boolean;
  /** Asked at each SUBMIT tap: true while a request that adds bids still runs, and SUBMIT does nothing. */
  submitLocked?: () => boolean;
  /** The points keyboard's action is "next", which runs this. */
  onPointsNext?: () => void;
}

/**
 * The bid-screen frame: header with wallet, session row, the screen's entry
 * block, points, ADD BID, the list and the bottom bar that hands the list over.
 */
export function BidScreenFrame({
  frame,
  entry,
  belowPoints,
  onAdd,
  numberIn,
  emptySession,
  listBusy = false,
  submitLocked,
  onPointsNext,
}: BidScreenFrameProps) {
  const t = useLabels();
  const contact = useProvider(ContactDetails);
  const placeBid = useProvider(PlaceBidProvider);
  const { list, offer, settings: layout } = frame;
  const balance = contact.userDetails?.walletBalance ?? '';
  const logsPrice = layout.logsDeletedPoints ?? false;
  const deleteRow = useCallback(
    (index: number) => {
      const bid = list.bids[index];
      if (bid && logsPrice) log.info(`Price : ${bid.bidAmount}`);
      list.removeAt(index);
    },
    [list, logsPrice],
  );

  return (
    <Page
      data-testid={frame.settings.testId}
      title={<span className="bid-header-title">{frame.title}</span>}
      right={
        <span className="bid-header-wallet">
          <img src={walletIcon} alt="" width={22} height={22} />
          <span data-testid="header-wallet">{balance}</span>
        </span>
      }
      scrollY={layout.pageScrolls ?? false}
      headerBackground={layout.dark ? AppColor.appbar.css : undefined}
      // A bid coming or going redraws the fields, the rows and the bar, not the whole screen;
      // the footer stays in place while the list is empty, so the first bid only fills it.
      bottomBar={
        <FrameBar
          list={list}
          busy={(frame.settings.confirmFamily ?? mainConfirm).busy(placeBid)}
          busyLook={layout.submitBusyLook}
          onSubmit={() => (submitLocked?.() ? Promise.resolve() : frame.handOver())}
          t={t}
        />
      }
    >
      <div
        className={['bid-entry', layout.pageScrolls && 'bid-entry--scrolls', layout.dark && 'bid-entry--dark']
          .filter(Boolean)
          .join(' ')}
        style={listHeightStyle(layout.listHeightPercent)}
      >
        {offer && (
          <div className="bid-entry__line">
            <span className="bid-entry__label">{t('text_selectgametype')}</span>
            <SessionPicker offer={offer} onChoose={frame.choose} t={t} centred={layout.centredSessionItems} />
          </div>
        )}
        {entry}
        <div className="bid-entry__line">
          <span className="bid-entry__label">{t('text_enterpoints')}</span>
          <PointsField
            points={frame.points}
            hint={t('text_enterAmount')}
            fieldRef={frame.pointsRef}
            onNext={onPointsNext}
            onDark={layout.dark}
          />
        </div>
        {belowPoints}
        {onAdd && <AddButton onAdd={onAdd} label={t('text_addbid')} />}
        {!layout.hideList && (
          <BidRows
            list={list}
            numberIn={numberIn}
            emptySession={emptySession ?? layout.emptySession}
            busy={listBusy}
            onDelete={deleteRow}
            t={t}
          />
        )}
      </div>
    </Page>
  );
}

interface PointsFieldProps {
  points: FieldStore<string>;
  hint: string;
  fieldRef: RefObject<HTMLIonInputElement | null>;
  onNext: (() => void) | undefined;
  onDark: boolean | undefined;
}

function PointsField({ points, hint, fieldRef, onNext, onDark }: PointsFieldProps) {
  return (
    <RoundField
      data-testid="points-field"
      value={useShownField(points)}
      onChange={points.set}
      hint={hint}
      inputFilters={POINTS_FILTERS}
      fieldRef={fieldRef}
      onDark={onDark}
      textInputAction={onNext && 'next'}
      onFieldSubmitted={onNext && (() => onNext())}
    />
  );
}

interface FrameBarProps {
  list: BidList;
  busy: boolean;
  busyLook: BusyLook | undefined;
  onSubmit: () => Promise<unknown>;
  t: (key: LabelKey) => string;
}

/** The bottom bar while there are bids; nothing otherwise. */
function FrameBar({ list, ...rest }: FrameBarProps) {
  useListed(list);
  if (list.bids.length === 0) return null;
  return <BidBottomBar count={list.bids.length} total={list.total} {...rest} />;
}

/** ADD BID: a finger's tap adds when it lifts (the bid screens' most repeated tap). */
function AddButton({ onAdd, label }: { onAdd: () => void; label: string }) {
  const quickTap = useQuickTap(onAdd);
  return (
    <div className="bid-entry__add">
      <span className="bid-entry__add-tap" {...quickTap}>
        <AppButton data-testid="add-bid" width={150} onTap={onAdd}>
          {label}
        </AppButton>
      </span>
    </div>
  );
}
