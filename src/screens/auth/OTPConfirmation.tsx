/*
 * Verifies the code typed for the given number and offers a new one when the countdown reaches
 * zero. Confirming and resending both send a request through the auth provider and let the shared
 * step function act on the outcome chosen for the reply. The code text lives here, so that a
 * resend can empty the cells.
 */
import { useState } from 'react';

import { useLabels } from '../../i18n';
import { usePageActive } from '../../navigation/pageContext';
import { useProvider } from '../../providers';
import { AuthProvider } from '../../providers/AuthProvider';
import { AppButton } from '../../ui';
import { useCarryOut } from './carryOut';
import { canConfirmCode, countdownText, OTP_LENGTH } from './checks';
import { CodeCells } from './CodeCells';
import { afterResendCode, afterVerifyCode } from './outcomes';
import { ResetLayout } from './ResetLayout';
import { useCountdown } from './useCountdown';

/**
 * Stands in as the tap handler while the code cannot be confirmed, because the button is dimmed by
 * style and not disabled.
 */
const ignoreTap = () => {};

/** Takes the six-digit code; a new code can be asked for once the countdown has run out. */
export function OTPConfirmation({ mobileNo }: { mobileNo: string }) {
  const t = useLabels();
  const auth = useProvider(AuthProvider);
  const step = useCarryOut();
  // The countdown is told whether this page is the active one.
  const { secondsLeft, restart } = useCountdown(usePageActive());
  const [code, setCode] = useState('');

  const confirm = async () => {
    // Keeps the code that was sent, since the cells can still change before the reply arrives.
    const typed = code;
    await step(auth.verifyPassword(typed), (reply) => afterVerifyCode(reply, typed));
  };

  const resend = async () => {
    // Clearing and restarting come before the request, so the old code and the resend link go at
    // once, without waiting for the reply or depending on its result.
    setCode('');
    restart();
    await step(auth.sentOTP(mobileNo), afterResendCode);
  };

  const countdown = countdownText(secondsLeft);
  // The loading flag also makes this false, so the dimming below tests that flag separately and
  // leaves a busy button at full opacity.
  const confirmable = canConfirmCode(code, auth.isVerifyOtpLoading);

  return (
    <ResetLayout testId="otp-page" title={t('text_otpverification')} subtitle={t('text_confirmationcode')}>
      <p className="auth-text">{t('text_entertheconfirmationcode')}</p>
      <p className="auth-text" data-testid="otp-number">
        {`+91 ${mobileNo}`}
      </p>
      <div className="otp-row">
        <span>{t('text_entercode')}</span>
        {countdown !== null && (
          <span className="otp-countdown" data-testid="otp-countdown">
            {countdown}
          </span>
        )}
      </div>
      <CodeCells testId="otp-code" value={code} onChange={setCode} length={OTP_LENGTH} />
      <div className="auth-button">
        <AppButton
          data-testid="otp-confirm"
          busy={auth.isVerifyOtpLoading}
          onTap={confirmable ? confirm : ignoreTap}
          style={confirmable || auth.isVerifyOtpLoading ? undefined : { opacity: 0.5, cursor: 'default' }}
        >
          {t('text_confirm')}
        </AppButton>
      </div>
      {secondsLeft === 0 && (
        <button
          type="button"
          className="auth-link otp-resend"
          data-testid="otp-resend"
          onClick={() => void resend()}
        >
          {t('text_resendcode')}
        </button>
      )}
    </ResetLayout>
  );
}
