import type { ReactNode } from 'react';

import { DialogTitle } from '../../navigation/dialogTitle';
import { navigatorKey } from '../../navigation/types';
import { OrvelTheme } from '../theme/OrvelTheme';

/** A dialog of the front over the whole stack; dismissing it answers undefined. */
export function showOrvelDialog<R>(
  build: (close: (result?: R) => void) => ReactNode,
  options: { dismissible?: boolean; onClose?: () => void; label?: string } = {},
): Promise<R | undefined> {
  const nav = navigatorKey.current;
  if (!nav) return Promise.resolve(undefined);
  return nav.showDialog<R>((close) => <OrvelTheme className="orvel-dialog">{build(close)}</OrvelTheme>, {
    dismissOnBackdrop: options.dismissible ?? true,
    onClose: options.onClose,
    label: options.label,
  });
}

/** The confirm-style body of the front's dialogs: icon, title, text, centred actions. */
export function DialogBody({
  icon,
  title,
  children,
  actions,
  testId,
  titleLang,
  textLang,
}: {
  icon?: ReactNode;
  /** Names the dialog. */
  title: ReactNode;
  children?: ReactNode;
  actions?: ReactNode;
  testId?: string;
  /** The languages of the title and the text when they are not the front's own. */
  titleLang?: string;
  textLang?: string;
}) {
  return (
    <div data-testid={testId}>
      {icon && <div className="orvel-dialog__icon">{icon}</div>}
      <DialogTitle className="orvel-dialog__title" lang={titleLang}>
        {title}
      </DialogTitle>
      {children && (
        <div className="orvel-dialog__text" lang={textLang}>
          {children}
        </div>
      )}
      {actions && <div className="orvel-dialog__actions">{actions}</div>}
    </div>
  );
}
