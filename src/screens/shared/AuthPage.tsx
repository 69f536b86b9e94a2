import './authPage.css';

import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';

import { assetUrl } from '../../ui/assets';
import { NoConnection } from './NoConnection';

export const BACKGROUND_PICTURE = 'assets/images/background_image.png';
export const LOGO_PICTURE = 'assets/images/logo.webp';

interface AuthPageProps {
  testId: string;
  /** The full-screen picture behind the content (cover). */
  withBackground?: boolean;
  /** Shows the offline panel in place of the content; the content's state is kept by its page. */
  offline?: boolean;
  children: ReactNode;
}

/** The page skeleton of the sign-in, reset and M-PIN pages: no header bar, a picture behind a scrolling column. */
export function AuthPage({ testId, withBackground = true, offline = false, children }: AuthPageProps) {
  const style = withBackground
    ? ({
        '--auth-background': `#ffffff url(${assetUrl(BACKGROUND_PICTURE)}) center / cover no-repeat`,
      } as CSSProperties)
    : undefined;
  return (
    <IonPage className="auth-page" data-testid={testId}>
      <IonContent style={style}>
        {offline ? <NoConnection /> : <div className="auth-safe">{children}</div>}
      </IonContent>
    </IonPage>
  );
}
