/*
 * Lays out a title, a message and one button inside `DimmedCard`. The card makes an id and passes
 * it to the render function, which puts it on the heading, so the dialog is named by its title.
 * Pressing the button just calls `onAction`; closing or moving on is the caller's job.
 */
import type { ReactNode } from 'react';

import { DimmedCard } from './DimmedCard';

interface NoticeOverlayProps {
  title: ReactNode;
  message: ReactNode;
  actionLabel: string;
  onAction: () => void;
  testId: string;
}

/** A notice over the page beneath: a title, a message and one action. */
export function NoticeOverlay({ title, message, actionLabel, onAction, testId }: NoticeOverlayProps) {
  return (
    <DimmedCard testId={testId} backdropClass="notice-overlay" cardClass="notice-overlay__card">
      {(titleId) => (
        <>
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
        </>
      )}
    </DimmedCard>
  );
}
