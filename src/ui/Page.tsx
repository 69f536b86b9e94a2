import { IonPage } from '@ionic/react';
import { IonFooter } from './ionic/chrome';
import type { ReactNode } from 'react';

import type { HeaderBarProps } from './HeaderBar';
import { HeaderBar } from './HeaderBar';
import { Progress } from './Progress';
import { ScrollContent } from './ScrollContent';

export interface PageProps {
  /** Title of the standard header bar; leave out (with `header`) for a page without one. */
  title?: ReactNode;
  onBack?: HeaderBarProps['onBack'];
  right?: HeaderBarProps['right'];
  /** A flat colour for the standard header bar in place of its gradient. */
  headerBackground?: HeaderBarProps['background'];
  /** A header of the page's own, in place of the standard bar. */
  header?: ReactNode;
  /** Shows the page loader below the header instead of the content. */
  loading?: boolean;
  bottomBar?: ReactNode;
  /** Off for pages that lay out their own scrolling. */
  scrollY?: boolean;
  children?: ReactNode;
  'data-testid'?: string;
}

/** The skeleton every screen is built in: header, content, optional bottom bar. */
export function Page({
  title,
  onBack,
  right,
  headerBackground,
  header,
  loading = false,
  bottomBar,
  scrollY = true,
  children,
  'data-testid': testId,
}: PageProps) {
  const bar =
    header ??
    (title !== undefined ? (
      <HeaderBar title={title} onBack={onBack} right={right} background={headerBackground} />
    ) : null);
  return (
    <IonPage data-testid={testId}>
      {bar}
      <ScrollContent scrollY={scrollY}>{loading ? <Progress.TopCircularProgress /> : children}</ScrollContent>
      {bottomBar !== undefined && <IonFooter className="ion-no-border">{bottomBar}</IonFooter>}
    </IonPage>
  );
}
