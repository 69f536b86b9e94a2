/*
 * Lets the customer edit name and e-mail and change the password, as two separate forms on one
 * page. Field texts are local state, filled from the record in ContactDetails and sent through
 * AuthProvider. Both submit paths run the same way: stop if a request is running or validation
 * fails, send, then let announce show the outcome and decide whether to go on. A saved profile
 * triggers a new read of the record, while a changed password empties its three fields.
 */
import { useEffect, useReducer, useRef, useState } from 'react';

import type { ApiResponse } from '../../api/ApiResponse';
import { useScale } from '../../app/scaling';
import { useLabels } from '../../i18n';
import { useProvider } from '../../providers';
import { AuthProvider } from '../../providers/AuthProvider';
import { ContactDetails } from '../../providers/ContactDetails';
import { useOpeningRequest } from '../../providers/useOpeningRequest';
import { storedRegisterId } from '../../providers/forms';
import { AppButton } from '../../ui/AppButton';
import { AppForm, useFormController } from '../../ui/fields/form';
import { EyeToggle } from '../../ui/fields/EyeToggle';
import { InSideField } from '../../ui/fields/InSideField';
import { ReadState } from '../../ui/readState/ReadState';
import { CustomSnack } from '../../ui/snack/CustomSnack';
import { fontStyle } from '../../ui/typography';
import { AccountPage } from './AccountPage';
import { startOpening } from './opening';
import { passwordChecks, profileChecks } from './profileChecks';

/**
 * Indexes both the texts and the visibility flags, and forms part of the test ids, as in
 * profile-old-password.
 */
type PasswordKey = 'old' | 'next' | 'confirm';

/** Success and refusal show the server's words; no reply says the server was not reached. */
function announce(reply: ApiResponse): boolean {
  // Both comparisons are strict because status has a third case: a value that is neither true nor
  // false means no answer came, and must not be shown as a refusal.
  if (reply.status === true) CustomSnack.showSuccess(reply.message);
  else if (reply.status === false) CustomSnack.showRefusal(reply.message);
  else CustomSnack.showUnreached();
  return reply.status === true;
}

/** The customer's name, e-mail and password; the mobile number is shown, never sent. */
export function MyProfileScreen() {
  const t = useLabels();
  const s = useScale();
  const contact = useProvider(ContactDetails);
  const auth = useProvider(AuthProvider);

  // The texts live here, above the part the loader replaces, so they outlast a record reload.
  const held = useRef(contact.userDetails);
  // The initializer runs on the first render only, so a record that arrives later does not reach
  // the fields this way; the effect below handles that. Missing values become empty strings, which
  // keeps the inputs controlled.
  const [profile, setProfile] = useState(() => ({
    name: held.current?.fullName ?? '',
    email: held.current?.emailId ?? '',
    mobile: held.current?.mobileNo ?? '',
  }));
  const [passwords, setPasswords] = useState<Record<PasswordKey, string>>({ old: '', next: '', confirm: '' });
  const [shown, setShown] = useState<Record<PasswordKey, boolean>>({
    old: false,
    next: false,
    confirm: false,
  });
  // Providers raise their flag without notifying; the page redraws itself to show the loader.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // One controller per form, so empty password fields do not block a profile update, nor a bad
  // e-mail a password change.
  const profileForm = useFormController();
  const passwordForm = useFormController();

  useOpeningRequest(() => startOpening('userDetailsByID', () => contact.userDetailsByID()));

  // With no record held at opening, the one this opening brings fills the fields once.
  const filledFromReload = useRef(held.current !== null);
  const record = contact.userDetails;
  useEffect(() => {
    // The ref is set before the fields are filled and never cleared, so later records leave the
    // fields alone. Without it, the reload after a profile update would overwrite whatever the
    // customer had typed in the meantime.
    if (filledFromReload.current || record === null) return;
    filledFromReload.current = true;
    setProfile({ name: record.fullName, email: record.emailId, mobile: record.mobileNo });
  }, [record]);

  const updateProfile = async () => {
    if (auth.isUpdateProfileLoading || !profileForm.validate()) return;
    // The e-mail goes first and the name second; both are strings, so swapping them would still
    // compile.
    const reply = await auth.updateProfile(profile.email, profile.name);
    if (!announce(reply)) return;
    // Not awaited, so the redraw follows at once and can pick up the loading flag while the read
    // is still running.
    void contact.userDetailsByID();
    redraw();
  };

  const changePassword = async () => {
    if (auth.isChangePasswordLoading || !passwordForm.validate()) return;
    const registerId = storedRegisterId();
    // The order is confirmation, new, old, the reverse of the fields on the page. A stored id that
    // is neither a string nor a number is sent as null.
    const reply = await auth.changePassword(
      passwords.confirm,
      passwords.next,
      passwords.old,
      typeof registerId === 'string' || typeof registerId === 'number' ? registerId : null,
    );
    // Only success clears the fields; after a refusal or an unreached server the texts stay for
    // another try.
    if (announce(reply)) setPasswords({ old: '', next: '', confirm: '' });
  };

  // Called as a plain function rather than rendered as a component. A component defined in here
  // would be a new type on each render, so React would remount the input and it would lose focus
  // while typing. The updaters copy the other two entries and replace just the one under key.
  const passwordField = (key: PasswordKey, hint: string, check: (text: string) => string | null) => (
    <InSideField
      data-testid={`profile-${key}-password`}
      hint={hint}
      value={passwords[key]}
      onChange={(value) => setPasswords((texts) => ({ ...texts, [key]: value }))}
      validator={check}
      autovalidateMode="disabled"
      obscureText={!shown[key]}
      autocomplete={key === 'old' ? 'current-password' : 'new-password'}
      suffix={
        <EyeToggle
          testId={`profile-${key}-eye`}
          shown={shown[key]}
          onToggle={() => setShown((flags) => ({ ...flags, [key]: !flags[key] }))}
        />
      }
    />
  );

  const heading = { ...fontStyle('bold', s.sp(18)) };
  // Passed to ReadState both as its children and as its empty content, so the same form serves
  // with or without a record.
  const profileFields = (
    <AppForm controller={profileForm}>
      <div className="account-form">
        <InSideField
          data-testid="profile-name"
          hint={t('text_name')}
          value={profile.name}
          onChange={(name) => setProfile((texts) => ({ ...texts, name }))}
          validator={profileChecks.name}
        />
        <InSideField
          data-testid="profile-email"
          hint={t('text_email')}
          keyboardType="email"
          value={profile.email}
          onChange={(email) => setProfile((texts) => ({ ...texts, email }))}
          validator={profileChecks.email}
        />
        <InSideField
          data-testid="profile-mobile"
          hint={t('text_number')}
          keyboardType="number"
          value={profile.mobile}
          read
          validator={profileChecks.mobile}
          textStyle={{ ...fontStyle('bold', s.sp(16)) }}
        />
        <AppButton data-testid="update-profile" busy={auth.isUpdateProfileLoading} onTap={updateProfile}>
          {t('text_updateprofile')}
        </AppButton>
      </div>
    </AppForm>
  );
  return (
    <AccountPage
      title={t('text_myprofile')}
      loading={contact.isUserDetailsLoading}
      background
      data-testid="profile-page"
    >
      <h2 className="account-heading" style={heading}>
        {t('text_manageprofile')}
      </h2>
      {/* Without the customer's record there is nothing to edit; with one from before, a note. */}
      <ReadState
        failed={contact.readFailed('userDetailsByID')}
        hasRows={record !== null}
        onRetry={() => contact.userDetailsByID()}
        empty={profileFields}
      >
        {profileFields}
      </ReadState>
      <h2 className="account-heading" style={heading}>
        {t('text_changepassword')}
      </h2>
      <AppForm controller={passwordForm}>
        <div className="account-form">
          {passwordField('old', t('text_oldpassword'), passwordChecks.old)}
          {passwordField('next', t('text_newpassword'), passwordChecks.next)}
          {passwordField('confirm', t('text_confirmpassword'), (text) =>
            passwordChecks.confirm(text, passwords.next),
          )}
          <AppButton data-testid="update-password" busy={auth.isChangePasswordLoading} onTap={changePassword}>
            {t('text_updatepassword')}
          </AppButton>
        </div>
      </AppForm>
    </AccountPage>
  );
}
