import './auth.css';

import type { ReactNode } from 'react';

import { useLabels } from '../../i18n';
import { useProvider } from '../../providers';
import { CommonProvider } from '../../providers/CommonProvider';
import type { BoxTextFieldProps, FormController } from '../../ui';
import { AppButton, AppForm, assetUrl, BoxTextField } from '../../ui';
import { EyeToggle } from '../../ui/fields/EyeToggle';
import { AuthPage } from '../shared/AuthPage';

export const SIGN_IN_PICTURE = 'assets/images/loginscreen_image.png';

export interface Heading {
  first: string;
  accent: string;
  /** A third group on its own line (the login page's). */
  last?: string;
  /** After the noun: the verb of languages that put it last (empty in English). */
  end?: string;
}

interface SignInFormProps {
  testId: string;
  heading: Heading;
  form: FormController;
  /** The page's one field. */
  children: ReactNode;
  busy: boolean;
  /** While a returned promise is pending, taps are ignored. */
  onNext: () => void | Promise<unknown>;
  /** Below the button (the password page's link). */
  footer?: ReactNode;
}

/** The page the login, password and registration pages share; the offline panel while the phone is offline. */
export function SignInForm({ testId, heading, form, children, busy, onNext, footer }: SignInFormProps) {
  const t = useLabels();
  const common = useProvider(CommonProvider);
  const end = heading.end ? <span> {heading.end}</span> : null;
  return (
    <AuthPage testId={testId} offline={!common.isOnline}>
      <div className="auth-brand" data-testid="auth-brand">
        <div className="auth-brand__top">{t('text_orvel')}</div>
        <div className="auth-brand__bottom">{t('text_pelloran')}</div>
      </div>
      <img className="auth-picture" src={assetUrl(SIGN_IN_PICTURE)} alt="" />
      <h1 className="auth-heading" data-testid="auth-heading">
        <span>{heading.first} </span>
        <span className="auth-heading__accent">{heading.accent}</span>
        {heading.last === undefined && end}
        <br />
        {heading.last !== undefined && (
          <span>
            {heading.last}
            {end}
          </span>
        )}
      </h1>
      <AppForm controller={form}>{children}</AppForm>
      <div className="auth-button">
        <AppButton data-testid="auth-next" busy={busy} borderRadius={20} height={45} onTap={onNext}>
          {t('text_next')}
        </AppButton>
      </div>
      {footer}
    </AuthPage>
  );
}

/** A small picture inside a field (phone, lock, person). */
export function FieldPicture({ name }: { name: string }) {
  return <img className="auth-affix" src={assetUrl(name)} alt="" />;
}

type PasswordFieldProps = Omit<BoxTextFieldProps, 'obscureText' | 'suffix'> & {
  eyeTestId: string;
  /** Kept by the page, so that it outlasts the offline panel. */
  shown: boolean;
  onToggleShown: () => void;
};

/** A password box with the eye at its end. */
export function PasswordField({ eyeTestId, shown, onToggleShown, ...field }: PasswordFieldProps) {
  return (
    <BoxTextField
      {...field}
      obscureText={!shown}
      suffix={<EyeToggle testId={eyeTestId} shown={shown} onToggle={onToggleShown} />}
    />
  );
}
