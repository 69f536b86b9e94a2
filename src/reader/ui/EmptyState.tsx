import { IonIcon } from '../../ui/ionic/IonIcon';

import { orvelColors } from '../theme/colors';

/** A centred grey panel of an icon, a title and a line. */
export function EmptyState({
  icon,
  title,
  message,
  testId,
  lang,
}: {
  icon: string;
  title: string;
  message: string;
  testId?: string;
  /** The texts' language when it is not the front's own. */
  lang?: string;
}) {
  return (
    <div
      data-testid={testId}
      lang={lang}
      style={{
        padding: '40px 24px',
        textAlign: 'center',
        color: orvelColors.grey,
        display: 'grid',
        gap: 8,
        justifyItems: 'center',
      }}
    >
      <IonIcon aria-hidden="true" icon={icon} style={{ fontSize: 56, opacity: 0.7 }} />
      <div style={{ fontSize: 17, fontWeight: 600 }}>{title}</div>
      <div style={{ fontSize: 14 }}>{message}</div>
    </div>
  );
}
