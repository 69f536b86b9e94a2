import './pin.css';

import type { ReactNode } from 'react';

import { AppColor, assetUrl, Progress } from '../../ui';
import { AuthPage, LOGO_PICTURE } from '../shared/AuthPage';

interface PinLayoutProps {
  testId: string;
  title: string;
  /** The M-PIN field. */
  children: ReactNode;
  /** A correct M-PIN waits for the customer's record. */
  waiting: boolean;
  /** Below the field (the entry page's link). */
  footer?: ReactNode;
}

/** The create and entry pages: logo, title and the M-PIN field in a centred column on the background picture. */
export function PinLayout({ testId, title, children, waiting, footer }: PinLayoutProps) {
  return (
    <AuthPage testId={testId}>
      <div className="pin-column">
        <img className="pin-logo" src={assetUrl(LOGO_PICTURE)} alt="" />
        <h1 className="pin-title" data-testid="pin-title">
          {title}
        </h1>
        {children}
        <div className="pin-waiting">
          {waiting && (
            <span data-testid="pin-waiting">
              <Progress.CircularProgress color={AppColor.buttonColor1.css} />
            </span>
          )}
        </div>
        {footer}
      </div>
    </AuthPage>
  );
}
