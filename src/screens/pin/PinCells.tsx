import { defineCustomElement } from '@ionic/core/components/ion-input-otp.js';
import type { HTMLAttributes, Ref } from 'react';
import { useEffect, useRef } from 'react';

import lockPicture from './assets/lockN.svg';

// Ionic's OTP input, defined here rather than through @ionic/react: that
// package is one module in the start-up chunk, and every component used
// through it lands there too. Defined here, it loads with the M-PIN pages.
defineCustomElement();

interface InputOtpAttributes extends HTMLAttributes<HTMLElement> {
  ref?: Ref<HTMLIonInputOtpElement | null>;
  class?: string;
  length?: number;
  type?: 'number' | 'text';
  pattern?: string;
  inputmode?: string;
  fill?: 'outline' | 'solid';
  shape?: 'round' | 'rectangular' | 'soft';
  size?: 'small' | 'medium' | 'large';
  value?: string;
  'data-testid'?: string;
  onionInput?: (event: CustomEvent<{ value?: string | number | null }>) => void;
}

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-input-otp': InputOtpAttributes;
    }
  }
}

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
  const latest = useRef({ value, onChange });
  latest.current = { value, onChange };

  useEffect(() => {
    const timer = setTimeout(() => void cells.current?.setFocus?.()?.catch(() => undefined), 150);
    return () => clearTimeout(timer);
  }, []);

  return (
    <div className="pin-field">
      <div className="pin-field__row">
        <span className="pin-field__lock">
          <img src={lockPicture} alt="" />
        </span>
        <ion-input-otp
          ref={cells}
          class="pin-field__cells"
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
          onionInput={(event) => {
            const digits = String(event.detail.value ?? '').replace(/[^0-9]/g, '');
            if (digits !== latest.current.value) latest.current.onChange(digits);
          }}
        />
      </div>
      <div className="pin-field__hint">{hint}</div>
    </div>
  );
}
