import { useEffect, useState } from 'react';

import { Global } from '../../api/Global';
import type { StoreValue } from '../../core/stores';
import { session, sharedPrefs } from '../../core/stores';
import { useLabels } from '../../i18n';
import { lookup, useProvider } from '../../providers';
import { AuthProvider } from '../../providers/AuthProvider';
import { CommonProvider } from '../../providers/CommonProvider';
import { ContactDetails } from '../../providers/ContactDetails';
import { BoxTextField, InputFilters, useFormController } from '../../ui';
import { useCarryOut } from './carryOut';
import { checkMobileNumber, MOBILE_LENGTH } from './checks';
import { afterNumberCheck } from './outcomes';
import { FieldPicture, SignInForm } from './SignInForm';

const MOBILE_FILTERS = [InputFilters.digitsOnly, InputFilters.lengthLimit(MOBILE_LENGTH)];

/** The stored id of a customer who is still signed in (reached here by "Forgot MPIN?"), if any. */
function signedInCustomerId(): StoreValue | undefined {
  const id = session.get('registerId');
  const isId = typeof id === 'string' || typeof id === 'number';
  return sharedPrefs.getBool('is_user_login') === true && isId ? id : undefined;
}

/**
 * The number check stores its answer where the signed-in customer's id was.
 * Left signed in, the next start would open M-PIN entry without that id, and
 * no M-PIN could open the app; the customer signs in again instead.
 */
function forgetSignInIfIdReplaced(signedIn: StoreValue | undefined): void {
  if (signedIn !== undefined && session.get('registerId') !== signedIn)
    void sharedPrefs.set('is_user_login', false);
}

/** Asks for the mobile number and lets the server say whether it is known. */
export function LoginScreen() {
  const t = useLabels();
  const auth = useProvider(AuthProvider);
  useProvider(ContactDetails);
  const form = useFormController();
  const step = useCarryOut();
  const [mobileNo, setMobileNo] = useState('');

  useEffect(() => {
    void lookup(CommonProvider).checkInternetConnection();
    void new Global().initUniqueIdentifierState();
  }, []);

  const next = async () => {
    if (!form.validate()) return;
    const typed = mobileNo;
    const signedIn = signedInCustomerId();
    await step(auth.validatMobileNo(typed), (reply) => {
      forgetSignInIfIdReplaced(signedIn);
      return afterNumberCheck(reply, typed);
    });
  };

  return (
    <SignInForm
      testId="login-page"
      heading={{
        first: t('text_enteryour'),
        accent: t('text_mobile'),
        last: t('text_number'),
        end: t('text_enteryour_end'),
      }}
      form={form}
      busy={auth.isValidateMobileLoading}
      onNext={next}
    >
      <BoxTextField
        data-testid="login-mobile"
        value={mobileNo}
        onChange={setMobileNo}
        hint="Enter Mobile Number"
        keyboardType="number"
        maxLength={MOBILE_LENGTH}
        inputFilters={MOBILE_FILTERS}
        prefix={<FieldPicture name="assets/phone.png" />}
        validator={checkMobileNumber}
      />
    </SignInForm>
  );
}
