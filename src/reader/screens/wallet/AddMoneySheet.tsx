/*
 * Shows a bottom sheet where the customer types or picks an amount and makes a simulated payment
 * into the wallet. The typed text is the only stored form of the amount; the payable value is
 * worked out from it on each render and used for the check, the payment and the button label.
 * After the payment the sheet closes itself and shows a message, provided it is still open.
 */
import { IonIcon } from '../../../ui/ionic/IonIcon';
import { informationCircleOutline } from 'ionicons/icons';
import { useState } from 'react';

import { showMessageBar } from '../../state/toastHost';
import { orvelColors } from '../../theme/colors';
import { HINGLISH } from '../../theme/lang';
import { SheetHandle, SheetTitle } from '../../ui/BottomSheet';
import { Button } from '../../ui/Button';
import type { PageHandle } from '../../ui/pageHandle';
import { TextField } from '../../ui/TextField';
import { useAlive } from '../../ui/useAlive';
import { payDemo } from '../../wallet/demoPayment';
import { paise, rs } from '../../wallet/money';
import { addMoneyError, amountOf, digitsOnly } from '../../wallet/sheetRules';
import { walletState } from '../../wallet/walletState';

/**
 * Whole rupees: the chips put them into the field as text, and convert them with paise only for
 * their labels.
 */
const QUICK_AMOUNTS = [50, 100, 200, 500];

/** Opens the Add Money sheet over the page; returns at once. */
export function showAddMoneySheet(page: PageHandle): void {
  // openSheet supplies the close function, which the sheet calls itself once a payment is through.
  page.openSheet((close) => <AddMoneySheet close={close} />);
}

function AddMoneySheet({ close }: { close: () => void }) {
  const alive = useAlive();
  const [text, setText] = useState('100');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const amount = amountOf(text);

  // amount belongs to the render whose button was tapped, so editing the field during the payment
  // changes neither the sum paid nor the one named in the message.
  const pay = async () => {
    const problem = addMoneyError(amount);
    if (problem) {
      setError(problem);
      return;
    }
    setError(null);
    // Set only after the amount has passed the check, so a refused amount leaves the button
    // usable.
    setBusy(true);
    await payDemo(amount);
    // Credited either way; a sheet closed meanwhile shows no bar.
    if (!alive()) return;
    // Closed before the message is shown, so the bar does not appear with the sheet still open.
    close();
    showMessageBar(`${rs(amount)} wallet me add ho gaye (Demo)`);
  };

  return (
    <div data-testid="add-money-sheet" style={{ display: 'grid', gap: 14 }}>
      <SheetHandle />
      <SheetTitle>Add Money</SheetTitle>
      <div style={{ color: orvelColors.grey }}>Current balance: {rs(walletState.balance)}</div>
      <div
        style={{
          display: 'flex',
          gap: 8,
          padding: 12,
          borderRadius: 12,
          background: '#FFF4E0',
          color: '#8A5300',
          fontSize: 13,
        }}
      >
        <IonIcon
          aria-hidden="true"
          icon={informationCircleOutline}
          style={{ fontSize: 20, flex: 'none', color: orvelColors.orange }}
        />
        <span lang={HINGLISH}>
          Demo Mode: Koi asli payment nahi hogi. Balance sirf testing ke liye add hoga.
        </span>
      </div>
      <TextField
        label="Amount"
        testId="add-money-amount"
        numeric
        prefix={<span>₹ </span>}
        value={text}
        error={error}
        onChange={(t) => {
          // Other characters are dropped before the text is stored, and any edit clears the old
          // error until Pay checks again.
          setText(digitsOnly(t));
          setError(null);
        }}
      />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {QUICK_AMOUNTS.map((value) => (
          <button
            key={value}
            type="button"
            className="orvel-button orvel-button--outlined"
            style={{ padding: '0 14px', fontSize: 14 }}
            data-testid={`add-money-chip-${value}`}
            onClick={() => {
              // A chip replaces the amount despite its plus sign: 100 followed by the 500 chip
              // gives 500, not 600.
              setText(String(value));
              setError(null);
            }}
          >
            {`+ ${rs(paise(value))}`}
          </button>
        ))}
      </div>
      <Button testId="add-money-pay" fullWidth busy={busy} onClick={() => void pay()}>
        {`Pay ${rs(amount)} (Demo)`}
      </Button>
    </div>
  );
}
