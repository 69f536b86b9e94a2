/*
 * Lets the reader ask for a withdrawal to a UPI ID. The typed text passes the checks from
 * sheetRules, then goes to requestWithdraw with the reader's details, and the answer picks the
 * message shown after the sheet closes. The balance is held in paise, while the amount is typed in
 * rupees.
 */
import { IonIcon } from '../../../ui/ionic/IonIcon';
import { at } from 'ionicons/icons';
import { useState } from 'react';

import { authState } from '../../state/authState';
import { WHATSAPP_NOT_AVAILABLE } from '../../../platform/links/whatsapp';
import { whatsappNumber } from '../../state/contactState';
import { showMessageBar } from '../../state/toastHost';
import { orvelColors } from '../../theme/colors';
import { HINGLISH, READER_LANG } from '../../theme/lang';
import { openExternalUrl } from '../../theme/links';
import { SheetHandle, SheetTitle } from '../../ui/BottomSheet';
import { Button } from '../../ui/Button';
import type { PageHandle } from '../../ui/pageHandle';
import { TextField } from '../../ui/TextField';
import { useAlive } from '../../ui/useAlive';
import { rs } from '../../wallet/money';
import { amountOf, digitsOnly, upiIdError, withdrawAmountError, WITHDRAW_MIN } from '../../wallet/sheetRules';
import { walletState } from '../../wallet/walletState';
import { requestWithdraw } from '../../wallet/withdrawRequest';

/** Opens the withdraw sheet over the page; returns at once. */
export function showWithdrawSheet(page: PageHandle): void {
  // The caller gets no result back; the outcome reaches the reader through the message bar in
  // submit.
  page.openSheet((close) => <WithdrawSheet close={close} />);
}

function WithdrawSheet({ close }: { close: () => void }) {
  const alive = useAlive();
  // Read at each render without a subscription. The displayed balance, the amount check and the
  // MAX button all use this one value.
  const balance = walletState.balance;
  // Kept as text, so an empty field stays distinct from a zero; amountOf converts it only when the
  // request is sent.
  const [amountText, setAmountText] = useState('');
  const [upiText, setUpiText] = useState('');
  // Messages of the last submit, null for a field that passed. Typing does not clear them; the
  // next submit replaces both.
  const [errors, setErrors] = useState<{ amount: string | null; upi: string | null }>({
    amount: null,
    upi: null,
  });
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    // Both fields are checked before returning, so one press can show both errors.
    const found = { amount: withdrawAmountError(amountText, balance), upi: upiIdError(upiText) };
    // Stored even when both are null, which removes the messages of an earlier attempt.
    setErrors(found);
    if (found.amount || found.upi) return;
    // Set only after both checks pass, so rejected input never puts the button in its busy state.
    setBusy(true);
    const sent = await requestWithdraw(amountOf(amountText), upiText.trim(), {
      name: authState.name,
      mobile: authState.mobile,
      whatsappNumber: whatsappNumber(),
      openLink: openExternalUrl,
    });
    // The sheet may have gone while the request ran; then neither the close nor the message below
    // happens.
    if (!alive()) return;
    close();
    // The keys are the answers requestWithdraw can give, and the lookup below needs a text for
    // each.
    const message = {
      sent: 'Withdraw request bhej di gayi (Pending)',
      notSent: 'Withdraw nahi ho paya, try again',
      noNumber: WHATSAPP_NOT_AVAILABLE,
    };
    // The length is spelled out only to reach the language argument, which tells a screen reader
    // how to pronounce the text.
    showMessageBar(message[sent], 4000, sent === 'noNumber' ? READER_LANG : HINGLISH);
  };

  // MAX rounds down to whole rupees, so it never fills in more than the balance: 12345 paise
  // becomes "123".
  return (
    <div data-testid="withdraw-sheet" style={{ display: 'grid', gap: 14 }}>
      <SheetHandle />
      <SheetTitle>Withdraw / Refund</SheetTitle>
      <div style={{ color: orvelColors.grey, whiteSpace: 'pre-wrap' }}>
        {`Available: ${rs(balance)}  •  Minimum: ${rs(WITHDRAW_MIN)}`}
      </div>
      <TextField
        label="Amount"
        testId="withdraw-amount"
        numeric
        prefix={<span>₹ </span>}
        value={amountText}
        error={errors.amount}
        onChange={(t) => setAmountText(digitsOnly(t))}
        suffix={
          <button
            type="button"
            className="orvel-button orvel-button--text"
            style={{ minHeight: 32, padding: '0 6px' }}
            data-testid="withdraw-max"
            onClick={() => setAmountText(String(Math.floor(balance / 100)))}
          >
            MAX
          </button>
        }
      />
      <TextField
        label="UPI ID"
        hint="example@upi"
        testId="withdraw-upi"
        value={upiText}
        error={errors.upi}
        onChange={setUpiText}
        prefix={<IonIcon aria-hidden="true" icon={at} style={{ color: orvelColors.brand }} />}
      />
      <div lang={HINGLISH} style={{ fontSize: 13, color: orvelColors.grey }}>
        Request WhatsApp par admin ko jayegi. Amount 2–3 working days me aapke UPI par bheja jayega.
      </div>
      <Button testId="withdraw-submit" fullWidth busy={busy} onClick={() => void submit()}>
        Send Withdraw Request
      </Button>
    </div>
  );
}
