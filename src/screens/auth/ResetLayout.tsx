import './auth.css';

import type { ReactNode } from 'react';

import { useScale } from '../../core/scaling';
import type { FormController } from '../../ui/fields/form';
import { AppForm } from '../../ui/fields/form';
import { assetUrl } from '../../ui/assets';
import { AuthPage, LOGO_PICTURE } from '../shared/AuthPage';

interface ResetLayoutProps {
  testId: string;
  title: string;
  subtitle: string;
  children: ReactNode;
}

/** The password-reset pages: the logo at the top of the sign-in look, a title and a line, then the page's own column. */
export function ResetLayout({ testId, title, subtitle, children }: ResetLayoutProps) {
  const s = useScale();
  return (
    <AuthPage testId={testId}>
      <div style={{ height: s.h(50) }} />
      <div style={{ height: s.sh(0.04) }} />
      <div className="auth-logo-box">
        <img className="auth-logo" src={assetUrl(LOGO_PICTURE)} alt="" />
      </div>
      <div style={{ height: s.sh(0.04) }} />
      <h1 className="auth-title">{title}</h1>
      <p className="auth-subtitle">{subtitle}</p>
      {children}
    </AuthPage>
  );
}

interface ResetFormProps {
  form: FormController;
  /** The fields. */
  children: ReactNode;
  /** The button under the form. */
  action: ReactNode;
}

/** The column of the forgot and new-password pages: a gap, the form, then its button. */
export function ResetForm({ form, children, action }: ResetFormProps) {
  return (
    <>
      <div className="auth-gap" />
      <AppForm controller={form}>{children}</AppForm>
      <div className="auth-button">{action}</div>
    </>
  );
}
