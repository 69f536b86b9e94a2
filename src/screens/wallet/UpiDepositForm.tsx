/*
 * Draws the deposit form for two modes and turns a tap on a tile into either a UPI payment or a
 * WhatsApp chat. The amount, typed or picked from a chip, lives in the form's state and is checked
 * before anything starts. In UPI mode the tap hands the tile's type, the amount and the apps to
 * the runner, whose changes redraw the form: the tile last used is marked, and a loader appears
 * over a dimmed body while a start is under way.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { useLabels } from '../../i18n/useLabels';
import { openWhatsappChat } from '../../platform/links/whatsappChat';
import type { UpiApp } from '../../platform/upi';
import { AppButton, AppForm, useFormController } from '../../ui';
import { Progress } from '../../ui/Progress';
import { CustomSnack } from '../../ui/snack/CustomSnack';
import { DepositAmountField } from './DepositAmountField';
import { amountMessage } from './depositRules';
import { DepositTile } from './ManualDeposit';
import type { UpiDepositType } from './upi/paymentMachine';
import { depositPageOpened, upiDeposit } from './upi/upiDepositInstance';

/**
 * Texts rather than numbers, since a chip's text goes straight into the amount: "500" sets "500",
 * while "OTHER" empties the field for typing.
 */
const AMOUNT_CHIPS = ['100', '500', '1000', '2000', '5000', '10000', '20000', 'OTHER'] as const;

const UPI_TILE_VIEWS: ReadonlyArray<{
  type: UpiDepositType;
  title: 'text_googlepay' | 'text_phonepe';
  badge: string;
}> = [
  { type: 'googlePay', title: 'text_googlepay', badge: 'G' },
  { type: 'phonePe', title: 'text_phonepe', badge: 'Pe' },
];

interface UpiDepositFormProps {
  /** "upi" pays in a UPI app; "whatsapp" opens a chat with the operator. */
  mode: 'upi' | 'whatsapp';
  apps: readonly UpiApp[];
  /**
   * Null skips the minimum check, so "99" passes; an empty amount is still refused.
   */
  minDeposit: string | null;
  walletBalance: string | null;
  whatsappNo: string | null;
  accountActive: boolean;
}

/**
 * The snapshot joins three runner fields into one string because React compares snapshots by
 * identity: equal values give equal strings and no redraw, whereas a new object each time would
 * redraw without end. A runner change that leaves all three as they were does not redraw the form
 * from here.
 */
function useDepositRunner() {
  const runner = upiDeposit();
  useSyncExternalStore(
    (listener) => runner.subscribe(listener),
    () => `${runner.step}|${String(runner.isStarting)}|${runner.lastDepositType}`,
  );
  useEffect(() => depositPageOpened(), []);
  return runner;
}

/** The UPI payment-app and WhatsApp modes of the deposit page: one layout, two tile actions. */
export function UpiDepositForm(props: UpiDepositFormProps) {
  const t = useLabels();
  const form = useFormController();
  const runner = useDepositRunner();
  const [amount, setAmount] = useState('');
  // WhatsApp mode ignores the runner's loading state. The Retry button further down has no such
  // mode check and follows awaitingRetry alone.
  const dimmed = props.mode === 'upi' && runner.isStarting;

  const tap = (type: UpiDepositType) => {
    if (amount === '') {
      CustomSnack.showAlert('Please enter amount');
      return;
    }
    if (props.mode === 'whatsapp') {
      // An inactive account ends the tap here without a message.
      if (!props.accountActive) return;
      void openWhatsappChat(props.whatsappNo, { tell: CustomSnack.showAlert });
      return;
    }
    // Below the minimum the field shows why; the tap does nothing more.
    form.validate();
    // The result of validate() is not used; this call decides. With a minimum of "500", "499"
    // yields a message and stops, while "500" yields null and goes on to the runner.
    if (amountMessage(amount, props.minDeposit) !== null) return;
    void runner.start(type, amount, props.apps);
  };

  return (
    <div className="upi-deposit" data-testid={`upi-deposit-${props.mode}`}>
      <div className={dimmed ? 'upi-deposit__body upi-deposit__body--dimmed' : 'upi-deposit__body'}>
        <div className="upi-balance" data-testid="upi-balance">
          <span>{t('text_availablebalance')}</span>
          <strong>₹ {props.walletBalance ?? '-'}</strong>
        </div>
        <h2 className="upi-deposit__heading">{t('text_addfundrequest')}</h2>
        <AppForm controller={form}>
          <DepositAmountField value={amount} onChange={setAmount} minDeposit={props.minDeposit} />
        </AppForm>
        <div className="upi-chips">
          {AMOUNT_CHIPS.map((chip) => (
            <button
              key={chip}
              type="button"
              className="upi-chip"
              data-testid={`upi-chip-${chip}`}
              onClick={() => setAmount(chip === 'OTHER' ? '' : chip)}
            >
              {chip}
            </button>
          ))}
        </div>
        {UPI_TILE_VIEWS.map((tile) => {
          const chosen = props.mode === 'upi' && runner.lastDepositType === tile.type;
          return (
            <DepositTile
              key={tile.type}
              tile={tile}
              chosen={chosen}
              testId={`upi-tile-${tile.type}`}
              onTap={() => tap(tile.type)}
            />
          );
        })}
        {runner.awaitingRetry && (
          <AppButton data-testid="upi-report-retry" onTap={() => runner.retryReport()}>
            Retry
          </AppButton>
        )}
      </div>
      {dimmed && (
        <div className="upi-deposit__loader" data-testid="upi-loader">
          <Progress.TopCircularProgress />
        </div>
      )}
    </div>
  );
}
