/*
 * Checks each complete four-digit entry against the stored M-PIN and, on a match, hands the turn
 * to the front selector, which opens the front once the customer's record is there. A mismatch
 * goes to the try counter, whose answer either updates the tries left or sends the customer to the
 * language page. The turn is taken before the first await, so a slow check can tell whether the
 * field has changed since.
 */
import { useEffect, useState } from 'react';

import { useLabels } from '../../i18n';
import { navigatorKey } from '../../navigation/types';
import { lookup, useProvider } from '../../providers';
import { CommonProvider } from '../../providers/CommonProvider';
import { CustomSnack } from '../../ui';
import { checkMpin, isMpinDigits } from './mpinRecord';
import { countWrongMpin, resetMpinTries, wrongMpinTries, MAX_MPIN_TRIES } from './mpinTries';
import { PinCells } from './PinCells';
import { PinLayout } from './PinLayout';
import { OFFLINE_PIN_MESSAGE, useFrontSelection } from './useFrontSelection';

export const WRONG_PIN_MESSAGE = 'Wrong pin entered';

/** Unlocks the app on every start of a signed-in customer. */
export function EnterMPIN() {
  const t = useLabels();
  const common = useProvider(CommonProvider);
  const { selector, waiting } = useFrontSelection();
  const [digits, setDigits] = useState('');
  // The initialiser runs on the first render only and takes off the wrong tries already counted,
  // so reopening the page does not show a full set again.
  const [triesLeft, setTriesLeft] = useState(() => MAX_MPIN_TRIES - wrongMpinTries());

  useEffect(() => {
    void lookup(CommonProvider).checkInternetConnection();
  }, []);

  const onChange = async (next: string) => {
    setDigits(next);
    // Incomplete entries take a turn too: deleting a digit while a check runs makes that check
    // stale.
    const turn = selector.nextTurn();
    const online = common.isOnline;
    if (isMpinDigits(next)) {
      const matches = await checkMpin(next);
      // Every wrong try counts, also one the customer has typed past.
      if (matches) {
        await resetMpinTries();
        setTriesLeft(MAX_MPIN_TRIES);
      } else {
        const counted = await countWrongMpin(() => common.logout());
        // Handled before the turn check below, so typing on does not keep a locked customer on
        // this page.
        if (counted.kind === 'locked') {
          CustomSnack.showAlert(t('text_mpinlocked'));
          navigatorKey.current?.clearAndPushNamed('/chooseLangugae');
          return;
        }
        setTriesLeft(counted.left);
      }
      if (!selector.isCurrent(turn)) return;
      // A match made offline opens nothing and ends in the offline message, though the tries were
      // already reset above.
      if (matches && online) selector.select(turn);
      else if (!matches) CustomSnack.showAlert(WRONG_PIN_MESSAGE);
      else CustomSnack.showAlert(OFFLINE_PIN_MESSAGE);
    } else if (!online) {
      CustomSnack.showAlert(OFFLINE_PIN_MESSAGE);
    }
  };

  const label = t('text_enterMPIN');
  return (
    <PinLayout
      testId="enter-pin-page"
      title={label}
      waiting={waiting}
      footer={
        <>
          {triesLeft === 1 && (
            <p className="pin-last-try" data-testid="enter-pin-last-try" role="alert">
              {t('text_mpinlasttry')}
            </p>
          )}
          <button
            type="button"
            className="auth-link"
            data-testid="enter-pin-forgot"
            onClick={() => navigatorKey.current?.replaceNamed('/chooseLangugae')}
          >
            {t('text_forgotmpin')}
          </button>
        </>
      }
    >
      <PinCells testId="enter-pin-cells" value={digits} onChange={(d) => void onChange(d)} hint={label} />
    </PinLayout>
  );
}
