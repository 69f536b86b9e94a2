/*
 * Lets the customer replace the M-PIN by typing the old and a new one, or sign out through the
 * link under the form. Submit runs the field validators, then changeMpin, whose outcome picks the
 * message; the page closes only after a change. The link asks the server to log out and signs the
 * phone out only when the server confirms, unlike the logout card, which does so after any reply.
 */
import './pin.css';

import { useEffect, useState } from 'react';

import { useLabels } from '../../i18n';
import { navigatorKey } from '../../navigation/types';
import { lookup, useProvider } from '../../providers';
import { CommonProvider } from '../../providers/CommonProvider';
import {
  AppButton,
  AppForm,
  assetUrl,
  BoxTextField,
  CustomSnack,
  InputFilters,
  Page,
  useFormController,
} from '../../ui';
import type { Validator } from '../../ui';
import { EyeToggle } from '../../ui/fields/EyeToggle';
import { BACKGROUND_PICTURE, LOGO_PICTURE } from '../shared/AuthPage';
import { openLanguagePageAlone, signOutForNewMpin } from '../shared/signOut';
import { NoConnection } from '../shared/NoConnection';
import { CHANGE_MESSAGES, changeMpin, checkNewMpin, checkOldMpin } from './changeMpin';

/**
 * Shared by both boxes and built once outside the components, so the array stays the same object
 * across redraws.
 */
const MPIN_FILTERS = [InputFilters.digitsOnly, InputFilters.lengthLimit(4)];

/**
 * The empty alt keeps the picture from being announced; the box already has a label.
 */
function Affix({ name }: { name: string }) {
  return <img className="change-pin__affix" src={assetUrl(name)} alt="" />;
}

const MPIN_EYE_LABELS = { show: 'Show M-PIN', hide: 'Hide M-PIN' };

/**
 * MpinField takes out testId, label, obscured and onToggle and spreads the rest onto BoxTextField,
 * so a prop added here reaches that box too unless it is taken out as well.
 */
interface MpinFieldProps {
  testId: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
  validator: Validator;
  /** Kept by the page, so that it outlasts the offline panel. */
  obscured: boolean;
  onToggle: () => void;
}

/** A four-digit box with the lock before it and the eye after it. */
function MpinField({ testId, label, obscured, onToggle, ...field }: MpinFieldProps) {
  // The eye's test id comes from the box's: change-pin-old gives change-pin-old-eye. Its `shown`
  // is the inverse of `obscured`, so the icon and the box cannot disagree.
  return (
    <BoxTextField
      {...field}
      data-testid={testId}
      labelText={label}
      hint={label}
      inputFilters={MPIN_FILTERS}
      maxLength={4}
      keyboardType="number"
      obscureText={obscured}
      prefix={<Affix name="assets/lock.png" />}
      suffix={
        <EyeToggle
          testId={`${testId}-eye`}
          shown={!obscured}
          onToggle={onToggle}
          labels={MPIN_EYE_LABELS}
          openEye="whileHidden"
          className="change-pin__eye"
        />
      }
    />
  );
}

/** Replaces the M-PIN; its link signs out so that a new sign-in can set one. */
export function ChangeMpinScreen() {
  const t = useLabels();
  const common = useProvider(CommonProvider);
  const form = useFormController();
  // The typed digits are held here, above the offline return, so a lost connection swaps the view
  // without clearing them.
  const [oldMpin, setOldMpin] = useState('');
  const [newMpin, setNewMpin] = useState('');
  const [obscureOldMpin, setObscureOldMpin] = useState(true);
  const [obscureNewMpin, setObscureNewMpin] = useState(true);

  // Runs once when the page opens. The provider comes from lookup, not from the render, so the
  // dependency list can stay empty.
  useEffect(() => {
    void lookup(CommonProvider).checkInternetConnection();
  }, []);

  // Has to stand after the hooks: React needs the same hooks called in the same order on every
  // render, online or not.
  if (!common.isOnline) {
    return (
      <Page data-testid="change-pin-page">
        <NoConnection />
      </Page>
    );
  }

  const submit = async () => {
    // Stops here when a box fails its validator, so changeMpin sees only values that passed
    // checkOldMpin and checkNewMpin.
    if (!form.validate()) return;
    const outcome = await changeMpin(oldMpin, newMpin);
    // After wrongOld or same the page stays open with the digits still in place for another try.
    // Every other outcome counts as changed, so a new kind of failure in changeMpin needs its own
    // branch here.
    if (outcome === 'wrongOld') CustomSnack.showAlert(CHANGE_MESSAGES.invalid);
    else if (outcome === 'same') CustomSnack.showAlert(CHANGE_MESSAGES.same);
    else {
      CustomSnack.showSuccess(CHANGE_MESSAGES.changed);
      navigatorKey.current?.pop();
    }
  };

  // Stays tappable while its request runs.
  const loginAgain = async () => {
    // The form is not validated on this path, so the link works with both boxes empty.
    const reply = await common.logout();
    // status can be true, false or neither, so it is compared with each value; a plain falsy test
    // would show an unreached server as a refusal. In both of those cases the customer stays
    // signed in and on this page.
    if (reply.status === true) {
      CustomSnack.showSuccess(reply.message);
      // Awaited, so that the language page opens only after the sign-out has finished.
      await signOutForNewMpin();
      openLanguagePageAlone();
    } else if (reply.status === false) {
      CustomSnack.showRefusal(reply.message);
    } else {
      CustomSnack.showUnreached();
    }
  };

  return (
    <Page title="M-PIN" scrollY={false} data-testid="change-pin-page">
      <div className="change-pin" style={{ backgroundImage: `url(${assetUrl(BACKGROUND_PICTURE)})` }}>
        <img className="change-pin__logo" src={assetUrl(LOGO_PICTURE)} alt="" />
        <AppForm controller={form}>
          <MpinField
            testId="change-pin-old"
            label={t('text_enteroldmpin')}
            value={oldMpin}
            onChange={setOldMpin}
            validator={checkOldMpin}
            obscured={obscureOldMpin}
            onToggle={() => setObscureOldMpin((o) => !o)}
          />
          <div style={{ height: 14 }} />
          <MpinField
            testId="change-pin-new"
            label={t('text_enternewmpin')}
            value={newMpin}
            onChange={setNewMpin}
            validator={checkNewMpin}
            obscured={obscureNewMpin}
            onToggle={() => setObscureNewMpin((o) => !o)}
          />
        </AppForm>
        <AppButton data-testid="change-pin-submit" onTap={submit}>
          {t('text_submit')}
        </AppButton>
        <button
          type="button"
          className="change-pin__links"
          data-testid="change-pin-login-again"
          onClick={() => void loginAgain()}
        >
          <span>{t('text_forgotmpin')}</span>
          <span>{t('text_clickheretologinagain')}</span>
        </button>
      </div>
    </Page>
  );
}
