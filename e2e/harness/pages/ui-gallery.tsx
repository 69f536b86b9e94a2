/*
 * Renders one page that sets the shared fields, buttons, loaders and messages side by side, wired
 * to local state so a browser test can drive them and read the outcome. What is typed goes into
 * Gallery's state and back into the fields, while the bottom bar prints the tap count, the back
 * count and the last validation result. The language buttons in that bar call setChoosenLanguage,
 * and the texts come from useLabels. SnackHost is mounted beside the gallery for the messages that
 * buttons raise through CustomSnack.
 */
import '../../../src/ui/fonts.css';
import '../../../src/ui/theme.css';

import { IonApp } from '@ionic/react';
import { useState } from 'react';

import { useScale } from '../../../src/core/scaling';
import type { LabelKey, LanguageCode } from '../../../src/i18n';
import { en, languageCodes, setChoosenLanguage, useLabels } from '../../../src/i18n';
import {
  AppButton,
  AppForm,
  BoxTextField,
  CustomSnack,
  fontStyle,
  InputFilters,
  InSideField,
  NoDataFound,
  Page,
  Progress,
  RoundField,
  SnackHost,
  useFormController,
} from '../../../src/ui';

// The shared screen elements in the current language, plus every label of the
// table in the regular and bold faces, for screenshots and glyph checks.

const ALL_KEYS = Object.keys(en) as LabelKey[];

/**
 * Resolves after at least `ms` milliseconds and never rejects, so a handler that awaits it needs
 * no error path.
 */
function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function Gallery() {
  const t = useLabels();
  // Most paddings, widths and font sizes in the body go through this scale. The label list passes
  // a plain 14 instead, in both faces.
  const s = useScale();
  // Shared by AppForm and the submit button. The button sits outside the form, so this controller
  // is its only way to reach validate().
  const form = useFormController();
  // Kept as text, so leading zeros survive. The validator passes at exactly ten characters: nine
  // digits give "Enter valid number", and maxLength is set to ten as well.
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  // The validator trims first, so a name of spaces alone counts as missing.
  const [holder, setHolder] = useState('');
  const [points, setPoints] = useState('');
  // Submit adds 1 and the busy button adds 100, so one number tells them apart: after a tap on
  // each, 1 means the busy handler did not run and 101 means it did.
  const [taps, setTaps] = useState(0);
  // Back is counted instead of leaving the page, as no navigator is mounted here.
  const [backs, setBacks] = useState(0);
  // Held as text because React draws nothing for a bare boolean, which would leave the counters
  // line without a result.
  const [valid, setValid] = useState<string>('');

  // The list at the end draws each key of `en` twice, regular then bold, and carries the key in
  // data-key, so a badly drawn label can be traced to its entry.
  return (
    <Page
      title={t('text_bankDetails')}
      onBack={() => setBacks((n) => n + 1)}
      right={
        <span
          data-testid="header-right"
          style={{ color: '#fff', padding: '0 12px', ...fontStyle('bold', 14) }}
        >
          ₹ 1,250
        </span>
      }
      bottomBar={
        <div style={{ display: 'flex', gap: 6, padding: 6, background: '#fff' }}>
          {languageCodes.map((code: LanguageCode) => (
            <button
              key={code}
              type="button"
              data-testid={`lang-${code}`}
              onClick={() => void setChoosenLanguage(code)}
            >
              {code}
            </button>
          ))}
          <span data-testid="counters" style={{ marginLeft: 'auto', fontSize: 12 }}>
            taps {taps} back {backs} valid {valid}
          </span>
        </div>
      }
    >
      <div
        style={{ padding: `${s.h(12)}px ${s.w(16)}px`, display: 'flex', flexDirection: 'column', gap: 10 }}
      >
        <AppForm controller={form}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            <BoxTextField
              value={mobile}
              onChange={setMobile}
              labelText={t('text_mobileno')}
              hint={t('text_entermobilenumber')}
              keyboardType="number"
              maxLength={10}
              inputFilters={[InputFilters.digitsOnly]}
              validator={(v) => (v.length === 10 ? null : 'Enter valid number')}
              data-testid="box-mobile"
            />
            <BoxTextField
              value={password}
              onChange={setPassword}
              hint={t('text_enterpassword')}
              obscureText
              data-testid="box-password"
            />
            <InSideField
              value={holder}
              onChange={setHolder}
              labelText={t('text_accountHoldername')}
              hint={t('text_accountholdername')}
              validator={(v) => (v.trim() === '' ? 'Please enter account holder name' : null)}
              autovalidateMode="disabled"
              data-testid="inside-holder"
            />
            <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
              <span style={fontStyle('medium', s.sp(14))}>{t('text_enterpoints')}</span>
              <RoundField
                value={points}
                onChange={setPoints}
                hint={t('text_enterpoints')}
                inputFilters={[InputFilters.digitsOnly]}
                maxLength={6}
                data-testid="round-points"
              />
            </div>
          </div>
        </AppForm>
        <AppButton
          data-testid="btn-submit"
          onTap={async () => {
            // Counted before validating, so a refused form still raises the count.
            setTaps((n) => n + 1);
            setValid(String(form.validate()));
            // Keeps the handler's promise pending for another 300 ms, long enough to observe the
            // button while its onTap is still running. Both counters are already set by then.
            await wait(300);
          }}
        >
          {t('text_submit')}
        </AppButton>
        <div style={{ display: 'flex', gap: 10 }}>
          <AppButton data-testid="btn-busy" busy onTap={() => setTaps((n) => n + 100)} width={s.w(120)}>
            {t('text_login')}
          </AppButton>
          <AppButton
            data-testid="btn-success"
            onTap={() => CustomSnack.showSuccess(t('text_addfundrequest'))}
          >
            {t('text_confirm')}
          </AppButton>
          <AppButton data-testid="btn-alert" onTap={() => CustomSnack.showAlert(t('text_alertmsg'))}>
            {t('text_cancel')}
          </AppButton>
        </div>
        <div style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
          <AppButton data-testid="btn-empty-alert" onTap={() => CustomSnack.showAlert('')} width={s.w(90)}>
            Empty
          </AppButton>
          <AppButton
            data-testid="btn-long-alert"
            onTap={() => CustomSnack.showAlert(Array(5).fill(t('text_youcanseewithdrawals')).join(' '))}
            width={s.w(70)}
          >
            Long
          </AppButton>
          <Progress.CircularProgress color="#5d52d6" />
          <span data-testid="heading" style={fontStyle('bold', s.sp(18))}>
            {t('text_enteryour')} <span style={{ color: '#5d52d6' }}>{t('text_mobile')}</span>
          </span>
        </div>
        <div style={{ ...fontStyle('poppins', s.sp(16)), fontWeight: 700 }} data-testid="brand">
          {t('text_orvel')} {t('text_pelloran')}
          <span style={{ ...fontStyle('yellowtail', s.sp(16)), marginLeft: 12 }}>{t('text_playgame')}</span>
        </div>
        <div data-testid="logout-msg" style={{ ...fontStyle('regular', s.sp(14)), whiteSpace: 'pre-line' }}>
          {t('text_logoutmsg')}
        </div>
        <NoDataFound />
        <div style={{ height: 140, overflow: 'hidden' }}>
          <Progress.TopCircularProgress />
        </div>
        <ul data-testid="all-labels" style={{ margin: 0, paddingLeft: 16 }}>
          {ALL_KEYS.map((key) => (
            <li key={key} data-key={key}>
              <span className="label-regular" style={fontStyle('regular', 14)}>
                {t(key)}
              </span>{' '}
              <span className="label-bold" style={fontStyle('bold', 14)}>
                {t(key)}
              </span>
            </li>
          ))}
        </ul>
      </div>
    </Page>
  );
}

/**
 * SnackHost is a sibling of Gallery rather than a child, so messages are drawn outside the page's
 * scrolling body.
 */
export default function HarnessPage() {
  return (
    <IonApp>
      <Gallery />
      <SnackHost />
    </IonApp>
  );
}
