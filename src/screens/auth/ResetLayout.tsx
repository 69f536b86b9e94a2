import './auth.css';

import type { ReactNode } from 'react';

import { useScale } from '../../core/scaling';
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
