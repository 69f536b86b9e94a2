import { useState } from 'react';

import { useLabels } from '../../i18n';
import { useProvider } from '../../providers';
import { AuthProvider } from '../../providers/AuthProvider';
import { AppButton, AppForm, BoxTextField, useFormController } from '../../ui';
import { carryOut, useRedraw } from './carryOut';
import { checkConfirmPassword, checkNewPassword } from './checks';
import { afterPasswordReset } from './outcomes';
import { ResetLayout } from './ResetLayout';
import { EyeToggle } from './SignInForm';

/** Takes the new password twice and sends the reset with the code (empty when no code was asked for). */
export function SetNewPassword({ otpCode }: { otpCode: string }) {
  const t = useLabels();
  const auth = useProvider(AuthProvider);
  const form = useFormController();
  const redraw = useRedraw();
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [showNewPassword, setShowNewPassword] = useState(false);
  const [showConfirmPassword, setShowConfirmPassword] = useState(false);

  const confirm = async () => {
    if (!form.validate()) return;
    const request = auth.resetPassword(confirmPassword, newPassword, otpCode);
    redraw();
    carryOut(afterPasswordReset(await request));
  };

  return (
    <ResetLayout testId="new-password-page">
      <h1 className="auth-title">{t('text_setnewpass')}</h1>
      <p className="auth-subtitle">{t('text_enternewpass')}</p>
      <div className="auth-gap" />
      <AppForm controller={form}>
        <BoxTextField
          data-testid="new-password"
          value={newPassword}
          onChange={setNewPassword}
          labelText={t('text_newpassword')}
          hint="Enter new password"
          obscureText={!showNewPassword}
          suffix={
            <EyeToggle
              testId="new-password-eye"
              shown={showNewPassword}
              onToggle={() => setShowNewPassword((v) => !v)}
            />
          }
          validator={checkNewPassword}
        />
        <div className="auth-gap" />
        <BoxTextField
          data-testid="confirm-password"
          value={confirmPassword}
          onChange={setConfirmPassword}
          labelText={t('text_confirmpassword')}
          hint="Enter confirm password"
          obscureText={!showConfirmPassword}
          suffix={
            <EyeToggle
              testId="confirm-password-eye"
              shown={showConfirmPassword}
              onToggle={() => setShowConfirmPassword((v) => !v)}
            />
          }
          validator={(value) => checkConfirmPassword(value, newPassword)}
        />
      </AppForm>
      <div className="auth-button">
        <AppButton data-testid="new-password-confirm" busy={auth.isResetPasswordLoading} onTap={confirm}>
          {t('text_confirm')}
        </AppButton>
      </div>
    </ResetLayout>
  );
}
