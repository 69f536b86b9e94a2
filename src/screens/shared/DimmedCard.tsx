import './shared.css';

import type { ReactNode } from 'react';
import { useId } from 'react';

interface DimmedCardProps {
  testId: string;
  /** Classes of the dimming layer, beside `dimmed-backdrop`. */
  backdropClass: string;
  /** Classes of the card, beside `dimmed-card`. */
  cardClass: string;
  /** The card's content; the element with `titleId` names the dialog. */
  children: (titleId: string) => ReactNode;
}

/**
 * A page over the one beneath, which shows through a dimming layer, with one
 * white card in the middle. Taps on the layer itself do nothing.
 */
export function DimmedCard({ testId, backdropClass, cardClass, children }: DimmedCardProps) {
  const titleId = useId();
  return (
    <div className={`dimmed-backdrop ${backdropClass}`} data-testid={testId}>
      <div
        className={`dimmed-card ${cardClass}`}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
      >
        {children(titleId)}
      </div>
    </div>
  );
}
