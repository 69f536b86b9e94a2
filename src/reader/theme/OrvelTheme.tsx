import './orvelTheme.css';

import type { ReactNode } from 'react';

import { READER_LANG } from './lang';

/** Wraps a page (or a dialog's content) in the front's look. */
export function OrvelTheme({
  children,
  className = 'orvel-page',
}: {
  children: ReactNode;
  className?: string;
}) {
  return (
    <div className={`orvel-theme ${className}`} lang={READER_LANG}>
      {children}
    </div>
  );
}
