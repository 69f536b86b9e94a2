/*
 * Lets the user pick a payout mode, enter an amount and, except for the bank mode, a number or UPI
 * id, then sends the request to the operator. Fee settings and bank details are requested when the
 * screen opens, and the form stays hidden behind a spinner while they or the contact data load. On
 * submit the form is validated, the bank mode is checked for an account on file, and the request
 * goes through useMoneyRequest. An accepted request replaces this page with the withdrawal
 * history, a refused one shows its message.
 */
import './wallet.css';

import { useEffect, useState } from 'react';

import { useScale } from '../../app/scaling';
import { useLabels } from '../../i18n';
import { navigatorKey } from '../../navigation/types';
import { openWhatsappChat } from '../../platform/links/whatsappChat';
import { lookup, useProvider } from '../../providers';
import { AdminPaymentDetails } from '../../providers/AdminPaymentDetails';
import { CommonProvider } from '../../providers/CommonProvider';
import { ContactDetails } from '../../providers/ContactDetails';
import { useOpeningRequest } from '../../providers/useOpeningRequest';
import { AppButton } from '../../ui/AppButton';
import { AppColor, AppColors } from '../../ui/colors';
import { AppForm, useFormController } from '../../ui/fields/form';
import { InputFilters } from '../../ui/fields/inputFilters';
import { InSideField } from '../../ui/fields/InSideField';
import { Page } from '../../ui/Page';
import { Progress } from '../../ui/Progress';
import { ReadNote, ReadState } from '../../ui/readState/ReadState';
import { CustomSnack } from '../../ui/snack/CustomSnack';
import { fontStyle } from '../../ui/typography';
import { NoConnectionPage } from '../shared/NoConnection';
import { useMoneyRequest, wasSettled } from '../shared/useMoneyRequest';
import bankIcon from './assets/addBankDetails.svg';
import gpay from './assets/gpay.svg';
import paytm from './assets/paytm.svg';
import upi from './assets/upi.svg';
import type { WithdrawMode } from './withdrawRules';
import {
  ADD_BANK_FIRST,
  amountMessage,
  enterHint,
  hasBankOnFile,
  NO_BANK_ON_FILE,
  secondFieldMessage,
  WITHDRAW_MODES,
} from './withdrawRules';
import { withdrawalLookup } from './walletLookups';
import { FundWithdrawRequestScreen } from './WalletHistoryScreens';

/**
 * Built once outside the component, so the amount field receives the same array on every render.
 */
const AMOUNT_FILTERS = [InputFilters.wholeNumber()];
// Money is paid out to this number: a pasted "+91 98765 43210" must not become another one.
const PAYOUT_NUMBER_FILTERS = [InputFilters.wholeNumber(10)];

/**
 * Looked up by a mode's type, so a mode type added without an icon here fails to compile in
 * tile().
 */
const ICONS = { googlePay: gpay, upiId: upi, paytm, bank: bankIcon } as const;
// The three list tiles say it in English whatever the language; the bank card translates it.
const MANUAL_APPROVE = 'Manual approve by Admin';

/**
 * Purely a drawn mark, hidden from screen readers; the choosing is done by the tile button around
 * it.
 */
function Radio({ on }: { on: boolean }) {
  return <span className={`withdraw-radio${on ? ' withdraw-radio--on' : ''}`} aria-hidden="true" />;
}

/** Asks the operator to pay points out to a number, a UPI id or the bank account on file. */
export function WithdrawFundScreen() {
  const s = useScale();
  const t = useLabels();
  const common = useProvider(CommonProvider);
  const contact = useProvider(ContactDetails);
  const admin = useProvider(AdminPaymentDetails);
  const money = useMoneyRequest();
  const form = useFormController();
  // Starts on the first entry of WITHDRAW_MODES, so that list must not be empty. The order of the
  // list also matters further down, where the bank tile is taken by position.
  const [mode, setMode] = useState<WithdrawMode>(WITHDRAW_MODES[0]!);
  // The last mode word shown: the bank tile keeps the one before it.
  const [word, setWord] = useState(WITHDRAW_MODES[0]!.word!);
  // Kept here rather than in the field: switching to or from the bank mode mounts the amount input
  // in another place, and the typed amount survives because it is not part of that input.
  const [amount, setAmount] = useState('');
  const [second, setSecond] = useState('');

  // The two requests run side by side and neither waits for the other; their results arrive
  // through the providers, which redraw the page.
  useOpeningRequest(() => {
    void common.feesSetting();
    void contact.userBankDetails();
  });
  // The void matters: without it the arrow would return the call's result, and React expects an
  // effect to return nothing or a cleanup function.
  useEffect(() => void common.checkInternetConnection(), [common]);

  const fees = common.feesSettingData;
  const bank = contact.bankDetails;
  // Modes without a word leave the previous one standing, so word may lag behind mode while such a
  // mode is chosen.
  const choose = (next: WithdrawMode) => {
    setMode(next);
    if (next.word) setWord(next.word);
  };

  // Validation runs first and covers the fields on screen, so in bank mode the second field is not
  // asked for. The bank check comes next because a missing account is no field error and needs its
  // own alert. Nothing is sent until both have passed.
  const submit = async () => {
    if (!form.validate()) return;
    if (mode.type === 'bank' && !hasBankOnFile(bank)) {
      CustomSnack.showAlert(ADD_BANK_FIRST);
      return;
    }
    // The UPI id goes out trimmed; a bank request carries none.
    const upiId = mode.type === 'bank' ? '' : mode.field === 'upiId' ? second.trim() : second;
    // The second argument describes the same withdrawal as the first sends: amount, upiId and type
    // must stay equal in both, or the lookup would search for a request that was never made. The
    // account number is null when no bank record has been read.
    const reply = await money.send(
      () => admin.withdrawFund(amount, upiId, mode.type),
      withdrawalLookup(admin, { amount, upiId, withdrawType: mode.type }, bank?.accountNumber ?? null),
    );
    // Compared with true and false on purpose: a missing reply, or one with another status,
    // matches neither branch, so the form stays as it is with its text kept.
    if (reply?.status === true) {
      CustomSnack.showSuccess(reply.message);
      navigatorKey.current?.replacePage(() => <FundWithdrawRequestScreen />);
      // The user's details are asked for again after a payout request, unless wasSettled holds for
      // the reply. The call is not awaited, as the history page is already taking over.
      if (!wasSettled(reply)) void lookup(ContactDetails).userDetailsByID();
    } else if (reply?.status === false) {
      CustomSnack.showRefusal(reply.message);
    }
  };

  // Must stay below every hook call. React needs the same hooks in the same order on each render,
  // and returning earlier would break that when the connection comes or goes.
  if (!common.isOnline) {
    return <NoConnectionPage testId="withdraw-fund" />;
  }

  const loading = contact.isContactLoading || common.isFeesSettingLoading || contact.isBankDetailsLoading;
  const whatsappNo = contact.contactContent?.contactInfo.whatsappNo ?? '';
  const accent = { ...fontStyle('bold', s.sp(15)), color: AppColor.buttonColor1.css };
  // One element used in two places: inside the bank card in bank mode, otherwise in the form below
  // the tiles. The two conditions exclude each other, so it is never mounted twice. Its validator
  // gets null for a minimum or balance that has not been read.
  const amountField = (
    <InSideField
      data-testid="withdraw-amount"
      hint={t('text_enterAmount')}
      value={amount}
      onChange={setAmount}
      inputFilters={AMOUNT_FILTERS}
      keyboardType="number"
      autovalidateMode="disabled"
      validator={(text) =>
        amountMessage(text, fees?.minWithdraw ?? null, contact.userDetails?.walletBalance ?? null)
      }
    />
  );
  // Called as a plain function, not used as a component. A component defined inside this render
  // would be a new type each time, and React would rebuild the tile, taking the focus from the
  // amount input inside the bank card.
  const tile = (m: WithdrawMode, children?: React.ReactNode) => (
    <div key={m.type} className="withdraw-tile" data-testid={`withdraw-mode-${m.type}`}>
      <button type="button" className="withdraw-tile__head" onClick={() => choose(m)}>
        <img src={ICONS[m.type]} alt="" width={40} height={40} />
        <span className="withdraw-tile__texts">
          <span style={accent}>{t(m.label)}</span>
          <span style={fontStyle('regular', s.sp(12))}>
            {m.type === 'bank' ? t('text_manualapprovebyadmin') : MANUAL_APPROVE}
          </span>
        </span>
        <Radio on={mode.type === m.type} />
      </button>
      {children}
    </div>
  );
  // Shown by ReadState as its empty case. The button leads to the route where bank details are
  // entered.
  const noBankRow = (
    <div className="withdraw-bank-row" data-testid="withdraw-no-bank">
      <span>{NO_BANK_ON_FILE}</span>
      <button
        type="button"
        className="withdraw-link"
        data-testid="withdraw-add-bank"
        onClick={() => void navigatorKey.current?.pushNamed('/addbankDetails')}
      >
        {t('text_addbankdetails')}
      </button>
    </div>
  );
  // A bank record that could not be read is no "no bank on file".
  const bankRows = (
    <ReadState
      failed={contact.readFailed('userBankDetails')}
      hasRows={hasBankOnFile(bank)}
      onRetry={() => contact.userBankDetails()}
      empty={noBankRow}
    >
      {hasBankOnFile(bank) &&
        (
          [
            ['text_bankname', bank!.bankName],
            ['text_accountholdername', bank!.accountHolderName],
            ['text_accountnumber', bank!.accountNumber],
            ['text_ifsccode', bank!.ifscCode],
          ] as const
        ).map(([label, value]) => (
          <div key={label} className="withdraw-bank-row" data-testid="withdraw-bank-row">
            <span>{t(label)}</span>
            <span style={fontStyle('bold', s.sp(14))}>{value}</span>
          </div>
        ))}
    </ReadState>
  );

  // The bank tile is WITHDRAW_MODES[3], while the other tiles come from a filter on type; moving
  // the bank entry would draw another tile twice and lose the bank one. The second field is keyed
  // by mode.field, so going from a number to a UPI id mounts a fresh input with its own keyboard
  // and filter, while two number modes share one. Submit is blocked twice unless withdrawStatus is
  // true: pointerEvents stops mouse and touch, and the empty onTap stops the keyboard.
  return (
    <Page data-testid="withdraw-fund" title={t('text_withdrawfund')}>
      {loading ? (
        <Progress.TopCircularProgress />
      ) : (
        <AppForm controller={form}>
          <div className="withdraw-body">
            {/* Without the settings SUBMIT stays dimmed and the window blank: say why. */}
            {common.readFailed('feesSetting') && (
              <ReadNote text="text_partnotloaded" onRetry={() => common.feesSetting()} />
            )}
            <button
              type="button"
              className="withdraw-box"
              data-testid="withdraw-query"
              onClick={() =>
                void openWhatsappChat(whatsappNo, { text: 'Hello', tell: CustomSnack.showAlert })
              }
            >
              <span style={{ whiteSpace: 'pre-line' }}>{'All withdraw related queries\nWhatsApp call'}</span>
              <span style={{ ...fontStyle('bold', s.sp(15)), color: AppColor.greenText.css }}>
                {whatsappNo}
              </span>
            </button>
            {WITHDRAW_MODES.filter((m) => m.type !== 'bank').map((m) => tile(m))}
            {tile(
              WITHDRAW_MODES[3]!,
              mode.type === 'bank' && (
                <div className="withdraw-bank" data-testid="withdraw-bank-card">
                  {amountField}
                  {bankRows}
                </div>
              ),
            )}
            {mode.type !== 'bank' && (
              <div className="withdraw-form">
                {amountField}
                <InSideField
                  key={mode.field ?? 'none'}
                  data-testid="withdraw-second"
                  hint={enterHint(
                    t,
                    `${word} ${mode.field === 'upiId' ? t('text_address') : t('text_numbers')}`,
                  )}
                  value={second}
                  onChange={setSecond}
                  keyboardType={mode.field === 'upiId' ? 'email' : 'number'}
                  inputFilters={mode.field === 'number' ? PAYOUT_NUMBER_FILTERS : []}
                  autovalidateMode="disabled"
                  validator={(text) => secondFieldMessage(mode, text)}
                />
              </div>
            )}
            <AppButton
              data-testid="withdraw-submit"
              busy={money.busy || admin.isWithdrawLoading}
              spinnerColor={AppColors.blackColor.css}
              style={fees?.withdrawStatus === true ? undefined : { opacity: 0.5, pointerEvents: 'none' }}
              onTap={fees?.withdrawStatus === true ? submit : () => {}}
            >
              {t('text_submit')}
            </AppButton>
            <div className="withdraw-box">
              <span style={{ whiteSpace: 'pre-line' }}>
                {'For withdraw related query’s call\nor WhatsApp'}
              </span>
              <span>{`Monday To Sunday (Timing ${fees?.withdrawOpenTime ?? ''} To ${fees?.withdrawCloseTime ?? ''})`}</span>
            </div>
          </div>
        </AppForm>
      )}
    </Page>
  );
}
