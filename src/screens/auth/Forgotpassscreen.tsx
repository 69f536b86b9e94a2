/*
 * Collects a mobile number and asks the server to send a code to it. A tap validates the form,
 * starts the request through the auth provider, and hands the reply to afterSendCode, whose
 * outcome the shared step function carries out. The fees settings requested when the page opens
 * supply the otpStatus used in that decision.
 */
import { useEffect, useState } from 'react';

import { useLabels } from '../../i18n';
import { lookup, useProvider } from '../../providers';
import { AuthProvider } from '../../providers/AuthProvider';
import { CommonProvider } from '../../providers/CommonProvider';
import { AppButton, AppColors, BoxTextField, InputFilters, Progress, useFormController } from '../../ui';
import { useCarryOut, useRedraw } from './carryOut';
import { checkMobileNumber, MOBILE_LENGTH } from './checks';
import { afterSendCode } from './outcomes';
import { ResetForm, ResetLayout } from './ResetLayout';

/**
 * Built once outside the component, so each render passes the same array.
 */
const MOBILE_FILTERS = [InputFilters.digitsOnly, InputFilters.lengthLimit(MOBILE_LENGTH)];

/** Has the server send a one-time code to the customer's number. */
export function Forgotpassscreen() {
  const t = useLabels();
  const auth = useProvider(AuthProvider);
  const redraw = useRedraw();
  const step = useCarryOut();
  const form = useFormController();
  const [mobileNo, setMobileNo] = useState('');

  // The settings request is not awaited, so the page is usable before it finishes.
  useEffect(() => {
    void lookup(CommonProvider).feesSetting();
    redraw();
  }, [redraw]);

  // Each valid tap sends: the button keeps reacting while a request runs.
  const send = async () => {
    if (!form.validate()) return;
    // The field stays editable during the request; this copy keeps the number that was sent
    // together with its reply.
    const typed = mobileNo;
    // otpStatus is read inside the callback, not at the tap, and is undefined if no settings are
    // held by then.
    await step(auth.sentOTP(typed), (reply) =>
      afterSendCode(reply, typed, lookup(CommonProvider).feesSettingData?.otpStatus),
    );
  };

  return (
    <ResetLayout testId="forgot-page" title="Forgot Password" subtitle={t('text_entermobilenumber')}>
      <ResetForm
        form={form}
        action={<SendButton busy={auth.isSendOtpLoading} label={t('text_send')} onTap={() => void send()} />}
      >
        <BoxTextField
          data-testid="forgot-mobile"
          value={mobileNo}
          onChange={setMobileNo}
          labelText={t('text_mobileno')}
          hint="Enter mobile no."
          keyboardType="number"
          maxLength={MOBILE_LENGTH}
          inputFilters={MOBILE_FILTERS}
          validator={checkMobileNumber}
        />
      </ResetForm>
    </ResetLayout>
  );
}

/** Shows the spinner while a send runs but, unlike other busy buttons, still takes taps. */
function SendButton({ busy, label, onTap }: { busy: boolean; label: string; onTap: () => void }) {
  // The busy flag only changes the look here and is not passed on to AppButton.
  return (
    <AppButton data-testid="forgot-send" onTap={onTap} style={busy ? { opacity: 0.5 } : undefined}>
      {busy ? <Progress.CircularProgress color={AppColors.whiteColor.css} /> : label}
    </AppButton>
  );
}
