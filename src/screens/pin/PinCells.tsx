import { IonInputOtp } from '@ionic/react';
import { useEffect, useRef } from 'react';

import lockPicture from './assets/lockN.svg';

export const MPIN_LENGTH = 4;

interface PinCellsProps {
  value: string;
  /** Runs on every change of the text, with the digits typed so far. */
  onChange: (digits: string) => void;
  hint: string;
  testId: string;
}

/**
 * The M-PIN field of the create and entry pages: four masked cells that take
 * the digits 0-9 only, behind the lock in a dark-blue circle. Takes the focus
 * when shown, so the numeric keyboard opens.
 */
export function PinCells({ value, onChange, hint, testId }: PinCellsProps) {
  const cells = useRef<HTMLIonInputOtpElement | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => void cells.current?.setFocus?.()?.catch(() => undefined), 150);
    return () => clearTimeout(timer);
  }, []);

  return (
    <div className="pin-field">
      <span className="pin-field__lock">
        <img src={lockPicture} alt="" />
      </span>
      <IonInputOtp
        ref={cells}
        className="pin-field__cells"
        data-testid={testId}
        aria-label={hint}
        length={MPIN_LENGTH}
        type="number"
        // The toolkit's number pattern lets other scripts' digits through.
        pattern="[0-9]"
        inputmode="numeric"
        fill="outline"
        shape="round"
        size="large"
        value={value}
        onIonInput={(event) => {
          const digits = String(event.detail.value ?? '').replace(/[^0-9]/g, '');
          if (digits !== value) onChange(digits);
        }}
      >
        {hint}
      </IonInputOtp>
    </div>
  );
}
