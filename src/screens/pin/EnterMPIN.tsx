import { useEffect, useState } from 'react';

import { useLabels } from '../../i18n';
import { navigatorKey } from '../../navigation/types';
import { lookup, useProvider } from '../../providers';
import { CommonProvider } from '../../providers/CommonProvider';
import { CustomSnack } from '../../ui';
import { checkMpin, isMpinDigits } from './mpinRecord';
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

  useEffect(() => {
    void lookup(CommonProvider).checkInternetConnection();
  }, []);

  const onChange = async (next: string) => {
    setDigits(next);
    const turn = selector.nextTurn();
    const online = common.isOnline;
    if (isMpinDigits(next)) {
      const matches = await checkMpin(next);
      if (!selector.isCurrent(turn)) return;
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
        <button
          type="button"
          className="auth-link"
          data-testid="enter-pin-forgot"
          onClick={() => navigatorKey.current?.replaceNamed('/chooseLangugae')}
        >
          {t('text_forgotmpin')}
        </button>
      }
    >
      <PinCells testId="enter-pin-cells" value={digits} onChange={(d) => void onChange(d)} hint={label} />
    </PinLayout>
  );
}
