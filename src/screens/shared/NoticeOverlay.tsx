import './shared.css';

import type { ReactNode } from 'react';
import { useId } from 'react';

interface NoticeOverlayProps {
  title: ReactNode;
  message: ReactNode;
  actionLabel: string;
  onAction: () => void;
  testId: string;
}

/**
 * A notice page: the page beneath shows through a dimming layer, with one
 * white card in the middle. Taps on the layer itself do nothing.
 */
export function NoticeOverlay({ title, message, actionLabel, onAction, testId }: NoticeOverlayProps) {
  const titleId = useId();
  return (
    <div className="dimmed-backdrop notice-overlay" data-testid={testId}>
      <div
        className="dimmed-card notice-overlay__card"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
      >
        <h2 className="notice-overlay__title" id={titleId}>
          {title}
        </h2>
        <p className="notice-overlay__message">{message}</p>
        <div className="notice-overlay__actions">
          <button
            type="button"
            className="notice-overlay__action"
            data-testid={`${testId}-action`}
            onClick={onAction}
          >
            {actionLabel}
          </button>
        </div>
      </div>
    </div>
  );
}
