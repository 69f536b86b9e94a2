import type { ReactNode } from 'react';

import { useLabels } from '../../i18n';
import type { FormController } from '../../ui';
import { AppButton, AppForm, assetUrl } from '../../ui';

export const SIGN_IN_PICTURE = 'assets/images/loginscreen_image.png';

export interface Heading {
  first: string;
  accent: string;
  /** A third group on its own line (the login page's). */
  last?: string;
}

interface SignInFormProps {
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

/** The look the login, password and registration pages share. */
export function SignInForm({ heading, form, children, busy, onNext, footer }: SignInFormProps) {
  const t = useLabels();
  return (
    <>
      <div className="auth-brand" data-testid="auth-brand">
        <div className="auth-brand__top">{t('text_orvel')}</div>
        <div className="auth-brand__bottom">{t('text_pelloran')}</div>
      </div>
      <img className="auth-picture" src={assetUrl(SIGN_IN_PICTURE)} alt="" />
      <h1 className="auth-heading" data-testid="auth-heading">
        <span>{heading.first} </span>
        <span className="auth-heading__accent">{heading.accent}</span>
        <br />
        {heading.last !== undefined && <span>{heading.last}</span>}
      </h1>
      <AppForm controller={form}>{children}</AppForm>
      <div className="auth-button">
        <AppButton data-testid="auth-next" busy={busy} borderRadius={20} height={45} onTap={onNext}>
          {t('text_next')}
        </AppButton>
      </div>
      {footer}
    </>
  );
}

/** A small picture inside a field (phone, lock, person). */
export function FieldPicture({ name }: { name: string }) {
  return <img className="auth-affix" src={assetUrl(name)} alt="" />;
}

/** The eye at the end of a password field; shows "open" while the text is shown. */
export function EyeToggle({
  shown,
  onToggle,
  testId,
}: {
  shown: boolean;
  onToggle: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className="auth-eye"
      data-testid={testId}
      aria-label={shown ? 'Hide password' : 'Show password'}
      aria-pressed={shown}
      onClick={onToggle}
    >
      <img
        className="auth-affix"
        src={assetUrl(shown ? 'assets/eyeOpen.png' : 'assets/eyeClose.png')}
        alt=""
      />
    </button>
  );
}
