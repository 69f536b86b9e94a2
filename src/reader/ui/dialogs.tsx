import type { ReactNode } from 'react';

import { navigatorKey } from '../../navigation/types';
import { OrvelTheme } from '../theme/OrvelTheme';

/** A dialog of the front over the whole stack; dismissing it answers undefined. */
export function showOrvelDialog<R>(
  build: (close: (result?: R) => void) => ReactNode,
  options: { dismissible?: boolean; onClose?: () => void } = {},
): Promise<R | undefined> {
  const nav = navigatorKey.current;
  if (!nav) return Promise.resolve(undefined);
  return nav.showDialog<R>((close) => <OrvelTheme className="orvel-dialog">{build(close)}</OrvelTheme>, {
    dismissOnBackdrop: options.dismissible ?? true,
    onClose: options.onClose,
  });
}

/** The confirm-style body of the front's dialogs: icon, title, text, centred actions. */
export function DialogBody({
  icon,
  title,
  children,
  actions,
  testId,
}: {
  icon?: ReactNode;
  title?: ReactNode;
  children?: ReactNode;
  actions?: ReactNode;
  testId?: string;
}) {
  return (
    <div data-testid={testId}>
      {icon && <div className="orvel-dialog__icon">{icon}</div>}
      {title && <h2 className="orvel-dialog__title">{title}</h2>}
      {children && <div className="orvel-dialog__text">{children}</div>}
      {actions && <div className="orvel-dialog__actions">{actions}</div>}
    </div>
  );
}
