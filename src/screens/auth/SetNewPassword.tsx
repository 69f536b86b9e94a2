/*
 * Resets the password from two matching entries and the code handed to the page. Both texts are
 * held here and not in the fields, because the second field's check needs the first one's value.
 * Once the form validates, the reply to the reset request goes to afterPasswordReset, and the
 * shared step function carries out the outcome.
 */
import { useState } from 'react';

import { useLabels } from '../../i18n';
import { useProvider } from '../../providers';
import { AuthProvider } from '../../providers/AuthProvider';
import { AppButton, useFormController } from '../../ui';
import { useCarryOut } from './carryOut';
import { checkConfirmPassword, checkNewPassword } from './checks';
import { afterPasswordReset } from './outcomes';
import { ResetForm, ResetLayout } from './ResetLayout';
import { PasswordField } from './SignInForm';

/** Takes the new password twice and sends the reset with the code (empty when no code was asked for). */
export function SetNewPassword({ otpCode }: { otpCode: string }) {
  const t = useLabels();
  const auth = useProvider(AuthProvider);
  const form = useFormController();
  const step = useCarryOut();
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Each field has its own flag, so revealing one password leaves the other hidden.
  const [showNewPassword, setShowNewPassword] = useState(false);
  const [showConfirmPassword, setShowConfirmPassword] = useState(false);

  const confirm = async () => {
    // A failed check ends the tap here, before a request is made.
    if (!form.validate()) return;
    // The confirm text goes first and the new password second. Both are plain strings, so the
    // compiler would not notice a swap.
    await step(auth.resetPassword(confirmPassword, newPassword, otpCode), afterPasswordReset);
  };

  // The confirm field's validator is created anew on each render, so it compares with the new
  // password as it currently stands, even if that was edited after the confirm text was typed.
  return (
    <ResetLayout testId="new-password-page" title={t('text_setnewpass')} subtitle={t('text_enternewpass')}>
      <ResetForm
        form={form}
        action={
          <AppButton data-testid="new-password-confirm" busy={auth.isResetPasswordLoading} onTap={confirm}>
            {t('text_confirm')}
          </AppButton>
        }
      >
        <PasswordField
          data-testid="new-password"
          value={newPassword}
          onChange={setNewPassword}
          labelText={t('text_newpassword')}
          hint="Enter new password"
          eyeTestId="new-password-eye"
          shown={showNewPassword}
          onToggleShown={() => setShowNewPassword((v) => !v)}
          validator={checkNewPassword}
        />
        <div className="auth-gap" />
        <PasswordField
          data-testid="confirm-password"
          value={confirmPassword}
          onChange={setConfirmPassword}
          labelText={t('text_confirmpassword')}
          hint="Enter confirm password"
          eyeTestId="confirm-password-eye"
          shown={showConfirmPassword}
          onToggleShown={() => setShowConfirmPassword((v) => !v)}
          validator={(value) => checkConfirmPassword(value, newPassword)}
        />
      </ResetForm>
    </ResetLayout>
  );
}
