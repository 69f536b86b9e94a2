import { useState } from 'react';

import { useLabels } from '../../i18n';
import { useBackHandler } from '../../navigation/pageContext';
import { useProvider } from '../../providers';
import { CommonProvider } from '../../providers/CommonProvider';
import { CustomSnack } from '../../ui';
import { isMpinDigits, storeMpin } from './mpinRecord';
import { PinCells } from './PinCells';
import { PinLayout } from './PinLayout';
import { OFFLINE_PIN_MESSAGE, useFrontSelection } from './useFrontSelection';

const refuseBack = () => {};

/** Sets the M-PIN after sign-in; four digits typed online are stored and open the front. */
export function CreatePIN() {
  const t = useLabels();
  const common = useProvider(CommonProvider);
  const { selector, waiting } = useFrontSelection();
  const [digits, setDigits] = useState('');
  useBackHandler(refuseBack);

  const onChange = async (next: string) => {
    setDigits(next);
    const turn = selector.nextTurn();
    if (isMpinDigits(next) && common.isOnline) {
      // Stored for good before anything opens: a kill right after must not lose it.
      // Digits the customer has already changed are not stored.
      if (await storeMpin(next, () => selector.isCurrent(turn))) selector.select(turn);
    } else if (!common.isOnline) {
      CustomSnack.showAlert(OFFLINE_PIN_MESSAGE);
    }
  };

  return (
    <PinLayout testId="create-pin-page" title={t('text_creatempin')} waiting={waiting}>
      <PinCells
        testId="create-pin-cells"
        value={digits}
        onChange={(d) => void onChange(d)}
        hint="Enter M-PIN"
      />
    </PinLayout>
  );
}
