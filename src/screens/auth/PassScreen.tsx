import { useState } from 'react';

import { session } from '../../core/stores';
import { useLabels } from '../../i18n';
import { navigatorKey } from '../../navigation/types';
import { useProvider } from '../../providers';
import { AuthProvider } from '../../providers/AuthProvider';
import { ContactDetails } from '../../providers/ContactDetails';
import { useFormController } from '../../ui';
import { useCarryOut } from './carryOut';
import { checkPassword } from './checks';
import { afterSignIn } from './outcomes';
import { FieldPicture, PasswordField, SignInForm } from './SignInForm';

/** The number check leaves its answer under "registerId": true for a known number. */
export function isKnownNumber(): boolean {
  return session.get('registerId') === true;
}

/** Asks for the password ("Enter" for a known number, "Create" for a new one) and signs in. */
export function PassScreen({ mobileNo }: { mobileNo: string }) {
  const t = useLabels();
  const auth = useProvider(AuthProvider);
  useProvider(ContactDetails);
  const form = useFormController();
  const step = useCarryOut();
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  // A successful sign-in replaces the number check's answer with the customer's
  // id while this page slides away; the wording stays as it was.
  const [leavingAsKnown, setLeavingAsKnown] = useState<boolean | null>(null);

  const known = leavingAsKnown ?? isKnownNumber();

  const next = async () => {
    if (!form.validate()) return;
    const wasKnown = isKnownNumber();
    await step(auth.signIn(mobileNo, password), (reply) => {
      const outcome = afterSignIn(reply);
      if (outcome.next) setLeavingAsKnown(wasKnown);
      return outcome;
    });
  };

  return (
    <SignInForm
      testId="pass-page"
      heading={{
        first: t(known ? 'text_enteryour' : 'text_createyour'),
        accent: t('text_password'),
        end: t(known ? 'text_enteryour_end' : 'text_createyour_end'),
      }}
      form={form}
      busy={auth.isSignInLoading}
      onNext={next}
      footer={
        <button
          type="button"
          className="auth-link"
          data-testid="pass-forgot"
          onClick={() => void navigatorKey.current?.pushNamed('/forgotpass')}
        >
          Forgot Password ?
        </button>
      }
    >
      <PasswordField
        data-testid="pass-password"
        value={password}
        onChange={setPassword}
        hint={known ? 'Enter Your Password' : 'Create Your Password'}
        prefix={<FieldPicture name="assets/lock.png" />}
        eyeTestId="pass-eye"
        shown={showPassword}
        onToggleShown={() => setShowPassword((shown) => !shown)}
        validator={checkPassword}
      />
    </SignInForm>
  );
}
