import '../bidding.css';

import { useEffect, useRef, useState } from 'react';

import type { PlaceBid } from '../../../api/records';
import { useLabels } from '../../../i18n';
import type { BidListA } from '../../../navigation/routeArgs';
import { navigatorKey } from '../../../navigation/types';
import { CommonProvider } from '../../../providers/CommonProvider';
import { ContactDetails } from '../../../providers/ContactDetails';
import { PlaceBidProvider } from '../../../providers/PlaceBidProvider';
import { lookup, useProvider } from '../../../providers/registry';
import { sessionValue } from '../../../providers/sessionValue';
import { AppButton, CustomSnack, InputFilters, Page, RoundField } from '../../../ui';
import walletIcon from '../assets/wallet.svg';
import { runAddChecks } from './addChecks';
import { BidBottomBar } from './BidBottomBar';
import { BidRows } from './BidRows';
import { NumberField } from './NumberField';
import { SessionPicker } from './SessionPicker';
import type { SessionChoice } from './sessionRule';
import { bidSession, sessionOffer } from './sessionRule';
import { useBidList } from './useBidList';
import type { BidEntryVariant } from './variant';
import { defaultTitle, POINTS_MAX_DIGITS } from './variant';

const POINTS_FILTERS = [InputFilters.digitsOnly, InputFilters.lengthLimit(POINTS_MAX_DIGITS)];

interface BidEntryScreenProps {
  variant: BidEntryVariant;
  args: BidListA;
}

/**
 * The typed-entry bid screen: session, number with suggestions, points,
 * ADD BID with the variant's checks, the list, and the hand-over to the
 * confirm page.
 */
export function BidEntryScreen({ variant, args }: BidEntryScreenProps) {
  const t = useLabels();
  const common = useProvider(CommonProvider);
  const contact = useProvider(ContactDetails);
  const placeBid = useProvider(PlaceBidProvider);
  const list = useBidList();

  const [selected, setSelected] = useState<SessionChoice>('open');
  const [number, setNumberState] = useState('');
  const [points, setPointsState] = useState('');
  // The latest texts, read by taps that come before the next render.
  const texts = useRef({ number: '', points: '' });
  const setNumber = (value: string) => {
    texts.current.number = value;
    setNumberState(value);
  };
  const setPoints = (value: string) => {
    texts.current.points = value;
    setPointsState(value);
  };
  const pointsField = useRef<HTMLIonInputElement | null>(null);

  const fetchFees = variant.fetchFeesOnOpen ?? false;
  useEffect(() => {
    if (fetchFees) void lookup(CommonProvider).feesSetting();
  }, [fetchFees]);

  const { openSessionOffered: open, closeSessionOffered: close } = args;
  const offer = sessionOffer(open, close, selected);

  const addBid = () => {
    const typed = { number: texts.current.number, points: texts.current.points };
    const refusal = runAddChecks(variant.checks, { ...typed, feesSetting: common.feesSettingData });
    if (refusal) {
      if (refusal.kind === 'message') CustomSnack.showAlert(refusal.message);
      return;
    }
    const bid: PlaceBid = {
      digit: variant.numberIn === 'digit' ? typed.number : '',
      pana: variant.numberIn === 'pana' ? typed.number : '',
      bidAmount: typed.points.trim(),
      sessionType: variant.session === 'none' ? '' : sessionValue(bidSession(open, close, selected)),
    };
    setNumber('');
    setPoints('');
    list.add(bid);
  };

  const handOver = async () => {
    const { bids, total } = list;
    if (bids.length === 0) return;
    const pointTexts = bids.map((b) => b.bidAmount);
    await navigatorKey.current?.pushNamed('/placeBidDialog', [
      null,
      bids,
      pointTexts,
      total,
      args.gameTypeKey,
      args.marketName,
      args.bidTypeTitle,
    ]);
    // Back from the confirm page: the list may have been placed and emptied there.
    list.refresh();
  };

  const title = (variant.title ?? defaultTitle)(args);
  const balance = contact.userDetails?.walletBalance ?? '';

  return (
    <Page
      data-testid={variant.testId}
      title={<span className="bid-header-title">{title}</span>}
      right={
        <span className="bid-header-wallet">
          <img src={walletIcon} alt="" width={22} height={22} />
          <span data-testid="header-wallet">{balance}</span>
        </span>
      }
      scrollY={false}
      bottomBar={
        list.bids.length > 0 ? (
          <BidBottomBar
            count={list.bids.length}
            total={list.total}
            busy={placeBid.isPlaceBidLoading}
            onSubmit={handOver}
            t={t}
          />
        ) : undefined
      }
    >
      <div className="bid-entry">
        {variant.session === 'choice' && (
          <div className="bid-entry__line">
            <span className="bid-entry__label">{t('text_selectgametype')}</span>
            <SessionPicker offer={offer} onChoose={setSelected} t={t} />
          </div>
        )}
        <div className="bid-entry__line">
          <span className="bid-entry__label">{t(variant.numberLabel)}</span>
          <NumberField
            value={number}
            onChange={setNumber}
            table={variant.table}
            hint={t('text_biddigits')}
            maxLength={variant.numberMaxLength}
            onChosen={() => void pointsField.current?.setFocus()}
          />
        </div>
        <div className="bid-entry__line">
          <span className="bid-entry__label">{t('text_enterpoints')}</span>
          <RoundField
            data-testid="points-field"
            value={points}
            onChange={setPoints}
            hint={t('text_enterAmount')}
            inputFilters={POINTS_FILTERS}
            maxLength={POINTS_MAX_DIGITS}
            fieldRef={pointsField}
          />
        </div>
        <div className="bid-entry__add">
          <AppButton data-testid="add-bid" width={150} onTap={addBid}>
            {t('text_addbid')}
          </AppButton>
        </div>
        <BidRows bids={list.bids} numberIn={variant.numberIn} onDelete={list.removeAt} t={t} />
      </div>
    </Page>
  );
}
