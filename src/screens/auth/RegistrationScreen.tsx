/*
 * Takes a full name and sends it as a profile update, using the same form page as login and
 * password entry. A tap validates first, then the reply goes to afterProfileUpdate, and the shared
 * step function carries out what that returns.
 */
import { useState } from 'react';

import { useLabels } from '../../i18n';
import { useProvider } from '../../providers';
import { AuthProvider } from '../../providers/AuthProvider';
import { BoxTextField, useFormController } from '../../ui';
import { useCarryOut } from './carryOut';
import { checkFullName } from './checks';
import { afterProfileUpdate } from './outcomes';
import { FieldPicture, SignInForm } from './SignInForm';

/** Asks a customer without a name on record for the full name. */
export function RegistrationScreen() {
  const t = useLabels();
  const auth = useProvider(AuthProvider);
  const form = useFormController();
  const step = useCarryOut();
  const [fullName, setFullName] = useState('');

  // The returned promise matters: SignInForm ignores further taps while it is pending.
  const next = async () => {
    if (!form.validate()) return;
    // Sent exactly as typed: the check only refuses a blank name.
    await step(auth.updateProfile('', fullName), afterProfileUpdate);
  };

  // The heading has no third group, so its closing word stays on the line of the accented noun.
  return (
    <SignInForm
      testId="registration-page"
      heading={{ first: t('text_enteryour'), accent: t('text_name'), end: t('text_enteryour_end') }}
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
  );
}
