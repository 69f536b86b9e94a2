import { useState } from 'react';

import { useLabels } from '../../i18n';
import { useProvider } from '../../providers';
import { AuthProvider } from '../../providers/AuthProvider';
import { CommonProvider } from '../../providers/CommonProvider';
import { BoxTextField, useFormController } from '../../ui';
import { AuthPage } from './AuthPage';
import { carryOut, useRedraw } from './carryOut';
import { checkFullName } from './checks';
import { afterProfileUpdate } from './outcomes';
import { FieldPicture, SignInForm } from './SignInForm';

/** Asks a customer without a name on record for the full name. */
export function RegistrationScreen() {
  const t = useLabels();
  const auth = useProvider(AuthProvider);
  const common = useProvider(CommonProvider);
  const form = useFormController();
  const redraw = useRedraw();
  const [fullName, setFullName] = useState('');

  const next = async () => {
    if (!form.validate()) return;
    // Sent exactly as typed: the check only refuses a blank name.
    const request = auth.updateProfile('', fullName);
    redraw();
    carryOut(afterProfileUpdate(await request));
  };

  return (
    <AuthPage testId="registration-page" offline={!common.isOnline}>
      <SignInForm
        heading={{ first: t('text_enteryour'), accent: t('text_name') }}
        form={form}
        busy={auth.isUpdateProfileLoading}
        onNext={next}
      >
        <BoxTextField
          data-testid="registration-name"
          value={fullName}
          onChange={setFullName}
          hint="Enter Your Name"
          prefix={<FieldPicture name="assets/accountHolder.png" />}
          validator={checkFullName}
        />
      </SignInForm>
    </AuthPage>
  );
}
