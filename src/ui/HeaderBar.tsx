import { IonButtons, IonHeader, IonTitle, IonToolbar } from './ionic/chrome';
import type { CSSProperties, ReactNode } from 'react';

import { useScale } from '../core/scaling';
import { assetUrl } from './assets';
import { accentGradient, AppColors } from './colors';
import { headerBack } from './headerBack';
import { fontStyle } from './typography';

export interface HeaderBarProps {
  title: ReactNode;
  /** What the back arrow does; closes the page by default. */
  onBack?: () => void;
  /** Controls at the right end of the bar. */
  right?: ReactNode;
  /** A flat colour in place of the accent gradient. */
  background?: string;
}

/** The header bar of the betting front's pages, on the accent gradient. */
export function HeaderBar({ title, onBack, right, background }: HeaderBarProps) {
  const s = useScale();
  const back = onBack ?? headerBack;
  return (
    <IonHeader className="ion-no-border" data-testid="header-bar">
      <IonToolbar
        style={
          {
            // Top-left to bottom-right corner of a 56-high bar on a phone-wide screen.
            '--background': background ?? accentGradient('98deg'),
            '--color': AppColors.whiteColor.css,
            '--min-height': '56px',
          } as CSSProperties
        }
      >
        <IonButtons slot="start">
          <button
            type="button"
            data-testid="header-back"
            aria-label="Back"
            onClick={back}
            style={{
              background: 'none',
              border: 'none',
              padding: '0 12px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              minWidth: 48,
              minHeight: 48,
            }}
          >
            <img src={assetUrl('assets/back.png')} alt="" width={24} height={24} />
          </button>
        </IonButtons>
        <IonTitle
          data-testid="header-title"
          style={{ ...fontStyle('medium', s.sp(18)), color: AppColors.whiteColor.css, paddingInline: 4 }}
        >
          {title}
        </IonTitle>
        {right !== undefined && <IonButtons slot="end">{right}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
